import { Translate } from '../i18n/Translate';
import { SET_LOADING_DATA, SET_LOADING_SESSION } from '../session/userReducer';
import type { AppAction } from '../store/hooks';

export interface CatalogItem {
  id: number;
  name: string;
}

export interface CatalogueState {
  loading: boolean;
  /** The list, under the language code it was loaded in. */
  list: Record<string, CatalogItem[]>;
}

export const catalogueInitialState: CatalogueState = { loading: false, list: {} };

export const SET_COMPETITION_LIST = 'SET_COMPETITION_LIST';
export const SET_DIFFICULTY_LIST = 'SET_DIFFICULTY_LIST';
export const SET_LOCALITY_LIST = 'SET_LOCALITY_LIST';

/**
 * A reducer of one catalogue. The list action carries `lang`, the language its request was sent in,
 * so a reply arriving after a change of language is kept under the language it was asked in.
 */
function catalogueReducer(listType: string) {
  return function reduce(
    state: CatalogueState = catalogueInitialState,
    action: AppAction,
  ): CatalogueState {
    switch (action.type) {
      case listType: {
        const lang = (action.lang as string | undefined) || Translate.currentLang;
        return { ...state, list: { [lang]: (action.list as CatalogItem[]) ?? [] } };
      }
      case SET_LOADING_DATA:
      case SET_LOADING_SESSION:
        return { ...state, loading: action.loading as boolean };
      default:
        return state;
    }
  };
}

export const competitionReducer = catalogueReducer(SET_COMPETITION_LIST);
export const difficultyReducer = catalogueReducer(SET_DIFFICULTY_LIST);
export const localityReducer = catalogueReducer(SET_LOCALITY_LIST);

/** A catalogue counts as loaded when it has an entry (even an empty list) under the language. */
export function hasCatalogue(state: CatalogueState, lang: string = Translate.currentLang): boolean {
  return Object.prototype.hasOwnProperty.call(state.list, lang);
}
