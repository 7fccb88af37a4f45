import { createServiceAds } from '@/platform/ads/service';
import type { AdsLayer } from '@/platform/ads/types';

// No ad kit is built into this app yet: native builds ask the same ad server as the browser.
// The ad network's kit belongs behind this same interface.
export function createAds(): AdsLayer {
  return createServiceAds();
}
