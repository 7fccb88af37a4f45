import * as Crypto from 'expo-crypto';
import { openInPopup } from '@/platform/identityKits/impl.web';
import { network } from '@/platform/network';
import { createStandInKits } from '@/platform/identityKits/standIn';
import type { IdentityKits } from '@/platform/identityKits/types';

// This machine has no providers' device kits: on a device too, the stand-in pages of the local
// service play them, in the system's browser session.
const LOCAL_SERVICE_ORIGIN = 'http://localhost:8080';

export function createIdentityKits(): IdentityKits {
  return createStandInKits({
    origin: LOCAL_SERVICE_ORIGIN,
    returnUrl: 'brickvale.auth://identity',
    open: openInPopup,
    fetch: (input, init) => fetch(input, init),
    isOffline: async () => (await network.current()).isConnected === false,
    randomBytes: (count) => Crypto.getRandomBytes(count),
    facebookSwitches: { autoLogAppEvents: false, advertiserTracking: false },
  });
}
