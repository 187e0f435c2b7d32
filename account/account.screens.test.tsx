/*
 * Checks the account screens by drawing each one inside a navigation container and a store,
 * pressing its controls and reading what was dispatched, stored or shown. Alerts, link opening and
 * `fetchCall` are mocked, so a request ends up as a plain `FETCH` action whose endpoint the tests
 * compare. The mocked call reports neither success nor failure by itself; a test that needs a
 * failure calls the action's `onError` by hand. Mock calls are cleared before each test, and the
 * language tests also put English back, because both outlive a single test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import i18n, { changeLanguage, t } from 'i18next';
import React from 'react';

import { COLOR } from '../app/constants/AppConstants';
import { showAlert, type AlertButton } from '../app/platform/alert';
import { openUrl } from '../app/platform/linking';
import {
  actionTypes,
  renderWithProviders as renderBare,
} from '../shell/testing/renderWithProviders';
import { CollaboratorsView } from './collaborators/CollaboratorsView';
import { Language } from './language/Language';
import { Measurement } from './measurement/Measurement';
import { NotificationCard } from './notifications/NotificationCard';
import { Seasons } from './seasons/Seasons';

/**
 * Wraps the element in a NavigationContainer, so screens that use navigation hooks or context can
 * be drawn alone. Taking the type of `renderBare` keeps the options and the returned helpers the
 * same for callers.
 */
const renderWithProviders: typeof renderBare = (ui, options) =>
  renderBare(<NavigationContainer>{ui}</NavigationContainer>, options);

// babel-jest lifts these `jest.mock` calls above the imports, so the screens receive the mocked
// modules although the imports are written first.
jest.mock('../app/platform/alert', () => ({ showAlert: jest.fn() }));
// Resolves to true, as if the platform had opened the address. An alert in the link tests can
// therefore only come from a link that was turned down before this call.
jest.mock('../app/platform/linking', () => ({ openUrl: jest.fn(async () => true) }));
// Keeps the real module apart from `fetchCall`, which returns a plain object instead of a thunk.
// The fields and the loading and success callbacks are dropped, so no reply is ever stored;
// `onError` is kept on the action so that a test can play a failed request.
jest.mock('../app/api/ApiClient', () => ({
  ...jest.requireActual('../app/api/ApiClient'),
  fetchCall: jest.fn(
    (
      endpoint: string,
      _fields: unknown,
      _loading: unknown,
      _success: unknown,
      onError?: (e: unknown) => void,
    ) => ({
      type: 'FETCH',
      endpoint,
      onError,
    }),
  ),
}));

const alert = showAlert as jest.Mock;
/**
 * Builds a new set of mocks on each call, so a test that checks `navigate` holds its own object.
 * `addListener` returns an unsubscribe function because an effect may call it on cleanup.
 */
const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => undefined),
});
/**
 * The cast to `never` lets one helper fit the route type of every screen drawn here.
 */
const route = (name: string, params?: object) => ({ key: name, name, params }) as never;
/**
 * Keeps the order of the given actions, so a comparison with `toEqual` checks both which endpoints
 * were asked for and in what order.
 */
const fetched = (actions: { type: string; endpoint?: unknown }[]) =>
  actions.filter((a) => a.type === 'FETCH').map((a) => a.endpoint);

/**
 * Answers the newest alert by the text of its button. When a press opens a second alert, calling
 * this again answers that one, which is how the season removal test walks through its two
 * questions.
 */
function pressAlertButton(text: string) {
  // The buttons are the third argument of `showAlert`. With no alert shown yet the index is -1 and
  // this line throws, so the test fails here and does not pass by accident.
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  // A button may come without a handler; pressing it then does nothing.
  button.onPress?.();
}

// Clears the recorded calls but keeps the implementations passed to `jest.fn`, so `openUrl` still
// resolves to true and `fetchCall` still returns its action in the next test.
beforeEach(() => jest.clearAllMocks());

