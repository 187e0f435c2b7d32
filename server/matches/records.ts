import { LOCALITIES, type Lang } from '../lib/catalogues';
import type { MatchPlayer } from '../squad';
import { STATISTICS, type GameMediaRow, type GameNoteRow, type GameRow } from './schema';

/** Competition names by id, as match records carry them. */
export const COMPETITION_NAMES: Record<number, string> = { 1: 'League', 2: 'Cup', 3: 'Friendly' };

/** "YYYY-MM-DD HH:MM" as the app's "DD/MM/YYYY HH:mm". */
export function wireDate(kickoff: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(kickoff);
  return m ? `${m[3]}/${m[2]}/${m[1]} ${m[4]}:${m[5]}` : '';
}

function parseJson(text: string | null): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export interface GameRecordContext {
  lang: Lang;
  /** The address of a stored crest, or null. */
  crestUrl(name: string | null): string | null;
}

/** The match record the app reads: the fields of a match, never the row itself. */
export function gameRecord(ctx: GameRecordContext, row: GameRow): Record<string, unknown> {
  const locality = LOCALITIES.find((l) => l.id === row.locality_id);
  const record: Record<string, unknown> = {
    id: row.id,
    rival: row.rival,
    locality_id: row.locality_id,
    locality: locality ? locality.names[ctx.lang] : '',
    day: row.day,
    date: wireDate(row.kickoff),
    competition_id: row.competition_id,
    competition: row.competition_id ? (COMPETITION_NAMES[row.competition_id] ?? '') : '',
    timeMatch: row.time_match,
    category: row.category,
    goals: row.goals,
    rivalGoals: row.rival_goals,
    image: ctx.crestUrl(row.image) ?? '',
  };
  for (const [field] of STATISTICS) record[field] = row[field];
  record.rival_tactic = row.rival_tactic;
  record.rival_players_formation = parseJson(row.rival_players_formation) ?? [];
  record.currentPositionLeague = row.current_position_league;
  record.opponentCurrentPositionLeague = row.opponent_current_position_league;
  record.pressureRivalId = row.pressure_rival_id;
  record.alignment = parseJson(row.alignment);
  return record;
}

export function noteRecord(row: GameNoteRow): Record<string, unknown> {
  return { id: row.id, note: row.note, game_id: row.game_id, created_at: row.created_at };
}

/** A stored file of a match: its address and its size in bytes. */
export function mediaRecord(
  row: GameMediaRow,
  fileUrl: (name: string) => string,
): Record<string, unknown> {
  return {
    id: row.id,
    file: fileUrl(row.file),
    file_size: row.file_size,
    created_at: row.created_at,
  };
}

/** A player of a match's call-up, as the call-up and the line-up read him. */
export function callUpRecord(
  player: MatchPlayer,
  photoUrl: (name: string) => string,
  position: string | null,
): Record<string, unknown> {
  return {
    id: player.id,
    name: player.name,
    lastname: player.lastname,
    dorsal: player.dorsal,
    image: player.image ? photoUrl(player.image) : '',
    position: position ?? '',
    positionSlug: player.positionSlug,
    isOn: player.isOn,
    justification_type: player.justificationTypeId,
    disabled: false,
    isTitular: player.isTitular ? 1 : 0,
    ...player.figures,
  };
}
