/*
 * Drives the attendance screen through a real navigation stack and store against a fake server
 * that holds each listed request until the test answers it. A test waits for a request to arrive,
 * releases a reply and then waits for the matching loading flag to be lowered, so every step
 * happens in a known order. That makes it possible to act in between, for instance to press Save
 * before the register has come. The cases cover loading and retrying a day, the question about
 * unsaved changes, and the month and injury sheets.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { showAlert } from '../../app/platform/alert';
import {
  formFields,
  serveAppRequests,
  type HeldReply,
  type SeenRequest,
} from '../../components/testing/httpTestKit';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import type { AttendanceRow } from '../data/attendanceTypes';
import { setLoadingAttendance, setLoadingMarked } from '../data/TrainingActions';
import { Attendance } from './Attendance';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
// The interstitial reports that it is never loaded and the native card renders nothing, so ads
// take no part in these tests.
jest.mock('../../app/platform/ads', () => ({
  interstitialAd: { load: jest.fn(), isLoaded: () => false, show: jest.fn() },
  NativeAdCard: () => null,
}));
// Keeps the real squad module and replaces only this one creator, whose plain action sends no
// request.
jest.mock('../../squad', () => ({
  ...jest.requireActual('../../squad'),
  getPlayersAttendace: jest.fn(() => ({ type: 'REFRESH_SQUAD_ATTENDANCE' })),
}));

/**
 * The patch is spread last, so it overrides any default; without one the row is absent and has no
 * justification.
 */
const row = (id: number, patch: Partial<AttendanceRow> = {}): AttendanceRow => ({
  id,
  name: `Player${id}`,
  lastname: '',
  isOn: false,
  in: false,
  justification: null,
  ...patch,
});
/**
 * Stands in for the loaded justification list; the second entry is the one that the injury test
 * picks by its name.
 */
const REASONS = [
  { id: 2, name: 'Illness', icon: '', showTraining: true },
  { id: 7, name: 'Injury leave', icon: '', showTraining: true },
];

const requests = serveAppRequests();
/** Every request of the screen waits at the server until the test answers it. */
const held = new Map<string, HeldReply>();
/**
 * Registers an endpoint with the server once and returns the same held reply afterwards, so setup
 * and test work on one object.
 */
const hold = (endpoint: string) => {
  if (!held.has(endpoint)) held.set(endpoint, requests.server.holdApi(endpoint));
  return held.get(endpoint)!;
};
/**
 * Held in advance, before the screen can ask for them. The register of a day writes its date as
 * day-month-year, the list of trainings as year-month-day.
 */
const ENDPOINTS = [
  '/game/training/01-01-2027',
  '/game/training/01-01-2027/edit',
  '/game/training/31-12-2026',
  '/game/trainings/2026-12-28',
  '/game/trainings/2027-01-01',
  '/player_sports_injuries/add',
];
/**
 * Set by renderAttendance to the actions recorded for the current render; the counting helper
 * below depends on it.
 */
let actions: UnknownAction[] = [];

/** How many requests of the loading flag `endpoint` sets have ended so far. */
function ends(endpoint: string): number {
  // The type is read from the real action creators. Any endpoint outside "/game/trainings/" counts
  // the attendance flag, which includes the edit and injury requests.
  const type = (
    endpoint.startsWith('/game/trainings/') ? setLoadingMarked(false) : setLoadingAttendance(false)
  ).type;
  // The same type also marks the start of loading, so only actions that carry false are counted as
  // an end.
  return actions.filter((a) => a.type === type && (a as { loading?: boolean }).loading === false)
    .length;
}

/** Answers the next request of `endpoint` once it has come, and waits until the app has taken the reply. */
async function reply(endpoint: string, body: unknown, ok = true): Promise<SeenRequest> {
  // Works for a request that is still to come as well as for one already waiting.
  const request = hold(endpoint);
  await waitFor(() => expect(request.arrived).toBe(true));
  // Takes the newest request of the endpoint, since a reload or a second save repeats the same
  // address.
  const sent = requests.server.seen.filter((r) => r.endpoint === endpoint).at(-1)!;
  // Counted before the release. Counted afterwards, it could already include this reply's end, and
  // the wait below would never see the number grow.
  const before = ends(endpoint);
  // A failed reply is sent with status 500 and the same body.
  request.release(ok ? { json: body } : { status: 500, json: body });
  await waitFor(() => expect(ends(endpoint)).toBeGreaterThan(before));
  return sent;
}
/** The feature requests seen, from the `from`-th on. */
const sentFrom = (from: number) => requests.server.endpoints().slice(from);
/**
 * The rows travel as JSON in the first form field of the save request.
 */
const rowsSent = (request: SeenRequest) => JSON.parse(formFields(request)[0].data) as unknown[];
const alerts = () =>
  (showAlert as jest.Mock).mock.calls as [
    string,
    string,
    { text: string; onPress?: () => void }[]?,
  ][];
