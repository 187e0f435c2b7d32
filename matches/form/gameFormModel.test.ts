/*
 * Checks the form's model without rendering anything: the request fields, the start state, the
 * saved record, the field checks and the match-day question. Importing the i18n module for its
 * side effect sets up the translations, so expected texts are obtained through the same t that the
 * model receives. Days are passed in where a result depends on today. The alert is mocked, and the
 * tests press its recorded buttons themselves to settle the promise.
 */
import dayjs from 'dayjs';
import { t } from 'i18next';

import '../../app/i18n';

import { showAlert } from '../../app/platform/alert';
import {
  buildGameFields,
  emptyFormation,
  gameFormDefaults,
  gameFormStart,
  savedRecord,
  validateGameField,
  validateJourneyRepeat,
} from './gameFormModel';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));

const names = (fields: { name: string }[]) => fields.map((f) => f.name);
/**
 * Gives undefined for a field that was not sent, which keeps it apart from one sent as '' or 0.
 */
const value = (fields: { name: string; data: unknown }[], name: string) =>
  fields.find((f) => f.name === name)?.data;

describe('the fields of a save', () => {
  it('a new match saved untouched sends the text zeros and an empty formation, and leaves out the number zeros', () => {
    const fields = buildGameFields(gameFormDefaults(1, dayjs('2026-03-14')), false);
    // The exact list fixes the order as well as the content. Card counts, total shots and league
    // positions are missing because their defaults are the number 0, and hour and minute because
    // theirs are ''.
    expect(names(fields)).toEqual([
      'rival',
      'locality_id',
      'day',
      'date',
      'time',
      'competition_id',
      'timeMatch',
      'category',
      'foulsFavor',
      'foulsAgainst',
      'shotsGoal',
      'shotsOpponent',
      'cornersFavor',
      'cornersAgainst',
      'penaltiesFavor',
      'penaltiesAgainst',
      'goals',
      'rivalGoals',
      'rivalPlayersFormation',
    ]);
    expect(value(fields, 'date')).toBe('14/03/2026');
    // The empty hour and minute still count as 0 in the combined time.
    expect(value(fields, 'time')).toBe('00:00:00');
    expect(value(fields, 'goals')).toBe('0');
    expect(value(fields, 'rivalPlayersFormation')).toBe('[]');
  });

  it('an edit sends a figure set to 0 or cleared, so the server does not keep the old value', () => {
    const game = {
      id: 4,
      date: '14/03/2026 18:30',
      goals: 3,
      rivalGoals: 1,
      corners_favor: 5,
      yellow_cards: 2,
      competition_id: 1,
    };
    // Covers the three ways a figure can be empty: the text "0", a cleared field and the number 0.
    // In an edit each must arrive as 0.
    const state = { ...gameFormStart(game, 1), goals: '0', corners_favor: '', yellow_cards: 0 };
    const fields = buildGameFields(state, true);
    expect([
      value(fields, 'goals'),
      value(fields, 'cornersFavor'),
      value(fields, 'yellowCards'),
    ]).toEqual([0, 0, 0]);
    expect(value(fields, 'time')).toBe('18:30:00');
    // The match has no rival pressure, so the edit sends an empty text for it instead of leaving
    // the field out.
    expect(value(fields, 'pressureRivalId')).toBe('');
  });

  it('a picked crest travels as its data with the last part of its path', () => {
    const crest = {
      uri: 'file:///tmp/pics/crest.png',
      base64: 'AAAA',
      fileName: 'crest.png',
      mimeType: 'image/png',
      width: 1,
      height: 1,
      kind: 'image' as const,
    };
    const fields = buildGameFields(gameFormDefaults(3), false, crest);
    expect([value(fields, 'image'), value(fields, 'imageFilename')]).toEqual(['AAAA', 'crest.png']);
    expect(names(buildGameFields(gameFormDefaults(3), false, null))).not.toContain('image');
  });

  it('the rival formation goes as rows of ids', () => {
    const state = {
      ...gameFormDefaults(1),
      rival_tactic: '1-4-4-2',
      rival_players_formation: emptyFormation('4-4-2', 'Player'),
    };
    // "1-4-4-2" gives four rows; the formation travels as JSON text, so it is parsed before its
    // row lengths are compared.
    expect(
      JSON.parse(String(value(buildGameFields(state, false), 'rivalPlayersFormation'))).map(
        (r: unknown[]) => r.length,
      ),
    ).toEqual([1, 4, 4, 2]);
  });
});

