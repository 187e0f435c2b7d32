import type { FieldList } from '../../app/api/types';
import type { TranslateFn } from '../../app/hooks/useTranslate';
import type { DialogOption } from '../../components/OptionsDialog';
import type { GamePlayerRecord } from '../data/alignmentGameReducer';
import type { AlignmentRecord, FormationSlot } from '../data/types';
import { TACTICS_U7, TACTICS_U8, TACTICS_U11 } from './tacticalSystems';

export { TACTICS_U7, TACTICS_U8, TACTICS_U11 };

/** The built-in default system of a format, goalkeeper row first. */
const BUILT_IN_DEFAULT: Record<number, string> = { 11: '1-4-4-2', 7: '1-2-3-1', 8: '1-2-3-2' };

/** The outfield systems offered for a category (a number or its digits). */
export function tacticsOf(category: unknown): readonly string[] {
  const value = String(category ?? '').trim();
  if (value === '8') return TACTICS_U8;
  if (value === '7') return TACTICS_U7;
  return TACTICS_U11;
}

/** The options of the tactic dialog; each calls `changeFormation` with its outfield text. */
export function buildDialogOptions(
  category: unknown,
  changeFormation: (tactic: string) => void,
): DialogOption[] {
  return tacticsOf(category).map((text) => ({ text, onPress: () => changeFormation(text) }));
}

/** The default system of a category: the coach's own default with the goalkeeper row, else the built-in one. */
export function defaultFormation(
  category: unknown,
  coachDefault?: string | null,
): { tactic: string } | undefined {
  const n = Number(category);
  if (!BUILT_IN_DEFAULT[n]) return undefined;
  const own = (coachDefault ?? '').trim();
  return { tactic: own ? `1-${own}` : BUILT_IN_DEFAULT[n] };
}

/** The slot counts of a tactic text, one per row. */
export function rowSizes(tactic: string | null | undefined): number[] {
  return (tactic ?? '').split('-').map((part) => {
    const n = Number.parseInt(part, 10);
    return Number.isFinite(n) && n > 0 ? n : 0;
  });
}

/** Empty rows of a tactic (the goalkeeper row put in front when asked). */
export function createFormationBase(
  tactic: string | null | undefined,
  withGoalkeeper = false,
): FormationSlot[][] {
  const text = withGoalkeeper ? `1-${tactic ?? ''}` : (tactic ?? '');
  return rowSizes(text).map((size) => Array.from({ length: size }, () => ({ id: 0 })));
}

/** Rows of a tactic filled with the given ids, row by row and slot by slot. */
export function createFormationBasePlayers(
  tactic: string | null | undefined,
  ids: readonly (number | string)[],
): FormationSlot[][] {
  let next = 0;
  return rowSizes(tactic).map((size) =>
    Array.from({ length: size }, () => {
      const id = ids[next];
      next += 1;
      return { id: id === undefined ? 0 : id };
    }),
  );
}

/** A line-up of the tactic with every slot empty. */
export function createBaseFormationEmpty(tactic: string, _t?: TranslateFn): AlignmentRecord {
  return { tactic, alignment: createFormationBase(tactic) };
}

/** The ids of the slots, row by row and slot by slot. */
export function getPlayersAligment(
  rows: readonly (readonly FormationSlot[])[] | null | undefined,
): (number | string)[] {
  return (rows ?? []).flatMap((row) => (row ?? []).map((slot) => slot?.id ?? 0));
}

/** The placeholder drawn in an empty slot of the pitch. */
export function emptySlot(t: TranslateFn): FormationSlot {
  return { id: 0, name: `${t('games.player')} \n `, image: '', dorsal: 0 };
}

/** Display rows of a tactic: one placeholder per slot. */
export function emptyFormation(
  tactic: string | null | undefined,
  t: TranslateFn,
  withGoalkeeper = false,
): FormationSlot[][] {
  return createFormationBase(tactic, withGoalkeeper).map((row) => row.map(() => emptySlot(t)));
}

/** Loose id equality: the number 12 and the text "12" are one id; 0 and empty ids match nothing. */
export function sameLooseId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '')
    return false;
  return String(a) === String(b) && Number(a) !== 0;
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false && Number(value) !== 0;

