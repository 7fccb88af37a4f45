/*
 * Sets the push layer's delivery address from the settings, then builds the push-token service on
 * the platform layers, the session state and a key-value store that outlives a restart.
 */
import { settings } from '@/core/common/settings';
import { SessionState } from '@/core/session/sessionState';
import { isAuthenticated, isTokenReady } from '@/core/session/tokenAccess';
import { appState } from '@/platform/appState';
import { device } from '@/platform/device';
import { fastStores } from '@/platform/fastStore';
import { pushMessaging } from '@/platform/pushMessaging';
import { createPushNotificationsService } from '@/services/pushToken/pushTokenService';
import { postDeviceToken } from '@/services/pushToken/requests';

pushMessaging.setDeliveryAddress(settings.pushServiceUrl);

/** The app's one push-token service, created when the device services load. */
export const PushNotificationsService = createPushNotificationsService({
  layer: pushMessaging,
  appState,
  os: device.os,
  sessionState: SessionState,
  // A ready token is not enough by itself, since the anonymous client token can be ready too.
  isUserSessionReady: () => isAuthenticated() && isTokenReady(),
  postDeviceToken,
  store: fastStores.open('pushToken'),
});
