/*
 * Keeps entries in a map as plain objects, and lets queued errors make calls fail in turn.
 */
import type { SecureEntry, SecureStoreLayer } from '@/platform/secureStore/types';

export const secureStoreState: {
  entries: Map<string, SecureEntry>;
  /** Errors the next calls reject with, one per call, whatever the call. */
  failures: Error[];
} = { entries: new Map(), failures: [] };

function attempt<T>(work: () => T): Promise<T> {
  // A queued failure is used up before the work runs, so a failed set or remove leaves the map
  // unchanged.
  const failure = secureStoreState.failures.shift();
  return failure ? Promise.reject(failure) : Promise.resolve(work());
}

export function createSecureStore(): SecureStoreLayer {
  return {
    get: (service) =>
      attempt(() => {
        const entry = secureStoreState.entries.get(service);
        // The copy keeps a caller's changes out of the stored entry.
        return entry ? { ...entry } : null;
      }),
    set: (service, account, secret) =>
      attempt(() => {
        secureStoreState.entries.set(service, { account, secret });
      }),
    remove: (service) =>
      attempt(() => {
        secureStoreState.entries.delete(service);
      }),
  };
}
