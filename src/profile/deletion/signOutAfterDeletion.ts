import { waitForSession, type SessionActorRef } from '@/core/session/sessionWait';

/** How long the revocation may take before the device forgets the session on its own. */
export const DELETION_SIGN_OUT_WAIT_MS = 30_000;

/**
 * Signs the user out once the deletion request was accepted. The account is going away, so a
 * revocation that fails or never ends must not keep the user signed in on this device: the
 * session is then ended here alone.
 */
export async function signOutAfterDeletion(actor: SessionActorRef): Promise<void> {
  actor.send({ type: 'LOGOUT' });
  try {
    await waitForSession(actor, (s) => !s.matches({ token: { authenticated: 'loggingOut' } }), {
      timeoutMs: DELETION_SIGN_OUT_WAIT_MS,
    });
  } catch {
    // The wait gave up; what follows ends the session all the same.
  }
  if (actor.getSnapshot().matches({ token: 'authenticated' })) actor.send({ type: 'LOCAL_LOGOUT' });
}
