/*
 * Holds the match form's rules apart from its rendering. gameFormStart turns a record into the
 * form state, splitting its date into day, hour and minute, and the two output functions join them
 * again: buildGameFields for the request and savedRecord for the list. The figure tables pair
 * request names with record names, and both outputs run over them, so a figure added there reaches
 * both. Field checks and the match-day question belong to the time before a save. The remaining
 * functions build the descriptors from which the form draws its fields.
 */
import dayjs from 'dayjs';

import type { FieldList } from '../../app/api/types';
import { GameTypeId, LocalityTypeId } from '../../app/constants/AppConstants';
import type { TranslateFn } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import type { PickedImage } from '../../app/platform/imagePicker';
import type { FieldDescriptor } from '../../components/FormField';
import { parseGameDate } from '../components/gameFormat';
import { sameIdAndType } from '../data/gamesReducer';
import type { FormationSlot, GameRecord } from '../data/types';

/** The form's state: the match fields under their record names, and the form's own working fields. */
export type GameFormState = Record<string, unknown> & {
  /**
   * The day as "YYYY-MM-DD"; it turns into "DD/MM/YYYY" only on the way out.
   */
  date: string;
  /**
   * Empty until a kick-off hour is known; 0 is a real value, midnight.
   */
  hour: string | number;
  minute: string | number;
  competition_id: number | string | null;
};

/** The defaults of a new match, with today as its day (taken when the form opens). */
export function gameFormDefaults(
  competitionId: number | null | undefined,
  today = dayjs(),
): GameFormState {
  // The type of each zero matters for a new match: buildGameFields sends the text '0' but leaves
  // out the number 0. Changing goals from '0' to 0 here would drop it from the request.
  return {
    rival: '',
    locality_id: LocalityTypeId.VISITOR,
    day: 0,
    date: today.format('YYYY-MM-DD'),
    goals: '0',
    rivalGoals: '0',
    imageRival: undefined,
    imageData: undefined,
    competition_id: competitionId ?? GameTypeId.LEAGUE,
    timeMatch: '90',
    category: 11,
    rival_tactic: undefined,
    shots_goal: '0',
    shots_opponent: '0',
    corners_favor: '0',
    corners_against: '0',
    penalties_favor: '0',
    penalties_against: '0',
    fouls_favor: '0',
    fouls_against: '0',
    total_shots: 0,
    total_shots_against: 0,
    yellow_cards: 0,
    yellow_cards_against: 0,
    red_cards: 0,
    red_cards_against: 0,
    hour: '',
    minute: '',
    currentPositionLeague: 0,
    opponentCurrentPositionLeague: 0,
    pressureRivalId: undefined,
    rival_players_formation: undefined,
  };
}

/** The form state of a match to edit: its fields over the defaults, its day and its kick-off time apart. */
export function gameFormStart(
  game: Partial<GameRecord> | undefined,
  competitionId: number | null | undefined,
  today = dayjs(),
): GameFormState {
  const defaults = gameFormDefaults(competitionId, today);
  // A record without a date counts as a new match, and any other fields it has are ignored.
  if (!game?.date) return defaults;
  const kickoff = parseGameDate(game.date);
  // The order of the spreads matters: the record overrides the defaults, and the form's own fields
  // override the record, whose date is in another format. With "05/03/2026 00:30" the state gets
  // "2026-03-05", 0 and 30. When the date cannot be parsed, today stands in and the time stays
  // empty.
  return {
    ...defaults,
    ...game,
    imageRival: typeof game.image === 'string' && game.image ? game.image : undefined,
    imageData: undefined,
    date: kickoff ? kickoff.format('YYYY-MM-DD') : defaults.date,
    hour: kickoff ? kickoff.hour() : '',
    minute: kickoff ? kickoff.minute() : '',
  } as GameFormState;
}

/** Field checks run after each change; null when the value is fine. */
export function validateGameField(
  name: string,
  value: unknown,
  t: TranslateFn,
): string | null | undefined {
  // Trimmed first, so blanks around a name do not help it reach the minimum length.
  const text = value === undefined || value === null ? '' : String(value).trim();
  switch (name) {
    case 'rival':
      // An empty name fails too, unlike an empty hour or minute, which passes and later counts as
      // 0.
      return text.length < 4 ? t('validations.min_characters', { number: 4 }) : null;
    case 'hour':
      if (text === '') return null;
      // The pattern allows one or two digits only, which shuts out "-1", "1a" and "1.5" before the
      // number is compared.
      return /^\d{1,2}$/.test(text) && Number(text) <= 23 ? null : t('hour_must_be_less_than_24');
    case 'minute':
      if (text === '') return null;
      return /^\d{1,2}$/.test(text) && Number(text) <= 59
        ? null
        : t('minutes_must_be_less_than_60');
    default:
      // Differs from null on purpose: the form records null as a passed check but stores nothing
      // for undefined.
      return undefined;
  }
}

