import { useSelector } from '@xstate/react';
import { sessionActor } from '@/core/session/sessionMachine';

/**
 * True while the session machine holds a user session with an access token (the anonymous client
 * token does not count); the caller draws again when it changes.
 */
export function useUserIsLoggedIn(): boolean {
  return useSelector(sessionActor, (snapshot) => {
    const token = snapshot.context.token;
    return token?.type === 'session' && token.accessToken !== '';
  });
}
