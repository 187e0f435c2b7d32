import { API_BASE, URL_BASE } from '../config/settings';
import { APP_NAME, isIOS, USER_FINGERPRINT, USER_FINGERPRINT_EMAIL, USER_FINGERPRINT_SECRET, USER_REFRESH_KEY, USER_TOKEN_KEY } from '../constants/AppConstants';
import { Translate } from '../i18n/Translate';
import { navigateReset } from '../navigation/NavigationService';
import { showAlert } from '../platform/alert';
import { getAppVersion } from '../platform/device';
import { deleteDownload, downloadFile, sharePdf, type Download } from '../platform/pdf';
import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';
import { readSessionValue } from '../session/sessionStorage';
import { onLogout, persistSession } from '../session/UserActions';
import type { AppAction, AppDispatch, AppThunk, GetState } from '../store/hooks';
import { buildForm } from './formBody';
import type { FieldList } from './types';

export { URL_BASE, API_BASE };

export type LoadingCreator = (flag: boolean) => AppAction | AppThunk<any>;
export type SuccessCreator = (reply: any) => AppAction | AppThunk<any> | undefined | void;
export type ErrorCallback = (error: any) => void;

/** The token refresh: under the API base, without language or query. */
export const refreshUrl = () => `${API_BASE}token/refresh`;
const DEVICE_REMOVED = 'El dispositivo fue quitado';

/** How often a refresh answered 404 is sent again, and the pause before each new try. */
export const refreshRetry = { times: 3, pauseMs: 300 };

interface RequestSpec {
  endpoint: string;
  fields: FieldList;
  loadingCreator: LoadingCreator;
  successCreator?: SuccessCreator;
  onError?: ErrorCallback;
  root: boolean;
}

/** The address of a feature request: under the API base and the language, or under the server root. */
function requestUrl(endpoint: string, root: boolean): string {
  return root ? `${URL_BASE}${endpoint}` : `${API_BASE}${Translate.currentLang}${endpoint}`;
}

/** Appends the version query, with "&" when the address already holds a query. */
export function withVersionQuery(url: string): string {
  const query = `version_app=${encodeURIComponent(getAppVersion() ?? '')}&isIos=${isIOS ? 'true' : 'false'}`;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** Parses a reply body as JSON; a body that is not JSON is a failure. */
async function readJson(reply: Response): Promise<unknown> {
  const text = await reply.text();
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(`The server's reply (status ${reply.status}) is not JSON`);
  }
}

function callSafely(callback: ((value?: unknown) => void) | undefined, value?: unknown): void {
  if (!callback) return;
  try {
    callback(value);
  } catch (error) {
    console.log('REQUEST-CALLBACK-ERROR', error);
  }
}

function dispatchSafely(dispatch: AppDispatch, action: AppAction | AppThunk<unknown> | undefined | void): void {
  if (!action) return;
  try {
    dispatch(action as AppAction);
  } catch (error) {
    console.log('REQUEST-DISPATCH-ERROR', error);
  }
}

/** The token a request carries: the store's, else the stored one (the store may not have it back yet at start-up). */
async function bearerToken(getState: GetState): Promise<string> {
  const inStore = getState().User.userToken;
  if (inStore) return inStore;
  try {
    return (await readSessionValue(USER_TOKEN_KEY)) ?? '';
  } catch {
    return '';
  }
}

function isDeviceRemoved(reply: unknown): boolean {
  const code = (reply as { code?: unknown } | null)?.code;
  return code === 403 || code === '403';
}

function replyMessage(reply: unknown): string | undefined {
  const r = reply as { message?: unknown; msg?: unknown } | null;
  const text = r?.message || r?.msg;
  return typeof text === 'string' && text ? text : undefined;
}

/**
 * Signs out a device the server has removed: the alert, optionally the biometric sign-in keys,
 * the logout and the way back to `Login`. Requests that come back refused after the logout
 * find the store signed out and end quietly, so the coach sees one alert.
 */
function forceLogout(dispatch: AppDispatch, getState: GetState, message: string | undefined, clearBiometric: boolean): void {
  if (getState().User.isSignedOut) return;
  showAlert(APP_NAME, message || DEVICE_REMOVED, [{ text: 'OK' }]);
  if (clearBiometric) {
    storage.removeItem(USER_FINGERPRINT_EMAIL).catch(() => undefined);
    storage.setItem(USER_FINGERPRINT, '0').catch(() => undefined);
    secureStorage.removeItem(USER_FINGERPRINT_SECRET).catch(() => undefined);
  }
  dispatch(onLogout(() => navigateReset('Login')));
}

type RefreshOutcome =
  | { kind: 'renewed' }
  | { kind: 'no-token' }
  | { kind: 'removed' }
  | { kind: 'refused'; reply: unknown }
  | { kind: 'failed'; error: unknown };

