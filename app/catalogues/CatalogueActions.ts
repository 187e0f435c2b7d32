import { fetchCall, type ErrorCallback } from '../api/ApiClient';
import { Translate } from '../i18n/Translate';
import { SET_LOADING_DATA } from '../session/userReducer';
import type { AppThunk } from '../store/hooks';
import {
  SET_COMPETITION_LIST,
  SET_DIFFICULTY_LIST,
  SET_LOCALITY_LIST,
  type CatalogItem,
} from './catalogueReducer';

/** The loading flag of the catalogues is the user data's (`loadingData` of `User`). */
export const setLoadingData = (loading: boolean) => ({ type: SET_LOADING_DATA, loading });

export const setCompetition = (list: CatalogItem[], lang?: string) => ({
  type: SET_COMPETITION_LIST,
  list,
  lang,
});
export const setDifficulty = (list: CatalogItem[], lang?: string) => ({
  type: SET_DIFFICULTY_LIST,
  list,
  lang,
});
export const setLocality = (list: CatalogItem[], lang?: string) => ({
  type: SET_LOCALITY_LIST,
  list,
  lang,
});

// The catalogues on their way, by language and path. Sign-in, the home screen and the match screens
// each ask for a catalogue they do not hold yet: one request serves them all.
const underWay = new Set<string>();

const catalogueLoad =
  (
    path: string,
    creator: (list: CatalogItem[], lang?: string) => ReturnType<typeof setCompetition>,
  ) =>
  (onError?: ErrorCallback): AppThunk =>
  (dispatch) => {
    // The reply is kept under the language the request was sent in.
    const lang = Translate.currentLang;
    const key = `${lang} ${path}`;
    if (underWay.has(key)) return;
    underWay.add(key);
    // The loading flag is cleared however the request ends, so the catalogue can be asked for again.
    const loading = (flag: boolean) => {
      if (!flag) underWay.delete(key);
      return setLoadingData(flag);
    };
    dispatch(fetchCall(path, [], loading, (reply: CatalogItem[]) => creator(reply, lang), onError));
  };

export const getCompetition = catalogueLoad('/competition/list', setCompetition);
export const getDifficulty = catalogueLoad('/difficulty/list', setDifficulty);
export const getLocality = catalogueLoad('/locality/list', setLocality);
