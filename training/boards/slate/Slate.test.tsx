/*
 * Drives the whole tactics board through its rendered screen: menu entries are pressed by test id,
 * canvas touches are simulated as pan gestures, and marker presses call the pan handlers directly.
 * Results are read back from the drawn paths, markers and chips. The alert is mocked, so the erase
 * confirmation is answered by calling the button callback it was given. Tests that depend on how
 * long a marker is held switch to fake timers before rendering and restore real ones at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Path } from 'react-native-svg';

import { showAlert } from '../../../app/platform/alert';
import { renderScreen } from '../../../shell/testing/renderScreen';
import { pressMenuEntry } from '../kit/testing';
import { Slate } from './Slate';

jest.mock('../../../app/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * One player without a picture and one with a full URL, so the panel covers both ways
 * playerPicture picks a face.
 */
const SQUAD = [
  { id: 1, name: 'Ana', lastname: 'Ruiz', image: '' },
  { id: 2, name: 'Bea', lastname: 'Soto', image: 'http://x/bea.png' },
];

const paths = () => screen.queryAllByTestId('sketch-path', { includeHiddenElements: true });
const markers = () => screen.queryAllByTestId(/^board-marker-/);
const chips = () => screen.queryAllByTestId(/^board-item-/);
const press = pressMenuEntry;

/** A finger on the canvas: down at the first point, through the others, up at the last. */
function drag(points: [number, number][]) {
  // A single point leaves `rest` empty, which makes the gesture a plain tap: down, active, up.
  const [first, ...rest] = points;
  act(() =>
    fireGestureHandler(getByGestureTestId('board-canvas-pan'), [
      { state: State.BEGAN, x: first[0], y: first[1] },
      { state: State.ACTIVE, x: first[0], y: first[1] },
      ...rest.map(([x, y]) => ({ x, y })),
      { state: State.END },
    ]),
  );
}

/** A press on a marker: held `ms`, moved by `dx`, `dy` on the way (the handlers of its pan, called in turn). */
function pressMarker(index: number, ms: number, [dx, dy]: [number, number] = [0, 0]) {
  type Handlers = Record<
    'onBegin' | 'onUpdate' | 'onFinalize',
    (event: object, success?: boolean) => void
  >;
  // The handlers are called by hand so that fake time can pass between the touch going down and
  // being released.
  const { handlers } = getByGestureTestId(`board-marker-${index}-pan`) as unknown as {
    handlers: Handlers;
  };
  act(() => handlers.onBegin({}));
  act(() => jest.advanceTimersByTime(ms));
  // Without a distance no update is sent, so the marker sees a still press and not a drag of zero
  // length.
  if (dx || dy) act(() => handlers.onUpdate({ translationX: dx, translationY: dy }));
  act(() => handlers.onFinalize({}, true));
}

// Clears recorded calls between tests, since the erase test reads the first alert from
// mock.calls[0].
beforeEach(() => jest.clearAllMocks());

function renderSlate() {
  return renderScreen(Slate, { preloadedState: { Players: { list: SQUAD } } });
}

