export { AdViewUtil, loadInterstitial, AD_KEYWORDS } from './AdViewUtil';
export { InterstitialLoader } from './InterstitialLoader';
export { default as NativeAdCard } from './NativeAdCard';
