import { useSyncExternalStore } from 'react';
import { z } from 'zod';
import { Logging } from '@/core/common/logging';
import { fastStores } from '@/platform/fastStore';
import {
  ConsentCategory,
  ConsentValue,
  type ConsentChangeListener,
  type ConsentRecord,
} from '@/services/consent/types';

/**
 * The consent statuses last answered on this device, kept in the fast store. It stands where the
 * consent service's provider will stand: until then nothing asks the user, so every status stays
 * unknown (not given) unless an earlier answer is stored.
 */
export const STORED_CONSENTS_KEY = 'ConsentStatuses';

const store = fastStores.open('consent');

const Statuses = z.record(z.string(), z.union([z.literal(-1), z.literal(0), z.literal(1)]));
type Statuses = Partial<Record<ConsentCategory, ConsentValue>>;

function readStored(): Statuses {
  const text = store.getString(STORED_CONSENTS_KEY);
  if (text === undefined) return {};
  try {
    const parsed = Statuses.safeParse(JSON.parse(text));
    if (parsed.success) return parsed.data;
  } catch {
    // Falls through: an unreadable record counts as no answer.
  }
  Logging.error('[Consent] The stored consent statuses could not be read');
  return {};
}

let statuses: Statuses = readStored();
const listeners = new Map<ConsentCategory, Set<ConsentChangeListener>>();
const snapshotListeners = new Set<() => void>();

export const storedConsents = {
  status: (category: ConsentCategory): ConsentValue => statuses[category] ?? ConsentValue.UNINITIALIZED,
  isGiven: (category: ConsentCategory) => statuses[category] === ConsentValue.GIVEN,
  set(category: ConsentCategory, value: ConsentValue) {
    if (statuses[category] === value) return;
    statuses = { ...statuses, [category]: value };
    store.set(STORED_CONSENTS_KEY, JSON.stringify(statuses));
    for (const listener of [...(listeners.get(category) ?? [])]) listener(value);
    for (const listener of [...snapshotListeners]) listener();
  },
  subscribe(category: ConsentCategory, listener: ConsentChangeListener): () => void {
    const set = listeners.get(category) ?? new Set();
    listeners.set(category, set);
    set.add(listener);
    return () => set.delete(listener);
  },
  /** Reads the stored statuses again (tests that change the store underneath). */
  reload() {
    statuses = readStored();
    for (const listener of [...snapshotListeners]) listener();
  },
};

const subscribeSnapshot = (listener: () => void) => {
  snapshotListeners.add(listener);
  return () => snapshotListeners.delete(listener);
};
const snapshot = () => statuses;

const subscribeTo = (category: ConsentCategory) => (listener: ConsentChangeListener) =>
  storedConsents.subscribe(category, listener);

const operations = {
  subscribeToAdsConsentChange: subscribeTo(ConsentCategory.ADS),
  subscribeToAnalyticsConsentChange: subscribeTo(ConsentCategory.ANALYTICS),
  subscribeToPersonalizationConsentChange: subscribeTo(ConsentCategory.PERSONALIZATION),
};

/** The consent record over the stored statuses, drawn again when any of them changes. */
export function useStoredConsents(): ConsentRecord {
  const current = useSyncExternalStore(subscribeSnapshot, snapshot, snapshot);
  return {
    hasAdsConsent: current[ConsentCategory.ADS] === ConsentValue.GIVEN,
    hasAnalyticsConsent: current[ConsentCategory.ANALYTICS] === ConsentValue.GIVEN,
    hasPersonalizationConsent: current[ConsentCategory.PERSONALIZATION] === ConsentValue.GIVEN,
    ...operations,
  };
}