/**
 * Presses a button of the latest alert by its label. That alert must have buttons and one with
 * this text, otherwise the lookup throws and the test fails.
 */
const pressInAlert = (text: string) =>
  act(() =>
    alerts()
      .at(-1)![2]!
      .find((b) => b.text === text)!
      .onPress?.(),
  );

/**
 * The save action sits behind the main button, so that one is pressed first.
 */
function pressSave() {
  fireEvent.press(screen.getByTestId('fab-main'));
  fireEvent.press(screen.getByTestId('fab-action-save'));
}

/**
 * Gives the stack a screen below attendance, so going back has somewhere to land and leaving can
 * be observed.
 */
const StartScreen = () => <Text>start screen</Text>;
const Stack = createStackNavigator();
/**
 * Lets a test navigate from outside any component.
 */
const nav = createNavigationContainerRef<Record<string, undefined>>();

/** The attendance screen above a first screen, in a real stack, on Friday 1 January 2027. */
async function renderAttendance() {
  // Animation is off, so no transition has to finish before a screen can be checked.
  const result = renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={StartScreen} />
        <Stack.Screen name="Attendance" component={Attendance as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        Trainings: { date: '2027-01-01', dateEnd: '2026-12-31' },
        Players: { list: [{ id: 1, name: 'Player1' }] },
        JustificationType: { list: REASONS },
      },
    },
  );
  // Waits until the first screen is up before navigating, because the container ref works only
  // once the navigator is mounted.
  await screen.findByText('start screen');
  await act(async () => nav.navigate('Attendance'));
  await screen.findByTestId('attendance-strip');
  actions = result.actions;
  return result;
}

const DAY = '/game/training/01-01-2027';
const EDIT = '/game/training/01-01-2027/edit';
const OTHER_DAY = '/game/training/31-12-2026';

// The map is emptied first; otherwise hold would return the previous test's replies and register
// nothing new.
beforeEach(() => {
  held.clear();
  for (const endpoint of ENDPOINTS) hold(endpoint);
  jest.clearAllMocks();
});

afterEach(() => {
  // What is still waiting gets an empty answer, and what comes later is answered at once.
  for (const [endpoint, request] of held) {
    // More than one request may be waiting on an endpoint, so replies are released until none is
    // left. Without this, work of a finished test could stay pending into the next.
    while (request.arrived) request.release({ json: [] });
    requests.server.onApi(endpoint, { json: [] });
  }
});

describe('loading the register of a day', () => {
  // Save is pressed between the failure and the retry, when no rows have been loaded, and must
  // answer with an alert and no request.
  it('a failed day says so and offers a retry; Save says why it saved nothing; the retry brings the rows', async () => {
    await renderAttendance();
    await reply(DAY, { message: 'down' }, false);
    expect(screen.getByTestId('attendance-failed')).toHaveTextContent(/could not be loaded/);
    expect(screen.queryByTestId('loader')).toBeNull();

    pressSave();
    expect(alerts().at(-1)![1]).toMatch(/Nothing was saved/);

    fireEvent.press(screen.getByTestId('attendance-retry'));
    await reply(DAY, [row(1), row(2)]);
    expect(screen.queryByTestId('attendance-failed')).toBeNull();
    expect(screen.getByTestId('attendance-row-2')).toBeTruthy();
    // A save sent before the retry would have come in before the retry's reply went out.
    expect(requests.server.endpoints()).not.toContain(EDIT);
  });

  it('Save pressed while the register is still coming says so and sends nothing', async () => {
    await renderAttendance();
    // The register is still held at the server here, so there is nothing to save yet.
    pressSave();
    expect(alerts().at(-1)![1]).toMatch(/still loading/);
    await reply(DAY, [row(1)]);
    expect(requests.server.endpoints()).not.toContain(EDIT);
  });

  // The day is requested twice: the first answer brings the row, the second, after the save,
  // fails. The switched row has to survive that failure.
  it('keeps the saved rows when the reload after a save fails, so they can be saved again', async () => {
    await renderAttendance();
    await reply(DAY, [row(1)]);
    fireEvent(screen.getByLabelText('Player1'), 'valueChange', true);
    pressSave();
    await reply(EDIT, { message: 'ok' });
    await reply(DAY, { message: 'down' }, false);
    expect(screen.getByTestId('attendance-failed')).toBeTruthy();
    // The count of 1 comes from the row switched on earlier, since the failed reload delivered no
    // rows.
    expect(screen.getByTestId('attendance-present-count')).toHaveTextContent('1');
    pressSave();
    await waitFor(() =>
      expect(requests.server.endpoints().filter((e) => e === EDIT)).toHaveLength(2),
    );
    const again = requests.server.seen.filter((r) => r.endpoint === EDIT).at(-1)!;
    // The second save must carry the same change as the first, not the state in which the row was
    // loaded.
    expect(rowsSent(again)).toEqual([expect.objectContaining({ id: 1, isOn: true })]);
  });
});

