import type { FieldList } from '../../app/api/types';
import {
  GameType,
  GameTypeId,
  LocalityTypeId,
  SUBTYPE_CUP,
} from '../../app/constants/AppConstants';
import type { TranslateFn } from '../../app/hooks/useTranslate';
import type { CallUpPlayer, GameRecord } from '../data/types';

/** The title of a match in the call-up: home team first, then the match day or the cup round. */
export function matchTitle(game: GameRecord, teamName: string, t: TranslateFn): string {
  const home = Number(game.locality_id) === LocalityTypeId.LOCAL;
  let title = home ? `${teamName} vs ${game.rival ?? ''}` : `${game.rival ?? ''} vs ${teamName}`;
  const competition = Number(game.competition_id);
  if (competition === GameTypeId.LEAGUE)
    title += ` - ${t('announcements.journey')} ${game.day ?? ''} `;
  if (competition === GameTypeId.CUP) {
    // A cup match without a round (day 0) shows no round at all.
    const round = SUBTYPE_CUP[Number(game.day) - 1];
    if (round) title += ` - ${t(`matches.${round}`)}`;
  }
  return title;
}

export interface MatchOption {
  label: string;
  value: GameRecord['id'];
}

export const matchOptions = (
  games: GameRecord[],
  teamName: string,
  t: TranslateFn,
): MatchOption[] => games.map((g) => ({ label: matchTitle(g, teamName, t), value: g.id }));

/** The picture of a competition on the match chooser. */
export const COMPETITION_NAMES: readonly string[] = [
  GameType.LEAGUE,
  GameType.CUP,
  GameType.FRIENDLY,
];

const reasonOf = (player: CallUpPlayer) => Number(player.justification_type ?? 0);

/**
 * The call-up form: three fields per player who is called or has an absence reason, numbered
 * from 0 in list order; players neither called nor excused are left out.
 */
export function callUpFields(players: CallUpPlayer[]): FieldList {
  return players
    .filter((p) => reasonOf(p) > 0 || p.isOn === true || p.isOn === 1)
    .flatMap((p, n) => [
      { name: `players[${n}][id]`, data: String(p.id) },
      {
        name: `players[${n}][justification_type]`,
        data: reasonOf(p) > 0 ? String(p.justification_type) : '',
      },
      { name: `players[${n}][is_active]`, data: p.isOn === true || p.isOn === 1 ? 1 : 0 },
    ]);
}

/** The list with one player's absence reason set (or cleared with null). */
export function withReason(
  players: CallUpPlayer[],
  playerId: CallUpPlayer['id'],
  reason: number | null,
): CallUpPlayer[] {
  return players.map((p) =>
    String(p.id) === String(playerId) ? { ...p, justification_type: reason } : p,
  );
}

export const calledCount = (players: CallUpPlayer[]) =>
  players.filter((p) => p.isOn === true || p.isOn === 1).length;
