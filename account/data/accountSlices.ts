/*
 * Keeps the collaborators and the support form's list of app modules in the store, and holds the
 * requests that fill them. Each thunk hands `fetchCall` a loading action creator, a success
 * callback and an optional error callback; the reducers store what these dispatch. Both states go
 * back to their initial values on `CLEAR_SESSION`, so one user's data does not stay for the next.
 */
import { fetchCall, type ErrorCallback } from '../../app/api/ApiClient';
import type { FieldList } from '../../app/api/types';
import { CLEAR_SESSION } from '../../app/session/userReducer';
import type { AppAction, AppThunk } from '../../app/store/hooks';

/** One collaborator as the server lists it. */
export interface CollaboratorRecord {
  names?: string;
  /**
   * Missing and empty mean different things to `collaboratorPicture`: in the grid, a missing one
   * shows no picture and '' shows the default crest.
   */
  image?: string;
  description?: string;
  link?: string;
}

export interface CollaboratorsState {
  collaborators: CollaboratorRecord[];
  loading: boolean;
}
export const collaboratorsInitialState: CollaboratorsState = { collaborators: [], loading: false };

export const SET_COLLABORATORS = 'SET_COLLABORATORS';
export const SET_LOADING_COLLABORATORS = 'SET_LOADING_COLLABORATORS';

export function collaboratorsReducer(
  state: CollaboratorsState = collaboratorsInitialState,
  action: AppAction,
): CollaboratorsState {
  switch (action.type) {
    case SET_COLLABORATORS:
      // Stored without a check, so whoever dispatches has to pass an array; `getCollaborators`
      // makes sure of that.
      return { ...state, collaborators: action.collaborators as CollaboratorRecord[] };
    case SET_LOADING_COLLABORATORS:
      // An action without the flag counts as not loading.
      return { ...state, loading: (action.loading as boolean | undefined) ?? false };
    case CLEAR_SESSION:
      return collaboratorsInitialState;
    default:
      return state;
  }
}

export const setCollaborators = (collaborators: CollaboratorRecord[]) => ({
  type: SET_COLLABORATORS,
  collaborators,
});
export const setLoadingCollaborators = (loading: boolean) => ({
  type: SET_LOADING_COLLABORATORS,
  loading,
});

/** Loads the collaborators; a reply that is not a list stores an empty one. */
export const getCollaborators =
  (onSuccess: () => void, onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        '/collaborator/list',
        [],
        setLoadingCollaborators,
        (reply: unknown) => {
          // Runs before the list is stored, so a callback that reads the store here still finds
          // the previous collaborators.
          onSuccess();
          dispatch(setCollaborators(Array.isArray(reply) ? (reply as CollaboratorRecord[]) : []));
        },
        onError,
      ),
    );

/** One area of the app a fault can be reported against. */
export interface AppModuleRecord {
  id: number | string;
  name: string;
}

export interface SupportState {
  loading: boolean;
  /**
   * Holds an array in every case, so a form can map over it before the modules have arrived.
   */
  modulesApp: AppModuleRecord[];
}
export const supportInitialState: SupportState = { loading: false, modulesApp: [] };

export const SET_LOADING_SUPPORT = 'SET_LOADING_SUPPORT';
export const SET_APP_MODULES = 'SET_APP_MODULES';

export function supportReducer(
  state: SupportState = supportInitialState,
  action: AppAction,
): SupportState {
  switch (action.type) {
    case SET_LOADING_SUPPORT:
      return { ...state, loading: action.loading as boolean };
    // The list is checked here because `getModulesApp` passes `setAppModules` directly as its
    // success callback, and the raw reply arrives unchanged. A reply that is not an array is
    // stored as [].
    case SET_APP_MODULES:
      return {
        ...state,
        modulesApp: Array.isArray(action.data) ? (action.data as AppModuleRecord[]) : [],
      };
    case CLEAR_SESSION:
      return supportInitialState;
    default:
      return state;
  }
}

export const setLoadingSupport = (loading: boolean) => ({ type: SET_LOADING_SUPPORT, loading });
export const setAppModules = (data: unknown) => ({ type: SET_APP_MODULES, data });

export const getModulesApp =
  (onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(fetchCall('/app-module/list', [], setLoadingSupport, setAppModules, onError));

/**
 * Shares its loading flag with `getModulesApp`, so either request shows the support form as busy.
 * The reply's content is dropped; `onDone` only tells the caller that the report was accepted.
 */
export const uploadSupport =
  (fields: FieldList, onError?: ErrorCallback, onDone?: () => void): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        '/support/add',
        fields,
        setLoadingSupport,
        () => {
          onDone?.();
        },
        onError,
      ),
    );
