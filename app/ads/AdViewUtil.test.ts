/*
 * Checks when a navigation brings up an interstitial, with the ads platform module mocked and time
 * driven by fake timers. The navigation must go out at once in each case, while the ad is shown
 * only when one is loaded and the draw is even, and only after the 200 ms delay.
 */
import { interstitialAd } from '../platform/ads';
import { AD_KEYWORDS, AdViewUtil, loadInterstitial } from './AdViewUtil';

jest.mock('../platform/ads', () => ({
  interstitialAd: { load: jest.fn(), isLoaded: jest.fn(() => false), show: jest.fn(() => true) },
  NativeAdCard: () => null,
}));
const ad = interstitialAd as unknown as { load: jest.Mock; isLoaded: jest.Mock; show: jest.Mock };

describe('navigate with a chance of an interstitial', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['loaded, draw 4', true, 4, 1],
    ['loaded, draw 7', true, 7, 0],
    ['loaded, draw 10', true, 10, 1],
    ['not loaded, draw 4', false, 4, 0],
  ])('%s', (_case, loaded, draw, shows) => {
    ad.isLoaded.mockReturnValue(loaded);
    jest.spyOn(AdViewUtil, 'draw').mockReturnValue(draw);
    const navigation = { navigate: jest.fn() };
    AdViewUtil.navigate('Players', navigation, { id: 3 });
    expect(navigation.navigate).toHaveBeenCalledWith('Players', { id: 3 });
    // Nothing may be shown before the clock moves, even for a loaded ad and an even draw.
    expect(ad.show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(ad.show).toHaveBeenCalledTimes(shows);
  });

  it('navigates without parameters and never throws when the ads service does', () => {
    ad.isLoaded.mockImplementation(() => {
      throw new Error('no ads');
    });
    const navigation = { navigate: jest.fn() };
    AdViewUtil.navigate('Home', navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('draws whole numbers from 0 to 10 and loads with the keywords', () => {
    // The two ends of the range: floor(0 * 11) is 0, and floor(0.9999 * 11) = floor(10.9989) is
    // 10.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.9999);
    expect([AdViewUtil.draw(), AdViewUtil.draw()]).toEqual([0, 10]);
    loadInterstitial();
    expect(ad.load).toHaveBeenCalledWith(AD_KEYWORDS);
  });
});
