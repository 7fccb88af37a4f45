import { ConsentValue, type ConsentCategory, type ConsentStatuses } from '@/services/consent/types';

const listeners = new Set<() => void>();

let statuses: ConsentStatuses = {
  C0004: ConsentValue.UNINITIALIZED,
  C0002: ConsentValue.UNINITIALIZED,
  C0003: ConsentValue.UNINITIALIZED,
};

/**
 * The statuses the consent provider holds, for code outside React that must read them at the
 * moment it acts (a social sign-in). The provider publishes every change here.
 */
export const currentConsents = {
  status: (category: ConsentCategory): ConsentValue => statuses[category],
  isGiven: (category: ConsentCategory) => statuses[category] === ConsentValue.GIVEN,
  /** Calls `listener` after each change the provider publishes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function publishConsents(next: ConsentStatuses) {
  statuses = next;
  for (const listener of [...listeners]) listener();
}
