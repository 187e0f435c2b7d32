import type { FieldList } from '../../app/api/types';
import { ICON, MeasurementMode } from '../../app/constants/AppConstants';
import type { PickedImage } from '../../app/platform/imagePicker';
import { shownHeight, shownWeight, storedHeight, storedWeight } from '../../app/settings/units';
import type { FieldDescriptor } from '../../components/FormField';
import type { PlayerRecord } from '../data/types';

/** The values the player form edits. Number fields hold the typed text once typed into. */
export interface PlayerFormValues {
  id?: number;
  name: string;
  lastname: string;
  position: string;
  secondaryPosition: string;
  positionSlug: string;
  positionSecondarySlug: string;
  dorsal: number | string;
  age: number | string;
  weight: number | string;
  height: number | string;
  image?: string | null;
  skillfulLeg: number;
  countryId: number;
  phone?: string | null;
  email?: string | null;
  numberDocument?: string | null;
  healthCard?: string | null;
  lastClub?: string | null;
  dateOfBirth?: string | null;
  medicalReviewDate?: string | null;
  [key: string]: unknown;
}

export const NEW_FORM_VALUES: PlayerFormValues = {
  name: '',
  lastname: '',
  position: '',
  secondaryPosition: '',
  positionSlug: '',
  positionSecondarySlug: '',
  // Number fields start empty: a 0 would read as a value the coach typed.
  dorsal: '',
  age: '',
  weight: '',
  height: '',
  image: undefined,
  skillfulLeg: 0,
  countryId: 0,
};

const COPIED_FIELDS = [
  'name',
  'lastname',
  'countryId',
  'positionSlug',
  'positionSecondarySlug',
  'dorsal',
  'image',
  'age',
  'weight',
  'height',
  'skillfulLeg',
  'email',
  'dateOfBirth',
  'healthCard',
  'lastClub',
  'numberDocument',
  'medicalReviewDate',
  'phone',
] as const;

/** The values a form opens with: the new-form values, overlaid with the player being edited. */
export function initialValues(player?: PlayerRecord | null): PlayerFormValues {
  if (!player) return { ...NEW_FORM_VALUES };
  const values: PlayerFormValues = { ...NEW_FORM_VALUES, ...player } as PlayerFormValues;
  for (const field of COPIED_FIELDS) {
    const value = player[field];
    values[field] = (value ?? NEW_FORM_VALUES[field]) as never;
  }
  values.secondaryPosition = player.positionSecondary ?? '';
  return values;
}

/**
 * The squad stores kilograms and metres. The form shows and takes the coach's units; a value he
 * did not touch goes back exactly as it was stored.
 */
export function shownBody(values: PlayerFormValues, mode?: string | null): PlayerFormValues {
  const weight = shownWeight(values.weight, mode);
  const height = shownHeight(values.height, mode);
  return {
    ...values,
    weight: (weight ?? values.weight) as never,
    height: (height ?? values.height) as never,
  };
}

export function storedBody(
  values: PlayerFormValues,
  original: Partial<PlayerFormValues> | null | undefined,
  mode: string | null | undefined,
  edited: ReadonlySet<string>,
): PlayerFormValues {
  const pick = (
    name: 'weight' | 'height',
    convert: (v: unknown, m?: string | null) => number | null,
  ) => {
    if (!edited.has(name) && original) return original[name];
    const value = values[name];
    if (value === '' || value == null) return value;
    return convert(value, mode) ?? value;
  };
  return {
    ...values,
    weight: pick('weight', storedWeight) as never,
    height: pick('height', storedHeight) as never,
  };
}

/** Bounds of weight and height: 200 kg and 2.5 m, or the same in pounds and feet. */
export function bodyBounds(mode?: string | null): { weight: number; height: number } {
  return mode === MeasurementMode.TRADITIONAL || !mode
    ? { weight: 200, height: 2.5 }
    : { weight: 440, height: 8.2 };
}

