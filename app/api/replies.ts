import type { AppAction, AppDispatch, AppThunk } from '../store/hooks';

/** Parses a reply body as JSON; a body that is not JSON is a failure. */
export async function readJson(reply: {
  status: number;
  text(): Promise<string>;
}): Promise<unknown> {
  const text = await reply.text();
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(`The server's reply (status ${reply.status}) is not JSON`);
  }
}

/** A reply that should be a list: the list itself, else (a refusal's record, null) the empty list. */
export const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The text of an error reply (`message`, else `msg`), when it has one. */
export function replyMessage(reply: unknown): string | undefined {
  const r = reply as { message?: unknown; msg?: unknown } | null;
  const text = r?.message || r?.msg;
  return typeof text === 'string' && text ? text : undefined;
}

/** Calls a caller's callback; what it throws is logged, never handed back to the request. */
export function callSafely(callback: ((value?: any) => void) | undefined, value?: unknown): void {
  if (!callback) return;
  try {
    callback(value);
  } catch (error) {
    console.log('REQUEST-CALLBACK-ERROR', error);
  }
}

export function dispatchSafely(
  dispatch: AppDispatch,
  action: AppAction | AppThunk<unknown> | undefined | void,
): void {
  if (!action) return;
  try {
    dispatch(action as AppAction);
  } catch (error) {
    console.log('REQUEST-DISPATCH-ERROR', error);
  }
}
