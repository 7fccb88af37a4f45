import { ConsentValue, type ConsentCategory, type ConsentStatuses } from '@/services/consent/types';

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
};

export function publishConsents(next: ConsentStatuses) {
  statuses = next;
}
