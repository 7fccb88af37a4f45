/*
 * Answers both launch questions from a module-level record that starts empty. Each call reads the
 * record afresh, so a launch set after the layer was created is still seen.
 */
import type { LaunchingNotification, LaunchNotificationLayer } from '@/platform/launchNotification/types';

export const launchNotificationState: {
  local: LaunchingNotification | null;
  push: LaunchingNotification | null;
} = { local: null, push: null };

export function createLaunchNotification(): LaunchNotificationLayer {
  return {
    launchingLocalNotification: () => Promise.resolve(launchNotificationState.local),
    launchingPush: () => Promise.resolve(launchNotificationState.push),
  };
}
