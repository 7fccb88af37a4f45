/*
 * Stands in for the store's dialog with a switchable availability and a request count.
 */
import type { StoreReviewLayer } from '@/platform/storeReview/types';

export const storeReviewState: { available: boolean; requests: number } = { available: true, requests: 0 };

export function createStoreReview(): StoreReviewLayer {
  return {
    isAvailable: () => Promise.resolve(storeReviewState.available),
    requestReview() {
      // A refused request rejects before the count rises.
      if (!storeReviewState.available) return Promise.reject(new Error('No store review here'));
      storeReviewState.requests += 1;
      return Promise.resolve();
    },
  };
}
