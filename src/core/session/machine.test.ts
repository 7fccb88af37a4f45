/*
 * Runs the session machine through starting, signing in and out, refreshing and switch polling,
 * with fake timers and a clock fixed at NOW. Network replies are mocked, while the secure store
 * and consent storage are filled by each test before the machine starts. Most tests bring a
 * machine to a resting state with startIn, send one event, flush, and then compare four effects:
 * the token state, the stored session, the query reset and what SessionState told its listeners. A
 * mocked call left pending holds the machine in the step that waits for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetchClientCredentials, fetchConfigSwitch } from '@/core/api/clientCredentials';
import { queryClient } from '@/core/api/queryClient';
import { Logging } from '@/platform/logging';
import { CONSENT_TIMESTAMP_KEY } from '@/core/session/machine';
import { SessionRefreshError, sessionService } from '@/core/session/sessionService';
import { UnaskedSignOut } from '@/core/session/unaskedSignOut';
import { SessionState } from '@/core/session/sessionState';
import { onSessionTransition } from '@/core/session/sessionWait';
import type { UserSession } from '@/core/session/sessionToken';
import { resetSecureStore } from '@/platform/secureStore/testing';
import {
  clientReply,
  hasStoredSession,
  HOUR,
  NOW,
  pending,
  startSessionMachine,
  storeSession,
  switchReply,
  userSession,
  type CredentialsReply,
  type SwitchReply,
} from '@/testing/session';

// The mocks carry no behaviour here; beforeEach supplies it after mockReset, so replies queued by
// one test cannot leak into the next.
jest.mock('@/core/api/clientCredentials', () => ({
  fetchClientCredentials: jest.fn(),
  fetchConfigSwitch: jest.fn(),
}));

const credentials = jest.mocked(fetchClientCredentials);
const switches = jest.mocked(fetchConfigSwitch);
const session = userSession;
const stored = hasStoredSession;
const start = startSessionMachine;
/**
 * Advancing by 0 ms asynchronously lets settled promises and timers already due run their course
 * without moving the clock.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

let reset: jest.SpyInstance;
let told: string[];
let unsubscribe: () => void;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  resetSecureStore();
  await AsyncStorage.clear();
  // With a consent timestamp present the machine does not take the start for a first one, which
  // would erase the stored session that many tests rely on.
  await AsyncStorage.setItem(CONSENT_TIMESTAMP_KEY, JSON.stringify('2026-12-01T10:00:00Z'));
  credentials.mockReset().mockResolvedValue(clientReply('client-1'));
  switches.mockReset().mockResolvedValue(switchReply({ account: true }));
  reset = jest.spyOn(queryClient, 'resetQueries').mockResolvedValue();
  // SessionState is shared by the tests. It is set to signed out before the listener subscribes,
  // so this preparation never appears in `told`.
  SessionState.onLogout();
  told = [];
  unsubscribe = SessionState.subscribe((s) => told.push(s));
});

afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('starting', () => {
  it('on a first start erases a leftover session and rests on a client token', async () => {
    // Clearing the storage removes the consent timestamp set in beforeEach, which is what makes
    // this a first start.
    await AsyncStorage.clear();
    storeSession(session('left-over'));
    const { tokenState, token } = start();
    await flush();
    expect(tokenState()).toBe('authorized.ready');
    expect(token()).toEqual({ type: 'client-credentials', accessToken: 'client-1', expiresAtMs: NOW + HOUR });
    expect(stored()).toBe(false);
  });

  it('restores a stored session and tells "login"', async () => {
    storeSession(session('stored'));
    const { tokenState, token } = start();
    await flush();
    expect(tokenState()).toBe('authenticated.ready');
    expect(token()).toMatchObject({ accessToken: 'stored' });
    expect(told).toEqual(['login']);
    expect(credentials).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', () => Promise.resolve(session('renewed')), 'authenticated.ready', true],
    [
      'refused',
      () => Promise.reject(new SessionRefreshError('invalid_grant', true)),
      'authorized.ready',
      false,
    ],
    [
      'lost to the network',
      () => Promise.reject(new SessionRefreshError('Network Error', false)),
      'failure',
      true,
    ],
  ])('refreshes a stored session close to expiry before use: %s', async (_, refresh, state, kept) => {
    // Four seconds of life left is less than the 5 s kept before expiry, so the session counts as
    // due and is refreshed before it is used. A refusal erases it, while a network loss keeps it
    // for a later retry.
    storeSession(session('old', NOW + 4000));
    const spy = jest.spyOn(sessionService, 'refresh').mockImplementation(refresh);
    const { tokenState } = start();
    await flush();
    expect(spy).toHaveBeenCalledWith(expect.objectContaining({ accessToken: 'old' }));
    expect(tokenState()).toBe(state);
    expect(stored()).toBe(kept);
  });

  it('goes back to the stored session through RETRY after an offline start', async () => {
    storeSession(session('old', NOW + 4000));
    // The first refresh is the one made at the start and fails; the second is reserved for the
    // retry.
    const refresh = jest
      .spyOn(sessionService, 'refresh')
      .mockRejectedValueOnce(new SessionRefreshError('Network Error', false))
      .mockResolvedValueOnce(session('renewed'));
    const { actor, tokenState, token } = start();
    await flush();
    // Being connected is not enough: without a reachable internet the machine stays in failure and
    // makes no further refresh, which the count of two below confirms.
    actor.send({ type: 'RETRY', isConnected: true, isInternetReachable: false });
    expect(tokenState()).toBe('failure');
    actor.send({ type: 'RETRY', isConnected: true, isInternetReachable: true });
    await flush();
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(tokenState()).toBe('authenticated.ready');
    expect(token()).toMatchObject({ accessToken: 'renewed' });
  });
});

type Start =
  | 'authorized.ready'
  | 'authorizing'
  | 'failure'
  | 'authenticated.ready'
  | 'authenticated.refreshing'
  | 'authenticated.loggingOut';

/** A started machine resting in `state`; the user's session (when any) is "user". */
async function startIn(state: Start) {
  // A reply that never arrives keeps the machine asking for its client token.
  if (state === 'authorizing') credentials.mockReturnValue(pending<CredentialsReply>().promise);
  // Only the first request fails, so a test that sends RETRY afterwards gets a normal reply.
  if (state === 'failure') credentials.mockRejectedValueOnce(new Error('Network Error'));
  if (state.startsWith('authenticated')) storeSession(session('user'));
  if (state === 'authenticated.refreshing')
    jest.spyOn(sessionService, 'refresh').mockReturnValue(pending<UserSession>().promise);
  const machine = start();
  await flush();
  if (state === 'authenticated.refreshing') machine.actor.send({ type: 'EXPIRED' });
  // The sign-out is held open by a promise that never settles, so only another event can end it.
  if (state === 'authenticated.loggingOut') {
    jest.spyOn(sessionService, 'logOut').mockReturnValue(pending<void>().promise);
    machine.actor.send({ type: 'LOGOUT' });
  }
  // Checking the state here makes a broken preparation fail at its source instead of in the test's
  // own expectations. The records are cleared next, because reaching a signed-in state has already
  // told "login" and the tests count only what follows.
  expect(machine.tokenState()).toBe(state);
  reset.mockClear();
  told.length = 0;
  return machine;
}

