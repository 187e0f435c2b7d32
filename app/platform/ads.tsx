/*
 * Configures the Google Mobile Ads SDK and offers two kinds of ad: one shared interstitial and a
 * native ad card. The interstitial lives in module variables, so load, isLoaded and show act on
 * the same object, and load has to come well before show. The card instead keeps its ad in
 * component state, requests a new one on a timer and destroys what it replaces. SDK failures are
 * logged rather than passed to the caller, so a missing ad leaves the screens working.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import mobileAds, {
  AdEventType,
  InterstitialAd,
  MaxAdContentRating,
  NativeAd,
  NativeAdEventType,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
} from 'react-native-google-mobile-ads';

import { MD } from '../colors';
import { AD_UNITS } from '../config/settings';

/** The ad network's published test unit for interstitials (used off Android and iOS). */
export const TEST_INTERSTITIAL_UNIT = 'ca-app-pub-3940256099942544/1033173712';

export function interstitialUnit(): string {
  if (Platform.OS === 'android') return AD_UNITS.interstitialAndroid;
  if (Platform.OS === 'ios') return AD_UNITS.interstitialIos;
  return TEST_INTERSTITIAL_UNIT;
}

export function nativeUnit(): string {
  // Every platform other than iOS gets the Android unit.
  return Platform.OS === 'ios' ? AD_UNITS.nativeIos : AD_UNITS.nativeAndroid;
}

/** Request configuration for a children's sports app; resolves once applied (never fails). */
export async function configureAds(): Promise<void> {
  try {
    // The configuration is awaited before initialize so that the child-directed tags are in place
    // before the SDK starts. Both calls share one try, so a rejected configuration also skips
    // initialize.
    await mobileAds().setRequestConfiguration({
      maxAdContentRating: MaxAdContentRating.PG,
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
    });
    await mobileAds().initialize();
  } catch (error) {
    console.log('ADS: configuration failed', error);
  }
}

type Interstitial = ReturnType<typeof InterstitialAd.createForAdRequest>;

/**
 * The current interstitial and the joined keywords it was created with; the two change together in
 * interstitialFor.
 */
let ad: Interstitial | null = null;
let adKeywords = '';

function interstitialFor(keywords: string[]): Interstitial {
  const key = keywords.join('|');
  // An existing ad is reused when no keywords are given or when they match. After load(['a', 'b'])
  // the key is 'a|b': load() keeps that ad, while load(['b', 'a']) gives 'b|a' and creates a new
  // one, since order counts.
  if (!ad || (keywords.length > 0 && key !== adKeywords)) {
    // Detaches the replaced ad, so a late error from it is no longer logged.
    ad?.removeAllListeners();
    ad = InterstitialAd.createForAdRequest(interstitialUnit(), {
      requestNonPersonalizedAdsOnly: true,
      keywords: keywords.length > 0 ? keywords : undefined,
    });
    adKeywords = key;
    ad.addAdEventListener(AdEventType.ERROR, (error) =>
      console.log('ADS: interstitial failed', error),
    );
  }
  return ad;
}

/** The one interstitial of the app: load ahead, show when loaded (a shown ad is spent). */
export const interstitialAd = {
  load(keywords: string[] = []): void {
    try {
      // Returns before the ad has arrived; a failed request is reported through the ERROR
      // listener, while this catch covers what is thrown directly.
      interstitialFor(keywords).load();
    } catch (error) {
      console.log('ADS: interstitial load failed', error);
    }
  },
  isLoaded(): boolean {
    return ad?.loaded ?? false;
  },
  /** Shows the loaded ad; false when none was ready. */
  show(): boolean {
    if (!ad?.loaded) return false;
    // The result true means that showing was started. A rejection comes later and is only logged,
    // so the caller does not learn of it.
    ad.show().catch((error: unknown) => console.log('ADS: interstitial show failed', error));
    return true;
  },
};

/**
 * Time between native ad requests in milliseconds: 120000 is two minutes.
 */
export const NATIVE_AD_REFRESH_MS = 120000;

type Scale = (size: number) => number;

export type NativeAdCardProps = { unitId?: string; scale?: Scale };

