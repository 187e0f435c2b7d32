/*
 * Drives the floating menu through presses on its test IDs and checks what is drawn and which
 * callbacks fire. The first two tests use FloatingActionBase; the last uses FloatingButtonBase,
 * which can keep the menu open after a press and reports its state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { FloatingActionBase, FloatingButtonBase, type FloatingAction } from './FloatingActions';

const ACTIONS: FloatingAction[] = [
  { name: 'add', text: 'players.add_player', icon: 'account-plus' },
  { name: 'share', text: 'share', icon: 'share-variant' },
];

describe('the floating action menu', () => {
  it('draws no entries and no backdrop while closed, then one named button per entry and a named backdrop', () => {
    renderWithProviders(<FloatingActionBase showActions={ACTIONS} onPress={jest.fn()} />);
    // With hidden elements included, null means the entry is not rendered at all, not merely
    // hidden from accessibility.
    expect(screen.queryByTestId('fab-action-add', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('fab-backdrop', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByTestId('fab-main'));
    for (const name of ['add', 'share']) {
      const entry = screen.getByTestId(`fab-action-${name}`);
      expect(entry.props.accessibilityRole).toBe('button');
      expect(entry.props.accessibilityLabel).toBeTruthy();
      // The label shown on the chip is the entry's name.
      expect(screen.getByText(entry.props.accessibilityLabel)).toBeTruthy();
    }
    expect(screen.getByTestId('fab-backdrop').props.accessibilityLabel).toBeTruthy();
  });

  // The third column lists the names onPress must receive. The backdrop only closes the menu and
  // runs no entry, hence the empty list.
  it.each([
    ['an entry', 'fab-action-share', ['share']],
    ['the backdrop', 'fab-backdrop', []],
  ])('closes after a press of %s, which reports only its own entry', (_case, target, reported) => {
    const onPress = jest.fn();
    renderWithProviders(<FloatingActionBase showActions={ACTIONS} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('fab-main'));
    fireEvent.press(screen.getByTestId(target));
    expect(onPress.mock.calls.map(([name]) => name)).toEqual(reported);
    expect(screen.queryByTestId('fab-action-add', { includeHiddenElements: true })).toBeNull();
  });

  // An entry with resetOnPress false sets the keep-open flag in its own handler; the close that
  // follows takes the flag and returns before changing or reporting the state.
  it('stays open after an entry that keeps it open, and tells each change of state', () => {
    const onStateChange = jest.fn();
    renderWithProviders(
      <FloatingButtonBase
        actions={[{ name: 'item', text: 'share', resetOnPress: false }, ...ACTIONS]}
        onPressItem={jest.fn()}
        onStateChange={onStateChange}
      />,
    );
    fireEvent.press(screen.getByTestId('fab-main'));
    fireEvent.press(screen.getByTestId('fab-action-item'));
    expect(screen.getByTestId('fab-action-add')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('fab-action-add')));
    expect(screen.queryByTestId('fab-action-add', { includeHiddenElements: true })).toBeNull();
    // Three presses give two reports: the main button opens (true), "item" reports nothing, "add"
    // closes (false).
    expect(onStateChange.mock.calls.map(([state]) => state.open)).toEqual([true, false]);
  });
});
