/*
 * Supplies the OAuth protocol with the device's random bytes, SHA-256, browser session and fetch.
 */
import * as Crypto from 'expo-crypto';
import { openInBrowserSession } from '@/platform/oauth/browserSession';
import { network } from '@/platform/network';
import { createOAuthProtocol } from '@/platform/oauth/protocol';
import type { OAuthLayer } from '@/platform/oauth/types';

export function createOAuth(): OAuthLayer {
  return createOAuthProtocol({
    randomBytes: (count) => Crypto.getRandomBytes(count),
    sha256: (data) => Crypto.digest(Crypto.CryptoDigestAlgorithm.SHA256, data),
    openSignInPage: openInBrowserSession,
    fetch: (input, init) => fetch(input, init),
    // A null isConnected means unknown and does not count as offline; only a definite false does.
    isOffline: async () => (await network.current()).isConnected === false,
  });
}
