import type { LaunchNotificationLayer } from '@/platform/launchNotification/types';

// This build carries no native notification library yet, so no press can have launched it.
export function createLaunchNotification(): LaunchNotificationLayer {
  return {
    launchingLocalNotification: () => Promise.resolve(null),
    launchingPush: () => Promise.resolve(null),
  };
}
