/*
 * Holds the country list, the chosen country and a loading flag in the store. Until a choice is
 * dispatched the selection is a built-in default; each handled action returns a new state object,
 * and others return the same one.
 */
import { URL_BASE } from '../config/settings';
import type { AppAction } from '../store/hooks';

export interface CountryRecord {
  id: number;
  name: string;
  code: string;
  flag: string;
}

export interface CountriesState {
  loading: boolean;
  /**
   * Becomes undefined when a lookup finds no match, which replaces the default too.
   */
  selected: CountryRecord | null | undefined;
  list: CountryRecord[];
  /** The language the names of `list` are in. */
  lang?: string;
}

export const DEFAULT_COUNTRY: CountryRecord = {
  id: 2,
  name: 'Spain',
  code: 'ES',
  flag: `${URL_BASE}uploads/images/country/5f9dbfcbdf865193215551.png`,
};

export const countriesInitialState: CountriesState = {
  loading: true,
  selected: DEFAULT_COUNTRY,
  list: [],
};

export const SET_COUNTRIES_LIST = 'SET_COUNTRIES_LIST';
export const SET_SELECTED_COUNTRY = 'SET_SELECTED_COUNTRY';
export const SET_LOADING_COUNTRIES = 'SET_LOADING_COUNTRIES';

export default function countriesReducer(
  state: CountriesState = countriesInitialState,
  action: AppAction,
): CountriesState {
  switch (action.type) {
    case SET_COUNTRIES_LIST:
      // List and language change together; a missing list becomes an empty one, and an omitted
      // language clears the old one.
      return {
        ...state,
        list: (action.list as CountryRecord[]) ?? [],
        lang: action.lang as string | undefined,
      };
    case SET_SELECTED_COUNTRY:
      return { ...state, selected: action.selected as CountryRecord | null | undefined };
    case SET_LOADING_COUNTRIES:
      return { ...state, loading: action.loading as boolean };
    default:
      return state;
  }
}
