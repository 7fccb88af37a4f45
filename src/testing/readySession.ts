import { act, waitFor } from '@testing-library/react-native';
import { sessionActor } from '@/core/session/sessionMachine';
import { resetSecureStore } from '@/platform/secureStore/testing';

/**
 * For waits on the session, the cache and the in-process service together, which a loaded machine
 * can stretch past a waitFor's default second.
 */
export const PATIENTLY = { timeout: 10_000 };

/**
 * Brings the app's session machine back to a signed-out state holding a client token from the
 * in-process service (its start at load ran before the service was listening).
 */
export async function signedOutWithClientToken() {
  resetSecureStore();
  act(() => sessionActor.send({ type: 'ACCOUNT_ENABLED' }));
  await waitFor(
    () => expect(sessionActor.getSnapshot().matches({ token: { authorized: 'ready' } })).toBe(true),
    PATIENTLY,
  );
}

/** Signs the app's session machine in as `userId`, with a token the in-process service issued. */
export function signInAs(
  tokens: { issue(sub: string, kind: 'user', scope: string): { token: string } },
  userId: string,
) {
  const { token } = tokens.issue(userId, 'user', 'default,profile');
  act(() =>
    sessionActor.send({
      type: 'LOGIN',
      data: {
        type: 'session',
        provider: 'brickvale',
        accessToken: token,
        refreshToken: 'refresh',
        expiresAtMs: Date.now() + 3_600_000,
      },
    }),
  );
}
