import axios from 'axios';
import { withLocalService, SERVICE_ORIGIN } from '../../jest/localService';
import { DEFAULT_CLIENT_SECRET } from '../options';
import { createService } from '../app';

const local = withLocalService({ tokenLifetimeSeconds: 60 });

const grant = (overrides: Record<string, unknown> = {}) =>
  axios.post(
    `${SERVICE_ORIGIN}/rest/auth`,
    {
      grant_type: 'client_credentials',
      client_id: 'mobile_app',
      client_secret: DEFAULT_CLIENT_SECRET,
      scope: 'default,listing,profile,app',
      ...overrides,
    },
    { validateStatus: () => true },
  );

const switches = (token: string) =>
  axios.get(`${SERVICE_ORIGIN}/rest/config-switch`, {
    headers: { Authorization: `Bearer ${token}` },
    validateStatus: () => true,
  });

describe('client-credentials grant', () => {
  it('issues a bearer token that opens the REST API', async () => {
    const reply = await grant();
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ token_type: 'Bearer', expires_in: 60 });
    const token = (reply.data as { access_token: string }).access_token;
    expect((await switches(token)).data).toMatchObject({ account: true, ads_ios: false });
  });

  it.each([
    ['a wrong secret', { client_secret: 'Bv7x$LocalSecret2028' }, 401, 'invalid_client'],
    ['another client', { client_id: 'web_app' }, 401, 'invalid_client'],
    ['an unknown scope', { scope: 'default,admin' }, 400, 'invalid_scope'],
    ['another grant', { grant_type: 'password' }, 400, 'unsupported_grant_type'],
  ])('refuses %s', async (_case, overrides, status, title) => {
    const reply = await grant(overrides);
    expect(reply.status).toBe(status);
    expect(reply.data).toEqual({ errors: [expect.objectContaining({ status: String(status), title })] });
  });

  it.each([
    ['no token', ''],
    ['a forged token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJjbGllbnQifQ.c2lnbmF0dXJl'],
  ])('answers 401 in the JSON:API shape with %s', async (_case, token) => {
    const reply = await switches(token);
    expect(reply.status).toBe(401);
    expect(reply.data).toEqual({
      errors: [expect.objectContaining({ status: '401', title: 'Unauthorized' })],
    });
  });

  it('refuses a token once it has expired', async () => {
    const token = ((await grant()).data as { access_token: string }).access_token;
    const now = Date.now();
    const spy = jest.spyOn(Date, 'now').mockReturnValue(now + 61_000);
    try {
      expect((await switches(token)).status).toBe(401);
    } finally {
      spy.mockRestore();
    }
  });

  it('refuses every earlier token after the test control expires them, and takes new ones', async () => {
    const before = ((await grant()).data as { access_token: string }).access_token;
    await local.service.app.request('/__control/expire-tokens', { method: 'POST' });
    expect((await switches(before)).status).toBe(401);
    const after = ((await grant()).data as { access_token: string }).access_token;
    expect((await switches(after)).status).toBe(200);
  });

  it('logs requests without their secrets', async () => {
    const lines: string[] = [];
    const { app } = createService({ log: (line) => lines.push(line) });
    await app.request('/rest/auth?token=abc', {
      method: 'POST',
      body: JSON.stringify({ grant_type: 'client_credentials', client_secret: DEFAULT_CLIENT_SECRET }),
    });
    expect(lines).toEqual([expect.stringMatching(/^POST \/rest\/auth 401 \d+ms$/)]);
  });
});
