import i18n from '../../app/i18n';

/** A text of the exercise library's tables in the current language ("es" holds the system's own texts). */
export const libraryText = (key: string): string => i18n.t(`library_${key}`);
