/*
 * Runs own-account sign-in, refresh and sign-out through the session service against a local auth
 * server, then drives the session machine with sessions obtained the same way. A scripted user
 * fetches and answers the sign-in page over HTTP, and has to be set before a sign-in starts. The
 * resulting session feeds the later steps: its access token is tried on the REST API, and the
 * session itself is refreshed, revoked or sent to a machine.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { createActor, waitFor } from 'xstate';
import { answerSignInPage, type PageAnswer } from '../../../jest/signInPage';
import { SERVICE_ORIGIN, withLocalService } from '../../../jest/localService';
import { KNOWN_USERS } from '../../../server/data';
import { CONSENT_TIMESTAMP_KEY, sessionMachine } from '@/core/session/machine';
import { SessionRefreshError, sessionService, type LoginResult } from '@/core/session/sessionService';
import type { UserSession } from '@/core/session/sessionToken';
import { setSignInBrowser, resetOAuth } from '@/platform/oauth/testing';
import { resetSecureStore } from '@/platform/secureStore/testing';
import { hasStoredSession } from '@/testing/session';

const local = withLocalService({ tokenLifetimeSeconds: 600 });
const marie = KNOWN_USERS.find((u) => u.email === 'marie.tremblay@example.com')!;

/** The user at the sign-in page: the page is fetched and answered as a browser would. */
function userAnswers(answer: PageAnswer) {
  setSignInBrowser(async (url, redirectUrl) => {
    const outcome = await answerSignInPage((request) => fetch(request), url, answer);
    // Only an address that starts with the redirect URL the app asked for is handed back. A page
    // answered without one fails here with its HTTP status.
    if (!outcome.location?.startsWith(redirectUrl)) throw new Error(`Not redirected (${outcome.status})`);
    return { type: 'success', url: outcome.location };
  });
}

async function signInAsMarie(): Promise<UserSession> {
  userAnswers({ action: 'signin', username: marie.email, password: marie.password });
  const result = await sessionService.loginWithBrickvale(marie.email, 'en');
  if (result.status !== 'success') throw new Error(`sign-in ${result.status}`);
  return result.data.session;
}

const restStatus = async (accessToken: string) =>
  (
    await axios.get(`${SERVICE_ORIGIN}/rest/config-switch`, {
      headers: { Authorization: `Bearer ${accessToken}` },
      validateStatus: () => true,
    })
  ).status;

beforeEach(async () => {
  resetOAuth();
  resetSecureStore();
  await AsyncStorage.setItem(CONSENT_TIMESTAMP_KEY, '"2026-12-01"');
});

describe('own-account sign-in against the local auth server', () => {
  it('signs in a known user with a user token that the REST API accepts', async () => {
    const session = await signInAsMarie();
    expect(session).toMatchObject({ type: 'session', provider: 'brickvale' });
    // A lifetime of 600 seconds is 600,000 ms, so the bound leaves 10 seconds for the sign-in
    // itself. An expiry given in seconds would fall far short of it.
    expect(session.expiresAtMs).toBeGreaterThan(Date.now() + 590_000);
    expect(await restStatus(session.accessToken)).toBe(200);
  });

  it('tells a new account and its selling plan', async () => {
    userAnswers({
      action: 'signup',
      email: 'louis.cyr@example.com',
      password: 'strong-enough',
      first_name: 'Louis',
      last_name: 'Cyr',
      likely_sell: '6',
    });
    const result: LoginResult = await sessionService.loginWithBrickvale('', 'fr');
    expect(result).toMatchObject({ status: 'success', data: { isNewAccount: true, likelySell: '6' } });
  });

  it('gives "cancelled" when the user leaves the page', async () => {
    userAnswers({ action: 'cancel' });
    await expect(sessionService.loginWithBrickvale(marie.email, 'en')).resolves.toEqual({
      status: 'cancelled',
    });
  });

  it('refreshes with rotation, and refuses the rotated refresh token', async () => {
    const session = await signInAsMarie();
    const renewed = await sessionService.refresh(session);
    expect(renewed.refreshToken).not.toBe(session.refreshToken);
    expect(await restStatus(renewed.accessToken)).toBe(200);
    // `session` still holds the refresh token that the call above replaced.
    await expect(sessionService.refresh(session)).rejects.toMatchObject({ refused: true });
  });

  it('revokes both tokens at sign-out', async () => {
    const session = await signInAsMarie();
    await sessionService.logOut(session);
    expect(await restStatus(session.accessToken)).toBe(401);
    // Turns the rejection into a value so that its class and its fields can both be checked.
    // Should the refresh succeed, the class check fails.
    const error = await sessionService.refresh(session).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SessionRefreshError);
    expect(error).toMatchObject({ refused: true, status: 400 });
  });
});

describe('the machine against the local service', () => {
  const started: { stop(): void }[] = [];
  // `splice(0)` empties the shared array while handing over its actors, so the next test starts
  // with an empty list.
  afterEach(() => started.splice(0).forEach((actor) => actor.stop()));

  async function signedInMachine(session: UserSession) {
    const actor = createActor(sessionMachine).start();
    started.push(actor);
    // LOGIN is sent only once the machine holds its client token. Unlike `waitForSession`, this
    // plain `waitFor` does not reject on the failure state, so a machine that ends there leaves
    // the test to Jest's time limit.
    await waitFor(actor, (s) => s.matches({ token: { authorized: 'ready' } }));
    actor.send({ type: 'LOGIN', data: session });
    return actor;
  }

  it('drops a refused session for a client token and erases it', async () => {
    const session = await signInAsMarie();
    // Revokes the tokens on the server while the local object stays intact, so the machine takes
    // in a session whose refresh will be refused.
    await sessionService.logOut(session);
    const actor = await signedInMachine(session);
    expect(hasStoredSession()).toBe(true);
    actor.send({ type: 'EXPIRED' });
    const after = await waitFor(actor, (s) => s.matches({ token: { authorized: 'ready' } }));
    expect(after.context.token?.type).toBe('client-credentials');
    expect(await restStatus(after.context.token!.accessToken)).toBe(200);
    expect(hasStoredSession()).toBe(false);
  });

  it('keeps the session through a server error and restores it on RETRY', async () => {
    const session = await signInAsMarie();
    const actor = await signedInMachine(session);
    // Queues one failing answer for the token path: the refresh set off by EXPIRED gets the 503,
    // and the later RETRY no longer meets it.
    local.service.ctx.state.faults.push({
      status: 503,
      pathPrefix: '/auth-server/oauth/token',
      remaining: 1,
    });
    actor.send({ type: 'EXPIRED' });
    await waitFor(actor, (s) => s.matches({ token: 'failure' }));
    expect(hasStoredSession()).toBe(true);
    actor.send({ type: 'RETRY', isConnected: true, isInternetReachable: true });
    const after = await waitFor(actor, (s) => s.matches({ token: { authenticated: 'ready' } }));
    // Equality with the first session shows that RETRY took up the stored one, not a renewed one.
    expect(after.context.token).toEqual(session);
    expect(await restStatus(session.accessToken)).toBe(200);
  });
});
