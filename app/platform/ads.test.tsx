/*
 * Exercises the phone ad module and its browser twin in one suite, so both keep the same calls and
 * harmless results. The SDK functions must already be jest mocks, because the tests assert on them
 * and make one reject. The phone module holds its interstitial in module state, which carries over
 * from test to test.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import mobileAds, { InterstitialAd, NativeAd } from 'react-native-google-mobile-ads';

import { configureAds, interstitialAd, NativeAdCard } from './ads';
import * as webAds from './ads.web';

describe('ads', () => {
  it('configures child-directed, PG-rated requests and completes', async () => {
    await expect(configureAds()).resolves.toBeUndefined();
    expect(mobileAds().setRequestConfiguration).toHaveBeenCalledWith({
      maxAdContentRating: 'PG',
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
    });
  });

  it('completes even when the ads service refuses the configuration', async () => {
    // Rejects only the next call, so the error path of configureAds runs once and later tests see
    // the usual mock.
    jest.mocked(mobileAds().setRequestConfiguration).mockRejectedValueOnce(new Error('no service'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(configureAds()).resolves.toBeUndefined();
  });

  it('asks for non-personalised interstitials with the keywords, and shows nothing until loaded', () => {
    interstitialAd.load(['fútbol', 'tactoria']);
    expect(InterstitialAd.createForAdRequest).toHaveBeenCalledWith(expect.any(String), {
      requestNonPersonalizedAdsOnly: true,
      keywords: ['fútbol', 'tactoria'],
    });
    // load() only starts the request; both answers stay false until the SDK marks the ad as
    // loaded.
    expect(interstitialAd.isLoaded()).toBe(false);
    expect(interstitialAd.show()).toBe(false);
  });

  it('draws no native card while no ad has loaded', async () => {
    // The card requests nothing on iOS, so the platform is fixed to reach the request.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = render(<NativeAdCard />);
    // An empty async act lets the request's promise callbacks run before the assertions.
    await act(async () => undefined);
    expect(NativeAd.createForAdRequest).toHaveBeenCalled();
    expect(view.toJSON()).toBeNull();
    view.unmount();
  });

  it('on the web completes every call and draws nothing', async () => {
    await expect(webAds.configureAds()).resolves.toBeUndefined();
    webAds.interstitialAd.load(['x']);
    expect(webAds.interstitialAd.show()).toBe(false);
    expect(render(<webAds.NativeAdCard />).toJSON()).toBeNull();
  });
});