/** Rows 1 to 4 of the form, with labels and bounds of the given unit system. */
export function mainRows(mode?: string | null): FieldDescriptor[][] {
  const metric = mode === MeasurementMode.TRADITIONAL || !mode;
  const bounds = bodyBounds(mode);
  return [
    [{ fieldName: 'name', label: 'players.name', maxLength: 100, icon: { name: 'account' } }],
    [
      {
        fieldName: 'lastname',
        label: 'players.lastname',
        maxLength: 100,
        icon: { name: 'account' },
      },
    ],
    [
      {
        fieldName: 'dorsal',
        label: 'players.dorsal',
        placeholder: 'placeholder_number',
        numberPad: true,
        maxValue: 99,
        wholeNumber: true,
        icon: { name: 'tshirt-crew' },
      },
      {
        fieldName: 'age',
        label: 'players.age',
        placeholder: 'placeholder_years',
        numberPad: true,
        maxValue: 99,
        wholeNumber: true,
      },
    ],
    [
      {
        fieldName: 'weight',
        label: metric ? 'players.weight' : 'players.pounds',
        placeholder: 'placeholder_kilograms',
        numberPad: true,
        maxValue: bounds.weight,
        unit: metric ? 'kg' : 'lb',
        icon: { name: 'weight-kilogram' },
      },
      {
        fieldName: 'height',
        label: metric ? 'players.height' : 'players.feet',
        placeholder: 'placeholder_metres',
        numberPad: true,
        maxValue: bounds.height,
        unit: metric ? 'm' : 'ft',
        // Centimetres (inches) typed into the metres (feet) field are read as such.
        smallerUnit: metric ? 100 : 12,
        icon: { name: 'human-male-height' },
      },
    ],
  ];
}

/** The rows of the personal block. The last-club glyph is a picture drawn by the form itself. */
export function personalRows(exampleEmail: string): FieldDescriptor[] {
  return [
    {
      fieldName: 'phone',
      label: 'phone',
      placeholder: 'placeholder_phone',
      maxLength: 40,
      keyboardType: 'number-pad',
      icon: { name: 'phone' },
    },
    {
      fieldName: 'email',
      label: 'inputs.email',
      placeholder: exampleEmail,
      maxLength: 254,
      keyboardType: 'email-address',
      icon: { name: 'email' },
    },
    {
      fieldName: 'numberDocument',
      label: 'document_number',
      placeholder: 'document_number',
      maxLength: 60,
      numberPad: true,
      icon: { name: 'file-document' },
    },
    {
      fieldName: 'healthCard',
      label: 'health_card',
      placeholder: 'document_number',
      maxLength: 60,
      numberPad: true,
      icon: { name: 'file-document-edit' },
    },
    { fieldName: 'lastClub', label: 'last_club', placeholder: 'last_club', maxLength: 120 },
  ];
}

export const LAST_CLUB_PICTURE = ICON.LAST_CLUB;

/** Sent in this order; the request name differs from the value's name for the two positions. */
const SENT_FIELDS: [request: string, value: keyof PlayerFormValues][] = [
  ['name', 'name'],
  ['lastname', 'lastname'],
  ['position', 'positionSlug'],
  ['secondaryPosition', 'positionSecondarySlug'],
  ['dorsal', 'dorsal'],
  ['age', 'age'],
  ['weight', 'weight'],
  ['height', 'height'],
  ['skillfulLeg', 'skillfulLeg'],
  ['phone', 'phone'],
  ['email', 'email'],
  ['dateOfBirth', 'dateOfBirth'],
  ['healthCard', 'healthCard'],
  ['lastClub', 'lastClub'],
  ['numberDocument', 'numberDocument'],
  ['medicalReviewDate', 'medicalReviewDate'],
];

const isBlank = (value: unknown) => value == null || value === '' || value === 0;

/** The last segment of a path or address: the text after the last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The request fields of a save. A value that is empty, 0 or none is left out, unless the coach
 * emptied that field himself (it is in `cleared`): then it goes as empty text, so the server clears it.
 */
export function buildPlayerFields(
  values: PlayerFormValues,
  options: {
    cleared?: ReadonlySet<string>;
    countryId?: number | null;
    photo?: PickedImage | null;
  } = {},
): FieldList {
  const cleared = options.cleared ?? new Set<string>();
  const fields: FieldList = [];
  for (const [request, key] of SENT_FIELDS) {
    const value = values[key];
    if (!isBlank(value))
      fields.push({ name: request, data: typeof value === 'number' ? value : String(value) });
    else if (cleared.has(String(key))) fields.push({ name: request, data: '' });
  }
  if (options.countryId) fields.push({ name: 'countryId', data: options.countryId });
  const photo = options.photo;
  if (photo?.base64) {
    fields.push({ name: 'image', data: photo.base64 });
    fields.push({ name: 'imageFilename', data: fileNameOf(photo.fileName || photo.uri) });
  }
  return fields;
}

/** The name rule: at least 2 characters, and a player needs one. */
export function nameError(name: unknown, message: string): string | null {
  return String(name ?? '').trim().length < 2 ? message : null;
}