describe('unsaved changes', () => {
  // Leaves the screen with one changed row out of two, which is what makes it ask before leaving.
  async function withAChange() {
    const result = await renderAttendance();
    await reply(DAY, [row(1), row(2)]);
    fireEvent(screen.getByLabelText('Player1'), 'valueChange', true);
    return result;
  }

  // The last column says whether an edit request is expected before the screen closes.
  it.each([
    ['Discard leaves at once', 'Discard', false],
    ['Save saves the day, then leaves', 'Save', true],
  ])('leaving asks first: %s', async (_case, button, saves) => {
    await withAChange();
    // Going back is held up by the question: the attendance strip is still there until a button is
    // pressed.
    await act(async () => nav.goBack());
    expect(alerts().at(-1)![0]).toBe('Unsaved changes');
    expect(screen.getByTestId('attendance-strip')).toBeTruthy();
    pressInAlert(button);
    if (saves) {
      // After Save the screen stays until the edit request has been answered, so leaving depends
      // on the reply and not on the press.
      expect(screen.getByTestId('attendance-strip')).toBeTruthy();
      const saved = await reply(EDIT, { message: 'ok' });
      expect(rowsSent(saved)[0]).toMatchObject({ id: 1, isOn: true });
    }
    expect(await screen.findByText('start screen')).toBeTruthy();
    expect(screen.queryByTestId('attendance-strip')).toBeNull();
  });

  it('leaving without changes asks nothing', async () => {
    await renderAttendance();
    await reply(DAY, [row(1)]);
    await act(async () => nav.goBack());
    expect(await screen.findByText('start screen')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The last column lists the requests that must go out before the other day is loaded.
  it.each([
    ['Discard loads the other day', 'Discard', []],
    ['Save saves the shown day first', 'Save', [EDIT]],
  ])('picking another day asks first: %s', async (_case, button, before) => {
    await withAChange();
    // Remembers how many requests were seen so far, so that the first load of the day is not
    // counted below.
    const mark = requests.server.endpoints().length;
    fireEvent.press(screen.getByTestId('attendance-day-2026-12-31'));
    expect(alerts().at(-1)![0]).toBe('Unsaved changes');
    pressInAlert(button);
    // After Discard the other day is requested first; after Save it is the edit alone, and the
    // other day must not appear yet.
    const first = before.length ? before : [OTHER_DAY];
    // The slash after "training" in the prefix keeps out the week and month requests under
    // "/game/trainings/".
    const days = () => sentFrom(mark).filter((e) => e.startsWith('/game/training/'));
    await waitFor(() => expect(days()).toEqual(first));
    if (before.length) {
      // Only once the save is answered may the other day follow, which gives the full order of
      // edit and then day.
      await reply(before[0], { message: 'ok' });
      await waitFor(() => expect(days()).toEqual([...before, OTHER_DAY]));
    }
  });
});

describe('the sheets', () => {
  it('the month sheet asks for the whole month it shows, even when the week strip began in the month before', async () => {
    const { store } = await renderAttendance();
    // Reads the store on each call, so one helper shows the days before and after a reply.
    const days = () =>
      (store.getState() as { Trainings: { days: { date: string }[] } }).Trainings.days.map(
        (d) => d.date,
      );
    // The strip's week runs from Monday 28 December.
    await reply('/game/trainings/2026-12-28', [{ date: '2026-12-29' }]);
    fireEvent.press(screen.getByTestId('attendance-expand'));
    await reply('/game/trainings/2027-01-01', [{ date: '2027-01-05' }, { date: '2027-01-08' }]);
    // The month's days replace those of the week: 29 December is gone and is not merged in.
    expect(days()).toEqual(['2027-01-05', '2027-01-08']);
    // Closed, the sheet gives the strip back the days of its week.
    fireEvent.press(screen.getByTestId('bottom-card-close'));
    await reply('/game/trainings/2026-12-28', [{ date: '2026-12-29' }]);
    expect(days()).toEqual(['2026-12-29']);
  });

  it('saving an injury leave says that the leave was saved', async () => {
    const { store } = await renderAttendance();
    await reply(DAY, [row(1)]);
    fireEvent.press(screen.getByTestId('attendance-row-1-name'));
    fireEvent.press(await screen.findByText('Injury leave'));
    fireEvent.press(await screen.findByTestId('injury-save'));
    // The leave is saved first and the attendance follows with its own edit request.
    await reply('/player_sports_injuries/add', { message: 'ok' });
    await reply(EDIT, { message: 'ok' });
    // Checked after both replies, so the text about the leave must still be the one shown when the
    // attendance save has ended.
    expect((store.getState() as { Status: { alert: { text: string } } }).Status.alert.text).toBe(
      'Injury leave saved',
    );
  });
});
