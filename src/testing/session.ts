import { createActor, waitFor } from 'xstate';
import type { fetchClientCredentials, fetchConfigSwitch } from '@/core/api/clientCredentials';
import { sessionMachine } from '@/core/session/machine';
import { SESSION_SERVICE } from '@/core/session/sessionService';
import type { UserSession } from '@/core/session/sessionToken';
import { putRawSecureEntry, readRawSecureEntries } from '@/platform/secureStore/testing';

/** Fixtures and helpers for tests of the session machine and what stands on it. */

export const NOW = Date.UTC(2027, 0, 1, 9);
export const HOUR = 3_600_000;

export type CredentialsReply = Awaited<ReturnType<typeof fetchClientCredentials>>;
export type SwitchReply = Awaited<ReturnType<typeof fetchConfigSwitch>>;

/** A promise the test settles by hand. */
export function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const clientReply = (token: string, expiresIn = 3600) =>
  ({ data: { access_token: token, token_type: 'Bearer', expires_in: expiresIn } }) as CredentialsReply;

export const switchReply = (body: unknown) => ({ data: body }) as SwitchReply;

export const userSession = (accessToken: string, expiresAtMs = NOW + HOUR): UserSession => ({
  type: 'session',
  provider: 'brickvale',
  accessToken,
  refreshToken: `refresh-${accessToken}`,
  expiresAtMs,
});

/** Leaves a session in the secure store as an earlier run would have. */
export const storeSession = (session: UserSession) =>
  putRawSecureEntry(SESSION_SERVICE, 'brickvale_generic_username', JSON.stringify(session));

export const hasStoredSession = () => readRawSecureEntries()[SESSION_SERVICE] !== undefined;

/** A fresh, started session machine, with the path of its token region's state. */
export function startSessionMachine() {
  const actor = createActor(sessionMachine).start();
  const tokenState = () => {
    const value = (actor.getSnapshot().value as { token: unknown }).token;
    if (typeof value === 'string') return value;
    const [parent, child] = Object.entries(value as Record<string, string>)[0] ?? [];
    return `${parent}.${child}`;
  };
  return { actor, tokenState, token: () => actor.getSnapshot().context.token };
}

/** A fresh, started machine once it rests on a client token with its switches fetched. */
export async function startMachineOnClientToken() {
  const actor = createActor(sessionMachine).start();
  await waitFor(
    actor,
    (s) => s.matches({ token: { authorized: 'ready' } }) && s.matches({ features: 'ready' }),
  );
  return actor;
}
