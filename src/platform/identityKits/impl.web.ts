import * as WebBrowser from 'expo-web-browser';
import { network } from '@/platform/network';
import { createStandInKits, type OpenProviderPage } from '@/platform/identityKits/standIn';
import type { IdentityKits } from '@/platform/identityKits/types';

/** The provider's page in a popup; it ends on the app's callback page, which hands the address back. */
export const openInPopup: OpenProviderPage = async (url, returnUrl) => {
  const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
  // Any result other than success, such as a dismissed popup, counts as cancelled.
  return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'cancelled' };
};

export function createIdentityKits(): IdentityKits {
  const origin = window.location.origin;
  return createStandInKits({
    origin,
    returnUrl: `${origin}/oauth-callback`,
    open: openInPopup,
    fetch: (input, init) => fetch(input, init),
    // Only an explicit false means offline; an unknown connection state does not.
    isOffline: async () => (await network.current()).isConnected === false,
    randomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
    facebookSwitches: { autoLogAppEvents: false, advertiserTracking: false },
  });
}
