import { fetchCall, type ErrorCallback } from '../api/ApiClient';
import { Translate } from '../i18n/Translate';
import { deviceRegionCode } from '../platform/locales';
import type { AppThunk } from '../store/hooks';
import {
  SET_COUNTRIES_LIST,
  SET_LOADING_COUNTRIES,
  SET_SELECTED_COUNTRY,
  type CountryRecord,
} from './countriesReducer';

export const setCountriesList = (list: CountryRecord[], lang?: string) => ({
  type: SET_COUNTRIES_LIST,
  list,
  lang,
});
export const setSelectedCountry = (selected: CountryRecord | null | undefined) => ({
  type: SET_SELECTED_COUNTRY,
  selected,
});
export const setLoading = (loading: boolean) => ({ type: SET_LOADING_COUNTRIES, loading });

/** The record with the id (when given and not 0), else the one of the device's region; none when nothing matches. */
export function getSelectedCountry(
  list: CountryRecord[],
  id?: number | null,
  region: string | null = deviceRegionCode(),
): CountryRecord | undefined {
  if (id) return list.find((country) => country.id === id);
  return list.find((country) => country.code === region);
}

export const getCountriesList =
  (onError?: ErrorCallback, countryId?: number | null): AppThunk =>
  (dispatch) => {
    // The path has no language segment: the names come in the language asked for in the query.
    const lang = Translate.currentLang;
    dispatch(
      fetchCall(
        `public/country?lang=${encodeURIComponent(lang)}`,
        [],
        setLoading,
        (reply: CountryRecord[]) => {
          dispatch(setCountriesList(reply, lang));
          dispatch(setSelectedCountry(getSelectedCountry(reply, countryId)));
        },
        onError,
        true,
      ),
    );
  };
