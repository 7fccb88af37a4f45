import { storeReviewState } from '@/platform/storeReview/memory';

/** Whether the device offers the store's review dialog. */
export function setStoreReviewAvailable(available: boolean) {
  storeReviewState.available = available;
}

/** How many times the store's review dialog was asked for. */
export const storeReviewRequests = () => storeReviewState.requests;

export function resetStoreReview() {
  storeReviewState.available = true;
  storeReviewState.requests = 0;
}
