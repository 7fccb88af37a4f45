/*
 * Drives `sessionService` through the testing helpers of the secure store and crash reporter and
 * through spies on `oauth`, so a case sets what the platform answers and checks what the service
 * returns, stores, logs or reports. The service is one shared object with module-wide state: a
 * queue of store operations and a list of sign-out steps. The hooks reset the store, the reports
 * and the spies around each test, but a registered step stays until the test that added it removes
 * it.
 */
import { Logging } from '@/platform/logging';
import {
  OAuthOperationError,
  SessionRefreshError,
  sessionService,
  SESSION_SERVICE,
} from '@/core/session/sessionService';
import { recordedCrashReports, resetCrashReports } from '@/platform/crashReporting/testing';
import { oauth, type OAuthFailure, type OAuthTokens } from '@/platform/oauth';
import {
  failNextSecureStoreCall,
  putRawSecureEntry,
  readRawSecureEntries,
  resetSecureStore,
} from '@/platform/secureStore/testing';
import { userSession } from '@/testing/session';

/**
 * `extra` is spread last, so even an explicit `undefined` wins: `tokens({ refreshToken: undefined
 * })` is a reply without a refresh token.
 */
const tokens = (extra: Partial<OAuthTokens> = {}): OAuthTokens => ({
  accessToken: 'access-2',
  refreshToken: 'refresh-2',
  accessTokenExpiresAtMs: 1_900_000_000_000,
  additionalParameters: {},
  ...extra,
});
/**
 * The message is built from the kind, so `failed('server')` reads "failed: server", the text the
 * sign-out test looks for in the crash reports. `extra` can replace it.
 */
const failed = (error: OAuthFailure['error'], extra: Partial<OAuthFailure> = {}): OAuthFailure => ({
  kind: 'error',
  error,
  message: `failed: ${error}`,
  ...extra,
});

beforeEach(() => {
  resetSecureStore();
  resetCrashReports();
});
// `jest.spyOn` on a method already spied returns the same spy, so without this the recorded calls
// and canned replies of one test would reach the next.
afterEach(() => jest.restoreAllMocks());

describe('restoring the stored session', () => {
  // The expiry of 5 ms after the epoch is long past, yet the record counts as complete: restoring
  // checks only that it is a number. The session machine tests for expiry afterwards and goes to
  // refreshing.
  const valid = { type: 'session', provider: 'google', accessToken: 'a', refreshToken: 'r', expiresAtMs: 5 };
  // `JSON.stringify` drops keys whose value is `undefined`, so the second and third rows really
  // lack the field. Both fields are optional when read, but a `type` that is present must be
  // 'session', and '5' is refused because text is not converted to a number.
  it.each<[string, string, boolean]>([
    ['a complete record', JSON.stringify(valid), true],
    ['a record without type', JSON.stringify({ ...valid, type: undefined }), true],
    ['a record without provider', JSON.stringify({ ...valid, provider: undefined }), true],
    ['another type', JSON.stringify({ ...valid, type: 'client-credentials' }), false],
    ['an empty access token', JSON.stringify({ ...valid, accessToken: '' }), false],
    ['an empty refresh token', JSON.stringify({ ...valid, refreshToken: '' }), false],
    ['an expiry that is text', JSON.stringify({ ...valid, expiresAtMs: '5' }), false],
    ['a provider that is not text', JSON.stringify({ ...valid, provider: 3 }), false],
    ['text that is not JSON', '{"accessToken":', false],
  ])('%s', async (_, secret, accepted) => {
    // Written straight to the store, since `persistSession` would only ever write a serialised
    // session and could not produce the broken records.
    putRawSecureEntry(SESSION_SERVICE, 'brickvale_generic_username', secret);
    const restored = await sessionService.restoreSession();
    if (accepted)
      expect(restored).toMatchObject({
        type: 'session',
        accessToken: 'a',
        refreshToken: 'r',
        expiresAtMs: 5,
      });
    else expect(restored).toBeNull();
    // A refused record is left as it was.
    expect(readRawSecureEntries()[SESSION_SERVICE]?.secret).toBe(secret);
  });

  it('logs a refused record by its failing fields, never by its text', async () => {
    const log = jest.spyOn(Logging, 'error');
    // The closing brace is missing, so this text fails in `JSON.parse`; the record after it parses
    // and fails only on its empty refresh token.
    putRawSecureEntry(SESSION_SERVICE, 'x', '{"accessToken":"secret-token","refreshToken":""');
    await sessionService.restoreSession();
    putRawSecureEntry(
      SESSION_SERVICE,
      'x',
      JSON.stringify({ ...valid, accessToken: 'secret-token', refreshToken: '' }),
    );
    await sessionService.restoreSession();
    // The whole call list is compared, so one more log line, for instance one quoting the token,
    // would fail the test too.
    expect(log.mock.calls).toEqual([
      ['[Session] Could not restore session; error: "The stored session is not JSON"'],
      ['[Session] Could not restore session; error: "The stored session fails the check: refreshToken"'],
    ]);
  });

  it('gives null when the store fails, and logs it', async () => {
    const log = jest.spyOn(Logging, 'error');
    failNextSecureStoreCall(new Error('locked'));
    await expect(sessionService.restoreSession()).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('[Session] Could not restore session; error: "locked"');
  });
});

