import { createCollectingAnalytics, freshCollectingState } from '@/platform/analytics/collecting';
import type { AnalyticsLayer } from '@/platform/analytics/types';

export const analyticsState = freshCollectingState();

export function createAnalytics(): AnalyticsLayer {
  // Tests read the records kept here; nothing leaves the process.
  return createCollectingAnalytics(analyticsState, () => Promise.resolve());
}
