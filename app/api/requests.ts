import { URL_BASE } from '../config/settings';
import { Translate } from '../i18n/Translate';
import { SET_SESSION } from '../session/userReducer';
import type { AppAction, AppDispatch, AppThunk, GetState } from '../store/hooks';
import { takeEarly } from './earlyReplies';
import { buildForm } from './formBody';
import { sendsFiles, timedFetch } from './network';
import { forceLogout, refreshSession } from './refresh';
import { callSafely, dispatchSafely, readJson, replyMessage } from './replies';
import { requestUrl, withVersionQuery } from './requestUrl';
import { sessionHooks } from './sessionHooks';
import { isCodePendingReply, untilCodeAccepted, waitsForCode } from './twoStepHold';
import type { FieldList } from './types';

export type LoadingCreator = (flag: boolean) => AppAction | AppThunk<unknown>;
/**
 * The success step of a request: takes the parsed reply of a 200, typed by the endpoint it answers
 * (`Reply`), runs what it must in order and may return one action, which is dispatched.
 */
export type SuccessCreator<Reply = unknown> = (
  reply: Reply,
) => AppAction | AppThunk<unknown> | undefined | void;
/**
 * What an error callback receives: the parsed reply of a status other than 200, as the server sent
 * it (any JSON), or the failure met on the way (an `Error`; a `NetworkError` for a time-out or no
 * network). A callback reads it as the record it expects.
 */
export type RequestFailure = unknown;
/** Takes the reply of any other status (as the server sent it), or the failure. */
export type ErrorCallback = (error: RequestFailure) => void;

/** One request of a feature action; `Reply` is what its endpoint answers on 200. */
export interface ApiRequest<Reply = unknown> {
  /** Starts with "/" under the API base and the language (may hold a query); with `root`, a path under the server root. */
  endpoint: string;
  /** The multipart body, in this order; none (or an empty list) sends no body. */
  fields?: FieldList;
  /** Takes true before the request and false once it ended. */
  loadingCreator: LoadingCreator;
  /** Takes the parsed reply of a 200; what it returns is dispatched. */
  successCreator?: SuccessCreator<Reply>;
  /** Takes the reply of any other status, or the failure. */
  onError?: ErrorCallback;
  /** Sends to the server root instead of the API base, without language. */
  root?: boolean;
}

/** The token a request carries: the store's, else the stored one (the store may not have it back yet at start-up). */
export async function bearerToken(getState: GetState): Promise<string> {
  const inStore = getState().User.userToken;
  if (inStore) return inStore;
  try {
    return (await sessionHooks().readToken()) ?? '';
  } catch {
    return '';
  }
}

function isDeviceRemoved(reply: unknown): boolean {
  const code = (reply as { code?: unknown } | null)?.code;
  return code === 403 || code === '403';
}

async function refreshAndRepeat(
  dispatch: AppDispatch,
  getState: GetState,
  request: ApiRequest,
  sentToken: string | null,
  refusal: unknown,
): Promise<void> {
  // Another request renewed the session while this one was under way: only send it again.
  const current = getState().User.userToken;
  if (sentToken !== null && current && current !== sentToken) {
    return send(dispatch, getState, request, true);
  }
  // While a refresh answered 404 is tried again, the request counts as under way.
  const outcome = await refreshSession(dispatch, getState, () =>
    dispatchSafely(dispatch, request.loadingCreator(true)),
  );
  if (outcome.kind === 'renewed') return send(dispatch, getState, request, true);
  dispatchSafely(dispatch, request.loadingCreator(false));
  if (outcome.kind === 'no-token') callSafely(request.onError, refusal);
  else if (outcome.kind === 'refused') callSafely(request.onError, outcome.reply);
  else if (outcome.kind === 'failed') callSafely(request.onError, outcome.error);
}

/** Sends a request; `repeated` marks its one second attempt after a refresh. */
async function send(
  dispatch: AppDispatch,
  getState: GetState,
  request: ApiRequest,
  repeated: boolean,
): Promise<void> {
  const { loadingCreator, successCreator, onError } = request;
  // The coach's data is asked for only once his two-step code is accepted.
  if (waitsForCode(getState(), request.endpoint) && (await untilCodeAccepted()) === 'drop') return;
  let token: string | null = null;
  try {
    const url = withVersionQuery(requestUrl(request.endpoint, request.root));
    token = await bearerToken(getState);
    dispatch(loadingCreator(true) as AppAction);
    const body = await buildForm(request.fields ?? []);
    const kind = sendsFiles(request.fields) ? 'upload' : 'json';
    const fetchNow = () =>
      timedFetch(
        url,
        { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body },
        kind,
      );
    const early = body === undefined && !repeated ? takeEarly(request.endpoint, url, token) : null;
    const reply = early ? await early.catch(fetchNow) : await fetchNow();
    const data = await readJson(reply);
    if (reply.status === 200) {
      dispatch(loadingCreator(false) as AppAction);
      const next = successCreator ? successCreator(data) : undefined;
      if (next) dispatch(next as AppAction);
      return;
    }
    dispatch(loadingCreator(false) as AppAction);
    if (isCodePendingReply(reply.status, data)) {
      if (getState().User.successOtp !== true) {
        // The server asks for a code this device did not know of: the code screen opens, and the
        // request goes again once the code is accepted.
        dispatch({ type: SET_SESSION, data: { googleAuthCodeVerified: true, successOtp: false } });
        if ((await untilCodeAccepted()) === 'send')
          await send(dispatch, getState, request, repeated);
        return;
      }
      // Refused just before the code was accepted: once more, now that it is.
      if (!repeated) {
        await send(dispatch, getState, request, true);
        return;
      }
    }
    if (reply.status === 401) {
      if (isDeviceRemoved(data)) {
        forceLogout(dispatch, getState, replyMessage(data), true);
        return;
      }
      if (!repeated) {
        await refreshAndRepeat(dispatch, getState, request, token, data);
        return;
      }
    }
    callSafely(onError, data);
  } catch (error) {
    dispatchSafely(dispatch, loadingCreator(false));
    callSafely(onError, error);
  }
}

