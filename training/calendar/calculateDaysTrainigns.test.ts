/*
 * Checks the day marks and the month filter with plain data and no store. The cases cover each
 * mark type: training alone, matches alone, and both on one day. Month and year are passed as text
 * in some cases and as numbers in others, because both functions compare them as numbers. Match
 * dates are written day first and training dates year first, so the two notations have to meet on
 * one key such as '2024-03-12'.
 */
import { MD } from '../../app/colors';
import { COLOR } from '../../app/constants/AppConstants';
import { calculateDaysTrainigns, gamesOfMonth, TRAINING_BLUE } from './calculateDaysTrainigns';

const league = { id: 1, date: '12/03/2024 18:00', competition_id: 1 };
const cup = { id: 2, date: '12/03/2024 20:00', competition_id: 2 };

describe('day marks of the training calendar', () => {
  it('adds the minutes of the month, as numbers, and skips entries of another month', () => {
    const { auxMonthDuration, aux } = calculateDaysTrainigns({
      months: {
        '03': [
          { date: '2024-03-04', exercise_duration: 45 },
          { date: '2024-03-06', exercise_duration: '30' },
          { date: '2024-04-01', exercise_duration: 60 },
        ],
      },
      currentMonth: '03',
      currentYear: '2024',
      games: [],
    });
    // 45 + Number('30') gives 75. The 60 minutes of April stay out although that entry is listed
    // under '03'.
    expect(auxMonthDuration).toBe(75);
    expect(Object.keys(aux)).toEqual(['2024-03-04', '2024-03-06']);
    expect(aux['2024-03-04']).toEqual({ selected: true, selectedColor: TRAINING_BLUE, type: 0 });
  });

  it.each([
    [
      'one league match',
      [league],
      {
        type: 1,
        selectedColor: MD.orange500,
        competitionId: 1,
        customStyles: { text: { color: MD.black } },
      },
    ],
    [
      'two matches',
      [league, cup],
      { type: 1, selectedColor: MD.white, customStyles: { text: { color: MD.black } } },
    ],
  ])('marks a day with %s and no training', (_label, games, mark) => {
    const { aux } = calculateDaysTrainigns({
      months: {},
      currentMonth: 3,
      currentYear: 2024,
      games,
    });
    expect(aux['2024-03-12']).toMatchObject(mark);
    expect(aux['2024-03-12'].games).toEqual(games);
    // toMatchObject ignores extra keys, so this separate check proves that a second match removes
    // competitionId from the mark.
    expect('competitionId' in aux['2024-03-12']).toBe(games.length === 1);
  });

  it('keeps a training day with matches in the accent green, holding every match', () => {
    // The numeric key 3 becomes the text '3', which is what String(currentMonth) looks up.
    const { aux } = calculateDaysTrainigns({
      months: { 3: [{ date: '2024-03-12', exercise_duration: 20 }] },
      currentMonth: 3,
      currentYear: 2024,
      games: [league, cup],
    });
    expect(aux['2024-03-12']).toEqual({
      selected: true,
      selectedColor: COLOR.SELECTED,
      type: 2,
      games: [league, cup],
    });
  });

  it('takes the matches of a month whatever the form of its number', () => {
    expect(gamesOfMonth([league, { date: '01/04/2024 10:00' }], '03', '2024')).toEqual([league]);
    expect(gamesOfMonth([league], 3, 2024)).toEqual([league]);
  });
});
