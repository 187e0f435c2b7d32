/** The web shows no ads: every call completes and nothing is drawn. */
import type { ReactElement } from 'react';

import { AD_UNITS } from '../config/settings';

/**
 * The exports mirror those of the phone module, so the same imports work on either platform.
 */
export const TEST_INTERSTITIAL_UNIT = 'ca-app-pub-3940256099942544/1033173712';
export const NATIVE_AD_REFRESH_MS = 120000;

export function interstitialUnit(): string {
  return TEST_INTERSTITIAL_UNIT;
}

export function nativeUnit(): string {
  return AD_UNITS.nativeAndroid;
}

/**
 * The empty async body resolves at once with undefined, as the phone version does.
 */
export async function configureAds(): Promise<void> {}

export const interstitialAd = {
  load(_keywords: string[] = []): void {},
  isLoaded(): boolean {
    return false;
  },
  // Answering false tells callers that no ad was ready, the same result the phone gives before
  // loading.
  show(): boolean {
    return false;
  },
};

export type NativeAdCardProps = { unitId?: string; scale?: (size: number) => number };

export function NativeAdCard(_props: NativeAdCardProps): ReactElement | null {
  return null;
}

export default NativeAdCard;
