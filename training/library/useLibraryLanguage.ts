import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../../app/store/hooks';

/** Whether the library held in the store was loaded in another language than the one shown. */
export function useLibraryIsStale(): boolean {
  const { i18n } = useTranslation();
  const language = useAppSelector((state) => state.Exercises.language);
  return language !== undefined && !!i18n.language && language !== i18n.language;
}
