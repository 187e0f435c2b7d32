import {
  DatePickerModal,
  de,
  en,
  es,
  fr,
  it,
  pt,
  registerTranslation,
  ru,
  TimePickerModal,
  tr,
} from 'react-native-paper-dates';

/** The interface languages the date pickers have texts for. */
export const DATE_PICKER_LANGUAGES = { de, en, es, fr, it, pt, ru, tr } as const;
for (const [code, table] of Object.entries(DATE_PICKER_LANGUAGES)) registerTranslation(code, table);

export { DatePickerModal, TimePickerModal };
