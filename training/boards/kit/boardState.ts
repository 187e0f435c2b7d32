/*
 * Keeps a board's state in a reducer and derives from it what the canvas and the floating menu
 * need. Presses go through pressMenu and set the tool, submenu or pitch; a later touch reads the
 * tool to decide whether it places a marker. strokeStyle reads the same tool, so a team or the
 * ball as tool gives a transparent stroke. Events build new objects, and those that change nothing
 * mostly return the state they were given.
 */
import type { ImageSourcePropType } from 'react-native';

import { ActionOption, BG } from '../../../app/constants/AppConstants';
import { actionsLines, actionsTeams, type BoardAction } from './actionTables';
import {
  LINE_COLORS,
  type BoardItem,
  type BoardMarker,
  type BoardPoint,
  type BoardSubmenu,
  type MarkerType,
} from './boardTypes';
import { teamMarkerOf } from './pictures';

export interface BoardState {
  tool: string;
  submenu: BoardSubmenu;
  pitch: ImageSourcePropType;
  /**
   * Removed markers and items stay here with show false. A new entry takes the array length as its
   * index, so with three markers and one hidden the next gets 3; dropping entries would give an
   * index out twice.
   */
  markers: BoardMarker[];
  items: BoardItem[];
  undoVisible: boolean;
}

export const initialBoardState = (): BoardState => ({
  tool: 'black',
  submenu: null,
  pitch: BG.FIELD,
  markers: [],
  items: [],
  undoVisible: false,
});

/** How a board differs in its menus and drawing rules. */
export interface BoardKind {
  startMenu: readonly BoardAction[];
  fieldsMenu?: readonly BoardAction[];
  /** The tactics board draws in the line colour whatever submenu is open, always at full width. */
  drawsInEverySubmenu?: boolean;
  /** Added to both coordinates of the touch point of a new marker. */
  markerShift?: number;
}

export type BoardEvent =
  | { type: 'press'; name: string }
  | { type: 'touch'; point: BoardPoint; shift: number }
  | { type: 'hideMarker'; index: number }
  | { type: 'addItem'; item: Omit<BoardItem, 'index' | 'show' | 'type'> }
  | { type: 'hideItem'; index: number }
  | { type: 'erase'; keepItems: boolean }
  | { type: 'undoVisible'; visible: boolean };

const PITCHES: Record<string, ImageSourcePropType> = {
  [ActionOption.FIELD_LEFT]: BG.FIELD_LEFT,
  [ActionOption.FIELD_RIGHT]: BG.FIELD_RIGTH,
  [ActionOption.FIELD_FULL]: BG.FIELD,
};

/** Names that the screen handles itself (alerts, captures, the undo of the canvas). */
const SCREEN_ACTIONS: readonly string[] = [
  ActionOption.CLEAN,
  ActionOption.SAVE,
  ActionOption.UNDO,
];

export function isLineColor(tool: string): boolean {
  return LINE_COLORS.includes(tool);
}

/** The state after a press of a menu entry (the screen's own effects aside). */
export function pressMenu(state: BoardState, name: string): BoardState {
  if (SCREEN_ACTIONS.includes(name)) return state;
  switch (name) {
    case ActionOption.ITEMS:
    case ActionOption.OBJECT:
    case ActionOption.PLAYER:
      // The tool is kept, unlike in the next group, and addItem later stores it as the new item's
      // type.
      return { ...state, submenu: name };
    case ActionOption.TEAMS:
    case ActionOption.FIELDS:
    case ActionOption.LINES:
      // Going back to black drops a team tool, so a touch after opening the submenu places no
      // marker until a team is chosen.
      return { ...state, submenu: name, tool: 'black' };
    case ActionOption.BACK:
      return { ...state, submenu: null };
    case ActionOption.SELECT:
      return { ...state, submenu: null, tool: 'select' };
    case ActionOption.FIELD_LEFT:
    case ActionOption.FIELD_RIGHT:
    case ActionOption.FIELD_FULL:
      return { ...state, pitch: PITCHES[name] };
    default:
      // Teams, the ball, line colours and delete-one land here. A name unknown to the other cases
      // is also stored unchecked.
      return { ...state, tool: name };
  }
}

export function boardReducer(state: BoardState, event: BoardEvent): BoardState {
  switch (event.type) {
    case 'press':
      return pressMenu(state, event.name);
    case 'touch': {
      // Yields nothing for line colours and the cursor, which lets the touch pass without a
      // marker.
      const marker = teamMarkerOf(state.tool);
      if (!marker) return state;
      const added: BoardMarker = {
        type: state.tool as MarkerType,
        index: state.markers.length,
        position: { x: event.point.x + event.shift, y: event.point.y + event.shift },
        show: true,
        ...marker,
      };
      return { ...state, markers: [...state.markers, added] };
    }
    case 'hideMarker':
      return {
        ...state,
        markers: state.markers.map((m) => (m.index === event.index ? { ...m, show: false } : m)),
      };
    case 'addItem':
      return {
        ...state,
        items: [
          ...state.items,
          { ...event.item, type: state.tool, index: state.items.length, show: true },
        ],
      };
    case 'hideItem':
      return {
        ...state,
        items: state.items.map((it) => (it.index === event.index ? { ...it, show: false } : it)),
      };
    case 'erase':
      return {
        ...state,
        markers: state.markers.map((m) => ({ ...m, show: false })),
        items: event.keepItems ? state.items : state.items.map((it) => ({ ...it, show: false })),
      };
    case 'undoVisible':
      // Returning the same object when the flag already matches avoids a needless state change.
      return state.undoVisible === event.visible ? state : { ...state, undoVisible: event.visible };
  }
}

/** The colour and width the canvas draws with. */
export function strokeStyle(
  state: BoardState,
  kind: Pick<BoardKind, 'drawsInEverySubmenu'>,
  lineWidth: number,
) {
  if (kind.drawsInEverySubmenu) {
    return { color: isLineColor(state.tool) ? state.tool : 'transparent', width: lineWidth };
  }
  // Outside these menus the width is -1 as well as the colour transparent. With the teams submenu
  // open and tool 'black', the result is transparent and -1.
  const drawingMenu = state.submenu === null || state.submenu === 'lines';
  return {
    color: drawingMenu && isLineColor(state.tool) ? state.tool : 'transparent',
    width: drawingMenu ? lineWidth : -1,
  };
}

/** The rows the floating menu shows for the open submenu. */
export function menuRows(
  submenu: BoardSubmenu,
  kind: Pick<BoardKind, 'startMenu' | 'fieldsMenu'>,
): readonly BoardAction[] {
  if (submenu === 'teams') return actionsTeams;
  if (submenu === 'lines') return actionsLines;
  // A board without a pitch table falls through to its start menu, as do the items, object and
  // player submenus.
  if (submenu === 'fields' && kind.fieldsMenu) return kind.fieldsMenu;
  return kind.startMenu;
}