/**
 * Taken from the actor's own send, so an event the machine does not know fails to compile.
 */
type Send = Parameters<ReturnType<typeof start>['actor']['send']>[0];
const login = (s: UserSession): Send => ({ type: 'LOGIN', data: s });
const online = (isConnected: boolean, isInternetReachable: boolean): Send => ({
  type: 'RETRY',
  isConnected,
  isInternetReachable,
});

describe('transitions', () => {
  // Each row gives a name, the state to start in, the event, the state to end in and the effects.
  // A row without `token` expects none to be held, as in failure. `stored` and `reset` vary
  // separately: ACCOUNT_DISABLED resets the queries yet keeps the stored session, unless a
  // sign-out was already under way.
  it.each<[string, Start, Send, string, { token?: string; stored: boolean; reset: boolean; told: string[] }]>(
    [
      [
        'LOGIN signs in',
        'authorized.ready',
        login(session('new')),
        'authenticated.ready',
        { token: 'new', stored: true, reset: false, told: ['login'] },
      ],
      [
        'LOGIN with an unusable expiry is refused',
        'authorized.ready',
        login(session('bad', Number.NaN)),
        'authorized.ready',
        { token: 'client-1', stored: false, reset: false, told: [] },
      ],
      [
        'LOGIN is ignored in failure',
        'failure',
        login(session('new')),
        'failure',
        { stored: false, reset: false, told: [] },
      ],
      [
        'LOGIN is ignored while authorizing',
        'authorizing',
        login(session('new')),
        'authorizing',
        { stored: false, reset: false, told: [] },
      ],
      [
        'LOGIN is ignored while signed in',
        'authenticated.ready',
        login(session('new')),
        'authenticated.ready',
        { token: 'user', stored: true, reset: false, told: [] },
      ],
      [
        'LOGOUT while signed out is ignored',
        'authorized.ready',
        { type: 'LOGOUT' },
        'authorized.ready',
        { token: 'client-1', stored: false, reset: false, told: [] },
      ],
      [
        'LOGOUT during a sign-out changes nothing',
        'authenticated.loggingOut',
        { type: 'LOGOUT' },
        'authenticated.loggingOut',
        { token: 'user', stored: true, reset: false, told: [] },
      ],
      [
        'RETRY offline stays in failure',
        'failure',
        online(true, false),
        'failure',
        { stored: false, reset: false, told: [] },
      ],
      [
        'RETRY without a connection stays in failure',
        'failure',
        online(false, true),
        'failure',
        { stored: false, reset: false, told: [] },
      ],
      [
        'RETRY online starts again',
        'failure',
        online(true, true),
        'authorized.ready',
        { token: 'client-1', stored: false, reset: false, told: [] },
      ],
      [
        'EXPIRED renews a client token',
        'authorized.ready',
        { type: 'EXPIRED' },
        'authorized.ready',
        { token: 'client-2', stored: false, reset: false, told: [] },
      ],
      [
        'ACCOUNT_DISABLED drops a signed-in user but keeps the stored session',
        'authenticated.ready',
        { type: 'ACCOUNT_DISABLED' },
        'authorized.ready',
        { token: 'client-2', stored: true, reset: true, told: ['logout'] },
      ],
      [
        'ACCOUNT_DISABLED during a sign-out finishes it',
        'authenticated.loggingOut',
        { type: 'ACCOUNT_DISABLED' },
        'authorized.ready',
        { token: 'client-2', stored: false, reset: true, told: ['logout'] },
      ],
      [
        'LOCAL_LOGOUT erases the session without revoking it',
        'authenticated.ready',
        { type: 'LOCAL_LOGOUT' },
        'authorized.ready',
        { token: 'client-2', stored: false, reset: true, told: ['logout'] },
      ],
      [
        'LOCAL_LOGOUT during a sign-out ends it here',
        'authenticated.loggingOut',
        { type: 'LOCAL_LOGOUT' },
        'authorized.ready',
        { token: 'client-2', stored: false, reset: true, told: ['logout'] },
      ],
      [
        'ACCOUNT_DISABLED while signed out only resets',
        'authorized.ready',
        { type: 'ACCOUNT_DISABLED' },
        'authorized.ready',
        { token: 'client-2', stored: false, reset: true, told: [] },
      ],
    ],
  )('%s', async (_, from, event, to, expected) => {
    const { actor, tokenState, token } = await startIn(from);
    // A different reply after the start shows whether a new client token was fetched: an ignored
    // LOGOUT still holds client-1, while EXPIRED ends with client-2.
    credentials.mockResolvedValue(clientReply('client-2'));
    // A machine in failure has not received a token yet, so the one it gets after RETRY is its
    // first and keeps the name client-1.
    if (from === 'failure') credentials.mockResolvedValue(clientReply('client-1'));
    actor.send(event);
    await flush();
    expect(tokenState()).toBe(to);
    expect(token()?.accessToken).toBe(expected.token);
    expect(stored()).toBe(expected.stored);
    expect(reset).toHaveBeenCalledTimes(expected.reset ? 1 : 0);
    expect(told).toEqual(expected.told);
  });

  it('LOCAL_LOGOUT sends no revocation, and erases a session stored while none is held', async () => {
    // The spy lets the real method through; it is there only to prove that no call was made.
    const logOut = jest.spyOn(sessionService, 'logOut');
    const signedIn = await startIn('authenticated.ready');
    signedIn.actor.send({ type: 'LOCAL_LOGOUT' });
    await flush();
    expect(logOut).not.toHaveBeenCalled();

    const offline = await startIn('failure');
    // Stored after the machine has come to rest, since a session present at the start would have
    // been restored instead of leading to failure.
    storeSession(session('kept-for-retry'));
    offline.actor.send({ type: 'LOCAL_LOGOUT' });
    await flush();
    // Erasing the session does not get the machine out of failure; that still takes another event,
    // such as a RETRY online.
    expect(offline.tokenState()).toBe('failure');
    expect(stored()).toBe(false);
  });

  // A failed sign-out leaves the user signed in: the session stays stored, the queries are not
  // reset, and listeners hear "login" so that they take the user as signed in again.
  it.each<[string, () => Promise<void>, string, boolean, boolean, string[]]>([
    ['a completed sign-out', () => Promise.resolve(), 'authorized.ready', false, true, ['logout']],
    [
      'a failed sign-out',
      () => Promise.reject(new Error('revoke failed')),
      'authenticated.ready',
      true,
      false,
      ['login'],
    ],
  ])('LOGOUT then %s', async (_, logOut, to, kept, wasReset, toldAfter) => {
    const { actor, tokenState } = await startIn('authenticated.ready');
    const spy = jest.spyOn(sessionService, 'logOut').mockImplementation(logOut);
    actor.send({ type: 'LOGOUT' });
    await flush();
    expect(spy).toHaveBeenCalledWith(expect.objectContaining({ accessToken: 'user' }));
    expect(tokenState()).toBe(to);
    expect(stored()).toBe(kept);
    expect(reset).toHaveBeenCalledTimes(wasReset ? 1 : 0);
    expect(told).toEqual(toldAfter);
  });

  // The second argument of SessionRefreshError decides the outcome. True means the server refused,
  // which ends the session, erases it and resets the queries. False, as for a 503, leads to
  // failure with the session kept and nobody told, because a retry may still renew it.
  it.each<[string, Error, string, boolean, string[]]>([
    [
      'refused by the auth server',
      new SessionRefreshError('invalid_grant', true),
      'authorized.ready',
      false,
      ['logout'],
    ],
    [
      'lost to a server error',
      new SessionRefreshError('Request failed with status code 503', false),
      'failure',
      true,
      [],
    ],
  ])('a refresh of the user session %s', async (_, error, to, kept, toldAfter) => {
    const { actor, tokenState } = await startIn('authenticated.ready');
    jest.spyOn(sessionService, 'refresh').mockRejectedValue(error);
    actor.send({ type: 'EXPIRED' });
    await flush();
    expect(tokenState()).toBe(to);
    expect(stored()).toBe(kept);
    expect(reset).toHaveBeenCalledTimes(kept ? 0 : 1);
    expect(told).toEqual(toldAfter);
  });

  // The three ways to leave a user session are compared here, and only the refused refresh counts
  // as ended unasked. A network loss has not ended the session, and a sign-out was the user's own
  // wish.
  it.each<[string, (actor: Awaited<ReturnType<typeof startIn>>['actor']) => void, number]>([
    [
      'a refused refresh',
      (actor) => {
        jest
          .spyOn(sessionService, 'refresh')
          .mockRejectedValue(new SessionRefreshError('invalid_grant', true));
        actor.send({ type: 'EXPIRED' });
      },
      1,
    ],
    [
      'a refresh lost to the network',
      (actor) => {
        jest
          .spyOn(sessionService, 'refresh')
          .mockRejectedValue(new SessionRefreshError('Network Error', false));
        actor.send({ type: 'EXPIRED' });
      },
      0,
    ],
    [
      'a sign-out the user asked for',
      (actor) => {
        jest.spyOn(sessionService, 'logOut').mockResolvedValue();
        actor.send({ type: 'LOGOUT' });
      },
      0,
    ],
  ])('after %s, tells of a session ended unasked %i times', async (_, end, times) => {
    const { actor } = await startIn('authenticated.ready');
    const heard = jest.fn();
    // Subscribed after startIn, so only what `end` brings about is counted.
    const stop = UnaskedSignOut.subscribe(heard);
    end(actor);
    await flush();
    stop();
    expect(heard).toHaveBeenCalledTimes(times);
  });

  // The network loss alone tells nothing, so listeners still believe the user is signed in when
  // the machine is in failure. Leaving failure for a client token therefore has to tell the
  // "logout" that was held back.
  it('ACCOUNT_DISABLED after a refresh lost to the network tells "logout" and keeps the session', async () => {
    const { actor, tokenState } = await startIn('authenticated.ready');
    jest.spyOn(sessionService, 'refresh').mockRejectedValue(new SessionRefreshError('Network Error', false));
    actor.send({ type: 'EXPIRED' });
    await flush();
    expect(tokenState()).toBe('failure');
    actor.send({ type: 'ACCOUNT_DISABLED' });
    await flush();
    expect(tokenState()).toBe('authorized.ready');
    expect(stored()).toBe(true);
    expect(told).toEqual(['logout']);
  });

  // Both ways of coming back without a session must end on a client token and tell the held-back
  // "logout" exactly once, be it an empty store or a failed read.
  it.each<[string, () => void]>([
    ['finds no stored session', () => resetSecureStore()],
    [
      'fails to read it',
      () => jest.spyOn(sessionService, 'restoreSession').mockRejectedValue(new Error('io')),
    ],
  ])('a retry after a refresh lost to the network that %s tells "logout" once', async (_, spoil) => {
    const { actor, tokenState } = await startIn('authenticated.ready');
    jest.spyOn(sessionService, 'refresh').mockRejectedValue(new SessionRefreshError('Network Error', false));
    actor.send({ type: 'EXPIRED' });
    await flush();
    expect(told).toEqual([]);
    // The store is spoilt only now, after the failed refresh, so that the user was truly signed in
    // before and the retry is the first to find nothing.
    spoil();
    actor.send({ type: 'RETRY', isConnected: true, isInternetReachable: true });
    await flush();
    expect(tokenState()).toBe('authorized.ready');
    expect(told).toEqual(['logout']);
  });

  it('ACCOUNT_ENABLED restores the session that ACCOUNT_DISABLED kept', async () => {
    const { actor, tokenState, token } = await startIn('authenticated.ready');
    actor.send({ type: 'ACCOUNT_DISABLED' });
    await flush();
    actor.send({ type: 'ACCOUNT_ENABLED' });
    await flush();
    expect(tokenState()).toBe('authenticated.ready');
    expect(token()?.accessToken).toBe('user');
    // The session comes back from the store under its old access token, with no new sign-in, and
    // listeners hear the pair in order.
    expect(told).toEqual(['logout', 'login']);
  });
});

