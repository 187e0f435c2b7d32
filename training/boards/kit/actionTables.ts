/*
 * Holds the rows of the boards' floating menus as constant tables: a start menu per board, plus
 * the team, line-colour and pitch submenus. Each row's name ties it to the board state: pressMenu
 * has cases for most ActionOption names, and a name without a case, such as 'ball', 'team_a' or
 * 'red', becomes the current tool as it stands. A renamed row therefore needs the matching change
 * where tools and colours are looked up. menuRows picks which of these tables is shown.
 */
import { MD } from '../../../app/colors';
import { ActionOption, BG, EDITOR_ITEMS } from '../../../app/constants/AppConstants';
import type { FloatingAction } from '../../../components/FloatingActions';

/** One row of a board's floating menu. */
export type BoardAction = FloatingAction & { resetOnPress?: boolean };

/**
 * Spreads extra last, so it can override any field, the black default colour included. For
 * example, the ball row ends up with color MD.black plus tintColor null.
 */
const row = (
  text: string,
  icon: BoardAction['icon'],
  name: string,
  extra: Partial<BoardAction> = {},
): BoardAction => ({
  text,
  icon,
  name,
  color: MD.black,
  ...extra,
});
/**
 * Marks the rows whose press makes menuRows return another table: teams, fields, lines and back.
 * Items, object and player set a submenu too, but menuRows answers those with the start menu, so
 * their rows go without it.
 */
const submenu = { resetOnPress: false };
/**
 * An explicit null, unlike the plain rows that leave tintColor out. BG.FIELD gets it in the pitch
 * submenus but not on the start menu's fields row.
 */
const ownColours = { tintColor: null };
/**
 * One object shared by the submenu tables. Pressing it clears the submenu and keeps the tool, so a
 * chosen team or colour survives the return.
 */
const back = row('floating.return', EDITOR_ITEMS.BACK, ActionOption.BACK, submenu);

/** Start menu of the exercise editor. */
export const startOptions: readonly BoardAction[] = [
  row('floating.cursor', EDITOR_ITEMS.CURSOR, ActionOption.SELECT),
  row('floating.teams', BG.DORSAL, ActionOption.TEAMS, submenu),
  row('floating.fields', BG.FIELD, ActionOption.FIELDS, submenu),
  row('floating.lines', BG.PINCEL, ActionOption.LINES, submenu),
  row('floating.items', EDITOR_ITEMS.CONO, ActionOption.ITEMS),
  row('floating.objects', EDITOR_ITEMS.CIRCLE, ActionOption.OBJECT),
  row('floating.clean', BG.TRASH, ActionOption.CLEAN),
  row('floating.save', BG.SAVE, ActionOption.SAVE),
];

/** Start menu of the strategy board. */
export const startOptionsStrategy: readonly BoardAction[] = [
  row('floating.cursor', EDITOR_ITEMS.CURSOR, ActionOption.SELECT),
  row('floating.teams', BG.DORSAL, ActionOption.TEAMS, submenu),
  row('floating.ball', BG.SOCCER, 'ball', ownColours),
  row('floating.fields', BG.FIELD, ActionOption.FIELDS, submenu),
  row('floating.lines', BG.PINCEL, ActionOption.LINES, submenu),
  row('floating.clean', BG.TRASH, ActionOption.CLEAN),
  row('floating.save', BG.SAVE, ActionOption.SAVE),
];

/** Start menu of the tactics board. */
export const slateStartOptions: readonly BoardAction[] = [
  row('floating.cursor', EDITOR_ITEMS.CURSOR, ActionOption.SELECT),
  row('floating.teams', BG.DORSAL, ActionOption.TEAMS, submenu),
  row('floating.ball', BG.SOCCER, 'ball', ownColours),
  row('floating.lines', BG.PINCEL, ActionOption.LINES, submenu),
  row('floating.delete_one', BG.SHOT, ActionOption.CLEAN_ONE),
  row('floating.erase', BG.TRASH, ActionOption.CLEAN),
  row('players_translate', BG.DORSAL, ActionOption.PLAYER),
];

/** Team submenu of every board. */
export const actionsTeams: readonly BoardAction[] = [
  row('board_team_a', BG.RED_CIRCLE, 'team_a', ownColours),
  row('board_team_b', BG.BLUE_CIRCLE, 'team_b', ownColours),
  row('board_team_c', BG.YELLOW_CIRCLE, 'team_c', ownColours),
  row('board_team_d', BG.GREEN_CIRLCE, 'team_d', ownColours),
  row('board_team_e', BG.PURPPLE_CIRCLE, 'team_e', ownColours),
  row('floating.delete_one', BG.SHOT, ActionOption.CLEAN_ONE),
  back,
];

/** Line-colour submenu: round buttons in their colours, without label or picture. */
export const actionsLines: readonly BoardAction[] = [
  { text: '', icon: null, name: 'black', color: MD.black },
  { text: '', icon: null, name: 'blue', color: MD.blue400 },
  { text: '', icon: null, name: 'red', color: MD.red400 },
  { text: '', icon: null, name: 'yellow', color: MD.yellow400 },
  back,
];

/** Pitch submenu of the exercise editor. */
export const actionsFields: readonly BoardAction[] = [
  row('floating.right_half', BG.FIELD_RIGTH, ActionOption.FIELD_RIGHT, ownColours),
  row('floating.left_half', BG.FIELD_LEFT, ActionOption.FIELD_LEFT, ownColours),
  row('floating.full', BG.FIELD, ActionOption.FIELD_FULL, ownColours),
  back,
];

/** Pitch submenu of the strategy board: no left half. */
export const actionsFieldsStrategy: readonly BoardAction[] = [
  row('floating.right_half', BG.FIELD_RIGTH, ActionOption.FIELD_RIGHT, ownColours),
  row('floating.full', BG.FIELD, ActionOption.FIELD_FULL, ownColours),
  back,
];