describe('the tactics board', () => {
  test('a drag draws one black arrow from A to B with a head at B, and undo takes it back', () => {
    renderSlate();
    drag([
      [20, 30],
      [60, 50],
      [120, 80],
    ]);
    expect(paths()).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(Path)[0].props.stroke).toBe('black');
    // The path runs from the first point, 20 30, to the last, 120 80; the middle point 60 50 has
    // no part in this opening stretch.
    expect(paths()[0].props.d).toMatch(/^M20 30 L120 80 L120 80 L20 30 /);
    fireEvent.press(screen.getByTestId('board-undo'));
    expect(paths()).toHaveLength(0);
    expect(screen.queryByTestId('board-undo')).toBeNull();
  });

  test('undo takes back the latest arrow only', () => {
    renderSlate();
    drag([
      [0, 0],
      [10, 10],
    ]);
    drag([
      [50, 50],
      [90, 10],
    ]);
    fireEvent.press(screen.getByTestId('board-undo'));
    // Twelve characters are exactly "M0 0 L10 10 ", enough to tell the first arrow from the
    // second, which starts at 50 50.
    expect(paths().map((p) => p.props.d.slice(0, 12))).toEqual(['M0 0 L10 10 ']);
    expect(screen.getByTestId('board-undo')).toBeTruthy();
  });

  test('with the team menu open and no team chosen yet, a drag still draws a black arrow', () => {
    renderSlate();
    press('teams');
    drag([
      [0, 0],
      [40, 40],
    ]);
    expect(paths()).toHaveLength(1);
    expect(markers()).toHaveLength(0);
  });

  test('with a team chosen each touch places one marker 10 up and left of the finger, and no path', () => {
    renderSlate();
    press('teams');
    press('team_b');
    drag([[100, 100]]);
    drag([[200, 150]]);
    expect(paths()).toHaveLength(0);
    expect(markers()).toHaveLength(2);
    const style = JSON.stringify(markers()[0].props.style);
    // The finger went down at 100, and the board's shift of -10 gives 100 - 10 = 90.
    expect(style).toContain('90');
  });

  test('in delete-one mode a tap removes exactly the tapped marker', () => {
    jest.useFakeTimers();
    renderSlate();
    press('ball');
    drag([[10, 10]]);
    drag([[50, 50]]);
    drag([[90, 90]]);
    press('deleteOne');
    pressMarker(1, 50);
    // Removing the middle marker does not renumber the others: they keep 0 and 2, so an index goes
    // on naming the same marker.
    expect(markers().map((m) => m.props.testID)).toEqual(['board-marker-0', 'board-marker-2']);
    jest.useRealTimers();
  });

  test('a long press removes a marker, but a long press that turns into a drag only moves it', () => {
    jest.useFakeTimers();
    renderSlate();
    press('teams');
    press('team_a');
    drag([[10, 10]]);
    drag([[60, 60]]);
    // Held 400 ms, which removes a still marker below, but the move by 80 and 40 makes it a drag,
    // so both markers remain.
    pressMarker(0, 400, [80, 40]);
    expect(markers()).toHaveLength(2);
    pressMarker(1, 400);
    expect(markers().map((m) => m.props.testID)).toEqual(['board-marker-0']);
    // Outside delete-one mode a short press of 100 ms removes nothing.
    pressMarker(0, 100);
    expect(markers()).toHaveLength(1);
    jest.useRealTimers();
  });

  test('the squad panel places a chip per press, and erasing keeps the chips but not the markers', () => {
    renderSlate();
    press('player');
    expect(screen.getByTestId('board-select-0')).toBeTruthy();
    expect(screen.getByTestId('board-select-1')).toBeTruthy();
    // Pressing the same player twice is meant to give two chips; players are not deduplicated.
    fireEvent.press(screen.getByTestId('board-select-1'));
    fireEvent.press(screen.getByTestId('board-select-1'));
    expect(chips()).toHaveLength(2);
    press('ball');
    drag([[30, 30]]);
    // Choosing the ball changes the tool but leaves the squad panel open.
    expect(screen.getByTestId('board-select')).toBeTruthy();
    press('clean');
    const buttons = (showAlert as jest.Mock).mock.calls[0][2] as {
      text: string;
      onPress?: () => void;
    }[];
    expect((showAlert as jest.Mock).mock.calls[0][1]).toBe('Clear the whole board');
    // The accept button is found by its translated text, and its callback performs the erase.
    act(() => buttons.find((b) => b.text === 'Accept')!.onPress!());
    expect(markers()).toHaveLength(0);
    expect(chips()).toHaveLength(2);
    press('select');
    expect(screen.queryByTestId('board-select')).toBeNull();
  });

  test('with an empty squad the panel opens empty', () => {
    renderScreen(Slate, { preloadedState: { Players: { list: [] } } });
    press('player');
    expect(screen.queryByTestId('board-select-0')).toBeNull();
  });
});