/** A native ad as one row of a menu; nothing on iOS, nothing while no ad is loaded. */
export function NativeAdCard({
  unitId,
  scale = (size) => size,
}: NativeAdCardProps): ReactElement | null {
  const [nativeAd, setNativeAd] = useState<NativeAd | null>(null);
  const unit = unitId ?? nativeUnit();

  // Runs again when the unit changes, with its own alive flag, current ad and timer for each run.
  useEffect(() => {
    if (Platform.OS === 'ios') return undefined;
    let alive = true;
    let current: NativeAd | null = null;
    const request = () => {
      NativeAd.createForAdRequest(unit, { requestNonPersonalizedAdsOnly: true })
        .then((loaded) => {
          // The component was unmounted or the unit changed while the request was under way.
          // Cleanup has already run, so this late ad must be destroyed here.
          if (!alive) {
            loaded.destroy();
            return;
          }
          // The previous ad is released only once its successor has arrived, so a failed refresh
          // leaves the old one on screen.
          current?.destroy();
          current = loaded;
          loaded.addAdEventListener(NativeAdEventType.CLICKED, () =>
            console.log('ADS: native clicked'),
          );
          loaded.addAdEventListener(NativeAdEventType.IMPRESSION, () =>
            console.log('ADS: native impression'),
          );
          setNativeAd(loaded);
        })
        .catch((error: unknown) => console.log('ADS: native failed to load', error));
    };
    // setInterval first fires after a full period, so the first request is made directly.
    request();
    const timer = setInterval(request, NATIVE_AD_REFRESH_MS);
    // Clearing the timer stops new requests, and the flag handles one still under way.
    return () => {
      alive = false;
      clearInterval(timer);
      current?.destroy();
    };
  }, [unit]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (Platform.OS === 'ios' || !nativeAd) return null;

  // Rounds to whole stars: 4.4 colours four of the five and 4.5 colours all five. A missing rating
  // counts as 0 and leaves them grey.
  const stars = Math.round(nativeAd.starRating ?? 0);
  return (
    <NativeAdView nativeAd={nativeAd} style={[styles.card, { borderRadius: scale(10) }]}>
      <View style={[styles.row, { height: scale(88) }]}>
        {nativeAd.icon ? (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <Image
              source={{ uri: nativeAd.icon.url }}
              style={{ width: scale(60), height: scale(60) }}
            />
          </NativeAsset>
        ) : (
          <View style={{ width: scale(60), height: scale(60) }} />
        )}
        <View style={styles.texts}>
          <NativeAsset assetType={NativeAssetType.HEADLINE}>
            <Text style={[styles.headline, { fontSize: scale(12) }]}>{nativeAd.headline}</Text>
          </NativeAsset>
          <NativeAsset assetType={NativeAssetType.BODY}>
            <Text numberOfLines={2} style={{ fontSize: scale(11) }}>
              {nativeAd.body}
            </Text>
          </NativeAsset>
          {nativeAd.advertiser ? (
            <NativeAsset assetType={NativeAssetType.ADVERTISER}>
              <Text style={[styles.advertiser, { fontSize: scale(10) }]}>
                {nativeAd.advertiser}
              </Text>
            </NativeAsset>
          ) : null}
          <View style={styles.ratingRow}>
            <Text style={{ fontSize: scale(12) }}>
              {[0, 1, 2, 3, 4].map((i) => (
                <Text key={i} style={{ color: i < stars ? MD.orange500 : MD.grey500 }}>
                  ★
                </Text>
              ))}
            </Text>
            {nativeAd.store ? (
              <NativeAsset assetType={NativeAssetType.STORE}>
                <Text style={[styles.store, { fontSize: scale(12) }]}>{nativeAd.store}</Text>
              </NativeAsset>
            ) : null}
          </View>
        </View>
        <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
          <Text
            style={[
              styles.action,
              { width: scale(75), height: scale(45), fontSize: scale(12), lineHeight: scale(45) },
            ]}
          >
            {nativeAd.callToAction}
          </Text>
        </NativeAsset>
      </View>
    </NativeAdView>
  );
}

export default NativeAdCard;

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 4,
    marginVertical: 4,
    backgroundColor: MD.white,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  texts: { width: '60%', paddingHorizontal: 8 },
  headline: { fontWeight: '700' },
  advertiser: { color: MD.grey500 },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  store: { marginLeft: 6 },
  action: {
    backgroundColor: MD.blue700,
    color: MD.white,
    textAlign: 'center',
    borderRadius: 4,
    overflow: 'hidden',
  },
});
