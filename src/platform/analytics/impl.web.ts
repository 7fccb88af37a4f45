/*
 * Builds the browser's analytics layer from a fresh collecting state, posting records to the
 * configured collector.
 */
import { createCollectingAnalytics, freshCollectingState, postRecord } from '@/platform/analytics/collecting';
import type { AnalyticsLayer } from '@/platform/analytics/types';

export function createAnalytics(): AnalyticsLayer {
  return createCollectingAnalytics(freshCollectingState(), postRecord);
}
