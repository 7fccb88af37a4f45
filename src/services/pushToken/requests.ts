import { apiClient } from '@/core/api/apiClient';

/** The body of the device binding. */
export interface DeviceTokenBinding {
  device_token: string;
}

/**
 * POST /profile/device-binding. A refused token is not retried here: the retry could go out under
 * another token (the anonymous one, once the user's session is gone), and the session's next
 * "login" posts again anyway.
 */
export async function postDeviceToken(token: string): Promise<void> {
  const body: DeviceTokenBinding = { device_token: token };
  const reply = await apiClient.post('/profile/device-binding', body, {
    validateStatus: (status) => (status >= 200 && status < 300) || status === 401,
  });
  if (reply?.status === 401)
    throw Object.assign(new Error('Could not post device token; status: 401'), {
      response: { status: 401 },
    });
}
