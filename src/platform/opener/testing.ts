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

/** How many times the app's page of the system settings was opened. */
export const appSettingsOpenings = () => openerState.appSettingsOpened;

/** The device has no settings page of the app's own (as in the browser). */
export function withoutAppSettings() {
  openerState.hasAppSettings = false;
}

export function resetOpener() {
  openerState.opened = [];
  openerState.appSettingsOpened = 0;
  openerState.hasAppSettings = true;
  openerState.failNext = false;
  openerState.unopenable.clear();
}
