import type { AppDispatch } from '../store/hooks';

/**
 * What the REST client needs of the session. The session registers these at start-up, so the
 * client itself knows nothing of how a session is stored or ended.
 */
export interface SessionHooks {
  /** The stored access token, for a request sent before the store has it back. */
  readToken(): Promise<string | null>;
  /** The stored refresh token; null when there is none. */
  readRefreshToken(): Promise<string | null>;
  /** Stores the session of a successful token refresh (its reply), in the store at once. */
  persist(dispatch: AppDispatch, reply: unknown): Promise<void>;
  /** Ends the session of a device the server has removed and goes back to the sign-in. */
  logout(dispatch: AppDispatch): void;
}

/** Before anything is registered there is no session to read, renew or end. */
const NO_SESSION: SessionHooks = {
  readToken: async () => null,
  readRefreshToken: async () => null,
  persist: async () => {
    throw new Error('No session is registered with the REST client');
  },
  logout: () => console.log('SESSION-HOOKS-MISSING'),
};

let registered: SessionHooks = NO_SESSION;

export function registerSessionHooks(hooks: SessionHooks | null): void {
  registered = hooks ?? NO_SESSION;
}

export function sessionHooks(): SessionHooks {
  return registered;
}
