// The slots themselves live in the ads' own file (adsFile), fetched on demand: import them
// through it or through the lazy wrappers, never from the first screen's code.
export { LazyBannerAd, LazyNativeAdTile } from '@/resultsTab/ads/LazyAds';
export { useAdTargeting } from '@/resultsTab/ads/useAdTargeting';
