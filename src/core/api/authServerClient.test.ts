import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { createActor, waitFor } from 'xstate';
import { withLocalService } from '../../../jest/localService';
import { createAuthServerClient } from '@/core/api/authServerClient';
import { collectionPoint } from '@/core/api/wire';
import { createAxiosInstance, type SessionTokenAccess } from '@/core/api/httpClient';
import { OAUTH_URL_OVERRIDE_KEY, SecretConfig } from '@/core/api/secretConfig';
import { sessionMachine } from '@/core/session/machine';
import { createTokenAccess } from '@/core/session/tokenAccess';
import type { SessionToken } from '@/core/session/sessionToken';
import { resetFastStores } from '@/platform/fastStore/testing';

// Jest moves this call above the imports, so the factory has to load its module with require
// instead of using an imported name.
jest.mock('@/core/session/sessionMachine', () =>
  (
    require('@/testing/unstartedSession') as typeof import('@/testing/unstartedSession')
  ).unstartedSessionMachineModule(),
);

const local = withLocalService();

const SIGNUP = {
  email: 'nouveau@example.ca',
  likely_sell: null,
  consent: true,
  ot_collection_point_id: collectionPoint.id,
  ot_purposes: [],
};

function recording(sent: InternalAxiosRequestConfig[]): AxiosInstance {
  const instance = createAxiosInstance({ Accept: 'application/json' });
  instance.interceptors.request.use((config) => {
    // Keeps one entry for each send, so an empty list proves that nothing left the client and a
    // second entry reveals a resend.
    sent.push(config);
    return config;
  });
  return instance;
}
/**
 * Gives undefined both for a request without the header and for a missing request, so tests that
 * rely on its absence are clearest when they also check the length.
 */
const authorization = (config: InternalAxiosRequestConfig | undefined) =>
  config?.headers.get('Authorization') as string | undefined;

/** A fake machine whose held token the test changes, and whose refresh it finishes. */
function scriptedSession(initial: string | undefined, renewed = 'renewed-token') {
  // The token held at this moment; undefined means that the session has none.
  let current = initial;
  const token = (): SessionToken | undefined =>
    current === undefined
      ? undefined
      : { type: 'session', accessToken: current, refreshToken: 'r', expiresAtMs: Date.now() + 60_000 };
  // Holds just what the client asks of a session. The methods are mocks, except for reading the
  // token, so tests can count calls and check arguments.
  const session = {
    getCurrentToken: token,
    waitForReadyToken: jest.fn(() => Promise.resolve(token()!)),
    requestTokenRefresh: jest.fn(),
    waitForRefreshEnd: jest.fn(() => {
      // The token changes only when the client waits for the refresh to end. A client that read
      // the token before that wait would resend the old one.
      current = renewed;
      return Promise.resolve();
    }),
  } satisfies SessionTokenAccess;
  return session;
}

/**
 * Tells the local service to fail an upcoming request with the given status, limited to a path
 * when one is given. Paths here include the "/auth-server" prefix, which the client's own paths
 * leave out.
 */
const fail = (body: unknown) =>
  local.service.app.request('/__control/fail-next', { method: 'POST', body: JSON.stringify(body) });

let stop: (() => void) | undefined;
beforeEach(() => resetFastStores());
afterEach(() => {
  // Only machineWith sets this, so tests with a scripted session have nothing to stop. Stopping
  // the actor keeps its work from running on into the next test.
  stop?.();
  stop = undefined;
});

async function machineWith(login?: 'user') {
  const actor = createActor(sessionMachine).start();
  stop = () => actor.stop();
  // The machine first obtains a client token; a login is sent only after that state is ready, so
  // the two steps cannot overlap.
  await waitFor(actor, (s) => s.matches({ token: { authorized: 'ready' } }));
  if (login) {
    // The local service issues this token itself, so it will recognize it when the client sends it
    // back as bearer.
    const { token } = local.service.ctx.tokens.issue('user-1', 'user', 'app,listing,profile');
    actor.send({
      type: 'LOGIN',
      data: {
        type: 'session',
        provider: 'brickvale',
        accessToken: token,
        refreshToken: 'r',
        expiresAtMs: Date.now() + 3_600_000,
      },
    });
    await waitFor(actor, (s) => s.matches({ token: { authenticated: 'ready' } }));
  }
  // Wraps the running actor, so the client reads whichever token the machine holds at the time of
  // a request.
  return createTokenAccess(actor);
}

