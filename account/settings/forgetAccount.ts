import {
  TRAINER_LOGO,
  USER_FINGERPRINT,
  USER_FINGERPRINT_EMAIL,
  USER_FINGERPRINT_SECRET,
} from '../../app/constants/AppConstants';
import { secureStorage } from '../../app/platform/secureStorage';
import { storage } from '../../app/platform/storage';

/** Removes what a logout keeps of an account (the biometric sign-in, the coach's picture). */
export async function forgetAccount(): Promise<void> {
  await Promise.all([
    storage.removeItem(USER_FINGERPRINT_EMAIL),
    storage.setItem(USER_FINGERPRINT, '0'),
    storage.removeItem(TRAINER_LOGO),
    secureStorage.removeItem(USER_FINGERPRINT_SECRET),
  ]).catch((error) => console.log('FORGET-ACCOUNT-ERROR', error));
}
