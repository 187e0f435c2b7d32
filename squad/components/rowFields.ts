/*
 * Narrows a squad record to what a row displays, so that the result can be spread into the row
 * without passing on the record's other fields.
 */
import type { PlayerRowRecord } from '../../components/PlayerRow';
import type { PlayerRecord } from '../data/types';

/** The fields of a squad record that a `PlayerRow` shows. */
export function rowFields(player: PlayerRecord): PlayerRowRecord {
  return {
    name: player.name,
    lastname: player.lastname,
    image: player.image,
    dorsal: player.dorsal,
    position: player.position,
    isTitular: Boolean(player.isTitular),
    redCards: player.redCards,
    yellowCards: player.yellowCards,
    minutes: player.minutes,
    goals: player.goals,
    goalAssistances: player.goalAssistances,
  };
}
