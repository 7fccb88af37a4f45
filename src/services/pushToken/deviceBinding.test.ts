import { act, waitFor } from '@testing-library/react-native';
import { sessionActor } from '@/core/session/sessionMachine';
import { currentPushToken } from '@/platform/pushMessaging/testing';
import { PushNotificationsService } from '@/services/pushToken/PushNotificationsService';
import { signedOutWithClientToken } from '@/testing/readySession';
import { withLocalService } from '../../../jest/localService';

const local = withLocalService();

beforeEach(signedOutWithClientToken);

it('binds the device to the user who signs in, and never with the anonymous token', async () => {
  const bindings = () => [...local.service.ctx.state.deviceBindings];
  await PushNotificationsService.postToken();
  expect(bindings()).toEqual([]);

  const { token } = local.service.ctx.tokens.issue('42', 'user', 'default,profile');
  act(() =>
    sessionActor.send({
      type: 'LOGIN',
      data: {
        type: 'session',
        provider: 'brickvale',
        accessToken: token,
        refreshToken: 'refresh',
        expiresAtMs: Date.now() + 3_600_000,
      },
    }),
  );
  await waitFor(() =>
    expect(bindings()).toEqual([[currentPushToken(), expect.objectContaining({ userId: '42' })]]),
  );
  expect(local.service.ctx.state.requests.filter((r) => r.path === '/rest/profile/device-binding')).toEqual([
    expect.objectContaining({ method: 'POST', status: 204 }),
  ]);
});
