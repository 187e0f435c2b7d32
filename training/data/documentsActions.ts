/*
 * Loads, uploads and deletes scanned documents through fetchCall, each request using the loading
 * flag kept by documentsReducer. An upload is followed by a fresh list request, while a delete
 * takes the entry out of the stored list by id without asking the server for the list again.
 */
import { fetchCall, type ErrorCallback } from '../../app/api/ApiClient';
import { setAlert } from '../../app/status/StatusActions';
import type { AppThunk } from '../../app/store/hooks';
import { REMOVE_DOCUMENT, SET_DOCUMENTS, SET_LOADING_DOCUMENTS } from './documentsReducer';
import { libraryText } from './messages';
import type { Id, ScannedDocument } from './types';

export const setDocuments = (list: ScannedDocument[]) => ({ type: SET_DOCUMENTS, list });
export const removeDocumentFromList = (id: Id) => ({ type: REMOVE_DOCUMENT, id });
export const setLoadingDocuments = (loading: boolean) => ({ type: SET_LOADING_DOCUMENTS, loading });

export const getDocuments = (onError?: ErrorCallback): AppThunk =>
  fetchCall('/document/list', [], setLoadingDocuments, setDocuments, onError);

/** A picked picture: its local address and base64 data. */
export interface DocumentPicture {
  uri: string;
  base64?: string;
  fileName?: string;
}

/** The last segment of a local path, after the final "/". */
export function lastSegment(path: string): string {
  // Without a "/" lastIndexOf gives -1, so slice(0) returns the whole text; a path that ends in
  // "/" gives an empty name.
  return path.slice(path.lastIndexOf('/') + 1);
}

export const addDocument =
  (picture: DocumentPicture, onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        '/document/add',
        [
          { name: 'name', data: 'image-to-upload' },
          { name: 'image', data: picture.base64 ?? '' },
          { name: 'imageFilename', data: picture.fileName || lastSegment(picture.uri) },
        ],
        setLoadingDocuments,
        () => {
          // The upload's reply is not read: the new entry reaches the store through the list
          // request that follows.
          dispatch(setAlert({ text: libraryText('document_received'), visible: true }));
          dispatch(getDocuments(onError));
        },
        onError,
      ),
    );

export const removeDocument =
  (id: Id, onError?: ErrorCallback, onSuccess?: () => void): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/document/delete/${id}`,
        [],
        setLoadingDocuments,
        () => {
          // The caller runs first, while the document is still in the stored list.
          onSuccess?.();
          dispatch(setAlert({ text: libraryText('document_deleted'), visible: true }));
          dispatch(removeDocumentFromList(id));
        },
        onError,
      ),
    );
