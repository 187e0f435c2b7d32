/*
 * Describes the form for one player's match figures and turns the edited player into the field
 * list of a save. The form rows, the list of figures to clear and the saved fields are tied
 * together only by the field names, which are also keys of the player record. A new figure
 * therefore has to be added to each list it belongs to.
 */
import type { FieldList } from '../../app/api/types';
import { MD } from '../../app/colors';
import type { FieldDescriptor } from '../../components/FormField';
import type { SelectedPlayer } from '../data/alignmentGameReducer';
import type { GameId } from '../data/types';

/**
 * `maxValue` stays undefined for a figure without an upper limit.
 */
const numberField = (
  fieldName: string,
  label: string | undefined,
  icon: FieldDescriptor['icon'],
  maxValue?: number,
): FieldDescriptor => ({
  fieldName,
  label,
  placeholder: '0',
  numberPad: true,
  keyboardType: 'number-pad',
  maxValue,
  icon,
});

/** The rows of the figures form: cards side by side, saves for goalkeepers, then one figure a row. */
export function buildPlayerStatsFields(
  timeMatch: number,
  positionSlug?: string | null,
): FieldDescriptor[][] {
  // Both cards share one row and carry only an icon; their limits are 2 yellow and 1 red.
  const rows: FieldDescriptor[][] = [
    [
      numberField(
        'yellowCards',
        undefined,
        { name: 'rectangle', color: MD.yellow700, rotated: true },
        2,
      ),
      numberField('redCards', undefined, { name: 'rectangle', color: MD.red700, rotated: true }, 1),
    ],
  ];
  // Pushed before the other figures so that the saves row comes right after the cards. Any other
  // slug, or none, leaves the row out.
  if (positionSlug === 'POR')
    rows.push([numberField('stopsMade', 'stops_made', { name: 'timer-outline' })]);
  // Minutes are limited by the match's own duration: with a `timeMatch` of 60 the field's maximum
  // is 60.
  rows.push(
    [numberField('minutes', 'min', { name: 'timer-outline' }, timeMatch)],
    [numberField('goalAssistances', 'goal_assists', { name: 'account-switch' })],
    [numberField('goals', 'goals', { name: 'soccer' })],
    [numberField('stolenBalls', 'stolen_balls', { name: 'shield-half-full' })],
    [numberField('kilometersTraveled', 'kilometers_traveled', { name: 'run-fast' })],
    [numberField('shotsOnGoal', 'matches.shots_on_goal', { name: 'bullseye-arrow' })],
    [numberField('penaltiesCommitted', 'penalties_committed', { name: 'alert-octagon-outline' })],
    [numberField('forcedPenalties', 'forced_penalty', { name: 'hand-pointing-right' })],
  );
  return rows;
}

/** The figures the clean button sets to 0 (the goalkeeper's saves stay). */
export const CLEARED_FIGURES = [
  'minutes',
  'yellowCards',
  'redCards',
  'goalAssistances',
  'kilometersTraveled',
  'shotsOnGoal',
  'goals',
  'stolenBalls',
  'penaltiesCommitted',
  'forcedPenalties',
] as const;

/**
 * The figures are split in two lists because `isTitular` is sent between them; merging them would
 * change the order of the fields.
 */
const FIGURES = ['minutes', 'yellowCards', 'redCards', 'goalAssistances', 'goals'] as const;
const MORE = [
  'kilometersTraveled',
  'shotsOnGoal',
  'stolenBalls',
  'penaltiesCommitted',
  'forcedPenalties',
  'stopsMade',
] as const;

/**
 * A missing figure is sent as an empty text, while a real 0 stays 0.
 */
const held = (value: unknown) =>
  value === undefined || value === null ? '' : (value as string | number);
/**
 * Only true, 1 and "1" count as a starter; other values, such as the text "true", do not.
 */
const isSet = (value: unknown) => value === true || value === 1 || value === '1';

/** The form of a figures save, in the server's order; the match is the one whose players are shown. */
export function playerFiguresFields(
  player: SelectedPlayer,
  gameId: GameId,
  removing: boolean,
): FieldList {
  // Removing a player forces `isTitular` to "0" but still sends his figures as the record holds
  // them. `stopsMade` is sent for every player, empty when he has none.
  return [
    { name: 'gameId', data: String(gameId) },
    ...FIGURES.map((name) => ({ name, data: held(player[name]) })),
    { name: 'isTitular', data: !removing && isSet(player.isTitular) ? '1' : '0' },
    ...MORE.map((name) => ({ name, data: held(player[name]) })),
  ];
}