/**
 * Outfield rows only; the goalkeeper's "1-" is added where a tactic is chosen. The numbers of each
 * add up to ten.
 */
export const RIVAL_TACTICS = [
  '3-1-4-1-1',
  '3-4-3',
  '3-5-2',
  '4-1-4-1',
  '4-2-3-1',
  '4-4-2',
  '5-3-2',
  '4-3-3',
];

/** The empty rows of a tactic: the goalkeeper row first, one slot per player. */
export function emptyFormation(option: string, playerLabel: string): FormationSlot[][] {
  // "4-4-2" becomes "1-4-4-2" and so rows of 1, 4, 4 and 2 slots. A part that is not a number
  // gives an empty row. Each slot is a new object, so filling one does not change another.
  return `1-${option}`.split('-').map((n) =>
    Array.from({ length: Number(n) || 0 }, () => ({
      id: 0,
      name: `${playerLabel} \n `,
      image: '',
    })),
  );
}

/**
 * Pairs of request name and state field. The order here is the order in which the figures are
 * sent.
 */
const STAT_FIELDS: [string, string][] = [
  ['foulsFavor', 'fouls_favor'],
  ['foulsAgainst', 'fouls_against'],
  ['shotsGoal', 'shots_goal'],
  ['shotsOpponent', 'shots_opponent'],
  ['cornersFavor', 'corners_favor'],
  ['cornersAgainst', 'corners_against'],
  ['penaltiesFavor', 'penalties_favor'],
  ['penaltiesAgainst', 'penalties_against'],
  ['goals', 'goals'],
  ['rivalGoals', 'rivalGoals'],
];
/**
 * Kept apart from the list above because these are sent after the rival's tactic and formation.
 */
const LATER_FIELDS: [string, string][] = [
  ['totalShots', 'total_shots'],
  ['totalShotsAgainst', 'total_shots_against'],
  ['yellowCards', 'yellow_cards'],
  ['yellowCardsAgainst', 'yellow_cards_against'],
  ['redCards', 'red_cards'],
  ['redCardsAgainst', 'red_cards_against'],
];
/**
 * Sent last of the figures, after hour and minute.
 */
const POSITION_FIELDS: [string, string][] = [
  ['currentPositionLeague', 'currentPositionLeague'],
  ['opponentCurrentPositionLeague', 'opponentCurrentPositionLeague'],
];

/** The figure fields kept as numbers in the stored match. */
export const NUMBER_FIELDS = [...STAT_FIELDS, ...LATER_FIELDS, ...POSITION_FIELDS]
  .map(([, field]) => field)
  .concat(['timeMatch', 'category', 'day']);

/**
 * Reduces any input to a whole number: "7.9" gives 7, while '', null, undefined and "abc" give 0.
 * It cuts towards zero and does not limit the range, so "-2" stays -2.
 */
const wholeOrZero = (value: unknown) => {
  const n = Number(value);
  return value === '' || value === null || value === undefined || !Number.isFinite(n)
    ? 0
    : Math.trunc(n);
};
const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" of the form's hour and minute; an empty value counts 0. */
export function formTime(state: GameFormState): string {
  // Hour "9" with an empty minute gives "09:00". The range is not checked here; validateGameField
  // does that as the user types.
  return `${pad(wholeOrZero(state.hour))}:${pad(wholeOrZero(state.minute))}`;
}

/**
 * The request fields of a save. A new match leaves out the empty and zero extras (the server
 * keeps 0 for them); an edit sends every figure, so one set back to 0 or cleared reaches the server.
 */
