import { serverPost, type ServerResult } from '../../app/api/ApiClient';
import { SUPPORT_EMAIL } from '../../app/config/settings';
import { APP_NAME } from '../../app/constants/AppConstants';
import type { CountryRecord } from '../../app/countries/countriesReducer';
import { getNotifications } from '../../app/notifications/NotificationActions';
import { showAlert } from '../../app/platform/alert';
import { openUrl } from '../../app/platform/linking';
import { onRegister } from '../../app/session/UserActions';
import type { AppDispatch } from '../../app/store/hooks';
import { buildSignUpFields, loggableFields, type SignUpForm } from './signUpForm';

type Translate = (key: string, options?: Record<string, unknown>) => string;

export interface SignUpContext {
  dispatch: AppDispatch;
  t: Translate;
  /** Read at each sending: the form and the country as they are then. */
  read: () => { form: SignUpForm; country: CountryRecord | null | undefined };
  /** The account exists but the sign-in after the sign-up was refused: back to the sign-in screen. */
  onSignInRefused: () => void;
}

const SUPPORT_SUBJECT = 'Cuenta eliminada';
const SUPPORT_BODY = 'Deseo abrir una cuenta eliminada';

/** The mail to support about a deleted account, with its subject and body encoded. */
export function supportMailLink(address: string = SUPPORT_EMAIL): string {
  return `mailto:${address}?subject=${encodeURIComponent(SUPPORT_SUBJECT)}&body=${encodeURIComponent(SUPPORT_BODY)}`;
}

function serverText(body: unknown): string {
  const reply = body as { message?: unknown; msg?: unknown } | null | undefined;
  const text = reply?.msg || reply?.message;
  return typeof text === 'string' ? text : '';
}

function isServerResult(value: unknown): value is ServerResult {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as ServerResult).status === 'number' &&
    'data' in (value as object)
  );
}

/** Sends the sign-up; on success the sign-in that follows swaps the app to the signed-in routes. */
export function sendSignUp(ctx: SignUpContext): void {
  const { form, country } = ctx.read();
  const fields = buildSignUpFields(form, country);
  console.log('REGISTER-FORM', loggableFields(fields));
  const credentials = { email: form.email, password: form.password };
  ctx.dispatch(
    onRegister(
      fields,
      credentials,
      (error: unknown) => handleSignUpError(ctx, error),
      // The new coach sees his own notifications (the welcome) at once.
      () => ctx.dispatch(getNotifications((error) => console.log('ON_ERROR_NOTIFICATIONS', error))),
    ),
  );
}

/** What the coach sees when the sign-up, or the sign-in after it, does not go through. */
export function handleSignUpError(ctx: SignUpContext, error: unknown): void {
  const { t } = ctx;
  if (error instanceof Error || !error || typeof error !== 'object') {
    console.log('REGISTER-ERROR', error);
    showAlert(APP_NAME, t('signup_no_connection'), [{ text: 'OK' }]);
    return;
  }
  if (!isServerResult(error)) {
    // The sign-up went through; the sign-in after it was refused.
    const reason = serverText(error) || t('signup_refused');
    showAlert(
      APP_NAME,
      t('signup_signin_refused', { message: reason }),
      [{ text: 'OK', onPress: ctx.onSignInRefused }],
      {
        cancelable: false,
      },
    );
    return;
  }
  const { status, data } = error;
  if (status === 422) {
    openDeletedAccountDialog(ctx);
    return;
  }
  // The server's reason in the coach's language; its status goes to the log only.
  console.log('REGISTER-REFUSED', status);
  showAlert(APP_NAME, serverText(data) || t('signup_refused'), [{ text: 'OK' }]);
}

function openDeletedAccountDialog(ctx: SignUpContext): void {
  const { t } = ctx;
  showAlert(
    t('remove_account.email_register_before'),
    t('remove_account.support_message', { email: SUPPORT_EMAIL }),
    [
      { text: t('actions.cancel'), style: 'cancel' },
      { text: t('remove_account.create_anyway'), onPress: () => openFinalWarning(ctx) },
      {
        text: t('remove_account.send_email_to_support'),
        onPress: () => {
          void openUrl(supportMailLink()).then((opened) => {
            if (!opened) console.log('error open send email');
          });
        },
      },
    ],
  );
}

function openFinalWarning(ctx: SignUpContext): void {
  const { t } = ctx;
  showAlert(t('remove_account.final_warning'), t('remove_account.final_warning_message'), [
    { text: t('actions.cancel'), style: 'cancel' },
    { text: t('actions.delete'), style: 'destructive', onPress: () => freeDeletedEmail(ctx) },
  ]);
}

/**
 * Purges the deleted account that holds the e-mail, proven by that account's password (the one
 * typed in the form), then sends the sign-up again.
 */
export function freeDeletedEmail(ctx: SignUpContext): void {
  const { form } = ctx.read();
  serverPost(
    'api/es/auth/remove_account_user',
    [
      { name: 'email', data: form.email },
      { name: 'password', data: form.password },
    ],
    ({ status, data }) => {
      if (status === 200) {
        sendSignUp(ctx);
        return;
      }
      showAlert(APP_NAME, serverText(data) || ctx.t('signup_refused'), [{ text: 'OK' }]);
    },
    (error) => {
      console.log('error', error);
      showAlert(APP_NAME, ctx.t('signup_no_connection'), [{ text: 'OK' }]);
    },
    true,
  );
}