/** The core under `fetchCall` and `refreshTokenAndRetry`: one request record, sent once. */
function apiRequest<Reply>(request: ApiRequest<Reply>): AppThunk {
  return (dispatch, getState) => {
    // The parsed reply of a 200 is taken for what the endpoint answers: that is the server's contract.
    void send(dispatch, getState, request as unknown as ApiRequest, false);
  };
}

/**
 * The request of every feature action: POST to the API base + language + endpoint (or the
 * server root with `root`), bearer token, multipart body, loading flag around it, the success
 * step on 200 and the error callback otherwise. A refused token is refreshed once and the
 * request sent again; a device the server removed is signed out.
 */
export function fetchCall<Reply = unknown>(
  endpoint: string,
  fields: FieldList,
  loadingCreator: LoadingCreator,
  successCreator?: SuccessCreator<Reply>,
  onError?: ErrorCallback,
  root = false,
): AppThunk {
  return apiRequest({ endpoint, fields, loadingCreator, successCreator, onError, root });
}

/** Refreshes the session (shared with every request refused meanwhile), then sends the request once more. */
export function refreshTokenAndRetry<Reply = unknown>(
  endpoint: string,
  fields: FieldList,
  loadingCreator: LoadingCreator,
  successCreator?: SuccessCreator<Reply>,
  onError?: ErrorCallback,
  root = false,
): AppThunk<Promise<void>> {
  const request: ApiRequest<Reply> = {
    endpoint,
    fields,
    loadingCreator,
    successCreator,
    onError,
    root,
  };
  return (dispatch, getState) =>
    refreshAndRepeat(dispatch, getState, request as unknown as ApiRequest, null, undefined);
}

/**
 * Headers of the sign-in family: JSON accepted, the app's language (their paths fix "es", so the
 * server answers in the language asked for here), the stored token when there is one.
 */
export async function buildAuthHeaders(multipart = false): Promise<Record<string, string>> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Accept-Language': Translate.currentLang,
  };
  // A multipart body sets its own content type, with the boundary.
  if (!multipart) headers['Content-Type'] = 'application/json';
  const token = await sessionHooks()
    .readToken()
    .catch(() => null);
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

/** What a sign-in request hands to its caller: the status and the parsed body, `Reply` when it is a 200. */
export interface ServerResult<Reply = unknown> {
  status: number;
  data: Reply;
}

/**
 * POST of the sign-in, sign-up and recovery requests to the server root; every status reaches
 * onResult. An onResult that throws, or whose pending result fails, reaches onError.
 */
export function serverPost<Reply = unknown>(
  path: string,
  body: Record<string, unknown> | FieldList,
  onResult: (result: ServerResult<Reply>) => unknown,
  onError: ErrorCallback,
  multipart = false,
): void {
  void (async () => {
    try {
      const headers = await buildAuthHeaders(multipart);
      const payload = multipart ? await buildForm(body as FieldList) : JSON.stringify(body);
      const kind = multipart && sendsFiles(body as FieldList) ? 'upload' : 'json';
      const reply = await timedFetch(
        `${URL_BASE}${path}`,
        { method: 'POST', headers, body: payload },
        kind,
      );
      const data = (await readJson(reply)) as Reply;
      await onResult({ status: reply.status, data });
    } catch (error) {
      callSafely(onError, error);
    }
  })();
}

/**
 * Asks the server to end the session of a token (the coach signed out). Nothing waits on it and
 * nothing it meets is reported: the sign-out on the device goes on regardless.
 */
export function endServerSession(token: string): void {
  timedFetch(withVersionQuery(requestUrl('/logout')), {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  }).catch(() => undefined);
}

/** One request with an explicit token: the parsed reply on 200 (`Reply`, what the endpoint answers), else nothing. */
export async function simpleFecth<Reply = unknown>({
  endpoint,
  bearer_token,
  data,
}: {
  endpoint: string;
  bearer_token: string;
  data: FieldList;
}): Promise<Reply | undefined> {
  const url = withVersionQuery(requestUrl(endpoint, false));
  const reply = await timedFetch(url, {
    method: 'POST',
    headers: { Authorization: `Bearer ${bearer_token}` },
    body: await buildForm(data),
  });
  if (reply.status !== 200) return undefined;
  return (await readJson(reply)) as Reply;
}
