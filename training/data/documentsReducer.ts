/*
 * Stores the scanned documents and their loading flag. A load replaces the list whole, a delete
 * filters one id out of it, and a cleared session restores the empty state.
 */
import { sameId } from '../../app/api/ids';
import { CLEAR_SESSION } from '../../app/session/userReducer';
import type { AppAction } from '../../app/store/hooks';
import type { ScannedDocument } from './types';

export interface DocumentsState {
  loading: boolean;
  list: ScannedDocument[];
}
export const documentsInitialState: DocumentsState = { loading: false, list: [] };

export const SET_DOCUMENTS = 'SET_DOCUMENTS';
export const REMOVE_DOCUMENT = 'REMOVE_DOCUMENT';
export const SET_LOADING_DOCUMENTS = 'SET_LOADING_DOCUMENTS';

export function documentsReducer(
  state: DocumentsState = documentsInitialState,
  action: AppAction,
): DocumentsState {
  switch (action.type) {
    case SET_DOCUMENTS:
      return {
        ...state,
        list: Array.isArray(action.list) ? (action.list as ScannedDocument[]) : [],
      };
    case REMOVE_DOCUMENT:
      // Ids are compared by value, so '3' removes the document whose id is 3; an id that is not
      // listed removes nothing.
      return { ...state, list: state.list.filter((document) => !sameId(document.id, action.id)) };
    case SET_LOADING_DOCUMENTS:
      return { ...state, loading: action.loading === true };
    case CLEAR_SESSION:
      return documentsInitialState;
    default:
      return state;
  }
}
