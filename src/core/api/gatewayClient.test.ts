/*
 * Checks the gateway client against the local service: it sends neither token nor language, and
 * hands a failure to the caller after logging a summary, without a second attempt.
 */
import { AxiosError } from 'axios';
import { withLocalService } from '../../../jest/localService';
import { gatewayClient } from '@/core/api/gatewayClient';
import { Logging } from '@/platform/logging';

const local = withLocalService();

afterEach(() => jest.restoreAllMocks());

describe('gateway client', () => {
  it('reads the minimum supported version with no token and no language', async () => {
    const reply = await gatewayClient.get('/v2/public/fr/app/BRICKVALE/supportedVersion');
    expect(reply).toMatchObject({ status: 200, data: { payload: '2.0.0' } });
    expect(reply?.config.headers.get('Authorization')).toBeUndefined();
    expect(reply?.config.headers.get('Accept-Language')).toBeUndefined();
  });

  // 401 is among the rows because the client has no refresh rule, so a refused request is treated
  // like the other failures.
  it.each([401, 404, 503])('hands a %p to its caller as the HTTP error, logging no body', async (status) => {
    await local.service.app.request('/__control/fail-next', {
      method: 'POST',
      body: JSON.stringify({ status, path: '/gateway' }),
    });
    const logged = jest.spyOn(Logging, 'error');
    const error = await gatewayClient
      .get('/v2/public/en/app/BRICKVALE/supportedVersion')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(status);
    // The whole object is compared, so an extra field such as the reply's body would fail the
    // test.
    expect(logged).toHaveBeenCalledWith('[gateway] request failed', {
      message: `Request failed with status code ${status}`,
      method: 'GET',
      path: '/v2/public/en/app/BRICKVALE/supportedVersion',
      status,
    });
    // A single recorded request shows that nothing was sent again.
    expect(local.service.ctx.state.requests).toHaveLength(1);
  });
});
