import { Secret, TOTP } from 'otpauth';
import QRCode from 'qrcode';

export const ISSUER = 'Tactoria';

export function newTotpSecret(): string {
  return new Secret({ size: 20 }).base32;
}

/** The key address the app builds too, each part percent-encoded. */
export function keyUri(email: string, secret: string): string {
  return `otpauth://totp/${encodeURIComponent(email)}?secret=${encodeURIComponent(secret)}&issuer=${encodeURIComponent(ISSUER)}`;
}

export function qrDataUrl(text: string): Promise<string> {
  return QRCode.toDataURL(text, { margin: 1, width: 256 });
}

/** The time step a code belongs to, when it is valid now (one step of clock drift either way). */
export function totpStep(secret: string, code: string, now = Date.now()): number | null {
  if (!/^\d{6}$/.test(code)) return null;
  const totp = new TOTP({
    issuer: ISSUER,
    secret: Secret.fromBase32(secret),
    digits: 6,
    period: 30,
    algorithm: 'SHA1',
  });
  const delta = totp.validate({ token: code, timestamp: now, window: 1 });
  if (delta === null) return null;
  return totp.counter({ timestamp: now }) + delta;
}

export function totpCode(secret: string, now = Date.now()): string {
  return new TOTP({
    issuer: ISSUER,
    secret: Secret.fromBase32(secret),
    digits: 6,
    period: 30,
    algorithm: 'SHA1',
  }).generate({ timestamp: now });
}
