import type { FieldList } from '../../app/api/types';
import type { Id, PlayerRecord } from '../data/types';

/** The fields of a share: the coach, then each player as "players[i][id]" in the given order. */
export function shareFields(coachId: Id, players: PlayerRecord[]): FieldList {
  return [
    { name: 'customer_share_id', data: String(coachId) },
    ...players.map((player, i) => ({ name: `players[${i}][id]`, data: String(player.id) })),
  ];
}
