/*
 * Checks the pure helpers behind the season form: the free years, the order of the reasons that
 * stop a save, the fields that are sent and the comparison of ids. They run on plain objects, with
 * no screen or store.
 */
import type { SeasonRecord } from '../../app/seasons/seasonsReducer';
import {
  EMPTY_SEASON_FORM,
  freeYearOptions,
  sameSeasonId,
  saveBlock,
  seasonFields,
} from './seasonForm';

/**
 * Builds records with just an id and a year, the ids counting from 1; the cast covers the rest of
 * the type.
 */
const seasons = (years: number[]) => years.map((year, i) => ({ id: i + 1, year }) as SeasonRecord);

describe('new season form', () => {
  test('offers every start year from 15 to 35 that no season uses', () => {
    const options = freeYearOptions(seasons([22, 23]));
    // The range holds 21 years, and two are used.
    expect(options).toHaveLength(19);
    expect(options[0]).toEqual({ text: '15 / 16', index: 15 });
    expect(options.map((o) => o.index)).not.toContain(22);
    expect(options.at(-1)).toEqual({ text: '35 / 36', index: 35 });
    // Uses up each year from 15 to 35, which leaves no option.
    expect(freeYearOptions(seasons(Array.from({ length: 21 }, (_, i) => 15 + i)))).toEqual([]);
  });

  // Each row gives the values, the recorded errors and the expected verdict. The last row shows
  // that a null error does not block.
  test.each([
    ['an empty name comes first', { teamName: '', season: null }, {}, 'you_must_enter_a_name'],
    ['then a missing year', { teamName: 'CF Norte', season: '' }, {}, 'select_a_season'],
    [
      'then a recorded field error, silently',
      { teamName: 'CF Norte', season: 23 },
      { teamCategory: 'x' },
      '',
    ],
    ['a complete form may be sent', { teamName: 'CF Norte', season: 23 }, { teamName: null }, null],
  ])('%s', (_name, values, errors, expected) => {
    expect(saveBlock({ ...EMPTY_SEASON_FORM, ...values } as never, errors)).toBe(expected);
  });

  test('sends name, category and year, and the shield only when one was picked', () => {
    const base = { ...EMPTY_SEASON_FORM, teamName: 'CF Norte', season: 23 as const };
    expect(seasonFields(base)).toEqual([
      { name: 'teamName', data: 'CF Norte' },
      { name: 'teamCategory', data: '' },
      { name: 'season', data: '23' },
    ]);
    // The path and fileName end differently, so the expected "crest.png" proves that the name is
    // taken from the path.
    const picked = {
      uri: 'file:///data/pics/crest.png',
      base64: 'QUJD',
      fileName: 'x.png',
      mimeType: 'image/png',
      width: 400,
      height: 400,
      kind: 'image' as const,
    };
    // Skips the three text fields, which the case above already covers.
    expect(seasonFields({ ...base, teamLogoData: picked }).slice(3)).toEqual([
      { name: 'teamLogo', data: 'QUJD' },
      { name: 'teamLogoFilename', data: 'crest.png' },
    ]);
  });

  test('season ids are the same season when their values agree', () => {
    expect(sameSeasonId(7, '7')).toBe(true);
    expect(sameSeasonId(7, 8)).toBe(false);
    // As text two undefined ids would be equal, so missing ids have to be ruled out first.
    expect(sameSeasonId(undefined, undefined)).toBe(false);
  });
});
