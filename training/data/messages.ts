import { t } from 'i18next';

/** A text of the exercise library's tables in the current language ("es" holds the system's own texts). */
export const libraryText = (key: string): string => t(`library_${key}`);
