import * as WebBrowser from 'expo-web-browser';
import { openInBrowserSession } from '@/platform/oauth/browserSession';
import { network } from '@/platform/network';
import { createOAuthProtocol } from '@/platform/oauth/protocol';
import type { OAuthLayer } from '@/platform/oauth/types';

export function createOAuth(): OAuthLayer {
  return createOAuthProtocol({
    randomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
    sha256: (data) => crypto.subtle.digest('SHA-256', data),
    openSignInPage: openInBrowserSession,
    fetch: (input, init) => fetch(input, init),
    isOffline: async () => (await network.current()).isConnected === false,
    // Only a popup opened by a waiting sign-in completes: a callback page opened by hand is not
    // one, and a popup whose opener was reloaded has nobody to hand the address to.
    completeRedirect: () => {
      try {
        return WebBrowser.maybeCompleteAuthSession().type === 'success';
      } catch {
        return false;
      }
    },
  });
}
