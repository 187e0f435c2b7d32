/*
 * Shared pieces of the account routes: the shape of a user row, the reply that hands out a
 * session, and the checks that turn an untyped JSON body into usable text. A route first takes the
 * body as an object, then passes its values through the text check; bad input leaves either step
 * as a 400.
 */
import type { FastifyRequest } from 'fastify';

import type { SessionPair } from '../context';
import { HttpError } from '../lib/errors';

export interface UserRow {
  id: number;
  email: string;
  password_hash: string;
  name: string;
  surname: string | null;
  deleted_at: string | null;
  two_step_enabled: number;
  two_step_secret: string | null;
  two_step_pending: string | null;
  two_step_last_step: number | null;
}

/** The reply of a sign-in or a refresh. */
export function sessionReply(
  pair: SessionPair,
  user: { id: number; name: string; surname: string | null },
) {
  return {
    token: pair.token,
    refresh_token: pair.refresh_token,
    name: user.name,
    surname: user.surname ?? '',
    id: user.id,
  };
}

export function readJsonCredentials(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  // An array also has the type 'object', so it needs its own test.
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'auth.missingCredentials');
  }
  return body as Record<string, unknown>;
}

/**
 * Missing values become '' and numbers become text, 42 giving '42'; booleans and objects are
 * refused. Text over the limit is refused, not cut.
 */
export function textOf(value: unknown, max = 255): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' && typeof value !== 'number')
    throw new HttpError(400, 'auth.badCredentialData');
  const text = String(value);
  if (text.length > max) throw new HttpError(400, 'auth.badCredentialData');
  return text;
}

export const BAD_CREDENTIALS = 'auth.badCredentials';
