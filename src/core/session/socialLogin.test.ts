/*
 * Tests sign-in through Google, Apple and Facebook, from the provider's page to the exchange of
 * its credential at the auth server. `answering` scripts the user at the provider page,
 * `socialLogin` builds the code under test with replaceable dependencies, and the local service,
 * run in process, answers the exchange. The answer has to be set before the sign-in starts.
 * Results are judged by the returned session, the addresses of the opened pages, the service's
 * request log and the recorded crash reports, so the kits and reports are reset before each test.
 */
import { answerIdentityPage, type IdentityAnswer } from '../../../jest/identityPage';
import { SERVICE_ORIGIN, withLocalService } from '../../../jest/localService';
import { authClient } from '@/core/api/authClient';
import type { HttpClient } from '@/core/api/httpClient';
import { createSocialLogin, googleRedirectUrl, type SocialLoginDeps } from '@/core/session/socialLogin';
import { recordedCrashReports, resetCrashReports } from '@/platform/crashReporting/testing';
import { identityKits } from '@/platform/identityKits';
import {
  facebookKitSwitches,
  openedIdentityPages,
  resetIdentityKits,
  setIdentityBrowser,
} from '@/platform/identityKits/testing';

// Jest hoists this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name that would not be ready yet.
jest.mock('@/core/session/sessionMachine', () =>
  (
    require('@/testing/unstartedSession') as typeof import('@/testing/unstartedSession')
  ).unstartedSessionMachineModule(),
);

const local = withLocalService({ size: 1 });
const fetchApp = (request: Request) => Promise.resolve(local.service.app.fetch(request));

/** The user answers every provider page this way. */
const answering = (answer: IdentityAnswer) =>
  setIdentityBrowser((url, returnUrl) => answerIdentityPage(fetchApp, url, returnUrl, answer));

/**
 * The defaults describe an Android user who allows tracking but has given neither consent, and a
 * pause that takes no time. Overrides are spread last, so a test names only what it changes.
 */
function socialLogin(overrides: Partial<SocialLoginDeps> = {}) {
  return createSocialLogin({
    kits: identityKits,
    authClient,
    os: () => 'android',
    trackingGranted: () => Promise.resolve(true),
    analyticsConsentGiven: () => false,
    adsConsentGiven: () => false,
    language: () => 'en',
    pause: () => Promise.resolve(),
    ...overrides,
  });
}

