import { isUserSession } from '@/core/session/sessionToken';
import type { SessionSnapshot } from '@/core/session/sessionWait';

/** A user is signed in: a user session with an access token is held. */
export const isSignedIn = (s: SessionSnapshot): boolean => {
  const token = s.context.token;
  return isUserSession(token) && token.accessToken !== '';
};

/**
 * The sign-in state and the remote switches hold their real values: the token region is ready
 * (client token or user session) or has failed, and the switches are not being fetched.
 */
export const isSessionSettled = (s: SessionSnapshot): boolean =>
  (s.matches({ token: { authorized: 'ready' } }) ||
    s.matches({ token: { authenticated: 'ready' } }) ||
    s.matches({ token: 'failure' })) &&
  s.matches({ features: 'ready' });
