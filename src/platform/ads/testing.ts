import { adsMemory, freshAdsMemory } from '@/platform/ads/memory';
import type { AdFailureCode, NativeAdRecord } from '@/platform/ads/types';

/** The next native ad loaded is this record (queued, first served first). */
export function serveAd(record: NativeAdRecord) {
  adsMemory.served.push(record);
}

/** The next native ad request fails with this code. */
export function failNextAd(code: AdFailureCode = 'no-fill') {
  adsMemory.failures.push(code);
}

/** Native ad requests wait until the returned function is called. */
export function holdAds(): () => void {
  let release!: () => void;
  adsMemory.gate = new Promise<void>((resolve) => (release = resolve));
  return () => {
    adsMemory.gate = undefined;
    release();
  };
}

/** Every banner of the unit now waiting reports its outcome. */
export function settleBanner(unit: string, outcome: 'loaded' | 'failed') {
  for (const banner of adsMemory.banners.filter((b) => b.unit === unit)) banner.settle(outcome);
  adsMemory.banners = adsMemory.banners.filter((b) => b.unit !== unit);
}

/** Requests made so far: kind, unit, size or templates, targeting. */
export const adRequests = () => adsMemory.requests.map((request) => ({ ...request }));
export const adClicks = () => [...adsMemory.clicks];
export const impressions = () => [...adsMemory.impressions];
/** Whether the layer has been told it may request (the ads consent). */
export const adRequestsAllowed = () => adsMemory.allowed;

/** Forgets every ad, request and count; the app's configuration and consent stay. */
export function resetAds() {
  const { options, allowed } = adsMemory;
  Object.assign(adsMemory, freshAdsMemory(), { options, allowed });
}
