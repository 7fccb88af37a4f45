import { openerState } from '@/platform/opener/memory';

/** Addresses handed to the system so far, oldest first. */
export const openedAddresses = (): readonly string[] => openerState.opened;

export function failNextOpen() {
  openerState.failNext = true;
}

export function resetOpener() {
  openerState.opened = [];
  openerState.failNext = false;
}
