/*
 * Creates one analytics layer at module load, so its importers share the same state.
 */
import { createAnalytics } from '@/platform/analytics/impl';
import type { AnalyticsLayer } from '@/platform/analytics/types';

export type { AnalyticsLayer, AnalyticsParams, AnalyticsRecord } from '@/platform/analytics/types';

export const analytics: AnalyticsLayer = createAnalytics();
