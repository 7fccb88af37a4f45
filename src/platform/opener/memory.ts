/*
 * An in-memory opener that launches nothing: it records what was opened in shared exported state,
 * where switches decide how calls turn out.
 */
import type { OpenerLayer } from '@/platform/opener/types';

export const openerState: {
  opened: string[];
  failNext: boolean;
  unopenable: Set<string>;
  appSettingsOpened: number;
  hasAppSettings: boolean;
} = {
  opened: [],
  appSettingsOpened: 0,
  hasAppSettings: true,
  failNext: false,
  unopenable: new Set(),
};

export function createOpener(): OpenerLayer {
  return {
    open(address) {
      if (openerState.failNext) {
        // Cleared before rejecting, so just one open fails, and its address is not recorded.
        openerState.failNext = false;
        return Promise.reject(new Error('No app handles this address'));
      }
      openerState.opened.push(address);
      return Promise.resolve();
    },
    // The unopenable set steers this answer only; open does not consult it.
    canOpen: (address) => Promise.resolve(!openerState.unopenable.has(address)),
    openAppSettings() {
      if (!openerState.hasAppSettings) return Promise.resolve(false);
      openerState.appSettingsOpened += 1;
      return Promise.resolve(true);
    },
  };
}
