import { failureText } from '../../app/api/failures';

type Failure = { msg?: unknown; message?: unknown } | null | undefined;

/**
 * The text of a failed request: the server's `msg`, else its `message` (a failure of the network
 * carries its own), else the given fallback.
 */
export function failureMessage(error: unknown, fallback: string): string {
  // a failure of the platform (no connection, a broken reply) in the app's words, never its own
  if (error instanceof Error) return failureText(error);
  if (error && typeof error === 'object') {
    const { msg, message } = error as Failure & object;
    if (msg !== undefined && msg !== null && String(msg) !== '') return String(msg);
    if (message !== undefined && message !== null && String(message) !== '') return String(message);
  } else if (typeof error === 'string' && error) {
    return error;
  }
  return fallback;
}
