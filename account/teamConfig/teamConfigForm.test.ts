/*
 * Checks how the team form is filled, validated and turned into request fields. One stored user
 * record passes through initialTeamConfig, and the resulting values, sometimes with overrides, go
 * to teamConfigFields with a country id and the set of cleared names. The functions are called
 * directly, without a screen or store.
 */
import { initialTeamConfig, lengthError, teamConfigFields } from './teamConfigForm';

/**
 * The null stadium and the record-valued football type exercise the conversions to text. The
 * missing trainerLogo also becomes an empty text.
 */
const user = {
  userName: 'Ana',
  surname: '',
  teamName: 'CF Norte',
  teamCategory: 'Alevín',
  stadiumName: null,
  typeSoccer: { id: 2, name: 'U8' },
  phone: '600',
  dateOfBirth: '1990-02-03',
  teamLogo: 'https://x/team.png',
} as never;

/**
 * Echoes the limit, so an expected 'min 4' also proves which rule was applied.
 */
const message = (n: number) => `min ${n}`;

describe('team and coach data', () => {
  test('opens with the user data; the football type is the name of its record', () => {
    expect(initialTeamConfig(user)).toMatchObject({
      name: 'Ana',
      typeSoccer: 'U8',
      stadiumName: '',
      teamLogo: 'https://x/team.png',
      teamLogoFilename: null,
    });
  });

  // 'Ana' has 3 characters and fails the limit of 4, while 'Ale' just meets the limit of 3. Null
  // means the rule passed; undefined means the field has no length rule.
  test.each([
    ['name', 'Ana', 'min 4'],
    ['name', 'Anna', null],
    ['teamName', 'CF', 'min 4'],
    ['teamCategory', 'Al', 'min 3'],
    ['teamCategory', 'Ale', null],
    ['phone', '1', undefined],
  ])('%s %p gives %p', (name, value, expected) => {
    expect(lengthError(name, value, message)).toBe(expected);
  });

  test('sends the non-empty fields in order, the country shown and no pictures unless picked', () => {
    // Surname and stadiumName are empty and not in the cleared set, so both drop out.
    const fields = teamConfigFields(initialTeamConfig(user), 2, new Set());
    expect(fields.map((f) => f.name)).toEqual([
      'name',
      'teamName',
      'teamCategory',
      'countryId',
      'typeSoccer',
      'phone',
      'dateOfBirth',
    ]);
    // The id stays a number; toBe would reject the text '2'.
    expect(fields.find((f) => f.name === 'countryId')?.data).toBe(2);
  });

  test('a field the coach emptied goes empty, so the server clears it; an emptied football type is left out', () => {
    const values = { ...initialTeamConfig(user), phone: '', dateOfBirth: '', typeSoccer: '' };
    const fields = teamConfigFields(values, null, new Set(['phone', 'dateOfBirth', 'typeSoccer']));
    expect(fields.filter((f) => f.data === '').map((f) => f.name)).toEqual([
      'phone',
      'dateOfBirth',
    ]);
    expect(fields.some((f) => f.name === 'typeSoccer')).toBe(false);
  });

  test('a picked crest goes as its data with the last segment of its path', () => {
    const picked = {
      uri: 'file:///pics/crest.jpg',
      base64: 'QUJD',
      fileName: 'crest.jpg',
      mimeType: 'image/jpeg',
      width: 400,
      height: 400,
      kind: 'image' as const,
    };
    const fields = teamConfigFields(
      { ...initialTeamConfig(user), teamLogoFilename: picked },
      null,
      new Set(),
    );
    // Pictures follow the text fields, so the crest's pair comes last; trainerLogoFilename is null
    // and adds nothing.
    expect(fields.slice(-2)).toEqual([
      { name: 'teamLogo', data: 'QUJD' },
      { name: 'teamLogoFilename', data: 'crest.jpg' },
    ]);
  });
});
