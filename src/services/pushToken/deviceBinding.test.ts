/*
 * Runs the app's own push-token service against the local service and compares the device bindings
 * recorded there before and after a sign-in.
 */
import { waitFor } from '@testing-library/react-native';
import { currentPushToken } from '@/platform/pushMessaging/testing';
import { PushNotificationsService } from '@/services/pushToken/PushNotificationsService';
import { PATIENTLY, signedOutWithClientToken, signInAs } from '@/testing/readySession';
import { withLocalService } from '../../../jest/localService';

const local = withLocalService();

beforeEach(signedOutWithClientToken);

it('binds the device to the user who signs in, and never with the anonymous token', async () => {
  const bindings = () => [...local.service.ctx.state.deviceBindings];
  // Signed out, the post ends before any request goes out.
  await PushNotificationsService.postToken();
  expect(bindings()).toEqual([]);

  signInAs(local.service.ctx.tokens, '42');
  await waitFor(
    () => expect(bindings()).toEqual([[currentPushToken(), expect.objectContaining({ userId: '42' })]]),
    PATIENTLY,
  );
  // The exact one-element list also proves that the earlier signed-out attempt sent no request.
  expect(local.service.ctx.state.requests.filter((r) => r.path === '/rest/profile/device-binding')).toEqual([
    expect.objectContaining({ method: 'POST', status: 204 }),
  ]);
});
