/*
 * Mounts one screen for a test, handing it a fake navigation prop and a fixed route in place of a
 * real navigator. The store and theme come from renderWithProviders, whose result is returned
 * together with the navigation mocks.
 */
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';

import { renderWithProviders } from './renderWithProviders';

type Screen = React.ComponentType<any>;

/** Renders a stack screen with a recording navigation object, inside the store, theme and navigation container. */
export function renderScreen(
  Component: Screen,
  {
    preloadedState = {},
    params,
  }: { preloadedState?: Record<string, unknown>; params?: Record<string, unknown> } = {},
) {
  // The mocks let a test check where a press leads. addListener returns a function, so a screen
  // can call it to unsubscribe.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    push: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  const route = { key: 'screen', name: 'screen', params };
  const result = renderWithProviders(
    <NavigationContainer>
      <Component navigation={navigation} route={route} />
    </NavigationContainer>,
    { preloadedState },
  );
  return { ...result, navigation };
}
