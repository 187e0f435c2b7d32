/*
 * Exercises the board's state functions without rendering anything: menu presses, touches and
 * markers, the derived stroke, and the rows of the floating menu. Cases start from a patched
 * initial state and either call a function once or feed the reducer's result into the next event.
 * Several checks use toBe, because the functions are expected to hand back the very same state or
 * table and not a copy.
 */
import { BG } from '../../../app/constants/AppConstants';
import {
  actionsFieldsStrategy,
  actionsLines,
  actionsTeams,
  slateStartOptions,
  startOptions,
} from './actionTables';
import {
  boardReducer,
  initialBoardState,
  menuRows,
  pressMenu,
  strokeStyle,
  type BoardState,
} from './boardState';

/**
 * Unpatched fields come from a fresh initial state: tool 'black', no submenu, the full pitch, no
 * markers or items.
 */
const at = (patch: Partial<BoardState>): BoardState => ({ ...initialBoardState(), ...patch });

describe('menu presses', () => {
  test.each([
    ['teams', at({ tool: 'red' }), { submenu: 'teams', tool: 'black' }],
    ['lines', at({ tool: 'team_a', submenu: 'teams' }), { submenu: 'lines', tool: 'black' }],
    ['fields', at({ tool: 'blue' }), { submenu: 'fields', tool: 'black' }],
    ['items', at({ tool: 'red' }), { submenu: 'items', tool: 'red' }],
    ['object', at({ submenu: 'items' }), { submenu: 'object' }],
    ['back', at({ submenu: 'teams', tool: 'team_b' }), { submenu: null, tool: 'team_b' }],
    ['select', at({ submenu: 'lines', tool: 'red' }), { submenu: null, tool: 'select' }],
    ['team_c', at({ submenu: 'teams' }), { submenu: 'teams', tool: 'team_c' }],
    ['deleteOne', at({ submenu: 'teams' }), { submenu: 'teams', tool: 'deleteOne' }],
    ['yellow', at({ submenu: 'lines' }), { submenu: 'lines', tool: 'yellow' }],
    ['field-left', at({}), { pitch: BG.FIELD_LEFT }],
    ['field-right', at({}), { pitch: BG.FIELD_RIGTH }],
    ['field-full', at({ pitch: BG.FIELD_LEFT }), { pitch: BG.FIELD }],
  ])('"%s"', (name, before, expected) => {
    // toMatchObject compares only the listed fields, so a case that leaves out the tool or submenu
    // says nothing about it.
    expect(pressMenu(before, name)).toMatchObject(expected);
  });

  test("erase, save and undo are the screen's and leave the state alone", () => {
    const before = at({ tool: 'team_a', submenu: 'teams' });
    // toBe demands the same object, so even an equal copy of the state would fail.
    for (const name of ['clean', 'save', 'undo']) expect(pressMenu(before, name)).toBe(before);
  });
});

describe('touches and markers', () => {
  test('a touch places a marker only with a team or the ball as tool, whatever submenu is open', () => {
    // The teams submenu stays open through all four touches; only the tool changes, which shows
    // that the tool alone decides.
    let state = at({ tool: 'team_a', submenu: 'teams' });
    state = boardReducer(state, { type: 'touch', point: { x: 50, y: 60 }, shift: 0 });
    // The shift is added to both coordinates: (5, 6) with -10 becomes (-5, -4). Negative places
    // are kept as they are.
    state = boardReducer(
      { ...state, tool: 'ball' },
      { type: 'touch', point: { x: 5, y: 6 }, shift: -10 },
    );
    // A line colour has no marker picture, so this touch and the one with the cursor add nothing.
    state = boardReducer(
      { ...state, tool: 'black' },
      { type: 'touch', point: { x: 1, y: 1 }, shift: 0 },
    );
    state = boardReducer(
      { ...state, tool: 'select' },
      { type: 'touch', point: { x: 1, y: 1 }, shift: 0 },
    );
    expect(state.markers.map((m) => [m.type, m.index, m.position, m.show])).toEqual([
      ['team_a', 0, { x: 50, y: 60 }, true],
      ['ball', 1, { x: -5, y: -4 }, true],
    ]);
    expect(state.markers[0].picture).toBe(BG.RED_CIRCLE);
  });

  test('removing a marker hides only it; the others keep their indexes and positions', () => {
    let state = at({ tool: 'team_b' });
    for (const x of [10, 20, 30])
      state = boardReducer(state, { type: 'touch', point: { x, y: 0 }, shift: 0 });
    // The hidden marker stays in the list with show false; taking it out would shift the places of
    // those after it.
    state = boardReducer(state, { type: 'hideMarker', index: 1 });
    expect(state.markers.map((m) => [m.index, m.position.x, m.show])).toEqual([
      [0, 10, true],
      [1, 20, false],
      [2, 30, true],
    ]);
  });

  test('erase hides every marker, and the items unless the board keeps them', () => {
    let state = boardReducer(at({ tool: 'team_a' }), {
      type: 'touch',
      point: { x: 1, y: 1 },
      shift: 0,
    });
    state = boardReducer(state, {
      type: 'addItem',
      item: { picture: BG.SOCCER, width: 10, height: 10 },
    });
    // Both erasures start from the same state. This works because the reducer returns new objects,
    // so the item is still shown when the second one runs.
    const erased = boardReducer(state, { type: 'erase', keepItems: false });
    expect([...erased.markers, ...erased.items].map((e) => e.show)).toEqual([false, false]);
    const kept = boardReducer(state, { type: 'erase', keepItems: true });
    expect(kept.items.map((e) => e.show)).toEqual([true]);
  });
});

describe('stroke colour and width', () => {
  // Without the flag, only the start menu and the line submenu count as drawing menus.
  const board = {};
  const slate = { drawsInEverySubmenu: true };
  test.each([
    ['a board just opened draws black', board, at({}), { color: 'black', width: 3 }],
    [
      'the line submenu keeps the colour',
      board,
      at({ submenu: 'lines', tool: 'red' }),
      { color: 'red', width: 3 },
    ],
    [
      'the team submenu draws nothing',
      board,
      at({ submenu: 'teams' }),
      { color: 'transparent', width: -1 },
    ],
    ['the cursor draws nothing', board, at({ tool: 'select' }), { color: 'transparent', width: 3 }],
    [
      'the tactics board draws black in the team submenu',
      slate,
      at({ submenu: 'teams' }),
      { color: 'black', width: 3 },
    ],
    [
      'the tactics board draws nothing with a team tool',
      slate,
      at({ submenu: 'teams', tool: 'team_a' }),
      { color: 'transparent', width: 3 },
    ],
  ])('%s', (_name, kind, state, expected) => {
    // Two different reasons give a transparent stroke: a submenu that doesn't draw also sets the
    // width to -1, while a tool that is no line colour keeps the width of 3.
    expect(strokeStyle(state, kind, 3)).toEqual(expected);
  });
});

test('the floating menu shows the rows of the open submenu', () => {
  const kind = { startMenu: startOptions, fieldsMenu: actionsFieldsStrategy };
  expect(menuRows('teams', kind)).toBe(actionsTeams);
  expect(menuRows('lines', kind)).toBe(actionsLines);
  expect(menuRows('fields', kind)).toBe(actionsFieldsStrategy);
  // The items submenu has no table of its own here, so the start menu remains; the same goes for
  // the player submenu below.
  expect(menuRows('items', kind)).toBe(startOptions);
  expect(menuRows('player', { startMenu: slateStartOptions })).toBe(slateStartOptions);
});
