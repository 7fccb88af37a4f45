/*
 * Exercises the client-credentials request and the switch request built on it, partly over the
 * local service and partly over stubbed axios calls. Stores, the stored client secret and spies
 * are reset around the tests, so a case starts from the deployment settings. The service keeps a
 * record of its requests, from which the tests read how many token requests went out and in what
 * order. Failures are arranged beforehand through a control path, then met by the call under test.
 */
import axios, { AxiosError } from 'axios';
import { SERVICE_ORIGIN, withLocalService } from '../../../jest/localService';
import { fetchClientCredentials, fetchConfigSwitch } from '@/core/api/clientCredentials';
import { API_URL_OVERRIDE_KEY, SecretConfig } from '@/core/api/secretConfig';
import { settings } from '@/core/common/settings';
import { resetFastStores } from '@/platform/fastStore/testing';

const local = withLocalService();

beforeEach(async () => {
  resetFastStores();
  // A leftover override would take the place of settings.restClientSecret in the next test's
  // request, so its removal is awaited.
  await SecretConfig.removeClientSecretOverride();
});
afterEach(() => jest.restoreAllMocks());

describe('fetchClientCredentials', () => {
  it('obtains a client token with the deployment secret', async () => {
    const reply = await fetchClientCredentials();
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ access_token: expect.any(String), token_type: 'Bearer', expires_in: 3600 });
  });

  it('sends the client-secret override when one is stored, and its failure carries no secret', async () => {
    await SecretConfig.setClientSecretOverride('Wrong$Secret$000000000');
    // The catch turns the rejection into a value, so that several assertions can look at the same
    // error.
    const error = await fetchClientCredentials().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(401);
    // An AxiosError's toJSON includes the request config but not the response, so the response is
    // added by hand; the secret must be in neither.
    const everything = JSON.stringify({
      ...(error as AxiosError).toJSON(),
      response: (error as AxiosError).response,
    });
    expect(everything).not.toContain('Wrong$Secret');
    expect(everything).not.toContain(settings.restClientSecret);
  });

  // The stored address ends in a slash and the expected one has a single slash before "auth", so
  // the trailing slash must go before the path is joined. An empty override counts as none.
  it.each([
    ['the stored address', 'http://127.0.0.1:8080/rest/', 'http://127.0.0.1:8080/rest/auth'],
    ['the deployment address for an empty override', '', `${SERVICE_ORIGIN}/rest/auth`],
  ])('goes to %s', async (_case, override, expected) => {
    SecretConfig.setItem(API_URL_OVERRIDE_KEY, override);
    // This spy still sends the request, so the call below also needs a real reply that passes the
    // schema.
    const post = jest.spyOn(axios, 'post');
    await fetchClientCredentials();
    expect(post).toHaveBeenCalledWith(
      expected,
      expect.objectContaining({ grant_type: 'client_credentials' }),
    );
  });

  it.each([
    ['Bearer in small letters', { access_token: 't', token_type: 'bearer', expires_in: 60 }, true],
    ['another token type', { access_token: 't', token_type: 'mac', expires_in: 60 }, false],
    ['no expires_in', { access_token: 't', token_type: 'Bearer' }, false],
    ['an expires_in in text', { access_token: 't', token_type: 'Bearer', expires_in: '60' }, false],
    ['an empty access token', { access_token: '', token_type: 'Bearer', expires_in: 60 }, false],
  ])('checks a reply with %s', async (_case, data, passes) => {
    // The status is 200 in the failing rows too, so their rejection comes from the schema and not
    // from HTTP.
    jest.spyOn(axios, 'post').mockResolvedValue({ status: 200, data, headers: {}, config: { headers: {} } });
    const outcome = fetchClientCredentials();
    // The data comes back as sent: the type check compares in lower case but does not rewrite
    // "bearer".
    if (passes) await expect(outcome).resolves.toMatchObject({ data });
    else await expect(outcome).rejects.toThrow();
  });
});

describe('the shared client-credentials request', () => {
  // A function, so that each use counts the record afresh.
  const posts = () => local.service.ctx.state.requests.filter((r) => r.path === '/rest/auth').length;
  const failNextToken = () =>
    local.service.app.request('/__control/fail-next', {
      method: 'POST',
      body: JSON.stringify({ status: 503, path: '/rest/auth' }),
    });

  it('sends one request for two callers at once, and both get its token', async () => {
    // Both calls run before either can settle: the first sets the pending promise and the second
    // is handed the same one.
    const [a, b] = await Promise.all([fetchClientCredentials(), fetchClientCredentials()]);
    expect(posts()).toBe(1);
    expect(a.data.access_token).toBe(b.data.access_token);
  });

  it('hands a failure to every caller, and the next call asks again', async () => {
    await failNextToken();
    // fetchConfigSwitch asks for a client token first, so it joins the pending request and fails
    // with it, before its own GET.
    const outcomes = await Promise.allSettled([fetchClientCredentials(), fetchConfigSwitch()]);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
    expect(posts()).toBe(1);
    // The pending promise is cleared before its callers see it settle, so this call sends a new
    // request and the count goes from 1 to 2.
    await expect(fetchClientCredentials()).resolves.toMatchObject({ status: 200 });
    expect(posts()).toBe(2);
  });
});

describe('fetchConfigSwitch', () => {
  it('reads the switches with a client token of its own', async () => {
    await local.service.app.request('/__control/switches', {
      method: 'PUT',
      body: JSON.stringify({ enable_mobile_app_rating: true }),
    });
    const reply = await fetchConfigSwitch();
    // The body above does not name account; its true comes from the service's own values.
    expect(reply.data).toMatchObject({ account: true, enable_mobile_app_rating: true });
    const paths = local.service.ctx.state.requests.map((r) => `${r.method} ${r.path} ${r.status}`);
    // The exact list proves the order, token before switches, and that the control request is not
    // recorded.
    expect(paths).toEqual(['POST /rest/auth 200', 'GET /rest/config-switch 200']);
  });

  it('keeps only known switches with boolean values, and leaves a missing account absent', async () => {
    jest.spyOn(axios, 'get').mockResolvedValue({
      status: 200,
      data: { ads_ios: true, ads_android: 'yes', beta: true },
      headers: {},
      config: { headers: {} },
    });
    const { data } = await fetchConfigSwitch();
    // The text "yes" and the unknown beta are dropped. With account absent rather than false, an
    // overlay keeps its current value.
    expect(data).toEqual({ ads_ios: true });
  });

  // readSwitchReply alone would turn both bodies into an empty result; the record check before it
  // makes them failures.
  it.each([
    ['a list', [true]],
    ['a text', 'maintenance'],
  ])('fails on %s', async (_case, body) => {
    jest
      .spyOn(axios, 'get')
      .mockResolvedValue({ status: 200, data: body, headers: {}, config: { headers: {} } });
    await expect(fetchConfigSwitch()).rejects.toThrow();
  });

  it('fails when the client token cannot be had', async () => {
    await local.service.app.request('/__control/fail-next', {
      method: 'POST',
      body: JSON.stringify({ status: 503, path: '/rest/auth' }),
    });
    await expect(fetchConfigSwitch()).rejects.toMatchObject({ response: { status: 503 } });
  });
});
