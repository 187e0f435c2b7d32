import { APP_NAME } from '../../app/constants/AppConstants';

/** The authenticator key address of an account, each part percent-encoded. */
export function keyAddress(
  email: string | null | undefined,
  secret: string | null | undefined,
): string {
  const part = (value: string | null | undefined) => encodeURIComponent(String(value ?? ''));
  return `otpauth://totp/${part(email)}?secret=${part(secret)}&issuer=${part(APP_NAME)}`;
}