let refreshInFlight: Promise<RefreshOutcome> | null = null;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function postRefresh(refreshToken: string): Promise<{ status: number; data: unknown }> {
  const form = new FormData();
  form.append('refresh_token', refreshToken);
  console.log('NEW-TOKEN-REQUEST : AUTO :: ', refreshUrl());
  const reply = await fetch(refreshUrl(), { method: 'POST', body: form });
  console.log('TOKEN-DATA', reply.status);
  return { status: reply.status, data: await readJson(reply) };
}

async function runRefresh(dispatch: AppDispatch, getState: GetState): Promise<RefreshOutcome> {
  let refreshToken: string | null;
  try {
    refreshToken = await readSessionValue(USER_REFRESH_KEY);
  } catch (error) {
    return { kind: 'failed', error };
  }
  if (!refreshToken) return { kind: 'no-token' };
  for (let attempt = 0; ; attempt++) {
    try {
      const { status, data } = await postRefresh(refreshToken);
      if (status === 200 && (data as { token?: unknown } | null)?.token) {
        console.log('TOKEN-REFRESHED');
        await dispatch(persistSession(data as Parameters<typeof persistSession>[0]));
        return { kind: 'renewed' };
      }
      if (status === 401) {
        forceLogout(dispatch, getState, undefined, false);
        return { kind: 'removed' };
      }
      if (status === 404 && attempt < refreshRetry.times) {
        await pause(refreshRetry.pauseMs);
        continue;
      }
      return { kind: 'refused', reply: data };
    } catch (error) {
      return { kind: 'failed', error };
    }
  }
}

/** One refresh for every request refused at the same time; all of them wait for it. */
function refreshSession(dispatch: AppDispatch, getState: GetState): Promise<RefreshOutcome> {
  if (!refreshInFlight) {
    refreshInFlight = runRefresh(dispatch, getState).finally(() => {
      refreshInFlight = null;
    });
  }
  return refreshInFlight;
}

async function refreshAndRepeat(
  dispatch: AppDispatch,
  getState: GetState,
  spec: RequestSpec,
  sentToken: string | null,
  refusal: unknown,
): Promise<void> {
  // Another request renewed the session while this one was under way: only send it again.
  const current = getState().User.userToken;
  if (sentToken !== null && current && current !== sentToken) {
    return send(dispatch, getState, spec, true);
  }
  const outcome = await refreshSession(dispatch, getState);
  switch (outcome.kind) {
    case 'renewed':
      return send(dispatch, getState, spec, true);
    case 'removed':
      dispatchSafely(dispatch, spec.loadingCreator(false));
      return;
    case 'no-token':
      callSafely(spec.onError, refusal);
      return;
    case 'refused':
      callSafely(spec.onError, outcome.reply);
      return;
    case 'failed':
      callSafely(spec.onError, outcome.error);
      return;
  }
}

/** Sends a request; `repeated` marks its one second attempt after a refresh. */
async function send(dispatch: AppDispatch, getState: GetState, spec: RequestSpec, repeated: boolean): Promise<void> {
  const { loadingCreator, successCreator, onError } = spec;
  let token: string | null = null;
  try {
    const url = withVersionQuery(requestUrl(spec.endpoint, spec.root));
    token = await bearerToken(getState);
    dispatch(loadingCreator(true) as AppAction);
    const body = await buildForm(spec.fields);
    const reply = await fetch(url, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body });
    const data = await readJson(reply);
    if (reply.status === 200) {
      dispatch(loadingCreator(false) as AppAction);
      const next = successCreator ? successCreator(data) : undefined;
      if (next) dispatch(next as AppAction);
      return;
    }
    dispatch(loadingCreator(false) as AppAction);
    if (reply.status === 401) {
      if (isDeviceRemoved(data)) {
        forceLogout(dispatch, getState, replyMessage(data), true);
        return;
      }
      if (!repeated) {
        await refreshAndRepeat(dispatch, getState, spec, token, data);
        return;
      }
    }
    callSafely(onError, data);
  } catch (error) {
    dispatchSafely(dispatch, loadingCreator(false));
    callSafely(onError, error);
  }
}

/**
 * The request of every feature action: POST to the API base + language + endpoint (or the
 * server root with `root`), bearer token, multipart body, loading flag around it, the success
 * creator on 200 and the error callback otherwise. A refused token is refreshed once and the
 * request sent again; a device the server removed is signed out.
 */
export function fetchCall(
  endpoint: string,
  fields: FieldList,
  loadingCreator: LoadingCreator,
  successCreator?: SuccessCreator,
  onError?: ErrorCallback,
  root = false,
): AppThunk {
  return (dispatch, getState) => {
    void send(dispatch, getState, { endpoint, fields, loadingCreator, successCreator, onError, root }, false);
  };
}

/** Refreshes the session (shared with every request refused meanwhile), then sends the request once more. */
export function refreshTokenAndRetry(
  endpoint: string,
  fields: FieldList,
  loadingCreator: LoadingCreator,
  successCreator?: SuccessCreator,
  onError?: ErrorCallback,
  root = false,
): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    refreshAndRepeat(dispatch, getState, { endpoint, fields, loadingCreator, successCreator, onError, root }, null, undefined);
}

