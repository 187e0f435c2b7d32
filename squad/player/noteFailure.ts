import { failureText, validationText } from '../../app/api/failures';

/** The title and message of the alert for a failed note request, in the app's language. */
export function noteFailure(error: unknown): { title: string; message: string } {
  return { title: failureText(error), message: validationText(error) };
}

/** What the console may hold of a failure: its status words, never the note's text. */
export function failureSummary(error: unknown): Record<string, unknown> {
  const reply = (error ?? {}) as { message?: unknown; code?: unknown; status?: unknown };
  return {
    code: reply.code ?? reply.status,
    message: typeof reply.message === 'string' ? reply.message : String(error),
  };
}
