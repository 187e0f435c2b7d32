/*
 * Fills in and sends a support report on the rendered screen, then plays the successful answer by
 * hand and looks for the translated title on the card. The run is repeated in English and German,
 * which ties the title's key to both translation tables.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import i18n from '../../app/i18n';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { uploadSupport } from '../data/accountSlices';
import { Support } from './Support';

// Both request creators return plain actions, so nothing is sent and the module list put into the
// store below stays as it is.
jest.mock('../data/accountSlices', () => ({
  ...jest.requireActual('../data/accountSlices'),
  getModulesApp: jest.fn(() => ({ type: 'MODULES_ASKED' })),
  uploadSupport: jest.fn(() => ({ type: 'SUPPORT_SENT' })),
}));

const navigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};

describe('support report', () => {
  it.each([
    ['en', 'Sent'],
    ['de', 'Gesendet'],
  ])('after a report went through, the card says it was sent (%s)', async (lang, title) => {
    await act(() => i18n.changeLanguage(lang));
    renderWithProviders(
      <NavigationContainer>
        <Support
          navigation={navigation as never}
          route={{ key: 'Support', name: 'Support' } as never}
        />
      </NavigationContainer>,
      {
        preloadedState: { Support: { loading: false, modulesApp: [{ id: 4, name: 'Squad' }] } },
      },
    );
    fireEvent.press(screen.getByTestId('field-app_module'));
    fireEvent.press(screen.getByText('Squad'));
    fireEvent.changeText(screen.getByTestId('field-description'), 'The list does not load');
    fireEvent.press(screen.getByTestId('support-send'));
    // The mocked upload never answers by itself. Its third argument is the success callback, and
    // calling it stands for the server accepting the report.
    const onDone = (uploadSupport as jest.Mock).mock.calls[0][2] as () => void;
    act(() => onDone());
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId('success-modal')).toBeTruthy();
    // The next language reads calls[0] again, so this run's call has to be dropped first.
    (uploadSupport as jest.Mock).mockClear();
    await act(() => i18n.changeLanguage('en'));
  });
});
