import { COUNTRIES, JUSTIFICATION_TYPES, reasonPicture, type Lang } from '../lib/catalogues';

type PictureUrl = (kind: string, name: string) => string | null;

/** An absence reason in a language, with the address of its icon. */
export function justificationRecord(
  reason: (typeof JUSTIFICATION_TYPES)[number],
  lang: Lang,
  pictureUrl: PictureUrl,
) {
  return {
    id: reason.id,
    name: reason.names[lang],
    icon: pictureUrl('justification', reasonPicture(reason)),
    showAnnouncement: reason.showAnnouncement,
    showTraining: reason.showTraining,
  };
}

/** A country in a language, with the address of its flag. */
export function countryRecord(
  country: (typeof COUNTRIES)[number],
  lang: Lang,
  pictureUrl: PictureUrl,
) {
  return {
    id: country.id,
    name: country.names[lang],
    code: country.code,
    flag: pictureUrl('country', country.file),
  };
}
