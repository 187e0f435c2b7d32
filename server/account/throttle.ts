import { HttpError } from '../lib/errors';

export const MAX_LOGIN_FAILURES = 10;
export const LOGIN_WINDOW_MS = 15 * 60 * 1000;
export const MAX_CODE_FAILURES = 5;

/** Failed sign-ins per e-mail, so that passwords cannot be guessed at speed. */
export class LoginThrottle {
  private failures = new Map<string, { count: number; until: number }>();
  check(email: string) {
    const entry = this.failures.get(email);
    if (entry && entry.until > Date.now() && entry.count >= MAX_LOGIN_FAILURES) {
      throw new HttpError(429, 'Demasiados intentos fallidos; inténtalo de nuevo más tarde');
    }
  }
  fail(email: string) {
    const now = Date.now();
    const entry = this.failures.get(email);
    if (!entry || entry.until <= now) this.failures.set(email, { count: 1, until: now + LOGIN_WINDOW_MS });
    else entry.count += 1;
  }
  clear(email: string) {
    this.failures.delete(email);
  }
}