export function buildGameFields(
  state: GameFormState,
  editing: boolean,
  crest?: PickedImage | null,
): FieldList {
  const fields: FieldList = [];
  const put = (name: string, data: string | number) => fields.push({ name, data });
  put('rival', String(state.rival ?? ''));
  // Zero, a missing value or text that is no number falls back to the visitor side.
  put('locality_id', Number(state.locality_id) || LocalityTypeId.VISITOR);
  put('day', wholeOrZero(state.day));
  // The state's ISO day changes format here, so "2026-03-14" goes out as "14/03/2026".
  put('date', dayjs(state.date).format('DD/MM/YYYY'));
  put('time', `${formTime(state)}:00`);
  // Without this test null would be sent as 0, since Number(null) is 0.
  put(
    'competition_id',
    state.competition_id === null || state.competition_id === undefined
      ? ''
      : Number(state.competition_id),
  );
  put('timeMatch', wholeOrZero(state.timeMatch));
  put('category', Number(state.category) || 11);
  if (crest?.base64) {
    put('image', crest.base64);
    if (crest.uri) put('imageFilename', crest.uri.split('/').pop() ?? '');
  }
  // Slots are cut down to their ids; names and images stay in the form. No formation becomes an
  // empty list, sent as "[]".
  const formation = Array.isArray(state.rival_players_formation)
    ? (state.rival_players_formation as FormationSlot[][]).map((row) =>
        row.map((slot) => ({ id: slot.id })),
      )
    : [];
  // Not the language's own truthiness: the text '0' and false count as filled here, and the number
  // 0 does not.
  const truthy = (value: unknown) =>
    value !== null && value !== undefined && value !== '' && value !== 0;
  // With goals at the text '0', a new match sends '0' and an edit sends the number 0. With
  // yellow_cards at the number 0, a new match sends nothing and an edit sends 0.
  const numberField = (name: string, field: string) => {
    if (editing) put(name, wholeOrZero(state[field]));
    else if (truthy(state[field])) put(name, String(state[field]));
  };
  // An edit sends '' for a missing value, so that a cleared tactic or pressure is part of the
  // request.
  const optionalText = (name: string, value: unknown) => {
    if (truthy(value)) put(name, String(value));
    else if (editing) put(name, '');
  };
  for (const [name, field] of STAT_FIELDS) numberField(name, field);
  optionalText('rivalTactic', state.rival_tactic);
  put('rivalPlayersFormation', JSON.stringify(formation));
  for (const [name, field] of LATER_FIELDS) numberField(name, field);
  // Sent in addition to the combined time. A new match with an untouched hour leaves the field
  // out, although its time already reads 00.
  if (truthy(state.hour) || editing) put('hour', wholeOrZero(state.hour));
  if (truthy(state.minute) || editing) put('minute', wholeOrZero(state.minute));
  for (const [name, field] of POSITION_FIELDS) numberField(name, field);
  optionalText('pressureRivalId', state.pressureRivalId);
  return fields;
}

/** The match record after an edit: the form state with its date rebuilt and its figures as numbers. */
export function savedRecord(state: GameFormState): GameRecord {
  // The spread also carries the form's working fields, such as hour, minute and imageData, into
  // the record.
  const record: Record<string, unknown> = {
    ...state,
    date: `${dayjs(state.date).format('DD/MM/YYYY')} ${formTime(state)}`,
  };
  // Runs after the spread, so the typed texts are replaced: goals "10" becomes 10 and a cleared
  // corners_favor becomes 0.
  for (const field of NUMBER_FIELDS) record[field] = wholeOrZero(state[field]);
  // An empty competition becomes null, because Number('') would turn it into 0.
  record.competition_id =
    state.competition_id === null ||
    state.competition_id === undefined ||
    state.competition_id === ''
      ? null
      : Number(state.competition_id);
  record.locality_id = Number(state.locality_id);
  return record as GameRecord;
}

/**
 * The match-day clash check of a league match: when other league matches have the same day it
 * asks the coach whether to go on. Resolves true to go on.
 */
export function validateJourneyRepeat(
  list: GameRecord[],
  day: unknown,
  editedId: unknown,
  t: TranslateFn,
): Promise<boolean> {
  // Days are compared as text because a list may hold 3 or "3". The edited match is left out;
  // otherwise saving it on its own day would always raise the question.
  const clashes = list.filter(
    (g) =>
      g.competition === 'League' && !sameIdAndType(g.id, editedId) && String(g.day) === String(day),
  );
  if (clashes.length === 0) return Promise.resolve(true);
  const head = t(
    clashes.length === 1 ? 'selected_day_already_used_game' : 'selected_day_already_used_games',
  );
  // Each match goes on a line of its own, with a comma before every one but the first: "\n Uno -
  // 01/02/2026 10:00,\n Dos - 01/02/2026 10:00".
  const lines = clashes
    .map((g, i) => `${i > 0 ? ',' : ''}\n ${g.rival ?? ''} - ${g.date ?? ''}`)
    .join('');
  // Only the two buttons settle this promise, so the dialog is asked not to be cancelable; closed
  // without a press, it would leave the save waiting with its lock held.
  return new Promise((resolve) => {
    showAlert(
      t('working_day'),
      `${head} ${lines}`,
      [
        { text: t('continue'), onPress: () => resolve(true) },
        { text: t('edit'), onPress: () => resolve(false), style: 'cancel' },
      ],
      { cancelable: false },
    );
  });
}

