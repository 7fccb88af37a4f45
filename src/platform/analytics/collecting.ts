import type { AnalyticsLayer, AnalyticsParams, AnalyticsRecord } from '@/platform/analytics/types';

export interface CollectingState {
  collectionEnabled: boolean;
  automaticAppEvents: boolean;
  userId: string | null;
  userProperties: Record<string, string>;
  collectorAddress: string | undefined;
  /** Every record made while collection was on, oldest first. */
  records: AnalyticsRecord[];
}

export const freshCollectingState = (): CollectingState => ({
  collectionEnabled: false,
  automaticAppEvents: false,
  userId: null,
  userProperties: {},
  collectorAddress: undefined,
  records: [],
});

const KEPT_RECORDS = 500;

/**
 * Analytics as the service's own kit behaves: nothing is collected until collection is switched
 * on, and each record carries the user id and properties set at that time.
 */
export function createCollectingAnalytics(
  state: CollectingState,
  send: (address: string, record: AnalyticsRecord) => Promise<void>,
): AnalyticsLayer {
  async function collect(kind: AnalyticsRecord['kind'], name: string, params: AnalyticsParams) {
    if (!state.collectionEnabled) return;
    const record: AnalyticsRecord = {
      kind,
      name,
      params: { ...params },
      userId: state.userId,
      userProperties: { ...state.userProperties },
    };
    state.records.push(record);
    if (state.records.length > KEPT_RECORDS) state.records.shift();
    if (!state.collectorAddress) return;
    try {
      await send(state.collectorAddress, record);
    } catch {
      // A record that cannot reach the collector is dropped, as the service's kit would after
      // its retries; nothing waits on analytics.
    }
  }

  return {
    setCollectionEnabled(enabled) {
      state.collectionEnabled = enabled;
      return Promise.resolve();
    },
    setAutomaticAppEventsEnabled(enabled) {
      state.automaticAppEvents = enabled;
    },
    logEvent: (name, params) => collect('event', name, params),
    logScreenView: (params) => collect('screen_view', 'screen_view', params),
    setUserId(id) {
      state.userId = id;
      return Promise.resolve();
    },
    setUserProperties(properties) {
      const next = { ...state.userProperties };
      for (const [name, value] of Object.entries(properties)) {
        if (value === null) delete next[name];
        else next[name] = value;
      }
      state.userProperties = next;
      return Promise.resolve();
    },
    setCollectorAddress(address) {
      state.collectorAddress = address;
    },
  };
}

/** Posts one record to the collector as JSON. */
export async function postRecord(address: string, record: AnalyticsRecord): Promise<void> {
  await fetch(`${address}/collect`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(record),
  });
}
