import type { FieldList } from '../../app/api/types';
import type { PlayerRecord } from '../data/types';

export type SelectablePlayer = PlayerRecord & { selected: boolean };

/** The one field `players`: the chosen records, in squad order, as JSON. */
export function migrationFields(players: SelectablePlayer[]): FieldList {
  return [{ name: 'players', data: JSON.stringify(players.filter((p) => p.selected)) }];
}
