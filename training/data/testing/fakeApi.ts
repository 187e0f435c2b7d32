/**
 * A stand-in for the REST client in tests of the training actions and screens: each request is
 * kept until the test answers it. Use with
 * `jest.mock('…/app/api/ApiClient', () => jest.requireActual('…/training/data/testing/fakeApi').fakeApi)`.
 */
export interface PendingRequest {
  endpoint: string;
  fields: { name: string; data: unknown }[];
  success?: (reply: unknown) => unknown;
  onError?: (error: unknown) => void;
  loading: (flag: boolean) => unknown;
  dispatch: (action: unknown) => unknown;
}

export const pending: PendingRequest[] = [];

export const fakeApi = {
  fetchCall:
    (endpoint: string, fields: PendingRequest['fields'], loading: PendingRequest['loading'], success?: PendingRequest['success'], onError?: PendingRequest['onError']) =>
    (dispatch: PendingRequest['dispatch']) => {
      pending.push({ endpoint, fields, loading, success, onError, dispatch });
      dispatch(loading(true));
    },
  apiDownload: (_request: unknown) => () => undefined,
};

/** Answers the oldest open request: its reply on success, or its failure. */
export function answer(body: unknown, ok = true): PendingRequest {
  const request = pending.shift();
  if (!request) throw new Error('no request is open');
  request.dispatch(request.loading(false));
  if (ok) {
    const next = request.success?.(body);
    if (next) request.dispatch(next);
  } else request.onError?.(body);
  return request;
}
