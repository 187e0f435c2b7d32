/** The title and message of the alert for a failed note request. */
export function noteFailure(error: unknown): { title: string; message: string } {
  const reply = (error ?? {}) as { message?: unknown; validates?: { name?: { msg?: unknown } } };
  const title = typeof reply.message === 'string' && reply.message ? reply.message : 'Server error';
  const msg = reply.validates?.name?.msg;
  return { title, message: typeof msg === 'string' ? msg : '' };
}

/** What the console may hold of a failure: its status words, never the note's text. */
export function failureSummary(error: unknown): Record<string, unknown> {
  const reply = (error ?? {}) as { message?: unknown; code?: unknown; status?: unknown };
  return { code: reply.code ?? reply.status, message: typeof reply.message === 'string' ? reply.message : String(error) };
}