/**
 * The check of an expired session: refreshes the token once. onSuccess after the new session is
 * stored; onFail only when the server refuses the refresh token (401 or 403); onError for
 * anything else (an outage must not sign the coach out).
 */
export function manualRefreshUser(onSuccess: () => void, onFail: () => void, onError: (error?: unknown) => void): AppThunk {
  return (dispatch) => {
    void (async () => {
      try {
        const refreshToken = (await readSessionValue(USER_REFRESH_KEY)) ?? '';
        const { status, data } = await postRefresh(refreshToken);
        if (status === 200 && (data as { token?: unknown } | null)?.token) {
          await dispatch(persistSession(data as Parameters<typeof persistSession>[0]));
          onSuccess();
        } else if (status === 401 || status === 403) {
          onFail();
        } else {
          onError(data);
        }
      } catch (error) {
        callSafely(onError, error);
      }
    })();
  };
}

/** Headers of the sign-in family: JSON accepted, the stored token when there is one. */
export async function buildAuthHeaders(multipart = false): Promise<Record<string, string>> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  // A multipart body sets its own content type, with the boundary.
  if (!multipart) headers['Content-Type'] = 'application/json';
  const token = await readSessionValue(USER_TOKEN_KEY).catch(() => null);
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

export interface ServerResult {
  status: number;
   
  data: any;
}

/**
 * POST of the sign-in, sign-up and recovery requests to the server root; every status reaches
 * onResult. An onResult that throws, or whose pending result fails, reaches onError.
 */
export function serverPost(
  path: string,
  body: Record<string, unknown> | FieldList,
  onResult: (result: ServerResult) => unknown,
  onError: ErrorCallback,
  multipart = false,
): void {
  void (async () => {
    try {
      const headers = await buildAuthHeaders(multipart);
      const payload = multipart ? await buildForm(body as FieldList) : JSON.stringify(body);
      const reply = await fetch(`${URL_BASE}${path}`, { method: 'POST', headers, body: payload });
      const data = await readJson(reply);
      await onResult({ status: reply.status, data });
    } catch (error) {
      callSafely(onError, error);
    }
  })();
}

function isPdf(download: Download): boolean {
  return download.status === 200 && download.contentType === 'application/pdf';
}

/** The server's message of a refused report, when its body is JSON with one. */
async function refusalOf(download: Download): Promise<{ status: number; message: string }> {
  let message = 'El informe no se pudo generar';
  try {
    const text = globalThis.atob ? globalThis.atob(await download.readBase64()) : '';
    message = replyMessage(JSON.parse(text)) ?? message;
  } catch {
    // not JSON: keep the default text
  }
  return { status: download.status, message };
}

/**
 * Downloads a report into a cached "pdf" file. Only a 200 reply with a PDF body reaches
 * onSuccess; anything else is deleted again and goes to onError.
 */
export function fetchBlob(
  endpoint: string,
  fields: FieldList,
  loadingCreator: LoadingCreator,
  onSuccess: (download: Download) => void,
  onError?: ErrorCallback,
  root = false,
): AppThunk {
  return (dispatch, getState) => {
    void (async () => {
      try {
        const token = await bearerToken(getState);
        dispatch(loadingCreator(true) as AppAction);
        const body = await buildForm(fields);
        const download = await downloadFile(requestUrl(endpoint, root), {
          headers: { Authorization: `Bearer ${token}` },
          body: body ?? null,
        });
        if (!isPdf(download)) {
          const refusal = await refusalOf(download);
          await deleteDownload(download).catch(() => undefined);
          callSafely(onError, refusal);
          return;
        }
        onSuccess(download);
      } catch (error) {
        callSafely(onError, error);
      } finally {
        dispatchSafely(dispatch, loadingCreator(false));
      }
    })();
  };
}

/** Hands a downloaded report to the share sheet, then deletes the file. */
export function GeneratePdf(download: Download, onDone: () => void, onError: ErrorCallback): void {
  void (async () => {
    try {
      if (!isPdf(download)) {
        callSafely(onError, await refusalOf(download));
        return;
      }
      await sharePdf(download);
      callSafely(onDone);
    } catch (error) {
      callSafely(onError, error);
    } finally {
      await deleteDownload(download).catch(() => undefined);
      console.log('unlink');
    }
  })();
}

/** One request with an explicit token: the parsed reply on 200, else nothing. */
export async function simpleFecth({ endpoint, bearer_token, data }: { endpoint: string; bearer_token: string; data: FieldList }): Promise<any> {
  const url = withVersionQuery(requestUrl(endpoint, false));
  const reply = await fetch(url, {
    method: 'POST',
    headers: { Authorization: `Bearer ${bearer_token}` },
    body: await buildForm(data),
  });
  if (reply.status !== 200) return undefined;
  return readJson(reply);
}