describe('the form state', () => {
  it('takes the day, hour and minute of the edited match; a new match starts on the day the form opens', () => {
    // Half past midnight must give hour 0 and not an empty hour, and the match's own competition 2
    // wins over the 1 passed in.
    expect(gameFormStart({ id: 1, date: '05/03/2026 00:30', competition_id: 2 }, 1)).toMatchObject({
      date: '2026-03-05',
      hour: 0,
      minute: 30,
      competition_id: 2,
    });
    expect(gameFormStart({}, 3, dayjs('2026-07-01')).date).toBe('2026-07-01');
  });

  it('keeps goals and figures as numbers in the record put into the list', () => {
    // The match has no competition_id, so the passed 1 is kept; hour "9" and minute "5" are padded
    // to 09:05.
    const record = savedRecord({
      ...gameFormStart({ id: 1, date: '05/03/2026 10:00' }, 1),
      goals: '10',
      corners_favor: '',
      hour: '9',
      minute: '5',
    });
    expect(record).toMatchObject({
      goals: 10,
      corners_favor: 0,
      date: '05/03/2026 09:05',
      competition_id: 1,
    });
  });

  // Each row is a field, the typed text and the expected translation key. null stands for a passed
  // check, and 'min' marks the rival text, which needs its number 4 to be translated. The rows sit
  // on the limits: 23 and 24, 59 and 60, three and four letters.
  it.each([
    ['hour', '23', null],
    ['hour', '0', null],
    ['hour', '24', 'hour_must_be_less_than_24'],
    ['hour', '1a', 'hour_must_be_less_than_24'],
    ['hour', '-1', 'hour_must_be_less_than_24'],
    ['minute', '59', null],
    ['minute', '60', 'minutes_must_be_less_than_60'],
    ['rival', 'Abc', 'min'],
    ['rival', 'Abcd', null],
  ])('%s "%s"', (field, typed, expected) => {
    const error = validateGameField(field, typed, t);
    if (expected === 'min') expect(error).toBe(t('validations.min_characters', { number: 4 }));
    else expect(error).toBe(expected === null ? null : t(expected));
  });
});

describe('the match-day check', () => {
  const league = (id: number | string, day: number | string, rival: string) => ({
    id,
    day,
    rival,
    competition: 'League',
    date: '01/02/2026 10:00',
  });
  // Matches 1 and 2 share day 3, once as a number and once as text, and both must be found. Match
  // 3 has the same day but is a cup match, so it must not count.
  const list = [
    league(1, 3, 'Uno'),
    league(2, '3', 'Dos'),
    { ...league(3, 3, 'Copa'), competition: 'Cup' },
    league(4, 5, 'Otro'),
  ];

  beforeEach(() => (showAlert as jest.Mock).mockReset());

  it('goes on without asking when no other league match has the day; the edited match itself does not count', async () => {
    // Match 4 is the only one on day 5 and is itself being edited, so nothing is left to ask
    // about.
    await expect(validateJourneyRepeat(list, 5, 4, t)).resolves.toBe(true);
    await expect(validateJourneyRepeat(list, 9, undefined, t)).resolves.toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('asks with the plural text and one line per match, and answers by the button pressed', async () => {
    const answer = validateJourneyRepeat(list, 3, undefined, t);
    // The alert opens while the promise is being created, so its arguments can be read before the
    // answer is awaited.
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect(title).toBe(t('working_day'));
    expect(message).toBe(
      `${t('selected_day_already_used_games')} \n Uno - 01/02/2026 10:00,\n Dos - 01/02/2026 10:00`,
    );
    buttons.find((b: { text: string }) => b.text === t('edit')).onPress();
    await expect(answer).resolves.toBe(false);
    // Editing match 2 takes it out of the clashes and leaves only match 1, hence the singular
    // text.
    const single = validateJourneyRepeat(list, 3, 2, t);
    expect((showAlert as jest.Mock).mock.calls[1][1]).toContain(
      t('selected_day_already_used_game'),
    );
    // The first button is the one that goes on.
    (showAlert as jest.Mock).mock.calls[1][2][0].onPress();
    await expect(single).resolves.toBe(true);
  });
});