/** The rows of the form's main fields. */
export function mainFieldRows(competitionId: unknown): FieldDescriptor[][] {
  // Number('') and Number(null) are both 0, so the two are ruled out by name and cannot pass for a
  // competition id.
  const league =
    Number(competitionId) === GameTypeId.LEAGUE && competitionId !== '' && competitionId !== null;
  const friendly = Number(competitionId) === GameTypeId.FRIENDLY;
  // Each inner array is one line of the form, with its fields side by side. Fields that do not
  // suit the competition are marked invisible rather than removed: the match day for a friendly,
  // the league position outside the league. The competition itself is shown disabled, as it is
  // settled before the form opens.
  return [
    [{ fieldName: 'rival', label: 'matches.rival_name', icon: { name: 'account-multiple' } }],
    [
      {
        fieldName: 'locality_id',
        type: 'SELECT',
        label: 'matches.visitor_local',
        altLabel: 'actions.select',
        options: [
          { label: 'matches.visitor', value: LocalityTypeId.VISITOR },
          { label: 'matches.local', value: LocalityTypeId.LOCAL },
        ],
      },
      {
        fieldName: 'category',
        type: 'SELECT',
        label: 'matches.category',
        altLabel: 'actions.select',
        withoutTranslation: true,
        options: [
          { label: 'U7', value: 7 },
          { label: 'U8', value: 8 },
          { label: 'U11', value: 11 },
        ],
      },
    ],
    [
      { fieldName: 'day', type: 'SELECT-JOURNEY', invisible: friendly },
      {
        fieldName: 'competition_id',
        type: 'SELECT',
        disabled: true,
        options: [
          { label: 'matches.friendly', value: GameTypeId.FRIENDLY },
          { label: 'matches.league', value: GameTypeId.LEAGUE },
          { label: 'team.cup', value: GameTypeId.CUP },
        ],
      },
    ],
    [
      {
        fieldName: 'goals',
        label: 'matches.goals_team',
        placeholder: '0',
        numberPad: true,
        maxValue: 99,
        icon: { name: 'soccer' },
      },
    ],
    [
      {
        fieldName: 'rivalGoals',
        label: 'matches.goals_rival',
        placeholder: '0',
        numberPad: true,
        maxValue: 99,
        icon: { name: 'soccer' },
      },
    ],
    [
      {
        fieldName: 'timeMatch',
        label: 'matches.time_match',
        placeholder: '0',
        numberPad: true,
        maxValue: 200,
        icon: { name: 'timer' },
      },
    ],
    [
      {
        fieldName: 'currentPositionLeague',
        label: 'current_position_in_league',
        placeholder: '0',
        numberPad: true,
        maxValue: 99,
        icon: { name: 'clipboard-list' },
        invisible: !league,
      },
    ],
  ];
}

/** The statistics block: a title and its two fields. */
export const STATISTIC_ROWS: { title: string; left: [string, string]; right: [string, string] }[] =
  [
    {
      title: 'matches.shots_on_goal',
      left: ['shots_goal', 'matches.for_me'],
      right: ['shots_opponent', 'matches.against'],
    },
    {
      title: 'total_shots',
      left: ['total_shots', 'matches.for_me'],
      right: ['total_shots_against', 'matches.against'],
    },
    {
      title: 'matches.corners',
      left: ['corners_favor', 'matches.for_me'],
      right: ['corners_against', 'matches.against'],
    },
    {
      title: 'matches.faults',
      left: ['fouls_favor', 'matches.for_me'],
      right: ['fouls_against', 'matches.against'],
    },
    {
      title: 'matches.yellow_cards',
      left: ['yellow_cards', 'mine'],
      right: ['yellow_cards_against', 'of_the_rival'],
    },
    {
      title: 'matches.red_cards',
      left: ['red_cards', 'mine'],
      right: ['red_cards_against', 'of_the_rival'],
    },
    {
      title: 'matches.penalty',
      left: ['penalties_favor', 'matches.for_me'],
      right: ['penalties_against', 'matches.against'],
    },
  ];

/** The rival data fields: his league position (league only) and how hard he pressed. */
export function buildRivalDataFields(
  difficulties: readonly { id: number; name: string }[],
  competitionId: unknown,
): FieldDescriptor[] {
  const league = Number(competitionId) === GameTypeId.LEAGUE;
  // Raises the first letter only; an empty name is returned as it is, since it has no first letter
  // to raise.
  const capital = (s: string) => (s ? s[0].toUpperCase() + s.slice(1) : s);
  // The catalogue names are shown as they come, hence withoutTranslation, and the option's value
  // is the catalogue id that the save sends as pressureRivalId. An empty catalogue gives a select
  // without options.
  return [
    {
      fieldName: 'opponentCurrentPositionLeague',
      label: 'current_rival_league_position',
      placeholder: '0',
      numberPad: true,
      maxValue: 99,
      icon: { name: 'clipboard-list' },
      invisible: !league,
    },
    {
      fieldName: 'pressureRivalId',
      type: 'SELECT',
      label: 'rival_pressure',
      altLabel: 'actions.select',
      withoutTranslation: true,
      options: difficulties.map((d) => ({ label: capital(d.name), value: d.id })),
    },
  ];
}
