import { analyticsState } from '@/platform/analytics/memory';
import { freshCollectingState } from '@/platform/analytics/collecting';

/** What the analytics layer holds now: records, user id, properties, switches. */
export const analyticsRecorded = () => ({
  records: [...analyticsState.records],
  userId: analyticsState.userId,
  userProperties: { ...analyticsState.userProperties },
  collectionEnabled: analyticsState.collectionEnabled,
  automaticAppEvents: analyticsState.automaticAppEvents,
});

/** Switches collection on or off as the app would, for tests that start from a given state. */
export function setAnalyticsCollection(enabled: boolean) {
  analyticsState.collectionEnabled = enabled;
}

export function resetAnalytics() {
  Object.assign(analyticsState, freshCollectingState());
}
