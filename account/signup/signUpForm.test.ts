/*
 * Checks the rules of the sign-up form as plain functions, without rendering a screen. The cases
 * follow the form's path: single access fields, the outcome of the first step, the checks of the
 * team step, and finally the list of fields that is sent. Each state is built from the empty form
 * plus a patch, so a case spells out only the values it depends on.
 */
import {
  accessFieldError,
  accessStepOutcome,
  buildSignUpFields,
  EMPTY_SIGN_UP,
  teamStepError,
  type SignUpForm,
} from './signUpForm';

/**
 * Returns the key itself, so the expected messages below are translation keys.
 */
const t = (key: string) => key;
const form = (patch: Partial<SignUpForm> = {}): SignUpForm => ({ ...EMPTY_SIGN_UP, ...patch });

describe('access field rules', () => {
  // The lengths sit on both sides of each limit: 5 characters for the name, 2 for the surname, 8
  // for the password. Text is not trimmed, so five spaces pass as a name. "coach@club" fails
  // because the pattern needs a dot after the @.
  it.each([
    ['name', '12345', null],
    ['name', '1234', 'register.validate_name'],
    ['name', '     ', null],
    ['sur_name', 'Li', null],
    ['sur_name', 'L', 'register.validate_last_name'],
    ['sur_name', '', 'register.validate_last_name'],
    ['email', 'coach@club.es', null],
    ['email', 'coach@club', 'register.validate_email'],
    ['email', 'co ach@club.es', 'register.validate_email'],
    ['password', '12345678', null],
    ['password', '1234567', 'register.validate_password'],
    ['teamName', 'x', undefined],
  ])('%s "%s" gives %s', (name, value, expected) => {
    // toBe keeps null (the rule passed) apart from undefined (the field has no rule), as the
    // teamName row needs.
    expect(accessFieldError(name, value, form(), t)).toBe(expected);
  });

  it('compares the confirmation with the password held at that time', () => {
    expect(accessFieldError('cpassword', 'secret-1', form({ password: 'secret-1' }), t)).toBeNull();
    expect(accessFieldError('cpassword', 'secret-1', form({ password: 'secret-2' }), t)).toBe(
      'register.validate_cpassword',
    );
  });
});

describe("the first step's Next", () => {
  // Leaves the surname undefined, which does not stop the step: only name, e-mail and password are
  // tested for being present.
  const filled = form({
    name: 'Marta',
    email: 'm@club.es',
    password: 'password1',
    cpassword: 'password1',
  });
  // The order of the checks shows in the outcomes: missing values come first, then any message
  // still held, then the comparison of the passwords. In the changed password row the stored error
  // is null, yet "password1" against "password2" still gives a mismatch.
  it.each([
    ['an untouched form', form(), {}, 'missing'],
    ['no password', { ...filled, password: '' }, {}, 'missing'],
    ['a message under a field', filled, { sur_name: 'register.validate_last_name' }, 'blocked'],
    [
      'the submit message still showing',
      filled,
      { submit: 'register.validate_all_fields' },
      'blocked',
    ],
    [
      'a password changed after its confirmation',
      { ...filled, password: 'password2' },
      { cpassword: null },
      'mismatch',
    ],
    ['a confirmation never typed', { ...filled, cpassword: '' }, {}, 'mismatch'],
    [
      'everything in order, surname never touched',
      filled,
      { name: null, email: null, password: null, cpassword: null },
      'next',
    ],
  ])('%s: %s', (_label, state, errors, outcome) => {
    expect(accessStepOutcome(state as SignUpForm, errors)).toBe(outcome);
  });
});

describe("the team step's checks, first failure only", () => {
  // Passes all the checks as it stands, so a row that blanks one value shows the key of that value
  // alone.
  const team = form({ teamName: 'CF', typeSoccer: 'U8', teamCategory: 'Alevín', season: 23 });
  // The empty form lacks everything but reports only the team name, the first check. Season 0 is
  // the form's starting value and counts as not chosen. The last row passes because text of spaces
  // is not empty, which also shows that season 23 is accepted.
  it.each([
    ['nothing given', form(), 'required_equipment_name'],
    ['only a team name', form({ teamName: 'CF' }), 'required_football_type'],
    ['a football type that is no type', { ...team, typeSoccer: '' }, 'required_football_type'],
    ['no category', { ...team, teamCategory: '' }, 'required_category'],
    ['the season placeholder', { ...team, season: '' as const }, 'required_season'],
    ['the starting season 0', { ...team, season: 0 }, 'required_season'],
    ['names of spaces', { ...team, teamName: '  ', teamCategory: ' ' }, null],
  ])('%s', (_label, state, expected) => {
    expect(teamStepError(state as SignUpForm)).toBe(expected);
  });
});

describe('the sign-up fields', () => {
  const base = form({
    name: 'Marta',
    email: 'm@club.es',
    password: 'password1',
    cpassword: 'password1',
    teamName: 'CF',
    teamCategory: 'Alevín',
    season: 23,
    typeSoccer: 'U11',
  });
  const country = { id: 7, name: 'Italy', code: 'IT', flag: 'f' };
  const names = (state: SignUpForm) => buildSignUpFields(state, country).map((f) => f.name);

  it('sends nine text parts without pictures, the surname empty when never typed', () => {
    const fields = buildSignUpFields(base, country);
    expect(fields.map((f) => f.name)).toEqual([
      'name',
      'surname',
      'email',
      'password',
      'country',
      'teamName',
      'teamCategory',
      'season',
      'typeSoccer',
    ]);
    // The values are sent as text: the country as JSON and season 23 as "23".
    expect(Object.fromEntries(fields.map((f) => [f.name, f.data]))).toMatchObject({
      surname: '',
      country: JSON.stringify(country),
      season: '23',
      typeSoccer: 'U11',
    });
  });

  it('puts the photo parts right after the football type and names each picture', () => {
    // Index 8 is the ninth and last text part, so the slice shows what directly follows it.
    expect(
      names({ ...base, trainerLogo: { path: '/cache/crop/photo-1.jpg', data: 'QUJD' } }).slice(8),
    ).toEqual(['typeSoccer', 'trainerLogo', 'trainerLogoFilename']);
    // The team picture has a name of its own, which wins over its path; the last segment of that
    // path would have been "png;base64,xx". The trainer picture has none, so "/a/b.jpg" gives
    // "b.jpg".
    const both = buildSignUpFields(
      {
        ...base,
        teamLogo: { path: 'data:image/png;base64,xx', data: 'QQ', name: 'crest.png' },
        trainerLogo: { path: '/a/b.jpg', data: 'Qg' },
      },
      country,
    );
    expect(both.slice(9).map((f) => `${f.name}=${String(f.data)}`)).toEqual([
      'teamLogo=QQ',
      'teamLogoFilename=crest.png',
      'trainerLogo=Qg',
      'trainerLogoFilename=b.jpg',
    ]);
  });
});