/** One player's entry of the `dataPlayers` list of a line-up save. */
export interface AlignmentPlayerData {
  id: number | string;
  minutes: number;
  yellowCards: unknown;
  redCards: unknown;
  goals: unknown;
  goalAssistances: unknown;
  isTitular: unknown;
  kilometersTraveled: unknown;
  shotsOnGoal: unknown;
  stolenBalls: unknown;
  penaltiesCommitted: unknown;
  forcedPenalties: unknown;
  competition: string;
}

/** Whole minutes from the leading digits of a value, or 0. */
function wholeMinutes(value: unknown): number {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

export function alignmentPlayerData(
  player: GamePlayerRecord,
  competition: string,
  timeMatch: unknown,
): AlignmentPlayerData {
  const given = isSet(player.minutes) ? wholeMinutes(player.minutes) : 0;
  const duration = isSet(timeMatch) ? wholeMinutes(timeMatch) : 90;
  const orZero = (value: unknown) => (isSet(value) ? value : 0);
  return {
    id: player.id,
    minutes: given > 0 ? given : duration || 90,
    yellowCards: orZero(player.yellowCards),
    redCards: orZero(player.redCards),
    goals: orZero(player.goals),
    goalAssistances: orZero(player.goalAssistances),
    isTitular: isSet(player.isTitular) ? player.isTitular : 1,
    kilometersTraveled: orZero(player.kilometersTraveled),
    shotsOnGoal: orZero(player.shotsOnGoal),
    stolenBalls: orZero(player.stolenBalls),
    penaltiesCommitted: orZero(player.penaltiesCommitted),
    forcedPenalties: orZero(player.forcedPenalties),
    competition,
  };
}

export interface SaveAlignmentInput {
  alignment: AlignmentRecord | null | undefined;
  newAligment?: AlignmentRecord | null;
  auxiliarFormation: readonly (readonly FormationSlot[])[];
  players: readonly GamePlayerRecord[];
  competition: string;
  timeMatch: unknown;
}

export interface SaveAlignmentRecord {
  tactic: string;
  formData: FieldList;
  subFormData: { id: number | string }[][];
}

/** The line-up of a save has no tactic to send. */
export class MissingTacticError extends Error {
  constructor() {
    super('The line-up has no tactic');
    this.name = 'MissingTacticError';
  }
}

/**
 * The three fields of a line-up save: the tactic (goalkeeper row first), the rows of player ids
 * and the figures of every player standing in a slot. Slots whose player is not among the called
 * players are sent empty.
 */
export function createDataSaveGameAlignment(input: SaveAlignmentInput): SaveAlignmentRecord {
  const source = input.newAligment ?? input.alignment;
  if (!source || typeof source.tactic !== 'string') throw new MissingTacticError();
  let tactic = source.tactic;
  if (tactic.split('-')[0] !== '1') tactic = `1-${tactic}`;
  const walked = input.newAligment ? input.newAligment.alignment : input.auxiliarFormation;
  const dataPlayers: AlignmentPlayerData[] = [];
  const subFormData = (walked ?? []).map((row) =>
    (row ?? []).map((slot) => {
      const player = input.players.find((p) => sameLooseId(p.id, slot?.id));
      if (!player) return { id: 0 };
      dataPlayers.push(alignmentPlayerData(player, input.competition, input.timeMatch));
      return { id: player.id };
    }),
  );
  return {
    tactic,
    subFormData,
    formData: [
      { name: 'tactic', data: tactic },
      { name: 'alignment', data: JSON.stringify(subFormData) },
      { name: 'dataPlayers', data: JSON.stringify(dataPlayers) },
    ],
  };
}

/**
 * The line-up after the coach picks an outfield system: with a full slot list the players keep
 * their order from the goalkeeper forward, otherwise the rows start empty.
 */
export function changeTactic(
  outfield: string,
  slotIds: readonly (number | string)[],
  category: number,
): { line: AlignmentRecord; full: boolean } {
  const tactic = `1-${outfield}`;
  const full = slotIds.length === category;
  return {
    line: {
      tactic,
      alignment: full ? createFormationBasePlayers(tactic, slotIds) : createFormationBase(tactic),
    },
    full,
  };
}

/** The label of a tactic on the tactic button: the tactic without its goalkeeper row. */
export function tacticLabel(tactic: string | null | undefined): string {
  const parts = (tactic ?? '').split('-');
  return parts.length > 1 ? parts.slice(1).join('-') : '';
}
