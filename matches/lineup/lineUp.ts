import type { TranslateFn } from '../../app/hooks/useTranslate';
import type { GamePlayerRecord } from '../data/alignmentGameReducer';
import type { AlignmentRecord, FormationSlot } from '../data/types';
import {
  createBaseFormationEmpty,
  defaultFormation,
  emptySlot,
  getPlayersAligment,
  sameLooseId,
} from './formation';

/** A slot of the pitch: its row (0 is the goalkeeper row) and its place in the row. */
export interface SlotPosition {
  positionField: number;
  positionLine: number;
}

const hasMinutes = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number.parseInt(String(value), 10) > 0;

/** The ids standing in the line-up's slots, as texts. */
function slotIds(alignment: AlignmentRecord | null | undefined): Set<string> {
  return new Set(
    getPlayersAligment(alignment?.alignment)
      .filter((id) => Number(id) !== 0)
      .map(String),
  );
}

/**
 * The called players with the marks of the pitch, as copies: a player in a slot stands on the
 * pitch as a starter, and one without figures of his own gets the match's duration as minutes.
 * The records of the store are never changed.
 */
export function markPlayers(
  players: readonly GamePlayerRecord[],
  alignment: AlignmentRecord | null | undefined,
  timeMatch: number,
): GamePlayerRecord[] {
  const onPitch = slotIds(alignment);
  return players.map((player) => {
    if (!onPitch.has(String(player.id)))
      return player.inField ? { ...player, inField: false } : player;
    const marked: GamePlayerRecord = { ...player, inField: true, isTitular: true };
    if (!player.withData) {
      marked.withData = hasMinutes(player.minutes);
      if (!marked.withData) marked.minutes = timeMatch;
    }
    return marked;
  });
}

/** The rows drawn on the pitch: a placeholder per slot, the player's picture, name and number where one stands. */
export function displayRows(
  alignment: AlignmentRecord | null | undefined,
  players: readonly GamePlayerRecord[],
  t: TranslateFn,
): FormationSlot[][] {
  const rows = alignment?.alignment ?? [];
  const sizes = (alignment?.tactic ?? '').split('-').map((n) => Number.parseInt(n, 10) || 0);
  return sizes.map((size, r) =>
    Array.from({ length: size }, (_, s) => {
      const id = rows[r]?.[s]?.id;
      const player = players.find((p) => sameLooseId(p.id, id));
      if (!player) return emptySlot(t);
      return {
        id: player.id,
        image: player.image ?? '',
        name: `${player.name ?? ''} ${player.lastname ?? ''}`.trim(),
        dorsal: player.dorsal ?? 0,
      };
    }),
  );
}

/** The rows with one slot given a player (0 empties it). */
export function withSlot(
  alignment: AlignmentRecord,
  position: SlotPosition,
  id: number | string,
): AlignmentRecord {
  return {
    ...alignment,
    alignment: alignment.alignment.map((row, r) =>
      row.map((slot, s) =>
        r === position.positionField && s === position.positionLine ? { id } : { id: slot.id },
      ),
    ),
  };
}

/** The rows with every slot of one player emptied. */
export function withoutPlayer(alignment: AlignmentRecord, id: number | string): AlignmentRecord {
  return {
    ...alignment,
    alignment: alignment.alignment.map((row) =>
      row.map((slot) => ({ id: sameLooseId(slot.id, id) ? 0 : slot.id })),
    ),
  };
}

/** The rows after a marker was dragged from one slot to another: the two swap places. */
export function swapSlots(
  alignment: AlignmentRecord,
  from: SlotPosition,
  to: SlotPosition,
): AlignmentRecord {
  const at = (p: SlotPosition) => alignment.alignment[p.positionField]?.[p.positionLine]?.id ?? 0;
  const moving = at(from);
  const target = at(to);
  return withSlot(withSlot(alignment, to, moving), from, target);
}

/** The rows after a player was dropped on a slot: he leaves any slot he held and takes that one. */
export function placePlayer(
  alignment: AlignmentRecord,
  to: SlotPosition,
  id: number | string,
): AlignmentRecord {
  return withSlot(withoutPlayer(alignment, id), to, id);
}

/**
 * The called players who stood in a slot of `before` and stand in none of `after`: they go back
 * among the substitutes. Their ids are those of the called players' records.
 */
export function leftThePitch(
  before: AlignmentRecord | null | undefined,
  after: AlignmentRecord | null | undefined,
  players: readonly GamePlayerRecord[],
): GamePlayerRecord['id'][] {
  const was = slotIds(before);
  const is = slotIds(after);
  return players.filter((p) => was.has(String(p.id)) && !is.has(String(p.id))).map((p) => p.id);
}

/** What a player who leaves the pitch without the player sheet becomes: a substitute who has not come on. */
export const SUBSTITUTE_MARKS = {
  inField: false,
  isTitular: false,
  minutes: 0,
  withData: false,
} as const;

export type FirstLineUp =
  | { kind: 'none' }
  | { kind: 'default'; alignment: AlignmentRecord; slots: (number | string)[] }
  | { kind: 'stored'; slots: (number | string)[] };

/**
 * What the line-up becomes once the called players are known: nothing while fewer than the
 * category are called; a new default line-up when the match has none; the stored slots otherwise.
 */
export function firstLineUp(input: {
  category: number;
  called: number;
  slots: readonly (number | string)[];
  alignment: AlignmentRecord | null;
  isAlignmentServe: boolean;
  coachDefault?: string | null;
}): FirstLineUp {
  if (input.called < input.category) return { kind: 'none' };
  if (input.slots.length === 0 && !input.alignment && !input.isAlignmentServe) {
    const tactic = defaultFormation(input.category, input.coachDefault)?.tactic;
    if (!tactic) return { kind: 'none' };
    const alignment = createBaseFormationEmpty(tactic);
    return { kind: 'default', alignment, slots: getPlayersAligment(alignment.alignment) };
  }
  if (input.slots.length === 0 && input.isAlignmentServe && input.alignment) {
    const ids = getPlayersAligment(input.alignment.alignment);
    return ids.some((id) => Number(id) !== 0) ? { kind: 'stored', slots: ids } : { kind: 'none' };
  }
  return { kind: 'none' };
}
