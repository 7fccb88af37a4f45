/*
 * Gives browser builds the layer that asks the ad server.
 */
import { createServiceAds } from '@/platform/ads/service';
import type { AdsLayer } from '@/platform/ads/types';

export function createAds(): AdsLayer {
  return createServiceAds();
}
