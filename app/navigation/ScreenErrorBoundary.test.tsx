/*
 * Drives a real stack navigator with the app's screen layout and makes one screen throw by opening
 * it without its record. The error boundary in the layout should then show its message for that
 * screen alone. The tests move around through navigationRef, the same reference that the message's
 * button uses to reset the stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import i18n from '../i18n';
import { navigationRef } from './NavigationService';
import { screenFocusLayout } from './ScreenFocusLayout';

const Start = () => <Text>start screen</Text>;
/** A screen that shows a record it is handed, as one opened from its bare address is not. */
const Record = ({ route }: { route: { params?: { record: { name: string } } } }) => (
  <Text>{route.params!.record.name}</Text>
);
const Stack = createStackNavigator();

/**
 * The container has to take navigationRef: without it the ref is not ready, and both navigate and
 * the button's reset would have nothing to act on.
 */
function renderStack() {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenLayout={screenFocusLayout}
      >
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Record" component={Record as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('a screen that fails to draw', () => {
  let log: jest.SpyInstance;
  let reactError: jest.SpyInstance;
  beforeEach(() => {
    // The boundary reports through console.log, so this spy both silences the report and lets a
    // test check it.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // React writes errors thrown while drawing to console.error, even those a boundary catches.
    reactError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    reactError.mockRestore();
  });

  it('gives way to a message in the language of the app, and its button goes back to the start', async () => {
    const before = i18n.language;
    // The i18n instance is shared, so the language is put back in the finally block even when an
    // expectation fails; the next test looks for the English text.
    await act(() => i18n.changeLanguage('es'));
    try {
      renderStack();
      await screen.findByText('start screen');
      // Without params, reading record from undefined throws the TypeError expected below.
      await act(async () => navigationRef.navigate('Record'));
      expect(await screen.findByText('No se ha podido abrir esta pantalla.')).toBeTruthy();
      expect(log).toHaveBeenCalledWith('SCREEN-ERROR', expect.any(TypeError));
      await act(async () => fireEvent.press(screen.getByTestId('screen-failed-start')));
      // The reset keeps the first route alone, so the failed screen is gone from the stack instead
      // of lying under a new one.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Start']);
      expect(screen.queryByTestId('screen-failed')).toBeNull();
    } finally {
      await act(() => i18n.changeLanguage(before));
    }
  });

  it('leaves the screens that draw as they are, one that fails beside them', async () => {
    renderStack();
    await screen.findByText('start screen');
    await act(async () => navigationRef.navigate('Record', { record: { name: 'Ana' } }));
    expect(await screen.findByText('Ana')).toBeTruthy();
    await act(async () => navigationRef.navigate('Record'));
    expect(await screen.findByText('This screen could not be opened.')).toBeTruthy();
    // The start screen lies behind the failed one and may count as hidden, so the query has to
    // include hidden elements.
    expect(screen.getByText('start screen', { includeHiddenElements: true })).toBeTruthy();
  });
});
