/*
 * Runs the focus hook inside a real stack navigator with lazily loaded screens, the setting where
 * a screen can mount after its first focus event was sent. Requests are replaced by plain actions,
 * so the tests count what the screens ask for in the list of recorded actions.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from '../../app/areas/lazy';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';

// The rest of the module stays real; only fetchCall changes, into a creator whose action carries
// the endpoint that `asked` looks for.
jest.mock('../../app/api/ApiClient', () => ({
  ...jest.requireActual('../../app/api/ApiClient'),
  fetchCall: jest.fn((endpoint: string) => ({ type: 'FETCH', endpoint })),
}));
jest.mock('../../squad', () => ({
  ...jest.requireActual('../../squad'),
  getPlayers: jest.fn(() => ({ type: 'FETCH', endpoint: '/player/list' })),
}));

type Params = { Start: undefined; PreGames: undefined; Games: { competitionId: number } };
const Stack = createStackNavigator<Params>();
/**
 * Lets the tests navigate from outside the component tree.
 */
const ref = createNavigationContainerRef<Params>();

// The screens as the app registers them: their code is fetched when they first draw.
const PRE_GAMES = lazyScreen(() =>
  import('../hub/PreGames').then((m) => m.PreGames),
) as unknown as () => React.ComponentType;
const GAMES = lazyScreen(() =>
  import('../list/Games').then((m) => m.Games),
) as unknown as () => React.ComponentType;

/**
 * A neutral first screen, so that the hub is opened by navigation and not as the initial route.
 */
function Start() {
  return (
    <Pressable onPress={() => ref.navigate('PreGames')}>
      <Text>start</Text>
    </Pressable>
  );
}

function renderNavigator() {
  return renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="PreGames" getComponent={PRE_GAMES} />
        <Stack.Screen name="Games" getComponent={GAMES} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { Games: { list: [], typesSoccer: [{ id: 1 }] } } },
  );
}

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act before the real ones return, so their state updates are flushed
// and do not reach the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('reloading on focus in a real navigator', () => {
  it('loads the hub on its first opening and once on every later one', async () => {
    const { actions } = renderNavigator();
    const asked = () =>
      actions.filter((a) => (a as { endpoint?: string }).endpoint === '/game/list').length;
    fireEvent.press(screen.getByText('start'));
    await screen.findByTestId('hub-cup');
    // Exactly one: neither a missed first focus (0) nor mount and focus event counted separately
    // (2).
    expect(asked()).toBe(1);
    // The match list goes on top of the hub, which stays mounted and loses focus; going back is
    // therefore a new focus without a new mount.
    act(() => ref.navigate('Games', { competitionId: 1 }));
    act(() => ref.goBack());
    await screen.findByTestId('hub-cup');
    expect(asked()).toBe(2);
  });

  it('resets the line-up state on the first opening of the match list', async () => {
    const { actions } = renderNavigator();
    const resets = () => actions.filter((a) => a.type === 'RESET_STATE_ALIGMENT').length;
    act(() => ref.navigate('Games', { competitionId: 1 }));
    await screen.findByTestId('games-add');
    // The reset must come from the first visit itself, since the list is opened once and never
    // left here.
    expect(resets()).toBe(1);
  });
});
