import type { DB } from '../db';
import { HttpError } from '../lib/errors';

export const LOGIN_WINDOW_MS = 15 * 60 * 1000;
export const MAX_CODE_FAILURES = 5;

/** Sign-in attempts: per address and e-mail, per e-mail from anywhere, per address for any e-mail. */
export const SIGN_IN_LIMITS = { addressAndEmail: 10, email: 100, address: 300 };
/** Two-step codes per account, over all its sessions. */
export const CODE_LIMIT = 10;

export interface ThrottleKey {
  key: string;
  limit: number;
}

/**
 * Attempt counters kept in the database (they survive a restart). An attempt is counted before
 * it is checked, in one synchronous step, so that a burst of parallel attempts cannot get more
 * checks than the limit allows.
 */
export class Throttle {
  private bump;
  private remove;
  private undo;
  private prune;
  private attempts = 0;
  constructor(
    private db: DB,
    private windowMs = LOGIN_WINDOW_MS,
  ) {
    this.bump = db.prepare<[{ key: string; now: number; end: number }], { count: number }>(
      `INSERT INTO throttle (key, count, window_end) VALUES (@key, 1, @end)
       ON CONFLICT (key) DO UPDATE SET
         count = CASE WHEN window_end <= @now THEN 1 ELSE count + 1 END,
         window_end = CASE WHEN window_end <= @now THEN @end ELSE window_end END
       RETURNING count`,
    );
    this.remove = db.prepare('DELETE FROM throttle WHERE key = ?');
    this.undo = db.prepare('UPDATE throttle SET count = MAX(count - 1, 0) WHERE key = ?');
    this.prune = db.prepare<[number]>('DELETE FROM throttle WHERE window_end <= ?');
  }

  /** Counts one attempt under every key; a 429 when any of them is over its limit. */
  attempt(keys: ThrottleKey[], message = 'auth.tooManyAttempts'): void {
    const now = Date.now();
    // Counters of windows that have ended are dropped now and then.
    if (++this.attempts % 500 === 0) this.prune.run(now);
    const over = this.db.transaction(() =>
      keys.filter(({ key, limit }) => this.bump.get({ key, now, end: now + this.windowMs })!.count > limit),
    )();
    if (over.length > 0) throw new HttpError(429, message);
  }

  clear(key: string): void {
    this.remove.run(key);
  }

  /** Takes back one counted attempt (a sign-in that succeeded is no guess). */
  release(key: string): void {
    this.undo.run(key);
  }
}
