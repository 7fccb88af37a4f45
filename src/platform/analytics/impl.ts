import { createCollectingAnalytics, freshCollectingState, postRecord } from '@/platform/analytics/collecting';
import type { AnalyticsLayer } from '@/platform/analytics/types';

// No analytics kit is built into this app: native builds send to the same collector as the
// browser, so that what was recorded can be read back from the service.
export function createAnalytics(): AnalyticsLayer {
  return createCollectingAnalytics(freshCollectingState(), postRecord);
}
