import { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { createActor, waitFor } from 'xstate';
import { withLocalService } from '../../../jest/localService';
import { createAxiosInstance, type SessionTokenAccess } from '@/core/api/httpClient';
import { fetchClientCredentials } from '@/core/api/clientCredentials';
import { createRestClient } from '@/core/api/restClient';
import { API_URL_OVERRIDE_KEY, SecretConfig } from '@/core/api/secretConfig';
import { sessionMachine } from '@/core/session/machine';
import { createTokenAccess } from '@/core/session/tokenAccess';
import type { SessionToken } from '@/core/session/sessionToken';
import { setInterfaceLanguage } from '@/core/common/interfaceLanguage';
import { resetFastStores } from '@/platform/fastStore/testing';

// The app's own machine is not started here: each test runs a fresh one of its own.
jest.mock('@/core/session/sessionMachine', () =>
  (
    require('@/testing/unstartedSession') as typeof import('@/testing/unstartedSession')
  ).unstartedSessionMachineModule(),
);

const local = withLocalService();

const control = (path: string, body: unknown = {}) =>
  local.service.app.request(`/__control/${path}`, { method: 'POST', body: JSON.stringify(body) });

const served = () => local.service.ctx.state.requests.map((r) => `${r.method} ${r.path} ${r.status}`);

/** A REST client over a fresh session machine, recording what it sends and every refresh asked. */
async function setUp() {
  const actor = createActor(sessionMachine).start();
  await waitFor(actor, (s) => s.matches({ token: { authorized: 'ready' } }));
  // The machine's own start-up requests are not the test's.
  await waitFor(actor, (s) => s.matches({ features: 'ready' }));
  local.service.ctx.state.requests = [];
  const access = createTokenAccess(actor);
  const refreshes = jest.fn(() => access.requestTokenRefresh());
  const sent: InternalAxiosRequestConfig[] = [];
  const instance = recording(createAxiosInstance(), sent);
  const client = createRestClient({ ...access, requestTokenRefresh: refreshes }, instance);
  return { actor, access, client, instance, refreshes, sent, stop: () => actor.stop() };
}

function recording(instance: AxiosInstance, sent: InternalAxiosRequestConfig[]) {
  instance.interceptors.request.use((config) => {
    sent.push(config);
    return config;
  });
  return instance;
}

const header = (config: InternalAxiosRequestConfig | undefined, name: string) =>
  config?.headers.get(name) as string | undefined;

let stops: (() => void)[] = [];
const track = async () => {
  const setup = await setUp();
  stops.push(setup.stop);
  return setup;
};

beforeEach(() => {
  resetFastStores();
  setInterfaceLanguage('fr');
});
afterEach(() => {
  for (const stop of stops) stop();
  stops = [];
});

describe('REST client headers', () => {
  it.each([
    ['/instant-messaging/known-user', true],
    ['/instant-messagingwhatever', true],
    ['/listings', false],
  ])('on %s sets the messaging context: %p', async (path, messaging) => {
    const { client, sent } = await track();
    await client.get(path).catch(() => undefined);
    expect(header(sent[0], 'x-im-context')).toBe(messaging ? 'bv_buyer_seller' : undefined);
    expect(header(sent[0], 'Authorization')).toMatch(/^Bearer \S+$/);
    expect(header(sent[0], 'Accept-Language')).toBe('fr');
  });

  it('sends the interface language as it is at each sending', async () => {
    const { client, sent } = await track();
    setInterfaceLanguage('en');
    await client.get('/config-switch');
    setInterfaceLanguage('fr');
    await client.get('/config-switch');
    expect(sent.map((c) => header(c, 'Accept-Language'))).toEqual(['en', 'fr']);
  });

  it('writes query parameters with the shared serializer', async () => {
    const { client, instance, sent } = await track();
    await client.get('/config-switch', { params: { 'page[number]': 1, ids: [1, 2], q: 'a&b' } });
    expect(instance.getUri(sent[0])).toBe(
      'http://localhost:8080/rest/config-switch?page[number]=1&ids[]=1&ids[]=2&q=a%26b',
    );
  });

  it.each([
    ['the stored address', 'http://127.0.0.1:8080/rest', 'http://127.0.0.1:8080/rest'],
    ['the deployment address for an empty override', '', 'http://localhost:8080/rest'],
  ])('sends to %s', async (_case, override, expected) => {
    const { client, sent } = await track();
    SecretConfig.setItem(API_URL_OVERRIDE_KEY, override);
    await expect(client.get('/config-switch')).resolves.toMatchObject({ status: 200 });
    expect(sent[0]?.baseURL).toBe(expected);
  });

  it('holds a request sent before any token until the client token is ready', async () => {
    const actor = createActor(sessionMachine).start();
    stops.push(() => actor.stop());
    const sent: InternalAxiosRequestConfig[] = [];
    const client = createRestClient(createTokenAccess(actor), recording(createAxiosInstance(), sent));
    const reply = await client.get('/config-switch');
    expect(reply?.status).toBe(200);
    expect(header(sent[0], 'Authorization')).toBe(`Bearer ${actor.getSnapshot().context.token?.accessToken}`);
  });

  it.each(['/auth', '/oauth/token', '/me/oauth'])(
    'sends %s without a token and without waiting',
    async (path) => {
      const never: SessionTokenAccess = {
        getCurrentToken: () => undefined,
        waitForReadyToken: () => new Promise<SessionToken>(() => undefined),
        requestTokenRefresh: () => undefined,
        waitForRefreshEnd: () => Promise.reject(new Error('no refresh here')),
      };
      const sent: InternalAxiosRequestConfig[] = [];
      const client = createRestClient(never, recording(createAxiosInstance(), sent));
      await client.post(path, {}).catch(() => undefined);
      expect(sent).toHaveLength(1);
      expect(header(sent[0], 'Authorization')).toBeUndefined();
    },
  );

  it('refuses a full address in place of a path, so no token leaves for another host', async () => {
    const { client, sent } = await track();
    await expect(client.get('https://elsewhere.example/steal')).rejects.toThrow('Request paths begin');
    await expect(client.get('//elsewhere.example/steal')).rejects.toThrow('Request paths begin');
    expect(sent).toHaveLength(0);
  });
});

describe('REST client failures', () => {
  it('rejects with the HTTP error, its reply kept and its request dropped', async () => {
    const { client, access } = await track();
    const error = await client.get('/nowhere').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(404);
    const token = access.getCurrentToken()?.accessToken ?? 'none';
    expect(JSON.stringify((error as AxiosError).toJSON())).not.toContain(token);
    expect((error as AxiosError).request).toBeUndefined();
  });

  it('fails with "No access token found" once the machine cannot get a token', async () => {
    await control('fail-next', { status: 503, path: '/rest/auth', count: 2 });
    const actor = createActor(sessionMachine).start();
    stops.push(() => actor.stop());
    const client = createRestClient(createTokenAccess(actor));
    await expect(client.get('/config-switch')).rejects.toThrow('No access token found');
  });

  it('settles without a value when cancelled while it waits for a token', async () => {
    const actor = createActor(sessionMachine);
    const client = createRestClient(createTokenAccess(actor));
    const controller = new AbortController();
    const reply = client.get('/config-switch', { signal: controller.signal });
    controller.abort();
    await expect(reply).resolves.toBeUndefined();
  });
});

describe('the 401 storm', () => {
  it('asks for one refresh and resends each refused request once', async () => {
    const { client, refreshes } = await track();
    await control('expire-tokens');
    const replies = await Promise.all([1, 2, 3].map(() => client.get('/config-switch')));
    expect(replies.map((r) => r?.status)).toEqual([200, 200, 200]);
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(served()).toEqual([
      ...Array<string>(3).fill('GET /rest/config-switch 401'),
      'POST /rest/auth 200',
      ...Array<string>(3).fill('GET /rest/config-switch 200'),
    ]);
  });

  it('gives a second refusal of the resent request to the caller, with no second refresh', async () => {
    const { client, refreshes } = await track();
    await control('fail-next', { status: 401, path: '/rest/config-switch', count: 2 });
    await expect(client.get('/config-switch')).rejects.toMatchObject({ response: { status: 401 } });
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(served().filter((line) => line.startsWith('GET'))).toHaveLength(2);
  });

  it.each([
    ['a 400 whose first error is titled "Unauthorized"', 400, 'Unauthorized', 1],
    ['a 400 with another title', 400, 'Bad Request', 0],
    ['a 403', 403, 'Forbidden', 0],
  ])('handles %s (status %p, title %p) by the refused-token rule', async (_case, status, title, expected) => {
    const { client, refreshes } = await track();
    await control('fail-next', { status, title, path: '/rest/config-switch' });
    const outcome = await client.get('/config-switch').then(
      (reply) => reply?.status,
      (error: AxiosError) => error.response?.status,
    );
    expect(refreshes).toHaveBeenCalledTimes(expected);
    expect(outcome).toBe(expected ? 200 : status);
  });

  it('does not resend a request cancelled during the refresh, and the others go on', async () => {
    const { client, access, refreshes } = await track();
    const controller = new AbortController();
    refreshes.mockImplementation(() => {
      controller.abort();
      access.requestTokenRefresh();
    });
    await control('expire-tokens');
    const [kept, cancelled] = await Promise.all([
      client.get('/config-switch'),
      client.get('/config-switch', { signal: controller.signal }),
    ]);
    expect(kept?.status).toBe(200);
    expect(cancelled).toBeUndefined();
    expect(served().filter((line) => line.endsWith('200') && line.startsWith('GET'))).toHaveLength(1);
  });

  it('resends at once, without a refresh, when the machine already holds another token', async () => {
    const renewed = (await fetchClientCredentials()).data.access_token;
    let current = 'expired-token';
    const token = (): SessionToken => ({
      type: 'client-credentials',
      accessToken: current,
      expiresAtMs: Date.now() + 60_000,
    });
    const session: SessionTokenAccess = {
      getCurrentToken: token,
      waitForReadyToken: () => Promise.resolve(token()),
      requestTokenRefresh: jest.fn(),
      waitForRefreshEnd: jest.fn(() => Promise.resolve()),
    };
    const instance = createAxiosInstance();
    const sent: string[] = [];
    instance.interceptors.request.use((config) => {
      sent.push(String(config.headers.get('Authorization')));
      // The machine renews its token on its own while this request is under way.
      current = renewed;
      return config;
    });
    const reply = await createRestClient(session, instance).get('/config-switch');
    expect(reply?.status).toBe(200);
    expect(sent).toEqual(['Bearer expired-token', `Bearer ${renewed}`]);
    expect(session.requestTokenRefresh).not.toHaveBeenCalled();
  });
});

describe('a refresh that never ends', () => {
  it('gives the caller its 401 once the wait is over, and lets a later refusal ask again', async () => {
    const fails: ((error: Error) => void)[] = [];
    const session: SessionTokenAccess = {
      getCurrentToken: () => ({
        type: 'client-credentials',
        accessToken: 'refused',
        expiresAtMs: Date.now() + 60_000,
      }),
      waitForReadyToken: () =>
        Promise.resolve({
          type: 'client-credentials',
          accessToken: 'refused',
          expiresAtMs: Date.now() + 60_000,
        }),
      requestTokenRefresh: jest.fn(),
      waitForRefreshEnd: jest.fn(
        () =>
          new Promise<void>((_resolve, reject) => {
            fails.push(reject);
          }),
      ),
    };
    const client = createRestClient(session);
    const first = client.get('/config-switch');
    await waitForCall(session.waitForRefreshEnd as jest.Mock);
    expect(session.waitForRefreshEnd).toHaveBeenCalledWith('refused', { timeoutMs: 30_000 });
    fails[0]!(new Error('The session did not reach the awaited state in time'));
    await expect(first).rejects.toMatchObject({ response: { status: 401 } });
    const second = client.get('/config-switch');
    await waitForCall(session.waitForRefreshEnd as jest.Mock, 2);
    expect(session.requestTokenRefresh).toHaveBeenCalledTimes(2);
    fails[1]!(new Error('timeout'));
    await expect(second).rejects.toMatchObject({ response: { status: 401 } });
  });
});

async function waitForCall(mock: jest.Mock, times = 1) {
  while (mock.mock.calls.length < times) await new Promise((resolve) => setImmediate(resolve));
}
