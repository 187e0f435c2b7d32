import type { MessageParams } from './messages';

/**
 * An error answered as JSON `{message, ...extra}` with its status. The message is a message id
 * of lib/messages.ts (filled with `params` and answered in the language of the request's path)
 * or a text answered as it is.
 */
export class HttpError extends Error {
  constructor(
    public statusCode: number,
    message: string,
    public extra: Record<string, unknown> = {},
    public params: MessageParams = {},
  ) {
    super(message);
  }
}
