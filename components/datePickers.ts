import { lazyComponent } from '../app/areas/lazy';

/**
 * The date and time picker dialogs, fetched when a picker first opens (or when a screen that has one
 * calls `preloadDatePickers`): the library is heavy and a picker is never part of a first draw.
 */
const load = () => import('./datePickerLibrary');

export const DatePickerModal = lazyComponent(() => load().then((m) => m.DatePickerModal));
export const TimePickerModal = lazyComponent(() => load().then((m) => m.TimePickerModal));

/** Starts fetching the pickers so that they open at once later. */
export function preloadDatePickers(): void {
  DatePickerModal.preload().catch((error: unknown) => console.log('DATE-PICKER-LOAD-ERROR', error));
}

/** The languages the date pickers speak; any other falls back to English. */
export const DATE_PICKER_LANGUAGE_CODES: readonly string[] = [
  'de',
  'en',
  'es',
  'fr',
  'it',
  'pt',
  'ru',
  'tr',
];
