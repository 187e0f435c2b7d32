import { useEffect } from 'react';
import { getCompetition, getDifficulty, getLocality } from '../../app/catalogues/CatalogueActions';
import { Translate } from '../../app/i18n/Translate';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';

const logError = (error: { message?: string } | undefined) => console.log('CATALOGUE-ERROR', error?.message ?? error);

/**
 * The competition, locality and difficulty names the match screens show, in the current
 * language: a list not yet held (a restored session, a new language) is loaded once.
 */
export function useCatalogues(): void {
  const dispatch = useAppDispatch();
  const lang = Translate.currentLang;
  const held = useAppSelector((state) => ({
    competition: !!state.Competition.list[lang]?.length,
    locality: !!state.Locality.list[lang]?.length,
    difficulty: !!state.Difficulty.list[lang]?.length,
  }));
  useEffect(() => {
    if (!held.competition) dispatch(getCompetition(logError));
    if (!held.locality) dispatch(getLocality(logError));
    if (!held.difficulty) dispatch(getDifficulty(logError));
    // Once per language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lang]);
}
