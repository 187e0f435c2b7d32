import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { showAlert } from '../../app/platform/alert';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { pending, type PendingRequest } from '../data/testing/fakeApi';
import type { AttendanceRow } from '../data/attendanceTypes';
import { Attendance } from './Attendance';

jest.mock('../../app/api/ApiClient', () => jest.requireActual('../data/testing/fakeApi').fakeApi);
jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../app/platform/ads', () => ({
  interstitialAd: { load: jest.fn(), isLoaded: () => false, show: jest.fn() },
  NativeAdCard: () => null,
}));
jest.mock('../../squad', () => ({ ...jest.requireActual('../../squad'), getPlayersAttendace: jest.fn(() => ({ type: 'REFRESH_SQUAD_ATTENDANCE' })) }));

const row = (id: number, patch: Partial<AttendanceRow> = {}): AttendanceRow => ({ id, name: `Player${id}`, lastname: '', isOn: false, in: false, justification: null, ...patch });
const REASONS = [
  { id: 2, name: 'Illness', icon: '', showTraining: true },
  { id: 7, name: 'Injury leave', icon: '', showTraining: true },
];

/** Answers the open request whose path is `endpoint` (the first such one). */
function reply(endpoint: string, body: unknown, ok = true): PendingRequest {
  const index = pending.findIndex((p) => p.endpoint === endpoint);
  if (index < 0) throw new Error(`no open request for ${endpoint}; open: ${pending.map((p) => p.endpoint).join(', ')}`);
  const [request] = pending.splice(index, 1);
  act(() => {
    request.dispatch(request.loading(false));
    if (ok) {
      const next = request.success?.(body);
      if (next) request.dispatch(next);
    } else request.onError?.(body);
  });
  return request;
}
const open = (endpoint: string) => pending.filter((p) => p.endpoint === endpoint);
const alerts = () => (showAlert as jest.Mock).mock.calls as [string, string, { text: string; onPress?: () => void }[]?][];
const pressInAlert = (text: string) => act(() => alerts().at(-1)![2]!.find((b) => b.text === text)!.onPress?.());

function pressSave() {
  fireEvent.press(screen.getByTestId('fab-main'));
  fireEvent.press(screen.getByTestId('fab-action-save'));
}

const StartScreen = () => <Text>start screen</Text>;
const Stack = createStackNavigator();
const nav = createNavigationContainerRef<Record<string, undefined>>();

/** The attendance screen above a first screen, in a real stack, on Friday 1 January 2027. */
async function renderAttendance() {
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
  await screen.findByText('start screen');
  await act(async () => nav.navigate('Attendance'));
  await screen.findByTestId('attendance-strip');
  return result;
}

const DAY = '/game/training/01-01-2027';

beforeEach(() => {
  pending.length = 0;
  jest.clearAllMocks();
});

describe('loading the register of a day', () => {
  it('a failed day says so and offers a retry; Save says why it saved nothing; the retry brings the rows', async () => {
    await renderAttendance();
    reply(DAY, { message: 'down' }, false);
    expect(screen.getByTestId('attendance-failed')).toHaveTextContent(/could not be loaded/);
    expect(screen.queryByTestId('loader')).toBeNull();

    pressSave();
    expect(alerts().at(-1)![1]).toMatch(/Nothing was saved/);
    expect(open('/game/training/01-01-2027/edit')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('attendance-retry'));
    reply(DAY, [row(1), row(2)]);
    expect(screen.queryByTestId('attendance-failed')).toBeNull();
    expect(screen.getByTestId('attendance-row-2')).toBeTruthy();
  });

  it('Save pressed while the register is still coming says so and sends nothing', async () => {
    await renderAttendance();
    pressSave();
    expect(alerts().at(-1)![1]).toMatch(/still loading/);
    expect(open('/game/training/01-01-2027/edit')).toHaveLength(0);
  });

  it('keeps the saved rows when the reload after a save fails, so they can be saved again', async () => {
    await renderAttendance();
    reply(DAY, [row(1)]);
    fireEvent(screen.getByLabelText('Player1'), 'valueChange', true);
    pressSave();
    reply('/game/training/01-01-2027/edit', { message: 'ok' });
    reply(DAY, { message: 'down' }, false);
    expect(screen.getByTestId('attendance-failed')).toBeTruthy();
    expect(screen.getByTestId('attendance-present-count')).toHaveTextContent('1');
    pressSave();
    const [again] = open('/game/training/01-01-2027/edit');
    expect(JSON.parse(String(again.fields[0].data))).toEqual([expect.objectContaining({ id: 1, isOn: true })]);
  });
});

