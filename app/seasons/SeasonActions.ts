/*
 * Builds the plain actions of the seasons reducer and the thunks that read or change seasons on
 * the server. The thunks go through `fetchCall`, giving it a path, fields, a loading action, a
 * success callback and the caller's `onError`. After a change, `onDone` runs before the follow-up
 * dispatch. Adding, configuring or removing a season does not fetch the list again here;
 * `getSeasons` does that.
 */
import { fetchCall, type ErrorCallback } from '../api/ApiClient';
import type { FieldList } from '../api/types';
import { UPDATE_INFORMATION_USER, type UserState } from '../session/userReducer';
import { setAlert } from '../status/StatusActions';
import type { AppDispatch, AppThunk } from '../store/hooks';
import {
  SET_LOADING_SEASONS,
  SET_SEASONS,
  SET_SELECTED_SEASON,
  type SeasonRecord,
} from './seasonsReducer';

export const setSelectedSeason = (seasonId: number | undefined) => ({
  type: SET_SELECTED_SEASON,
  seasonId,
});
export const setSeasons = (list: SeasonRecord[]) => ({ type: SET_SEASONS, list });
export const setLoadingSeasons = (loading: boolean) => ({ type: SET_LOADING_SEASONS, loading });

/** Ascending by year; seasons of one year keep the server's order. */
export function sortSeasons(list: SeasonRecord[]): SeasonRecord[] {
  // Mapping first makes a new array, so the caller's list is not reordered. Equal years give 0 and
  // fall through to the index: 25, 24 (A), 24 (B) becomes 24 (A), 24 (B), 25.
  return list
    .map((season, index) => ({ season, index }))
    .sort((a, b) => Number(a.season.year) - Number(b.season.year) || a.index - b.index)
    .map(({ season }) => season);
}

export const getSeasons =
  (onError?: ErrorCallback): AppThunk =>
  (dispatch, getState) =>
    dispatch(
      fetchCall(
        '/season/list',
        [],
        setLoadingSeasons,
        (reply: { seasons?: SeasonRecord[] } | null) => {
          // A null reply leaves the list and the selection as they were.
          if (!reply) return;
          dispatch(setSeasons(sortSeasons(reply.seasons ?? [])));
          // The user's season is read when the reply arrives, not when the call was made; 0 stands
          // for no season.
          dispatch(setSelectedSeason(getState().User.seasonId || 0));
        },
        onError,
      ),
    );

export const changeSeason =
  (seasonId: number, onError?: ErrorCallback, onDone?: () => void): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        '/season/change',
        [{ name: 'season', data: String(seasonId) }],
        // A season change never shows the list's loading state.
        () => setLoadingSeasons(false),
        () => {
          // `onDone` still sees the previous season selected in the store.
          onDone?.();
          dispatch(setSelectedSeason(seasonId));
        },
        onError,
      ),
    );

/**
 * Returns the success callback shared by both ways of adding a season.
 */
const seasonAdded = (dispatch: AppDispatch, onDone?: () => void) => () => {
  onDone?.();
  dispatch(setAlert({ text: 'season_added', visible: true }));
};

export const addSeason =
  (fields: FieldList, onError?: ErrorCallback, onDone?: () => void): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall('/season/add', fields, setLoadingSeasons, seasonAdded(dispatch, onDone), onError),
    );

export const addSecondarySeason =
  (fields: FieldList, onError?: ErrorCallback, onDone?: () => void): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        '/season/secondary/add',
        fields,
        setLoadingSeasons,
        seasonAdded(dispatch, onDone),
        onError,
      ),
    );

export const configSeason =
  (
    fields: FieldList,
    onError?: ErrorCallback,
    onDone?: () => void,
    patch?: Partial<UserState>,
  ): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        '/season/update_config',
        fields,
        setLoadingSeasons,
        () => {
          onDone?.();
          // The user record is patched from the success callback, with the values the caller
          // passed and not with the reply.
          if (patch) dispatch({ type: UPDATE_INFORMATION_USER, payload: patch });
        },
        onError,
      ),
    );

export const removeSeason =
  (seasonId: number, onError?: ErrorCallback, onDone?: () => void): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/season/delete/${seasonId}`,
        [],
        setLoadingSeasons,
        () => {
          onDone?.();
          dispatch(setAlert({ text: 'season_removed', visible: true }));
        },
        onError,
      ),
    );
