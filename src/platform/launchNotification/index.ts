/*
 * Creates the launch notification layer once, at module load, and re-exports its types beside it.
 */
import { createLaunchNotification } from '@/platform/launchNotification/impl';
import type { LaunchNotificationLayer } from '@/platform/launchNotification/types';

export type { LaunchingNotification, LaunchNotificationLayer } from '@/platform/launchNotification/types';

export const launchNotification: LaunchNotificationLayer = createLaunchNotification();
