import { network } from '@/platform/network';
import {
  createStandInKits,
  type FacebookSwitches,
  type OpenProviderPage,
} from '@/platform/identityKits/standIn';
import type { IdentityKits } from '@/platform/identityKits/types';

export const identityKitsState: {
  /** Plays the user at the provider's page; without one every sign-in is cancelled. */
  browser: OpenProviderPage | undefined;
  /** Addresses of the provider pages opened, in order. */
  opened: string[];
  facebookSwitches: FacebookSwitches;
} = {
  browser: undefined,
  opened: [],
  facebookSwitches: { autoLogAppEvents: false, advertiserTracking: false },
};

/** Under Jest the local service runs in-process at its default origin. */
export const STAND_IN_ORIGIN = 'http://localhost:8080';

export function createIdentityKits(): IdentityKits {
  return createStandInKits({
    origin: STAND_IN_ORIGIN,
    returnUrl: `${STAND_IN_ORIGIN}/oauth-callback`,
    open: (url, returnUrl) => {
      identityKitsState.opened.push(url);
      return identityKitsState.browser
        ? identityKitsState.browser(url, returnUrl)
        : Promise.resolve({ type: 'cancelled' });
    },
    fetch: (input, init) => fetch(input, init),
    isOffline: async () => (await network.current()).isConnected === false,
    randomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
    // The kit writes through to the state object, so tests read the switches as last set.
    facebookSwitches: identityKitsState.facebookSwitches,
  });
}
