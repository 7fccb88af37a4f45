import { waitForSession, type SessionActorRef } from '@/core/session/sessionWait';

/**
 * Signs the user out and says how it ended. The sign-out is over once the token region has left
 * its signing-out state; it succeeded unless the region went back to the signed-in states (a
 * client token that cannot be had afterwards is not the sign-out's failure).
 */
export async function logOut(actor: SessionActorRef): Promise<'signed-out' | 'still-signed-in'> {
  actor.send({ type: 'LOGOUT' });
  const after = await waitForSession(actor, (s) => !s.matches({ token: { authenticated: 'loggingOut' } }));
  return after.matches({ token: 'authenticated' }) ? 'still-signed-in' : 'signed-out';
}
