import type { TOptions } from 'i18next';
import { useTranslation } from 'react-i18next';

export type TranslateFn = (key: string, options?: TOptions) => string;

/** The translation lookup; the component draws again when the language changes. */
export function useTranslate(): { t: TranslateFn } {
  const { t } = useTranslation();
  return { t: t as unknown as TranslateFn };
}
