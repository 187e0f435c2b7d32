import type { FieldList } from '../../app/api/types';
import { ALL_SEASONS, TypeSoccer } from '../../app/constants/AppConstants';
import type { CountryRecord } from '../../app/countries/countriesReducer';

/** A picture chosen in the photo picker: its local file and its base64 data. */
export interface PickedPicture {
  path: string;
  data: string;
  /** The picker's own file name, where its path has none (a browser's data address). */
  name?: string;
}

/** What the coach types in the three steps of the sign-up. */
export interface SignUpForm {
  name: string;
  sur_name?: string;
  email: string;
  password: string;
  cpassword: string;
  teamName: string;
  teamCategory: string;
  /** Two-digit start year; the empty text when the placeholder is picked. */
  season: number | '';
  typeSoccer?: string;
  teamLogo?: PickedPicture | null;
  trainerLogo?: PickedPicture | null;
}

/** Field name to message (already translated), or null for none. */
export type SignUpErrors = Record<string, string | null>;

export type SignUpStep = 'STEP-0' | 'STEP-1' | 'STEP-2';

export const EMPTY_SIGN_UP: SignUpForm = {
  name: '',
  email: '',
  password: '',
  cpassword: '',
  teamName: '',
  teamCategory: '',
  season: 0,
};

/** How long the "complete all values" message stays above the Next button. */
export const SUBMIT_MESSAGE_MS = 3333;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isWellFormedEmail(text: string): boolean {
  return EMAIL.test(text);
}

type Translate = (key: string) => string;

/**
 * The rule of an access field, run on the value as typed; null when it passes, undefined for a
 * field without a rule. The confirmation is compared with the password held at that time.
 */
export function accessFieldError(
  name: string,
  value: unknown,
  form: SignUpForm,
  t: Translate,
): string | null | undefined {
  const text = typeof value === 'string' ? value : '';
  switch (name) {
    case 'name':
      return text.length < 5 ? t('register.validate_name') : null;
    case 'sur_name':
      return text.length < 2 ? t('register.validate_last_name') : null;
    case 'email':
      return isWellFormedEmail(text) ? null : t('register.validate_email');
    case 'password':
      return text.length < 8 ? t('register.validate_password') : null;
    case 'cpassword':
      return text === form.password ? null : t('register.validate_cpassword');
    default:
      return undefined;
  }
}

/** What the step-1 Next button does with the form as it stands. */
export function accessStepOutcome(
  form: SignUpForm,
  errors: SignUpErrors,
): 'missing' | 'mismatch' | 'blocked' | 'next' {
  if (!form.name || !form.email || !form.password) return 'missing';
  const clear = Object.values(errors).every((message) => message === null || message === undefined);
  if (!clear) return 'blocked';
  // The confirmation must match the password as it is now, also when the password changed after it.
  return form.cpassword === form.password ? 'next' : 'mismatch';
}

const FOOTBALL_TYPES: readonly string[] = [TypeSoccer.U11, TypeSoccer.U8, TypeSoccer.U7];

/** The first missing team value of step 2, as the key of its alert; null when all are there. */
export function teamStepError(form: SignUpForm): string | null {
  if (!form.teamName) return 'required_equipment_name';
  if (!form.typeSoccer || !FOOTBALL_TYPES.includes(form.typeSoccer))
    return 'required_football_type';
  if (!form.teamCategory) return 'required_category';
  if (typeof form.season !== 'number' || form.season < ALL_SEASONS[0]) return 'required_season';
  return null;
}

/** The file name of a picked picture: the picker's name, else the last segment of its path. */
export function fileNameOf(picture: PickedPicture): string {
  if (picture.name) return picture.name;
  const segments = picture.path.split('/');
  return segments[segments.length - 1] ?? '';
}

/** The multipart fields of the sign-up, in the order the server reads them. */
export function buildSignUpFields(
  form: SignUpForm,
  country: CountryRecord | null | undefined,
): FieldList {
  const fields: FieldList = [
    { name: 'name', data: form.name },
    // A surname never typed goes empty.
    { name: 'surname', data: form.sur_name ?? '' },
    { name: 'email', data: form.email },
    { name: 'password', data: form.password },
    { name: 'country', data: JSON.stringify(country ?? null) },
    { name: 'teamName', data: String(form.teamName) },
    { name: 'teamCategory', data: String(form.teamCategory) },
    { name: 'season', data: String(form.season) },
    { name: 'typeSoccer', data: String(form.typeSoccer ?? '') },
  ];
  if (form.teamLogo) {
    fields.push(
      { name: 'teamLogo', data: form.teamLogo.data },
      { name: 'teamLogoFilename', data: fileNameOf(form.teamLogo) },
    );
  }
  if (form.trainerLogo) {
    fields.push(
      { name: 'trainerLogo', data: form.trainerLogo.data },
      { name: 'trainerLogoFilename', data: fileNameOf(form.trainerLogo) },
    );
  }
  return fields;
}

/** The fields as they may be logged: without the password, and pictures named rather than spelled out. */
export function loggableFields(fields: FieldList): FieldList {
  return fields
    .filter((field) => field.name !== 'password')
    .map((field) =>
      field.name === 'teamLogo' || field.name === 'trainerLogo'
        ? { name: field.name, data: `(${String(field.data).length} chars)` }
        : field,
    );
}
