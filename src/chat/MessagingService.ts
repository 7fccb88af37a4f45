import { settings } from '@/core/common/settings';
import { SessionState } from '@/core/session/sessionState';
import { sessionService } from '@/core/session/sessionService';
import { getInterfaceLanguage } from '@/i18n';
import { createPushBridge } from '@/chat/pushBridge';
import { chat } from '@/platform/chat';
import { device } from '@/platform/device';
import { localNotifications } from '@/platform/localNotifications';
import { PermissionsService } from '@/services/permissions/PermissionsService';
import { pushMessaging } from '@/platform/pushMessaging';
import { PushNotificationsService } from '@/services/pushToken/PushNotificationsService';

chat.configure({ baseUrl: settings.chatBaseUrl, appId: settings.chatAppId });

/** The app's one chat push bridge, created when the messaging code loads. */
export const MessagingService = createPushBridge({
  pushService: PushNotificationsService,
  checkPushPermission: () => PermissionsService.checkPermission('pushNotifications'),
  localNotifications,
  os: device.os,
  language: getInterfaceLanguage,
});

// The chat service drops this device's token before the session's tokens are revoked.
sessionService.registerLogoutStep(() => MessagingService.unregisterOnLogout());

// What the conversation screens last knew is the signed-in user's own: every way out of the user
// session forgets it, on the device too, whichever screens are shown. A refresh lost to the network
// is no way out: the user is still signed in on the device, and the cache serves them offline.
SessionState.subscribe((state) => {
  if (state === 'logout') chat.cache.clear();
});

/**
 * Shows chat pushes that reach an app in the background or not running; the entry installs it
 * before the first draw. The browser's hidden page receives its pushes as in the foreground.
 */
export function installChatBackgroundHandler() {
  pushMessaging.setBackgroundMessageHandler((message) => MessagingService.onAndroidRemoteMessage(message));
}