describe('persisting', () => {
  it('writes the session as JSON under the service and account names, and erases it', async () => {
    await sessionService.persistSession(userSession('a'));
    expect(readRawSecureEntries()[SESSION_SERVICE]).toEqual({
      account: 'brickvale_generic_username',
      secret: JSON.stringify(userSession('a')),
    });
    await sessionService.clearPersistedSession();
    expect(readRawSecureEntries()).toEqual({});
  });

  // Neither call is awaited before the next. The order holds because `inOrder` extends the queue
  // at the moment of the call, and the read at the end queues behind both.
  it('keeps the order asked: an erasure right after a write wins', async () => {
    const write = sessionService.persistSession(userSession('a'));
    const erase = sessionService.clearPersistedSession();
    await Promise.all([write, erase]);
    await expect(sessionService.restoreSession()).resolves.toBeNull();
  });

  // The rows hold functions, not promises, so the store call starts inside the test, after the
  // failure has been armed.
  it.each([
    [
      'persist',
      () => sessionService.persistSession(userSession('a')),
      '[Session] Could not persist session; error: "full"',
    ],
    [
      'clear',
      () => sessionService.clearPersistedSession(),
      '[Session] Could not clear persisted session; error: "full"',
    ],
  ])('a failed %s is logged and swallowed', async (_, act, line) => {
    const log = jest.spyOn(Logging, 'error');
    failNextSecureStoreCall(new Error('full'));
    // The session machine calls both methods with `void`, so a rejection here would have no
    // handler.
    await expect(act()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(line);
  });
});

describe('refresh', () => {
  // The provider is carried over from the old session, as the reply has none; access token and
  // expiry come from the reply.
  it.each([
    ['keeps the old refresh token when none comes back', tokens({ refreshToken: undefined }), 'refresh-old'],
    ['takes the rotated refresh token', tokens(), 'refresh-2'],
  ])('%s', async (_, reply, refreshToken) => {
    const spy = jest.spyOn(oauth, 'refresh').mockResolvedValue({ kind: 'success', tokens: reply });
    const renewed = await sessionService.refresh(userSession('old'));
    expect(spy).toHaveBeenCalledWith(expect.objectContaining({ clientId: '4' }), 'refresh-old');
    expect(renewed).toEqual({
      type: 'session',
      provider: 'brickvale',
      accessToken: 'access-2',
      refreshToken,
      expiresAtMs: 1_900_000_000_000,
    });
  });

  // Each row has status 400, which shows that the failure's kind decides `refused`, not the
  // status. The machine erases the stored session when it is true and keeps it otherwise.
  it.each<[OAuthFailure['error'], boolean]>([
    ['refused', true],
    ['network', false],
    ['server', false],
    ['invalid-reply', false],
  ])('a %s failure fails it, refused only when the server said no', async (kind, refused) => {
    jest.spyOn(oauth, 'refresh').mockResolvedValue(failed(kind, { status: 400 }));
    // Turns the rejection into a value so that two checks can look at it; a refresh that succeeded
    // would give a session and fail the first.
    const error = await sessionService.refresh(userSession('old')).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SessionRefreshError);
    expect(error).toMatchObject({ refused, status: 400 });
  });
});

