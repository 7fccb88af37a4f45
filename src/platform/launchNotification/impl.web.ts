import type { LaunchNotificationLayer } from '@/platform/launchNotification/types';

// A page is opened at an address, never by a notification's data: in the browser the page's own
// address is the launching link.
export function createLaunchNotification(): LaunchNotificationLayer {
  return {
    launchingLocalNotification: () => Promise.resolve(null),
    launchingPush: () => Promise.resolve(null),
  };
}
