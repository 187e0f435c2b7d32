import { registerSessionHooks, type SessionHooks } from '../api/ApiClient';
import { USER_REFRESH_KEY, USER_TOKEN_KEY } from '../constants/AppConstants';
import { readSessionValue } from './sessionStorage';
import { onLogout, persistSession, type SessionReply } from './UserActions';

/** The session as the REST client sees it; `afterLogout` runs once a removed device is signed out. */
export function sessionApiHooks(afterLogout: () => void): SessionHooks {
  return {
    readToken: () => readSessionValue(USER_TOKEN_KEY),
    readRefreshToken: () => readSessionValue(USER_REFRESH_KEY),
    persist: (dispatch, reply) => dispatch(persistSession(reply as SessionReply)),
    // The server has removed the device or refused the session: there is nothing left to end there.
    logout: (dispatch) => {
      dispatch(onLogout(afterLogout, true));
    },
  };
}

/** Plugs the session into the REST client. */
export function connectSessionToApi(afterLogout: () => void): void {
  registerSessionHooks(sessionApiHooks(afterLogout));
}
