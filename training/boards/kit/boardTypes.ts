import type { ImageSourcePropType } from 'react-native';

/** Line colours of the boards; the value is the colour the canvas draws with. */
export enum ActionLines {
  RED = 'red',
  BLUE = 'blue',
  YELLOW = 'yellow',
  BLACK = 'black',
}

export const LINE_COLORS: readonly string[] = [
  ActionLines.RED,
  ActionLines.BLUE,
  ActionLines.YELLOW,
  ActionLines.BLACK,
];

export const MARKER_TYPES = ['team_a', 'team_b', 'team_c', 'team_d', 'team_e', 'ball'] as const;
export type MarkerType = (typeof MARKER_TYPES)[number];

export interface BoardPoint {
  x: number;
  y: number;
}

/** One placed team marker or ball. */
export interface BoardMarker {
  type: MarkerType;
  /** Its position in the markers list, fixed when it was added. */
  index: number;
  position: BoardPoint;
  show: boolean;
  picture: ImageSourcePropType;
  /** The drawn size of its picture. */
  size: number;
}

/** One placed training item, shape or player chip. */
export interface BoardItem {
  type: string;
  index: number;
  show: boolean;
  picture: ImageSourcePropType;
  /** Drawn width and height of the picture. */
  width: number;
  height: number;
  /** A player's face: drawn round. */
  round?: boolean;
  /** The name under a player chip. */
  label?: string;
}

export interface CanvasSize {
  width: number;
  height: number;
}

/** One path of the canvas: points are "x,y" texts. */
export interface BoardPath {
  path: { id: number; color: string; width: number; data: string[] };
  size: CanvasSize;
  /** "lines" on an arrow; absent on a raw stroke. */
  type?: string;
}

/** What a touch on the canvas does. */
export type BoardTool = string;

/** Which submenu the floating button shows; null is the start menu. */
export type BoardSubmenu = 'teams' | 'fields' | 'lines' | 'items' | 'object' | 'player' | null;