/**
 * Reads the middle segment of the token without checking its signature. A token without a dot
 * yields an empty string, on which `JSON.parse` throws.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()) as { sub: string; exp: number };

beforeEach(async () => {
  resetIdentityKits();
  resetCrashReports();
  await identityKits.facebook.logOut();
});

describe('social sign-in', () => {
  // Columns are provider, identity, whether the account is new, e-mail and expected user id. The
  // id is left undefined for the new account, which skips the check of `sub` below.
  it.each([
    ['google', 'g-1002', false, 'john.smith@example.com', '1002'],
    ['google', 'g-3002', true, 'chloe.roy@example.net', undefined],
    ['apple', 'a-1003', false, 'sophie.gagnon@example.com', '1003'],
    ['facebook', 'fb-1001', false, 'marie.tremblay@example.com', '1001'],
  ] as const)(
    '%s identity %s signs in (new account: %s)',
    async (provider, identity, isNew, email, userId) => {
      answering({ identity });
      const result = await socialLogin().loginWithSocialProvider(provider);
      expect(result).toMatchObject({ status: 'success', data: { isNewAccount: isNew, email } });
      if (result?.status !== 'success') return;
      const { session } = result.data;
      expect(session).toMatchObject({ type: 'session', provider });
      // `exp` counts seconds and the session counts milliseconds: an `exp` of 2,000,000,000 must
      // give 2,000,000,000,000.
      expect(session.expiresAtMs).toBe(claimsOf(session.accessToken).exp * 1000);
      if (userId) expect(claimsOf(session.accessToken).sub).toBe(userId);
    },
  );

  it.each(['google', 'apple', 'facebook'] as const)(
    '%s: a closed page is a cancelled sign-in',
    async (provider) => {
      answering({ action: 'cancel' });
      await expect(socialLogin().loginWithSocialProvider(provider)).resolves.toEqual({ status: 'cancelled' });
    },
  );

  // The kits' own cancel codes (1001 on Apple, -3 on Google's web flow) may appear in an error's
  // message; only a typed cancellation counts as one.
  it.each<[string, 'ios' | 'android', 'facebook' | 'apple' | 'google', () => jest.SpyInstance]>([
    ['Apple on iOS', 'ios', 'apple', () => jest.spyOn(identityKits.apple, 'signIn')],
    ['Apple off iOS', 'android', 'apple', () => jest.spyOn(identityKits.apple, 'signInWithWebFlow')],
    ['Google', 'android', 'google', () => jest.spyOn(identityKits.google, 'authorize')],
    ['Facebook', 'android', 'facebook', () => jest.spyOn(identityKits.facebook, 'logIn')],
  ])('%s: a kit error whose message names a cancel code is an error', async (_, os, provider, kitCall) => {
    for (const message of [
      'The operation couldn’t be completed. (error 1001.)',
      'Flow failed with code -3',
    ]) {
      // The table holds functions so that the spy is made inside the test. Calling one again for
      // the second message returns the same spy, and each queued value serves a single call.
      kitCall().mockResolvedValueOnce({ kind: 'error', message });
      await expect(socialLogin({ os: () => os }).loginWithSocialProvider(provider)).rejects.toThrow(message);
    }
    jest.restoreAllMocks();
  });

  it('answers an identity the service refuses with 422 as inexistant_account, reporting message and status only', async () => {
    answering({ identity: 'g-2003' });
    await expect(socialLogin().loginWithSocialProvider('google')).resolves.toEqual({
      status: 'inexistant_account',
      provider: 'google',
    });
    // Comparing the whole list proves that there is one report and that it carries nothing beyond
    // these four fields, such as the request body or its headers.
    expect(recordedCrashReports()).toEqual([
      { message: 'Request failed with status code 422', status: 422, method: 'POST', path: '/oauth/token' },
    ]);
  });

  it('gives no result for a value that names no provider', async () => {
    await expect(socialLogin().loginWithSocialProvider('twitter' as 'google')).resolves.toBeUndefined();
  });
});

describe('Facebook', () => {
  it('off iOS uses the classic login and, for a profile without e-mail, asks the Graph API with the token in the header', async () => {
    answering({ identity: 'fb-3001' });
    const trackingGranted = jest.fn(() => Promise.resolve(true));
    const result = await socialLogin({ trackingGranted }).loginWithFacebook();
    expect(result).toMatchObject({
      status: 'success',
      data: { email: 'luc.bergeron@example.net', isNewAccount: true },
    });
    expect(new URL(openedIdentityPages()[0]!).searchParams.get('mode')).toBe('classic');
    // Each logged request becomes one string, and `toContain` on an array needs an equal element,
    // so the method, path and status must all match.
    expect(local.service.ctx.state.requests.map((r) => `${r.method} ${r.path} ${r.status}`)).toContain(
      'GET /identity/facebook/graph/me 200',
    );
  });

  it('keeps the sign-in when the Graph look-up fails, with no e-mail', async () => {
    answering({ identity: 'fb-3001' });
    // Replaces only the client for the Graph look-up; the exchange still goes to the local service
    // and succeeds.
    const graph = { get: () => Promise.reject(new Error('offline')) } as unknown as HttpClient;
    const result = await socialLogin({ graph }).loginWithFacebook();
    expect(result).toMatchObject({ status: 'success', data: { email: null } });
  });

  it('on iOS without tracking uses the limited login, with the e-mail of the authentication token', async () => {
    answering({ identity: 'fb-1001' });
    const result = await socialLogin({
      os: () => 'ios',
      trackingGranted: () => Promise.resolve(false),
    }).loginWithFacebook();
    expect(result).toMatchObject({ status: 'success', data: { email: 'marie.tremblay@example.com' } });
    expect(new URL(openedIdentityPages()[0]!).searchParams.get('mode')).toBe('limited');
  });

  // Both switches need tracking. Automatic event logging also needs the analytics consent, and
  // advertiser tracking the ads consent: with tracking and analytics but no ads consent, the first
  // is on and the second off. In the last row both consents are given, yet the refused tracking
  // keeps both off.
  it.each([
    [true, true, false, { autoLogAppEvents: true, advertiserTracking: false }],
    [true, false, true, { autoLogAppEvents: false, advertiserTracking: true }],
    [false, true, true, { autoLogAppEvents: false, advertiserTracking: false }],
  ])(
    'with tracking %s, analytics consent %s and ads consent %s sets the kit to %j',
    async (tracking, analytics, ads, expected) => {
      // A cancelled page is enough, since the switches must be set even when no sign-in follows.
      answering({ action: 'cancel' });
      await socialLogin({
        os: () => 'ios',
        trackingGranted: () => Promise.resolve(tracking),
        analyticsConsentGiven: () => analytics,
        adsConsentGiven: () => ads,
      }).loginWithFacebook();
      expect(facebookKitSwitches()).toEqual(expected);
    },
  );

  it('waits 500 ms after the tracking answer before it sets the kit', async () => {
    // Both stubs log their call and resolve at once, so the order and the requested 500 ms are
    // checked without real waiting.
    const order: string[] = [];
    answering({ action: 'cancel' });
    await socialLogin({
      trackingGranted: () => (order.push('tracking'), Promise.resolve(true)),
      pause: (ms) => (order.push(`pause ${ms}`), Promise.resolve()),
    }).loginWithFacebook();
    expect(order).toEqual(['tracking', 'pause 500']);
  });
});

describe('Apple', () => {
  it('off iOS runs the web flow through the auth server with the deployment address', async () => {
    answering({ identity: 'a-1003' });
    const result = await socialLogin({ os: () => 'android' }).loginWithApple();
    expect(result).toMatchObject({ status: 'success', data: { email: 'sophie.gagnon@example.com' } });
    const page = new URL(openedIdentityPages()[0]!).searchParams;
    expect(page.get('redirect_uri')).toBe(`${SERVICE_ORIGIN}/auth-server/sauth/apple/callback`);
    expect(page.get('client_id')).toBe('com.brickvale.website.signin');
  });

  it('on iOS fails a user whose credential state is not authorized', async () => {
    answering({ identity: 'a-1003' });
    // Copies the kits and replaces one method, leaving the shared `identityKits` unchanged for
    // other tests.
    const kits = {
      ...identityKits,
      apple: { ...identityKits.apple, credentialState: () => Promise.resolve('revoked' as const) },
    };
    await expect(socialLogin({ os: () => 'ios', kits }).loginWithApple()).rejects.toThrow('Unauthorized');
  });
});

describe('the exchange reply', () => {
  const reply = (data: Record<string, unknown>) =>
    ({ post: () => Promise.resolve({ data }) }) as unknown as HttpClient;
  const jwt = (payload: unknown) => `e30.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.sig`;
  // Each row below starts from this reply and changes or adds one field, so a failure can be
  // traced to that field. The first three rows fail the check of the reply itself, the last two
  // the reading of the access token.
  const good = {
    token_type: 'Bearer',
    expires_in: 60,
    access_token: jwt({ exp: 2_000_000_000 }),
    refresh_token: 'r',
  };

  it.each([
    [
      'a token type other than "Bearer"',
      { ...good, token_type: 'bearer' },
      'The exchange reply is not usable',
    ],
    ['no refresh token', { ...good, refresh_token: '' }, 'The exchange reply is not usable'],
    ['an unexpected last_action', { ...good, last_action: 'login' }, 'The exchange reply is not usable'],
    ['an access token without exp', { ...good, access_token: jwt({ sub: 'x' }) }, 'Invalid JWT payload'],
    ['an access token that is no JWT', { ...good, access_token: 'opaque' }, 'Invalid JWT payload'],
  ])('with %s fails the sign-in', async (_case, data, message) => {
    answering({ identity: 'g-1002' });
    await expect(socialLogin({ authClient: reply(data) }).loginWithGoogle()).rejects.toThrow(message);
  });

  it('does not refresh the app token on a 401: the sign-in fails', async () => {
    answering({ identity: 'g-1002' });
    await local.service.app.request('/__control/fail-next', {
      method: 'POST',
      body: JSON.stringify({ status: 401, path: '/auth-server/oauth/token' }),
    });
    await expect(socialLogin().loginWithGoogle()).rejects.toMatchObject({ response: { status: 401 } });
    // Repeating the exchange after a token refresh would bring the count above one.
    expect(
      local.service.ctx.state.requests.filter((r) => r.path === '/auth-server/oauth/token'),
    ).toHaveLength(1);
  });
});

describe('Google', () => {
  it('returns to the scheme derived from the platform client id, and asks for the OpenID scopes', async () => {
    // The parts of the client id appear in reverse domain order, with the project-specific part
    // last, followed by a path with a single slash after the colon.
    expect(googleRedirectUrl('104857600123-abc.apps.googleusercontent.com')).toBe(
      'com.googleusercontent.apps.104857600123-abc:/oauth2redirect/google',
    );
    answering({ action: 'cancel' });
    // The address is recorded when the page opens, so the user may cancel and its parameters can
    // still be read.
    await socialLogin({ os: () => 'ios' }).loginWithGoogle();
    const page = new URL(openedIdentityPages()[0]!).searchParams;
    expect(page.get('client_id')).toMatch(/^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/);
    expect(page.get('scope')).toBe('openid profile email');
  });
});
