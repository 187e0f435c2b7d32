/*
 * Opens alerts through showAlert and checks what the browser host draws and which callbacks run.
 * Host and showAlert meet only in the alert store, so an alert raised outside React still has to
 * reach the mounted host. The cases cover buttons, queueing, an alert opened from a callback, and
 * presses beside the card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { showAlert } from './alert.web';
import { AlertHost } from './AlertHost.web';
import { clearAlerts } from './alertStore';

// The store outlives each test, so a leftover alert would be drawn first in the next one. The act
// wrapper covers a host that is still mounted.
afterEach(() => act(() => clearAlerts()));

describe('in-app alert host (browser)', () => {
  it('shows title, message and buttons, runs the pressed one and closes', () => {
    const accept = jest.fn();
    const cancel = jest.fn();
    renderWithProviders(<AlertHost />);
    expect(screen.queryByText('Tactoria')).toBeNull();

    act(() =>
      showAlert('Tactoria', '¿Cambiar el tema de la aplicación?', [
        { text: 'Aceptar', onPress: accept },
        { text: 'Cancelar', onPress: cancel, style: 'cancel' },
      ]),
    );
    expect(screen.getByRole('heading', { name: 'Tactoria' })).toBeTruthy();
    expect(screen.getByText('¿Cambiar el tema de la aplicación?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(accept).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Tactoria')).toBeNull();
  });

  it('gives an alert without buttons one OK, and shows queued alerts one after another', () => {
    renderWithProviders(<AlertHost />);
    // Both alerts enter the queue before the host draws again, which shows that the older one wins
    // and the second waits.
    act(() => {
      showAlert('First');
      showAlert('Second', 'next');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('lets a button callback open the next alert', () => {
    renderWithProviders(<AlertHost />);
    // The callback adds an alert while the first is being closed; closing must take away the
    // pressed one and leave the new one.
    act(() =>
      showAlert('Delete', undefined, [{ text: 'Yes', onPress: () => showAlert('Deleted') }]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.getByText('Deleted')).toBeTruthy();
  });

  // The second value is the text still on screen after the press, with null for a closed alert.
  it.each([
    [true, null],
    [false, 'Question'],
  ])('a press beside the card with cancelable %s leaves %s', (cancelable, left) => {
    const onDismiss = jest.fn();
    renderWithProviders(<AlertHost />);
    act(() => showAlert('Question', undefined, [{ text: 'Yes' }], { cancelable, onDismiss }));
    // The backdrop is aria-hidden, so the query finds it only with hidden elements included.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    if (left) expect(screen.getByText(left)).toBeTruthy();
    else expect(screen.queryByText('Question')).toBeNull();
    // A press that closes nothing must not report a dismissal either.
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
  });
});