describe('transition subscribers', () => {
  // A finished task reaches subscribers as XState's own done event, named after the invoked actor,
  // so a renewal is heard twice: once when it starts and once when its reply arrives.
  it('hear each step with its cause, task completions included', async () => {
    const { actor } = await startIn('authorized.ready');
    const heard: string[] = [];
    const stop = onSessionTransition(actor, (snapshot, event) =>
      heard.push(`${event.type} -> ${JSON.stringify(snapshot.value)}`),
    );
    credentials.mockResolvedValue(clientReply('client-2'));
    actor.send({ type: 'EXPIRED' });
    await flush();
    stop();
    // Sent after stop, this second EXPIRED must add nothing to the list.
    actor.send({ type: 'EXPIRED' });
    expect(heard).toEqual([
      'EXPIRED -> {"token":{"authorized":"refreshing"},"features":"ready"}',
      'xstate.done.actor.refreshAuthorizedToken -> {"token":{"authorized":"ready"},"features":"ready"}',
    ]);
  });
});

describe('refresh timers', () => {
  it('refreshes a user session 5 s before it expires, with one timer pending', async () => {
    const { actor, tokenState } = await startIn('authorized.ready');
    const refresh = jest
      .spyOn(sessionService, 'refresh')
      .mockResolvedValue(session('renewed', NOW + 2 * HOUR));
    actor.send(login(session('new', NOW + 60_000)));
    // The switch refresh and the one token refresh; the client token's timer was cancelled.
    expect(jest.getTimerCount()).toBe(2);
    // The renewed session replaces one timer with another. The count stays at two, so the timer of
    // the 60 s session is not left behind to cause an extra refresh.
    actor.send({ type: 'EXPIRED' });
    await flush();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(2);

    // mockClear forgets the calls but keeps the resolved value, so the next refresh still
    // succeeds.
    refresh.mockClear();
    // The renewed session expires 2 hours after NOW and is due 5000 ms earlier. This step stops
    // with 5001 ms left, one millisecond too soon, and the next one reaches the exact moment.
    await jest.advanceTimersByTimeAsync(2 * HOUR - 5001);
    expect(refresh).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(refresh).toHaveBeenCalledWith(expect.objectContaining({ accessToken: 'renewed' }));
    expect(tokenState()).toBe('authenticated.ready');
  });

  it('refreshes at once a session handed over less than 5 s before expiry', async () => {
    const { actor } = await startIn('authorized.ready');
    const refresh = jest.spyOn(sessionService, 'refresh').mockReturnValue(pending<UserSession>().promise);
    // With 3000 ms left the refresh was due 2000 ms ago, so it runs without waiting. Its reply
    // never comes, which keeps the count at a single call.
    actor.send(login(session('short', NOW + 3000)));
    await flush();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('re-arms a refresh that lies beyond what a timer can hold', async () => {
    // A timer holds at most 2 ** 31 - 1 ms, about 24.8 days, and a longer delay would overflow and
    // fire almost at once. This refresh is due at 2 ** 31 + 55 000 ms, so it needs more than one
    // timer in a row.
    const far = NOW + 2 ** 31 + 60_000;
    // With no answer to the first switch request no further one is scheduled, which spares the
    // long advance some 17 900 fetches.
    switches.mockReturnValue(pending<SwitchReply>().promise);
    const { actor, tokenState } = await startIn('authorized.ready');
    const refresh = jest.spyOn(sessionService, 'refresh').mockReturnValue(pending<UserSession>().promise);
    actor.send(login(session('long', far)));
    await jest.advanceTimersByTimeAsync(2 ** 31 - 1);
    expect(refresh).not.toHaveBeenCalled();
    expect(tokenState()).toBe('authenticated.ready');
    // After the first stretch 55 001 ms remain, and the refresh must come at the end of them,
    // once.
    await jest.advanceTimersByTimeAsync(far - 5000 - Date.now());
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('feature switches', () => {
  it('fetches at start and 120 s after each answer, keeping the values when a fetch fails', async () => {
    const error = jest.spyOn(Logging, 'error');
    // The reply does not mention `account`, yet the features still hold it as true: a reply is
    // laid over the current values instead of replacing them.
    switches.mockResolvedValueOnce(switchReply({ enable_mobile_app_rating: true, unknown: 1 }));
    const { actor } = start();
    await flush();
    expect(actor.getSnapshot().context.features).toMatchObject({
      account: true,
      enable_mobile_app_rating: true,
    });

    switches.mockRejectedValueOnce(new Error('Network Error'));
    await jest.advanceTimersByTimeAsync(120_000);
    expect(switches).toHaveBeenCalledTimes(2);
    expect(actor.getSnapshot().context.features.enable_mobile_app_rating).toBe(true);
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(
        /^\[ERROR\] Fetch config switch failed, defaulting to current values: \n\{\n {4}"account": true,/,
      ),
    );
    // A failed fetch counts as an answer too, so the next one follows 120 s later and polling does
    // not stop.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(switches).toHaveBeenCalledTimes(3);
  });

  it('a first reply with account false interrupts the consent check and drops to a client token', async () => {
    // The consent read never settles, so the machine could not get past it by itself; reaching a
    // client token proves that the switch reply moved it.
    const consent = pending<string | null>();
    jest.mocked(AsyncStorage.getItem).mockReturnValueOnce(consent.promise);
    switches.mockResolvedValueOnce(switchReply({ account: false }));
    const { actor, tokenState } = start();
    await flush();
    expect(tokenState()).toBe('authorized.ready');
    expect(actor.getSnapshot().context.features.account).toBe(false);

    // Stored only now, for the next reply to find: when `account` turns true the machine looks for
    // a stored session again and signs the user in.
    storeSession(session('user'));
    switches.mockResolvedValueOnce(switchReply({ account: true }));
    await jest.advanceTimersByTimeAsync(120_000);
    expect(tokenState()).toBe('authenticated.ready');
  });

  // A missing `account` must not be read as false, which would drop the user and reset the
  // queries.
  it('a reply without account leaves the session alone', async () => {
    storeSession(session('user'));
    switches.mockResolvedValueOnce(switchReply({ ads_ios: true }));
    const { tokenState } = start();
    await flush();
    expect(tokenState()).toBe('authenticated.ready');
    expect(reset).not.toHaveBeenCalled();
  });
});
