import { waitFor } from 'xstate';
import { sessionActor } from '@/core/session/sessionMachine';
import type { UserSession } from '@/core/session/sessionToken';

/** How long a sign-in waits for the session machine to hold the new session. */
export const LOGIN_CONFIRM_TIMEOUT_MS = 2000;

/**
 * Hands the new session to the session machine and tells whether it holds it. The machine takes
 * "LOGIN" only while it holds a client token; anywhere else it drops the event, and announcing
 * the sign-in then would tell the user they are signed in while nobody is.
 */
export async function handOverSession(session: UserSession, actor = sessionActor): Promise<boolean> {
  const login = { type: 'LOGIN', data: session } as const;
  // A machine that would drop the event says so at once; no wait is needed to know it.
  if (!actor.getSnapshot().can(login)) return false;
  actor.send(login);
  try {
    await waitFor(
      actor,
      (s) =>
        s.matches({ token: { authenticated: 'ready' } }) &&
        s.context.token?.accessToken === session.accessToken,
      { timeout: LOGIN_CONFIRM_TIMEOUT_MS },
    );
    return true;
  } catch {
    return false;
  }
}
