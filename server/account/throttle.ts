import type { DB } from '../db';
import { HttpError } from '../lib/errors';

export const LOGIN_WINDOW_MS = 15 * 60 * 1000;
export const MAX_CODE_FAILURES = 5;

/**
 * Sign-in attempts: per address and e-mail, per e-mail from places the account has never signed
 * in from (past it, a wait that doubles with each attempt), per address for any e-mail.
 */
export const SIGN_IN_LIMITS = { addressAndEmail: 10, email: 100, address: 300 };
/** Sign-ups, recovery requests and purges per client address. */
export const PUBLIC_FORM_LIMITS = { signUp: 10, recovery: 30 };
/** Two-step codes per account, over all its sessions. */
export const CODE_LIMIT = 10;

/** The first wait past a backing-off limit, and the longest. */
export const BACKOFF_FIRST_MS = 1000;
export const BACKOFF_MAX_MS = 5 * 60 * 1000;

export interface ThrottleKey {
  key: string;
  limit: number;
  /** Past the limit, one more attempt is let through after a wait that doubles each time, instead of none until the window ends. */
  backoff?: boolean;
}

interface CounterRow {
  count: number;
  window_end: number;
  last_at: number | null;
}

export function backoffMs(over: number): number {
  return Math.min(BACKOFF_MAX_MS, BACKOFF_FIRST_MS * 2 ** Math.min(over, 30));
}

/**
 * Attempt counters kept in the database (they survive a restart). An attempt is checked and
 * counted in one synchronous step, so that a burst of parallel attempts cannot get more checks
 * than the limit allows; an attempt refused for being over a limit is not counted.
 */
export class Throttle {
  private read;
  private bump;
  private remove;
  private undo;
  private prune;
  private attempts = 0;
  constructor(
    private db: DB,
    private windowMs = LOGIN_WINDOW_MS,
  ) {
    this.read = db.prepare<[string], CounterRow>(
      'SELECT count, window_end, last_at FROM throttle WHERE key = ?',
    );
    this.bump = db.prepare<[{ key: string; now: number; end: number }]>(
      `INSERT INTO throttle (key, count, window_end, last_at) VALUES (@key, 1, @end, @now)
       ON CONFLICT (key) DO UPDATE SET
         count = CASE WHEN window_end <= @now THEN 1 ELSE count + 1 END,
         window_end = CASE WHEN window_end <= @now THEN @end ELSE window_end END,
         last_at = @now`,
    );
    this.remove = db.prepare('DELETE FROM throttle WHERE key = ?');
    this.undo = db.prepare('UPDATE throttle SET count = MAX(count - 1, 0) WHERE key = ?');
    this.prune = db.prepare<[number]>('DELETE FROM throttle WHERE window_end <= ?');
  }

  /**
   * Counts one attempt under every key, unless one of them is over its limit: then a 429 whose
   * `retry_after` says in how many seconds to try again, and nothing is counted.
   */
  attempt(keys: ThrottleKey[], message = 'auth.tooManyAttempts'): void {
    const now = Date.now();
    // Counters of windows that have ended are dropped now and then.
    if (++this.attempts % 500 === 0) this.prune.run(now);
    const refused = this.db.transaction(() => {
      let locked = 0;
      let wait = 0;
      for (const { key, limit, backoff } of keys) {
        const row = this.read.get(key);
        if (!row || row.window_end <= now || row.count < limit) continue;
        if (!backoff) locked = Math.max(locked, row.window_end - now);
        else wait = Math.max(wait, (row.last_at ?? 0) + backoffMs(row.count - limit) - now);
      }
      if (locked > 0 || wait > 0) return { locked, wait };
      for (const { key } of keys) this.bump.run({ key, now, end: now + this.windowMs });
      return null;
    })();
    if (!refused) return;
    const seconds = Math.max(1, Math.ceil(Math.max(refused.locked, refused.wait) / 1000));
    if (refused.locked > 0) throw new HttpError(429, message, { retry_after: seconds });
    throw new HttpError(429, 'auth.waitToRetry', { retry_after: seconds }, { seconds });
  }

  clear(key: string): void {
    this.remove.run(key);
  }

  /** Takes back one counted attempt (a sign-in that succeeded is no guess). */
  release(key: string): void {
    this.undo.run(key);
  }
}
