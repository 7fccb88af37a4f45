import { act, waitFor } from '@testing-library/react-native';
import { sessionActor } from '@/core/session/sessionMachine';
import { resetSecureStore } from '@/platform/secureStore/testing';

/**
 * Brings the app's session machine back to a signed-out state holding a client token from the
 * in-process service (its start at load ran before the service was listening).
 */
export async function signedOutWithClientToken() {
  resetSecureStore();
  act(() => sessionActor.send({ type: 'ACCOUNT_ENABLED' }));
  await waitFor(() =>
    expect(sessionActor.getSnapshot().matches({ token: { authorized: 'ready' } })).toBe(true),
  );
}
