import {
  getAppConfig,
  orientationOf,
  setCurrentAppVersion,
  setOrientation,
} from '../app/config/ConfigActions';
import { SENTRY_DSN } from '../app/config/settings';
import {
  MeasurementMode,
  THEME_KEY,
  ThemeMode,
  USER_MEASUREMENT_KEY,
  USER_NAME_KEY,
  USER_REFRESH_KEY,
  USER_TOKEN_KEY,
} from '../app/constants/AppConstants';
import { ScreensAuthNames } from '../app/constants/RouteNames';
import { getJustificationType } from '../app/justification/JustificationTypeActions';
import { navigateReset } from '../app/navigation/NavigationService';
import { getNotifications } from '../app/notifications/NotificationActions';
import { startCrashReports } from '../app/platform/crashReports';
import { getAppVersion } from '../app/platform/device';
import { hideSplash } from '../app/platform/splash';
import { storage } from '../app/platform/storage';
import { connectSessionToApi } from '../app/session/apiSession';
import { readSessionValue } from '../app/session/sessionStorage';
import { setSession } from '../app/session/UserActions';
import { setDarkMode, setMeasurementMode } from '../app/settings/SettingsActions';
import type { AppDispatch, AppThunk } from '../app/store/hooks';
import { getPlayers } from '../squad';

/** Plugs the session into the REST client: before the first screen, whose requests may need a refresh. */
export function connectSession(): void {
  connectSessionToApi(() => navigateReset(ScreensAuthNames.LOGIN));
}

/** The session values kept on the device. */
export interface StoredSession {
  userToken: string | null;
  userTokenRefresh: string | null;
  userName: string | null;
}

async function readStoredSession(): Promise<StoredSession> {
  const userToken = await readSessionValue(USER_TOKEN_KEY);
  const userTokenRefresh = await readSessionValue(USER_REFRESH_KEY);
  const userName = await readSessionValue(USER_NAME_KEY);
  return { userToken, userTokenRefresh, userName };
}

const sessionOf = ({ userToken, userTokenRefresh, userName }: StoredSession) =>
  setSession({
    isSignedOut: !userToken,
    userToken,
    userTokenRefresh,
    userName: userName ?? undefined,
  });

/**
 * Reads the stored session back into `User`; no token means signed out. A session put in as the
 * stored record came back (`applySessionAhead`) is not read again: by now its requests may have
 * ended it (a removed device), and reading it back would sign the coach in again.
 */
export async function restoreSession(dispatch: AppDispatch): Promise<boolean> {
  if (sessionAppliedAhead) {
    sessionAppliedAhead = false;
    return dispatch((_, getState) => getState().User.isSignedOut === false);
  }
  try {
    const session = await readStoredSession();
    dispatch(sessionOf(session));
    return Boolean(session.userToken);
  } catch (error) {
    console.log('SESSION-ERROR: Restoring token failed ', error);
    return false;
  }
}

/** The signed-in session read as the app starts, until the stored record is back. */
let sessionReadAhead: StoredSession | null = null;
/** True once that session is in `User`, until the start-up sequence takes it. */
let sessionAppliedAhead = false;

/**
 * Reads the stored session as soon as the app starts, before the stored record is back; resolves
 * to its token, null when nobody is signed in.
 */
export async function readSessionAhead(): Promise<string | null> {
  const session = await readStoredSession();
  sessionReadAhead = session.userToken ? session : null;
  return session.userToken;
}

/**
 * As the stored record comes back: the session read at start goes into `User` at once (the stored
 * record holds no token), so the main frame's first draw knows whose session it checks; the
 * start-up sequence then takes it as it is.
 */
export function applySessionAhead(dispatch: AppDispatch): void {
  const session = sessionReadAhead;
  sessionReadAhead = null;
  if (!session) return;
  dispatch(sessionOf(session));
  sessionAppliedAhead = true;
}

/** Loads the stored theme; with none stored, light is chosen and stored. */
export async function loadTheme(dispatch: AppDispatch): Promise<void> {
  try {
    const theme = await storage.getItem(THEME_KEY);
    if (!theme) {
      dispatch(setDarkMode(false));
      await storage.setItem(THEME_KEY, ThemeMode.LIGHT);
    } else {
      dispatch(setDarkMode(theme === ThemeMode.DARK));
    }
  } catch (error) {
    console.log('THEME-ERROR', error);
  }
}

/** Loads the stored units; with none stored, "traditional" (and nothing is written). */
export async function loadUnits(dispatch: AppDispatch): Promise<void> {
  try {
    const units = await storage.getItem(USER_MEASUREMENT_KEY);
    dispatch(setMeasurementMode(units || MeasurementMode.TRADITIONAL));
  } catch (error) {
    console.log('MEASUREMENT-ERROR', error);
  }
}

export interface StartupOptions {
  loadPlayers?: (onError: (error: unknown) => void) => AppThunk;
}

/**
 * The start-up sequence: every step is started at once, none waits for another, except the
 * requests that need a session: they wait for a restored one (signing in loads them otherwise).
 */
export function runStartup(
  dispatch: AppDispatch,
  { loadPlayers = getPlayers }: StartupOptions = {},
): void {
  hideSplash();
  const logNotifications = (error: unknown) => console.log('ON_ERROR_NOTIFICATIONS', error);
  void restoreSession(dispatch).then((signedIn) => {
    if (!signedIn) return;
    dispatch(getJustificationType());
    dispatch(getNotifications(logNotifications));
    dispatch(loadPlayers(logNotifications));
  });
  startCrashReports(SENTRY_DSN);
  void loadTheme(dispatch);
  void loadUnits(dispatch);
  const version = getAppVersion();
  if (version) dispatch(setCurrentAppVersion(version));
  dispatch(getAppConfig(() => console.log('setAppVersion')));
}

/** The orientation record of the window, dispatched at mount and on every size change. */
export function updateOrientation(
  dispatch: AppDispatch,
  size: { width: number; height: number },
): void {
  dispatch(setOrientation(orientationOf(size.width, size.height)));
}
