import { openerState } from '@/platform/opener/memory';

/** Addresses handed to the system so far, oldest first. */
export const openedAddresses = (): readonly string[] => openerState.opened;

export function failNextOpen() {
  openerState.failNext = true;
}

/** No app on the device takes `address`. */
export function makeUnopenable(address: string) {
  openerState.unopenable.add(address);
}

export function resetOpener() {
  openerState.opened = [];
  openerState.failNext = false;
  openerState.unopenable.clear();
}
