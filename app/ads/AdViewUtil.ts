import { Platform } from 'react-native';

import { AD_UNITS } from '../config/settings';
import { interstitialAd } from '../platform/ads';

/** Keywords of every interstitial request. */
export const AD_KEYWORDS = [
  'fútbol',
  'tactoria',
  'tácticas',
  'Entrenador de fútbol',
  'Entrenamientos de fútbol',
  'Ejercicios fútbol',
  'Director técnico',
];

/** The ad network's published test unit for interstitials. */
export const TEST_INTERSTITIAL_UNIT = 'ca-app-pub-3940256099942544/1033173712';
export const SHOW_DELAY_MS = 200;

interface Navigator {
  navigate: (...args: never[]) => void;
}

/** Asks for a new interstitial; a failure only leaves the next navigation without an ad. */
export function loadInterstitial(): void {
  try {
    interstitialAd.load(AD_KEYWORDS);
  } catch (error) {
    console.log('ADS-INTERSTITIAL-ERROR', error);
  }
}

export class AdViewUtil {
  static getInterstitialId(): string {
    if (Platform.OS === 'android') return AD_UNITS.interstitialAndroid;
    if (Platform.OS === 'ios') return AD_UNITS.interstitialIos;
    return TEST_INTERSTITIAL_UNIT;
  }

  static getID(): string {
    return Platform.OS === 'ios' ? AD_UNITS.nativeIos : AD_UNITS.nativeAndroid;
  }

  /** A whole number from 0 to 10, both included. */
  static draw(): number {
    return Math.floor(Math.random() * 11);
  }

  /**
   * Navigates at once; when an interstitial is loaded and the draw is even, the ad covers the new
   * screen 200 ms later. Without a loaded ad (the web, tests, a failed load) it only navigates.
   */
  static navigate(routeName: string, navigation: Navigator, params?: object): void {
    let loaded = false;
    try {
      loaded = interstitialAd.isLoaded();
    } catch {
      loaded = false;
    }
    if (loaded && AdViewUtil.draw() % 2 === 0) {
      setTimeout(() => {
        try {
          interstitialAd.show();
        } catch (error) {
          console.log('ADS-SHOW-ERROR', error);
        }
      }, SHOW_DELAY_MS);
    }
    const go = navigation.navigate as unknown as (name: string, params?: object) => void;
    if (params === undefined) go(routeName);
    else go(routeName, params);
  }
}

export default AdViewUtil;
