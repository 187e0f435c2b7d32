import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../shell/testing/renderWithProviders';

const Stack = createStackNavigator();
const StartScreen = () => <Text>start screen</Text>;
const OtherScreen = () => <Text>other screen</Text>;

/**
 * Renders `Screen` in a real stack, above a first screen, and opens it with `params`; `nav` moves
 * on to a screen "Other" and back, so that the screen gains and loses focus as in the app.
 */
export async function renderInStack(
  Screen: React.ComponentType<any>,
  {
    params,
    preloadedState = {},
  }: { params?: object; preloadedState?: Record<string, unknown> } = {},
) {
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={StartScreen} />
        <Stack.Screen name="Screen" component={Screen} />
        <Stack.Screen name="Other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
  await screen.findByText('start screen');
  await act(async () => nav.navigate('Screen', params));
  const go = async (move: () => void) => {
    await act(async () => move());
  };
  return {
    ...result,
    nav,
    /** Covers the screen with another one. */
    leave: () => go(() => nav.navigate('Other')),
    /** Back to the screen under the current one. */
    back: () => go(() => nav.goBack()),
  };
}
