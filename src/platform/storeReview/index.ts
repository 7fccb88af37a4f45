/*
 * Creates at load the one store review layer that this module's importers share.
 */
import { createStoreReview } from '@/platform/storeReview/impl';
import type { StoreReviewLayer } from '@/platform/storeReview/types';

export type { StoreReviewLayer } from '@/platform/storeReview/types';

export const storeReview: StoreReviewLayer = createStoreReview();
