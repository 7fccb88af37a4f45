import type { SecureEntry } from '@/platform/secureStore/types';
import { secureStoreState } from '@/platform/secureStore/memory';

/** The next call of the store (get, set or remove) fails with this error. */
export function failNextSecureStoreCall(error: Error = new Error('Secure store unavailable')) {
  secureStoreState.failures.push(error);
}

/** The entries exactly as stored, by service name. */
export function readRawSecureEntries(): Record<string, SecureEntry> {
  return Object.fromEntries([...secureStoreState.entries].map(([k, v]) => [k, { ...v }]));
}

/** Puts an entry in place as if an earlier run had stored it. */
export function putRawSecureEntry(service: string, account: string, secret: string) {
  secureStoreState.entries.set(service, { account, secret });
}

export function resetSecureStore() {
  secureStoreState.entries.clear();
  secureStoreState.failures = [];
}
