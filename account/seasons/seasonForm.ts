import type { FieldList } from '../../app/api/types';
import type { PickedImage } from '../../app/platform/imagePicker';
import type { SeasonRecord } from '../../app/seasons/seasonsReducer';

export interface YearOption {
  text: string;
  index: number;
}

export interface SeasonFormValues {
  teamName: string;
  teamCategory: string;
  /** The path of the shield's display copy. */
  teamLogo: string | null;
  teamLogoData: PickedImage | null;
  season: number | '' | null;
}

export const EMPTY_SEASON_FORM: SeasonFormValues = {
  teamName: '',
  teamCategory: '',
  teamLogo: null,
  teamLogoData: null,
  season: null,
};

export const FIRST_YEAR = 15;
export const LAST_YEAR = 35;

export const yearLabel = (year: number) => `${year} / ${year + 1}`;

/** The start years no season of the account uses yet, 15 to 35. */
export function freeYearOptions(list: readonly SeasonRecord[]): YearOption[] {
  const used = new Set(list.map((season) => Number(season.year)));
  const options: YearOption[] = [];
  for (let year = FIRST_YEAR; year <= LAST_YEAR; year++) {
    if (!used.has(year)) options.push({ text: yearLabel(year), index: year });
  }
  return options;
}

/** Ids of seasons come as numbers or texts: they are the same season when their values agree. */
export const sameSeasonId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export function currentSeason(
  list: readonly SeasonRecord[],
  selected: unknown,
): SeasonRecord | undefined {
  return list.find((season) => sameSeasonId(season.id, selected));
}

/** The length rules of the two text fields: the error text, or null when the value passes. */
export function fieldError(
  name: string,
  value: string,
  minText: (n: number) => string,
): string | null {
  if (name === 'teamName' && value.length < 4) return minText(4);
  if (name === 'teamCategory' && value.length < 3) return minText(3);
  return null;
}

/** The last segment of a path: the text after its last "/" (all of it without one). */
export const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** What a save sends: name, category, year, and the picked shield only when one is picked. */
export function seasonFields(values: SeasonFormValues): FieldList {
  const fields: FieldList = [
    { name: 'teamName', data: values.teamName },
    { name: 'teamCategory', data: values.teamCategory },
    { name: 'season', data: String(values.season) },
  ];
  const picked = values.teamLogoData;
  if (picked?.base64) {
    fields.push({ name: 'teamLogo', data: picked.base64 });
    fields.push({
      name: 'teamLogoFilename',
      data: lastSegment(/^(data|blob):/.test(picked.uri) ? picked.fileName : picked.uri),
    });
  }
  return fields;
}

/** The first reason a save stops, as a translation key, or null when it may be sent. */
export function saveBlock(
  values: SeasonFormValues,
  errors: Record<string, string | null | undefined>,
): string | null {
  if (!values.teamName) return 'you_must_enter_a_name';
  if (values.season === null || values.season === '' || values.season === 0)
    return 'select_a_season';
  if (Object.values(errors).some((text) => text)) return '';
  return null;
}
