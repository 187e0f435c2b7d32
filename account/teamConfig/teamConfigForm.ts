import type { FieldList } from '../../app/api/types';
import type { PickedImage } from '../../app/platform/imagePicker';
import type { UserState } from '../../app/session/userReducer';
import { lastSegment } from '../seasons/seasonForm';

export interface TeamConfigValues {
  name: string;
  surname: string;
  teamName: string;
  teamCategory: string;
  stadiumName: string;
  typeSoccer: string;
  phone: string;
  dateOfBirth: string;
  /** The crest shown: a remote address or a local path. */
  teamLogo: string;
  teamLogoFilename: PickedImage | null;
  trainerLogo: string;
  trainerLogoFilename: PickedImage | null;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function typeName(value: unknown): string {
  if (value && typeof value === 'object') return text((value as { name?: unknown }).name);
  return text(value);
}

/** The form as it opens: the coach's and the team's values of the user data. */
export function initialTeamConfig(user: Partial<UserState>): TeamConfigValues {
  return {
    name: text(user.userName),
    surname: text(user.surname),
    teamName: text(user.teamName),
    teamCategory: text(user.teamCategory),
    stadiumName: text(user.stadiumName),
    typeSoccer: typeName(user.typeSoccer),
    phone: text(user.phone),
    dateOfBirth: text(user.dateOfBirth),
    teamLogo: text(user.teamLogo),
    teamLogoFilename: null,
    trainerLogo: text(user.trainerLogo),
    trainerLogoFilename: null,
  };
}

/** The length rules: coach and team names at least 4 characters, the category at least 3. */
export function lengthError(
  name: string,
  value: string,
  message: (n: number) => string,
): string | null | undefined {
  if (name === 'name' || name === 'teamName') return value.length < 4 ? message(4) : null;
  if (name === 'teamCategory') return value.length < 3 ? message(3) : null;
  return undefined;
}

const TEXT_FIELDS = [
  'name',
  'teamName',
  'teamCategory',
  'countryId',
  'surname',
  'typeSoccer',
  'phone',
  'dateOfBirth',
  'stadiumName',
] as const;

const filePath = (picked: PickedImage) =>
  /^(data|blob):/.test(picked.uri) ? picked.fileName : picked.uri;

/**
 * The fields of a save, in order. An empty value is left out, unless the coach emptied that field
 * himself: then it goes empty, so the server clears it. Pictures go only when picked in this visit.
 */
export function teamConfigFields(
  values: TeamConfigValues,
  countryId: number | null,
  cleared: ReadonlySet<string>,
): FieldList {
  const fields: FieldList = [];
  const all: Record<string, unknown> = { ...values, countryId };
  for (const name of TEXT_FIELDS) {
    const value = all[name];
    const blank = value === null || value === undefined || value === '' || value === 0;
    if (!blank) fields.push({ name, data: typeof value === 'number' ? value : String(value) });
    else if (cleared.has(name) && name !== 'typeSoccer') fields.push({ name, data: '' });
  }
  for (const [field, picked] of [
    ['teamLogo', values.teamLogoFilename],
    ['trainerLogo', values.trainerLogoFilename],
  ] as const) {
    if (!picked?.base64) continue;
    fields.push({ name: field, data: picked.base64 });
    fields.push({ name: `${field}Filename`, data: lastSegment(filePath(picked)) });
  }
  return fields;
}