describe('unsaved changes', () => {
  async function withAChange() {
    const result = await renderAttendance();
    reply(DAY, [row(1), row(2)]);
    fireEvent(screen.getByLabelText('Player1'), 'valueChange', true);
    return result;
  }

  it.each([
    ['Discard leaves at once', 'Discard', false],
    ['Save saves the day, then leaves', 'Save', true],
  ])('leaving asks first: %s', async (_case, button, saves) => {
    await withAChange();
    await act(async () => nav.goBack());
    expect(alerts().at(-1)![0]).toBe('Unsaved changes');
    expect(screen.getByTestId('attendance-strip')).toBeTruthy();
    pressInAlert(button);
    if (saves) {
      expect(screen.getByTestId('attendance-strip')).toBeTruthy();
      const saved = reply('/game/training/01-01-2027/edit', { message: 'ok' });
      expect(JSON.parse(String(saved.fields[0].data))[0]).toMatchObject({ id: 1, isOn: true });
    }
    expect(await screen.findByText('start screen')).toBeTruthy();
    expect(screen.queryByTestId('attendance-strip')).toBeNull();
  });

  it('leaving without changes asks nothing', async () => {
    await renderAttendance();
    reply(DAY, [row(1)]);
    await act(async () => nav.goBack());
    expect(await screen.findByText('start screen')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['Discard loads the other day', 'Discard', []],
    ['Save saves the shown day first', 'Save', ['/game/training/01-01-2027/edit']],
  ])('picking another day asks first: %s', async (_case, button, before) => {
    await withAChange();
    fireEvent.press(screen.getByTestId('attendance-day-2026-12-31'));
    expect(open('/game/training/31-12-2026')).toHaveLength(0);
    expect(alerts().at(-1)![0]).toBe('Unsaved changes');
    pressInAlert(button);
    expect(pending.map((p) => p.endpoint).filter((e) => e.startsWith('/game/training/'))).toEqual(before.length ? before : ['/game/training/31-12-2026']);
    if (before.length) {
      reply(before[0], { message: 'ok' });
      expect(open('/game/training/31-12-2026')).toHaveLength(1);
    }
  });
});

describe('the sheets', () => {
  it('the month sheet asks for the whole month it shows, even when the week strip began in the month before', async () => {
    const { store } = await renderAttendance();
    const days = () => (store.getState() as { Trainings: { days: { date: string }[] } }).Trainings.days.map((d) => d.date);
    // The strip's week runs from Monday 28 December.
    reply('/game/trainings/2026-12-28', [{ date: '2026-12-29' }]);
    fireEvent.press(screen.getByTestId('attendance-expand'));
    reply('/game/trainings/2027-01-01', [{ date: '2027-01-05' }, { date: '2027-01-08' }]);
    expect(days()).toEqual(['2027-01-05', '2027-01-08']);
    // Closed, the sheet gives the strip back the days of its week.
    fireEvent.press(screen.getByTestId('bottom-card-close'));
    reply('/game/trainings/2026-12-28', [{ date: '2026-12-29' }]);
    expect(days()).toEqual(['2026-12-29']);
  });

  it('saving an injury leave says that the leave was saved', async () => {
    const { store } = await renderAttendance();
    reply(DAY, [row(1)]);
    fireEvent.press(screen.getByTestId('attendance-row-1-name'));
    fireEvent.press(await screen.findByText('Injury leave'));
    fireEvent.press(await screen.findByTestId('injury-save'));
    reply('/player_sports_injuries/add', { message: 'ok' });
    reply('/game/training/01-01-2027/edit', { message: 'ok' });
    expect((store.getState() as { Status: { alert: { text: string } } }).Status.alert.text).toBe('Injury leave saved');
  });
});