describe('auth-server client', () => {
  it('sends a sign-up completion with the user session as bearer, and Accept JSON', async () => {
    const access = await machineWith('user');
    const sent: InternalAxiosRequestConfig[] = [];
    const reply = await createAuthServerClient(access, recording(sent)).post('/api/signup/complete', SIGNUP);
    // The service answers 403 to a client token on this path, so a 200 also shows that the user's
    // token was the one sent.
    expect(reply?.status).toBe(200);
    expect(authorization(sent[0])).toBe(`Bearer ${access.getCurrentToken()?.accessToken}`);
    expect(sent[0]?.headers.get('Accept')).toBe('application/json');
    expect(sent[0]?.headers.get('Accept-Language')).toBeUndefined();
  });

  it.each(['/api/signup/complete', '/api/signup-free-consultation'])(
    'fails %s at once with "No access token found" while only a client token is held',
    async (path) => {
      const access = await machineWith();
      const sent: InternalAxiosRequestConfig[] = [];
      await expect(createAuthServerClient(access, recording(sent)).post(path, SIGNUP)).rejects.toThrow(
        'No access token found',
      );
      // The error has to come before any request: the missing user session is found on the device,
      // not through a reply.
      expect(sent).toHaveLength(0);
    },
  );

  // The third path merely begins like one that needs a bearer, which shows that a matching prefix
  // is not enough.
  it.each(['/oauth/token', '/api/user/validate', '/api/signup/complete/extra'])(
    'sends %s without a token and without waiting',
    async (path) => {
      // The session does hold a token, so a missing header can only come from the path.
      const session = scriptedSession('held-token');
      const sent: InternalAxiosRequestConfig[] = [];
      // Only the request that went out matters here, so every status is accepted and a rejection
      // is swallowed.
      await createAuthServerClient(session, recording(sent))
        .post(path, {}, { validateStatus: () => true })
        .catch(() => undefined);
      expect(session.waitForReadyToken).not.toHaveBeenCalled();
      expect(authorization(sent[0])).toBeUndefined();
    },
  );

  it('resolves every status below 500 when the caller accepts them', async () => {
    const client = createAuthServerClient(scriptedSession(undefined));
    const reply = await client.post(
      '/api/user/validate',
      { field_username: 'nobody-here' },
      { validateStatus: (status) => status < 500 },
    );
    // By default axios rejects a 404; the caller's rule lets it resolve, and the body stays
    // readable.
    expect(reply).toMatchObject({ status: 404, data: { success: false } });
  });

  it('after a 401 on a bearer path asks for one refresh and resends once with the token then held', async () => {
    // Only the first send meets this failure; the resend reaches the normal handler.
    await fail({ status: 401, path: '/auth-server/api/signup/complete' });
    // Issued by the service because the resend is really checked. The old token can be any text,
    // since its request is failed by order.
    const renewed = local.service.ctx.tokens.issue('u', 'user', 'app').token;
    const session = scriptedSession('old-token', renewed);
    const sent: InternalAxiosRequestConfig[] = [];
    const client = createAuthServerClient(session, recording(sent));
    await client.post('/api/signup/complete', SIGNUP);
    expect(session.requestTokenRefresh).toHaveBeenCalledTimes(1);
    // The rejected token is passed along, so the wait can tell the old token from its replacement;
    // it may last 30 seconds.
    expect(session.waitForRefreshEnd).toHaveBeenCalledWith('old-token', { timeoutMs: 30_000 });
    // Exactly two sends, in this order: the old token first, then the one held after the refresh.
    expect(sent.map(authorization)).toEqual(['Bearer old-token', `Bearer ${renewed}`]);
  });

  it.each(['/oauth/token', '/api/user/validate'])(
    "gives a 401 on %s to the caller: no refresh, no resend with the app's token",
    async (path) => {
      await fail({ status: 401, path: `/auth-server${path}` });
      const session = scriptedSession('held-token');
      const sent: InternalAxiosRequestConfig[] = [];
      await expect(
        createAuthServerClient(session, recording(sent)).post(path, { grant_type: 'social_token' }),
      ).rejects.toMatchObject({ response: { status: 401 } });
      expect(session.requestTokenRefresh).not.toHaveBeenCalled();
      // A single entry without the header shows both that no token was added and that the 401 led
      // to no second attempt.
      expect(sent.map(authorization)).toEqual([undefined]);
    },
  );

  it.each([
    ['a 400 titled "Unauthorized"', { status: 400, title: 'Unauthorized' }],
    ['a 403', { status: 403 }],
  ])('gives %s to the caller without a refresh', async (_case, fault) => {
    // The first case carries a title that reads like a 401 but has status 400, and the wording
    // must not set off a refresh.
    await fail({ ...fault, path: '/auth-server/api/user/validate' });
    const session = scriptedSession('held-token');
    await expect(
      createAuthServerClient(session).post('/api/user/validate', { field_username: 'x' }),
    ).rejects.toMatchObject({ response: { status: fault.status } });
    expect(session.requestTokenRefresh).not.toHaveBeenCalled();
  });

  it('sends to the stored auth-server address', async () => {
    // Stored before the client is built, so the test holds whether the address is read at creation
    // or at sending.
    SecretConfig.setItem(OAUTH_URL_OVERRIDE_KEY, 'http://127.0.0.1:8080/auth-server');
    const sent: InternalAxiosRequestConfig[] = [];
    await createAuthServerClient(scriptedSession(undefined), recording(sent)).post(
      '/api/user/validate',
      { field_username: 'x' },
      { validateStatus: () => true },
    );
    expect(sent[0]?.baseURL).toBe('http://127.0.0.1:8080/auth-server');
  });
});

describe('local auth server account paths', () => {
  it.each([
    ['no token', undefined, 401],
    ['a client token', 'client', 403],
    ['a user token', 'user', 200],
  ] as const)('answers a sign-up completion with %s', async (_case, kind, status) => {
    const headers: Record<string, string> = {};
    // With no kind the header is left out altogether. The service then answers 401, whereas a
    // token of the wrong kind gets 403 and a user's gets 200.
    if (kind) headers.Authorization = `Bearer ${local.service.ctx.tokens.issue('u', kind, 'app').token}`;
    const reply = await local.service.app.request('/auth-server/api/signup/complete', {
      method: 'POST',
      headers,
      body: JSON.stringify(SIGNUP),
    });
    expect(reply.status).toBe(status);
  });
});
