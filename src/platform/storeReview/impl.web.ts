import type { StoreReviewLayer } from '@/platform/storeReview/types';

export function createStoreReview(): StoreReviewLayer {
  return {
    // A browser has no store to review the app in.
    isAvailable: () => Promise.resolve(false),
    requestReview: () => Promise.reject(new Error('No store review in the browser')),
  };
}
