// The browser's preferred languages straight from `navigator`: the full locale records (number
// separators, text direction) are not needed for the language and cost a first use of the
// browser's locale data at start.

/** The language codes of the browser's preferred languages, most preferred first ("en", "es"...). */
export function deviceLanguageCodes(): string[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags
    .filter((tag): tag is string => typeof tag === 'string')
    .map((tag) => tag.split('-')[0].toLowerCase());
}

/** The region of the browser's first preferred language ("es-AR" gives "AR"), or null. */
export function deviceRegionCode(): string | null {
  if (typeof navigator === 'undefined') return null;
  const region = (navigator.languages?.[0] ?? navigator.language ?? '').split('-')[1];
  return region ? region.toUpperCase() : null;
}