describe('language', () => {
  afterEach(async () => {
    // i18next holds one language for the whole module, so German would otherwise leak into later
    // tests that look up texts with `t`. The change runs in `act` because components still on
    // screen may redraw on it.
    await act(async () => {
      await changeLanguage('en');
    });
  });

  test('a choice switches every text, empties the exercise lists and loads the named lists again', async () => {
    const { actions } = renderWithProviders(
      <Language navigation={navigation() as never} route={route('Language')} />,
    );
    // Turns the dot's style into a string so that a colour can be searched for at any depth of a
    // style array. The lookup includes hidden elements, since the dot may be hidden from
    // accessibility.
    const dot = (code: string) =>
      JSON.stringify(
        within(screen.getByTestId(`language-${code}`)).getByTestId('option-card-dot', {
          includeHiddenElements: true,
        }).props.style,
      );
    expect(dot('en')).toContain(COLOR.SELECTED);
    expect(dot('de')).not.toContain(COLOR.SELECTED);
    // The asynchronous `act` lets the promises started by the press settle, so the language and
    // the redrawn texts can be read straight after it.
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('language-de')).getByTestId('option-card'));
    });
    expect(i18n.language).toBe('de');
    expect(dot('de')).toContain(COLOR.SELECTED);
    expect(
      screen.getByText(i18n.getResource('de', 'translation', 'settings.language')),
    ).toBeTruthy();
    // `arrayContaining` accepts other actions around these two and ignores their order; only their
    // presence matters here.
    expect(actionTypes(actions)).toEqual(
      expect.arrayContaining(['SET_EXERCISES_ALL', 'SET_EXERCISES_CATEGORIES']),
    );
    // This comparison is exact: four requests in this order, and a further one would fail the
    // test.
    expect(fetched(actions as never)).toEqual([
      '/justification_type/list',
      '/difficulty/list',
      '/competition/list',
      '/locality/list',
    ]);
    // The write to storage is not tied to the redraw, so the value is polled until it arrives.
    await waitFor(async () => expect(await AsyncStorage.getItem('APP_LANG')).toBe('de'));
  });
});

describe('units', () => {
  test('the chosen system takes effect at once and is stored', async () => {
    const { store } = renderWithProviders(
      <Measurement navigation={navigation() as never} route={route('Measurement')} />,
    );
    fireEvent.press(within(screen.getByTestId('measurement-anglo')).getByTestId('option-card'));
    // Read directly after the press with no waiting, which proves that the store changes before
    // any storage write has to finish.
    const settings = (store.getState() as { Settings: Record<string, string> }).Settings;
    expect([
      settings.measurementMode,
      settings.measurementWeightKey,
      settings.measurementHeightKey,
    ]).toEqual(['anglo', 'lb', 'ft']);
    expect(screen.getByTestId('measurement-anglo').props.accessibilityState).toEqual({
      selected: true,
    });
    await waitFor(async () => expect(await AsyncStorage.getItem('measurement')).toBe('anglo'));
  });
});

