/*
 * Passes both calls to Expo's store review module, whose rejections reach the caller.
 */
import * as StoreReview from 'expo-store-review';
import type { StoreReviewLayer } from '@/platform/storeReview/types';

export function createStoreReview(): StoreReviewLayer {
  return {
    isAvailable: () => StoreReview.isAvailableAsync(),
    requestReview: () => StoreReview.requestReview(),
  };
}