describe('own-account sign-in', () => {
  it('opens the page with the user name, language and a fresh login', async () => {
    const spy = jest.spyOn(oauth, 'authorize').mockResolvedValue({ kind: 'cancelled' });
    await expect(sessionService.loginWithBrickvale('marie@example.com', 'fr')).resolves.toEqual({
      status: 'cancelled',
    });
    expect(spy).toHaveBeenCalledWith(
      expect.objectContaining({
        redirectUrl: 'brickvale.auth://auth',
        scopes: ['app', 'listing', 'profile'],
        authorizationEndpoint: 'http://localhost:8080/auth-server/oauth/authorize',
      }),
      { field_username: 'marie@example.com', lng: 'fr', prompt: 'login' },
      { ephemeral: true },
    );
  });

  // Only the exact text 'true' marks a new account, so '1' and a missing value do not. An answer
  // outside the `LikelySell` values, such as 'someday' or the text 'null', becomes null.
  it.each<[Record<string, string>, boolean, string | null]>([
    [{ from_signup: 'true', likely_sell: '3' }, true, '3'],
    [{ from_signup: 'false', likely_sell: 'null' }, false, null],
    [{ from_signup: '1', likely_sell: '' }, false, null],
    [{ likely_sell: 'Already selling with us' }, false, 'Already selling with us'],
    [{ likely_sell: 'someday' }, false, null],
  ])(
    'reads %j as isNewAccount %s and likelySell %s',
    async (additionalParameters, isNewAccount, likelySell) => {
      jest
        .spyOn(oauth, 'authorize')
        .mockResolvedValue({ kind: 'success', tokens: tokens({ additionalParameters }) });
      await expect(sessionService.loginWithBrickvale('a', 'en')).resolves.toEqual({
        status: 'success',
        data: {
          isNewAccount,
          likelySell,
          session: {
            type: 'session',
            provider: 'brickvale',
            accessToken: 'access-2',
            refreshToken: 'refresh-2',
            expiresAtMs: 1_900_000_000_000,
          },
        },
      });
    },
  );

  it('passes other failures on as typed errors, never as a cancellation', async () => {
    // The message reads like a cancellation on purpose: the service goes by the outcome's `kind`
    // and must still reject.
    jest
      .spyOn(oauth, 'authorize')
      .mockResolvedValue(failed('state-mismatch', { message: 'user cancelled flow -3' }));
    const error = await sessionService.loginWithBrickvale('a', 'en').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(OAuthOperationError);
    expect(error).toMatchObject({ kind: 'state-mismatch' });
  });
});

describe('sign-out', () => {
  it('runs every step and both revocations, going on past failures, and reports only safe parts', async () => {
    const steps: string[] = [];
    // Throws synchronously; the service calls each step inside its own `try`, so the second step
    // still runs.
    const removeA = sessionService.registerLogoutStep(() => {
      steps.push('chat');
      throw new Error('chat down');
    });
    const removeB = sessionService.registerLogoutStep(() => void steps.push('identity kit'));
    // Replies are used up in call order: the access token's revocation gets the 503, the refresh
    // token's succeeds. A server error is reported but does not fail the sign-out.
    const revoke = jest
      .spyOn(oauth, 'revoke')
      .mockResolvedValueOnce(
        failed('server', { status: 503, method: 'POST', path: '/auth-server/oauth/revoke' }),
      )
      .mockResolvedValueOnce({ kind: 'success' });
    await expect(sessionService.logOut(userSession('user'))).resolves.toBeUndefined();
    // The step list outlives the test, so a step left in it would run again in the next sign-out.
    removeA();
    removeB();

    expect(steps).toEqual(['chat', 'identity kit']);
    expect(revoke.mock.calls.map((c) => [c[1], c[2]])).toEqual([
      ['user', 'access_token'],
      ['refresh-user', 'refresh_token'],
    ]);
    expect(recordedCrashReports()).toEqual([
      { message: 'chat down' },
      { message: 'failed: server', status: 503, method: 'POST', path: '/auth-server/oauth/revoke' },
    ]);
    expect(JSON.stringify(recordedCrashReports())).not.toContain('refresh-user');
  });

  it('fails when the auth server cannot be reached, so the user stays signed in', async () => {
    // Answers both revocations. Each failure is reported, then the first is thrown, and the
    // machine returns from `loggingOut` to `ready` with the token still held.
    jest.spyOn(oauth, 'revoke').mockResolvedValue(failed('network'));
    await expect(sessionService.logOut(userSession('user'))).rejects.toBeInstanceOf(OAuthOperationError);
  });
});
