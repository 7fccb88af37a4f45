/*
 * Creates one ads layer at module load, so importers share its configuration and permission, and
 * re-exports its public types.
 */
import { createAds } from '@/platform/ads/impl';
import type { AdsLayer } from '@/platform/ads/types';

export { AdLoadError, BANNER_BOX } from '@/platform/ads/types';
export type {
  AdFailureCode,
  AdImage,
  AdsLayer,
  AdTargeting,
  BannerAdViewProps,
  BannerSizeName,
  NativeAdField,
  NativeAdRecord,
  NativeAdRequest,
} from '@/platform/ads/types';

export const ads: AdsLayer = createAds();
