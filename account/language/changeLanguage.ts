import { changeLanguage } from 'i18next';

import { getCompetition, getDifficulty, getLocality } from '../../app/catalogues/CatalogueActions';
import { getJustificationType } from '../../app/justification/JustificationTypeActions';
import type { AppDispatch } from '../../app/store/hooks';
import { setAllExercises, setExercisesCategories } from '../../training';

/**
 * Switches the interface language (the translation service stores it under "APP_LANG"), empties
 * the exercise lists and loads again the lists the server names in the interface language. The
 * language's table may still be on its way: the lists are asked for once the switch is done, so
 * that the requests carry the new language.
 */
export function applyLanguage(dispatch: AppDispatch, code: string): Promise<void> {
  return changeLanguage(code)
    .catch((error: unknown) => console.log('LANGUAGE-ERROR', error))
    .then(() => reloadLanguageLists(dispatch));
}

function reloadLanguageLists(dispatch: AppDispatch): void {
  dispatch(setAllExercises([]));
  dispatch(setExercisesCategories([]));
  dispatch(getJustificationType());
  dispatch(getDifficulty(() => console.log('error get difficulty')));
  dispatch(getCompetition(() => console.log('error get competition')));
  dispatch(getLocality(() => console.log('error get locality')));
}
