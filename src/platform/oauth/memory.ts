import { network } from '@/platform/network';
import { createOAuthProtocol, type OpenSignInPage } from '@/platform/oauth/protocol';
import type { OAuthLayer } from '@/platform/oauth/types';

export const oauthState: {
  /** Plays the user at the sign-in page; without one every sign-in is cancelled. */
  browser: OpenSignInPage | undefined;
  /** Addresses of the sign-in pages opened, in order. */
  opened: string[];
} = { browser: undefined, opened: [] };

export function createOAuth(): OAuthLayer {
  return createOAuthProtocol({
    randomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
    sha256: (data) => crypto.subtle.digest('SHA-256', data),
    openSignInPage: (url, redirectUrl, options) => {
      oauthState.opened.push(url);
      return oauthState.browser
        ? oauthState.browser(url, redirectUrl, options)
        : Promise.resolve({ type: 'cancelled' });
    },
    fetch: (input, init) => fetch(input, init),
    isOffline: async () => (await network.current()).isConnected === false,
  });
}
