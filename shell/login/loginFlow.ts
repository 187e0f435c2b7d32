import { failureText } from '../../app/api/failures';
import { getCompetition, getDifficulty, getLocality } from '../../app/catalogues/CatalogueActions';
import { ScreensAuthNames } from '../../app/constants/RouteNames';
import { Translate } from '../../app/i18n/Translate';
import { getJustificationType } from '../../app/justification/JustificationTypeActions';
import { navigateWhenSignedIn } from '../../app/navigation/routeRegistry';
import { getNotifications } from '../../app/notifications/NotificationActions';
import { isStoreReviewAvailable, requestStoreReview } from '../../app/platform/storeReview';
import { updateNextRateApp } from '../../app/session/UserActions';
import type { AppDispatch, RootState } from '../../app/store/hooks';
import { getGames } from '../../matches';
import { getPlayers } from '../../squad';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** The text shown under a sign-in field, or null when the value is fine. */
export function validateLoginField(
  name: string,
  value: string,
  t: (key: string) => string,
): string | null {
  if (name === 'email') return isValidEmail(value) ? null : t('login.validate_email');
  if (name === 'password') return value.length < 8 ? t('login.validate_password') : null;
  return null;
}

/**
 * The text of a refused or failed sign-in: a wait before the next try in the app's language, else
 * the server's `message`, else its `msg` (it answers in
 * the app's language), else the app's own words; never a code or a failure of the platform.
 */
export function loginErrorText(
  error: unknown,
  t?: (key: string, options?: Record<string, unknown>) => string,
): string {
  if (error && typeof error === 'object') {
    const reply = error as { message?: unknown; msg?: unknown; retry_after?: unknown };
    const wait = Number(reply.retry_after);
    if (t && reply.retry_after !== undefined && Number.isFinite(wait) && wait > 0) {
      return wait < 60
        ? t('login.try_again_in', { seconds: Math.ceil(wait) })
        : t('login.try_again_in_minutes', { minutes: Math.ceil(wait / 60) });
    }
  }
  return failureText(error);
}

/** What the success flow tests, read when the sign-in button is pressed. */
export interface SignInSnapshot {
  nextRateApp?: number;
  lang: string;
  hasDifficulty: boolean;
  hasCompetition: boolean;
  hasLocality: boolean;
  hasPlayers: boolean;
}

export function takeSignInSnapshot(state: RootState): SignInSnapshot {
  const lang = Translate.currentLang;
  const held = (list: Record<string, unknown[]> | undefined) => Array.isArray(list?.[lang]);
  return {
    nextRateApp: state.User.next_rate_app,
    lang,
    hasDifficulty: held(state.Difficulty?.list),
    hasCompetition: held(state.Competition?.list),
    hasLocality: held(state.Locality?.list),
    hasPlayers: (state.Players?.list?.length ?? 0) > 0,
  };
}

const logAs = (tag: string) => (error: unknown) => console.log(tag, error);

/**
 * After a sign-in: the store review when due, the catalogues and the squad when missing, then the
 * two-step code screen. Each load is only started.
 */
export function afterSignIn(
  dispatch: AppDispatch,
  snapshot: SignInSnapshot,
  now: () => number = Date.now,
): void {
  void isStoreReviewAvailable().then((available) => {
    if (!available) return;
    if (
      snapshot.nextRateApp !== undefined &&
      snapshot.nextRateApp !== null &&
      snapshot.nextRateApp >= now()
    )
      return;
    void requestStoreReview();
    dispatch(updateNextRateApp());
    dispatch(getGames(logAs('PLAYERS-STATS-ERROR')));
  });
  if (!snapshot.hasDifficulty) dispatch(getDifficulty(logAs('PLAYERS-STATS-ERROR')));
  if (!snapshot.hasCompetition) dispatch(getCompetition(logAs('PLAYERS-STATS-ERROR')));
  if (!snapshot.hasLocality) dispatch(getLocality(logAs('PLAYERS-STATS-ERROR')));
  if (!snapshot.hasPlayers) dispatch(getPlayers(logAs('ERROR-LOADED-PLAYERS')));
  // The coach who has just signed in sees his own notifications and the kinds of absence.
  dispatch(getNotifications(logAs('ON_ERROR_NOTIFICATIONS')));
  dispatch(getJustificationType());
  navigateWhenSignedIn(ScreensAuthNames.STEP_VERIFICATION_LOGIN);
}