describe('notification card', () => {
  // The flags are strings, '0' and '1', not booleans, so a plain truth test on '0' would count it
  // as set.
  const unread = {
    id: 4,
    title: 'Match moved',
    message: 'Saturday at 10',
    created_at: '2026-12-31T10:00:00Z',
    type: '0',
    isRead: '0',
    is_automatic: '1',
  };

  test('an unread notification opens on a tap, which marks it read by its kind', () => {
    const { actions } = renderWithProviders(<NotificationCard notification={unread} />, {
      preloadedState: { Notifications: { list: [unread] } },
    });
    // The message has to be absent before the tap; without this check a card that is open from the
    // start would pass too.
    expect(screen.queryByTestId('notification-message')).toBeNull();
    fireEvent.press(screen.getByTestId('notification-toggle'));
    expect(screen.getByText('Saturday at 10')).toBeTruthy();
    // With `is_automatic` '1' the request goes to the automatic kind's endpoint, followed by the
    // id 4. The next test sets the flag to '0' and expects the plain `/notification/` path.
    expect(fetched(actions as never)).toEqual(['/notification_automatic/read/4']);
  });

  test('a refused removal brings the notification back and says so', () => {
    // A second notification of the other kind, so the test can see that only id 9 leaves the list
    // while id 4 stays.
    const other = { ...unread, id: 9, is_automatic: '0' };
    const { store, actions } = renderWithProviders(<NotificationCard notification={other} />, {
      preloadedState: { Notifications: { list: [unread, other] } },
    });
    fireEvent.press(screen.getByTestId('notification-delete'));
    // Written as a function so that each call reads the current state: once after the removal and
    // once after the refusal.
    const list = () =>
      (store.getState() as { Notifications: { list: { id: number }[] } }).Notifications.list.map(
        (n) => n.id,
      );
    // No reply has come at this point, so the entry is taken out as soon as the button is pressed.
    expect(list()).toEqual([4]);
    const request = (
      actions as { type: string; endpoint?: string; onError?: (e: unknown) => void }[]
    ).find((a) => a.endpoint === '/notification/remove/9');
    // Plays the server's refusal through the callback kept on the action. The list goes from [4]
    // back to [4, 9], and the server's own words have to appear in the alert.
    act(() => request?.onError?.({ message: 'No encontrada' }));
    expect(list()).toEqual([4, 9]);
    expect(alert).toHaveBeenCalledWith('Tactoria', expect.stringContaining('No encontrada'));
  });
});

describe('seasons menu', () => {
  // Two teams in the same year, 23, which is the limit the first test runs into.
  const list = [
    { id: 1, year: 23, text: '23/24', teamName: 'CF Norte' },
    { id: 2, year: 23, text: '23/24', teamName: 'CF Norte B' },
  ];

  test('a third team in one year is refused before the form opens', () => {
    const nav = navigation();
    renderWithProviders(<Seasons navigation={nav as never} route={route('Seasons')} />, {
      preloadedState: { Seasons: { list, selectedSeason: '1' } },
    });
    fireEvent.press(
      within(screen.getByTestId('seasons-NewSecondarySeason')).getByTestId('option-card'),
    );
    expect(alert).toHaveBeenCalledWith(expect.any(String), t('new_season.add_second_season_warn'));
    // The refusal has to stop the navigation as well, not just show a warning on top of it.
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // The selected season is 2, the one to be removed, which leaves season 1 to change to.
  test('removal asks twice, then changes to the other season first', () => {
    const { actions } = renderWithProviders(
      <Seasons navigation={navigation() as never} route={route('Seasons')} />,
      {
        preloadedState: { Seasons: { list, selectedSeason: 2 } },
      },
    );
    fireEvent.press(within(screen.getByTestId('seasons-RemoveSeason')).getByTestId('option-card'));
    pressAlertButton(t('actions.accept'));
    // After the first accept nothing may have been sent; that press only leads to the second
    // question.
    expect(fetched(actions as never)).toEqual([]);
    pressAlertButton(t('actions.accept'));
    // Only the change of season has been requested. The mocked call never reports success, so a
    // step that waits for the change to succeed does not run here.
    expect(fetched(actions as never)).toEqual(['/season/change']);
  });
});

describe('collaborator page', () => {
  // Each row gives a link and whether it may open; the `javascript:` and `file:` rows guard
  // against passing other schemes to the platform.
  test.each([
    ['https://club.example.org/', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('the link %p opens: %p', async (link, opens) => {
    renderWithProviders(
      <CollaboratorsView
        navigation={navigation() as never}
        route={route('CollaboratorsView', { names: 'Club', link })}
      />,
    );
    // The handler awaits `openUrl`, so the press is flushed in an asynchronous `act` before the
    // two mocks are counted.
    await act(async () => {
      fireEvent.press(screen.getByTestId('collaborator-link'));
    });
    expect((openUrl as jest.Mock).mock.calls.length > 0).toBe(opens);
    // The opposite of the line above: a link either opens or raises an alert, so a silent refusal
    // fails the test as well.
    expect(alert.mock.calls.length > 0).toBe(!opens);
  });
});
