import { t } from 'i18next';

import { showAlert } from '../platform/alert';
import { NetworkError } from './network';

/** What the browser or the native fetch says when the server could not be reached. */
const UNREACHABLE =
  /failed to fetch|network ?request failed|networkerror|load failed|network error/i;

/**
 * The text a coach reads for a failed request, in the app's language: the client's own text for
 * a server that could not be reached or took too long, the server's message for a refusal (it
 * answers in the language of the request's path), else `fallbackKey`'s text. A raw error of the
 * platform (a TypeError of fetch, a parse failure) is never shown as it stands.
 */
export function failureText(error: unknown, fallbackKey = 'server_error'): string {
  if (error instanceof NetworkError) return t(`network.${error.reason}`);
  if (error instanceof Error) {
    return t(
      error.name === 'TypeError' || UNREACHABLE.test(error.message)
        ? 'network.offline'
        : fallbackKey,
    );
  }
  const reply = error as { message?: unknown; msg?: unknown } | null | undefined;
  const text = reply?.message || reply?.msg;
  if (typeof text !== 'string' || !text.trim()) return t(fallbackKey);
  return UNREACHABLE.test(text) ? t('network.offline') : text;
}

/** A refusal's field checks ({ validates: { field: { msg } } }), when it has them. */
function fieldChecks(error: unknown): Record<string, { msg?: unknown } | undefined> | undefined {
  const checks = (error as { validates?: unknown } | null | undefined)?.validates;
  return checks && typeof checks === 'object'
    ? (checks as Record<string, { msg?: unknown } | undefined>)
    : undefined;
}

/** The first message of a refusal's field checks, when it has one. */
export function validationText(error: unknown): string {
  for (const check of Object.values(fieldChecks(error) ?? {})) {
    if (typeof check?.msg === 'string' && check.msg) return check.msg;
  }
  return '';
}

/** The message of the check of one refused `field`, when the refusal has one. */
export function fieldCheckText(error: unknown, field: string): string {
  const text = fieldChecks(error)?.[field]?.msg;
  return typeof text === 'string' ? text : '';
}

/**
 * Tells the coach that a request failed: why, in the app's language, as the alert's title; the
 * message of the refused field, when the server named one.
 */
export function alertFailure(error: unknown, fallbackKey = 'server_error'): void {
  showAlert(failureText(error, fallbackKey), validationText(error));
}
