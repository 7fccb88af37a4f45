/*
 * Drives the token access against a started session machine, with the credential requests, the
 * refresh and the sign-out replaced by promises that the tests settle when they choose. A typical
 * test starts a wait, lets pending work run, checks that the wait is still open, then moves the
 * machine and looks at how the wait ended. The clock is fake, so limits of many seconds pass
 * without real waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetchClientCredentials, fetchConfigSwitch } from '@/core/api/clientCredentials';
import { CONSENT_TIMESTAMP_KEY } from '@/core/session/machine';
import { SessionRefreshError, sessionService } from '@/core/session/sessionService';
import type { UserSession } from '@/core/session/sessionToken';
import { createTokenAccess } from '@/core/session/tokenAccess';
import { resetSecureStore } from '@/platform/secureStore/testing';
import {
  clientReply,
  NOW,
  pending,
  startSessionMachine,
  storeSession,
  switchReply,
  userSession,
  type CredentialsReply,
} from '@/testing/session';

jest.mock('@/core/api/clientCredentials', () => ({
  fetchClientCredentials: jest.fn(),
  fetchConfigSwitch: jest.fn(),
}));

const credentials = jest.mocked(fetchClientCredentials);
/**
 * Runs the promise callbacks that are due without moving the fake clock, so a flush uses up none
 * of a wait's time limit.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  resetSecureStore();
  await AsyncStorage.setItem(CONSENT_TIMESTAMP_KEY, '"2026-12-01"');
  // The reset also drops a queued one-time reply that the previous test left unused; after it,
  // requests are answered with 'client-1'.
  credentials.mockReset().mockResolvedValue(clientReply('client-1'));
  jest.mocked(fetchConfigSwitch).mockResolvedValue(switchReply({ account: true }));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A machine and its token access; `settle` collects how a promise ended without awaiting it. */
function setUp() {
  const machine = startSessionMachine();
  return { ...machine, access: createTokenAccess(machine.actor) };
}

/**
 * Both handlers are attached at once, so a later rejection counts as handled. A promise that is
 * still pending leaves the object empty.
 */
function settle<T>(promise: Promise<T>) {
  const outcome: { value?: T; error?: Error } = {};
  promise.then(
    (value) => (outcome.value = value),
    (error: Error) => (outcome.error = error),
  );
  return outcome;
}

describe('waitForReadyToken', () => {
  it('waits through the first token request, then answers at once', async () => {
    const reply = pending<CredentialsReply>();
    // Only the first request hangs on this promise; a later one would get the default reply.
    credentials.mockReturnValueOnce(reply.promise);
    const { access } = setUp();
    const first = settle(access.waitForReadyToken());
    await flush();
    expect(first).toEqual({});
    expect(access.isTokenReady()).toBe(false);
    reply.resolve(clientReply('client-1'));
    await flush();
    expect(first.value).toMatchObject({ type: 'client-credentials', accessToken: 'client-1' });
    // Compares by identity: the wait hands out the very object the machine holds, not a copy.
    await expect(access.waitForReadyToken()).resolves.toBe(access.getCurrentToken());
  });

  // The abort keeps its own name and message because only a SessionWaitError is turned into 'No
  // access token found'.
  it.each<[string, (abort: AbortController) => Promise<void>, string, string]>([
    ['the machine fails', () => Promise.resolve(), 'Error', 'No access token found'],
    ['the time limit passes', () => jest.advanceTimersByTimeAsync(30_000), 'Error', 'No access token found'],
    ['the signal aborts', (c) => Promise.resolve(c.abort()), 'AbortError', 'The wait was aborted'],
  ])('gives up when %s', async (what, act, name, message) => {
    const reply = pending<CredentialsReply>();
    credentials.mockReturnValueOnce(reply.promise);
    const { access } = setUp();
    await flush();
    const controller = new AbortController();
    const outcome = settle(access.waitForReadyToken({ signal: controller.signal }));
    // The wait must still be open at 29,999 ms. In the failure and abort rows the clock stops
    // here, so the time limit cannot be what ends them.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(outcome).toEqual({});
    if (what === 'the machine fails') reply.reject(new Error('Network Error'));
    await act(controller);
    await flush();
    expect(outcome.error).toMatchObject({ name, message });
  });

  it('with userSessionOnly refuses a client token at once and waits through a user refresh', async () => {
    const { actor, access } = setUp();
    await flush();
    // A client token is ready here, but nobody is signed in, so the wait gives up on the first
    // snapshot.
    await expect(access.waitForReadyToken({ userSessionOnly: true })).rejects.toThrow(
      'No access token found',
    );

    const refreshed = pending<UserSession>();
    // The spy must be in place before EXPIRED, which starts the refresh.
    jest.spyOn(sessionService, 'refresh').mockReturnValue(refreshed.promise);
    actor.send({ type: 'LOGIN', data: userSession('user') });
    actor.send({ type: 'EXPIRED' });
    expect(access.isAuthenticated()).toBe(true);
    const outcome = settle(access.waitForReadyToken({ userSessionOnly: true }));
    await flush();
    expect(outcome).toEqual({});
    refreshed.resolve(userSession('renewed'));
    await flush();
    expect(outcome.value).toMatchObject({ accessToken: 'renewed' });
  });
});

describe('waitForRefreshEnd', () => {
  it('answers at once when the machine already holds another token', async () => {
    const { access } = setUp();
    await flush();
    await expect(access.waitForRefreshEnd('an-older-token')).resolves.toBeUndefined();
  });

  // The last column is the access token held afterwards: the new one after a grant, none after a
  // network loss, a client token after a refusal.
  it.each<[string, () => Promise<UserSession>, string | undefined]>([
    ['a granted refresh', () => Promise.resolve(userSession('renewed')), 'renewed'],
    [
      'a refresh lost to the network',
      () => Promise.reject(new SessionRefreshError('Network Error', false)),
      undefined,
    ],
    ['a refused refresh', () => Promise.reject(new SessionRefreshError('invalid_grant', true)), 'client-1'],
  ])('ends with %s', async (_, refresh, heldAfter) => {
    storeSession(userSession('user'));
    const answer = pending<UserSession>();
    jest.spyOn(sessionService, 'refresh').mockReturnValue(answer.promise);
    const { access } = setUp();
    await flush();
    access.requestTokenRefresh();
    const outcome = settle(access.waitForRefreshEnd('user'));
    await flush();
    expect(outcome).toEqual({});
    // The outcome is created only now, so a rejected promise never exists without a handler.
    refresh().then(answer.resolve, answer.reject);
    await flush();
    expect(outcome).toEqual({ value: undefined });
    expect(access.getCurrentToken()?.accessToken).toBe(heldAfter);
  });

  // The hanging sign-out keeps 'user' as the held token, so nothing but the limit can end the
  // wait. Unlike waitForReadyToken, this wait lets the SessionWaitError through unchanged.
  it('gives up after the time limit while a sign-out hangs', async () => {
    storeSession(userSession('user'));
    jest.spyOn(sessionService, 'logOut').mockReturnValue(pending<void>().promise);
    const { actor, access } = setUp();
    await flush();
    actor.send({ type: 'LOGOUT' });
    access.requestTokenRefresh();
    const outcome = settle(access.waitForRefreshEnd('user', { timeoutMs: 5000 }));
    await jest.advanceTimersByTimeAsync(5000);
    expect(outcome.error?.name).toBe('SessionWaitError');
  });
});
