import { useEffect } from 'react';

import type { RequestFailure } from '../../app/api/ApiClient';
import { replyMessage } from '../../app/api/replies';
import { getCompetition, getDifficulty, getLocality } from '../../app/catalogues/CatalogueActions';
import { Translate } from '../../app/i18n/Translate';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';

const logError = (error: RequestFailure) =>
  console.log('CATALOGUE-ERROR', replyMessage(error) ?? error);

/**
 * The competition, locality and difficulty names the match screens show, in the current
 * language: a list not yet held (a restored session, a new language) is loaded once.
 */
export function useCatalogues(): void {
  const dispatch = useAppDispatch();
  const lang = Translate.currentLang;
  const held = {
    competition: useAppSelector((state) => !!state.Competition.list[lang]?.length),
    locality: useAppSelector((state) => !!state.Locality.list[lang]?.length),
    difficulty: useAppSelector((state) => !!state.Difficulty.list[lang]?.length),
  };
  useEffect(() => {
    if (!held.competition) dispatch(getCompetition(logError));
    if (!held.locality) dispatch(getLocality(logError));
    if (!held.difficulty) dispatch(getDifficulty(logError));
    // Once per language: a list that empties later (a sign-out) is not asked for again from here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lang]);
}

const NONE: readonly { id: number; name: string }[] = [];

/** The entries of one catalogue in the current language; none while it is not loaded. */
export function useCatalogue(
  name: 'Competition' | 'Locality' | 'Difficulty',
): readonly { id: number; name: string }[] {
  return useAppSelector((state) => state[name].list[Translate.currentLang] ?? NONE);
}
