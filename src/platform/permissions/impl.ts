/*
 * Answers permission checks and requests through the Expo modules and reduces their replies to the
 * app's own status words. `CHECKS` and `REQUESTS` map each permission to a reading call and an
 * asking call, and `statusOf` converts either reply. The push authorization calls go to the
 * notifications module directly and through `authorizationOf`, which can also report iOS's
 * provisional state. Nothing is cached here, so each call asks the device afresh.
 */
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import * as Tracking from 'expo-tracking-transparency';
import type {
  DevicePermission,
  PermissionStatus,
  PermissionsLayer,
  PushAuthorization,
} from '@/platform/permissions/types';

interface DeviceAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
}

/**
 * A permission not yet asked for comes out as 'denied', which still allows a request; only a
 * denial with `canAskAgain` false becomes 'blocked'. So 'undetermined' gives 'denied' whatever the
 * flag says.
 */
function statusOf(answer: DeviceAnswer): PermissionStatus {
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined') return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

const CHECKS: Record<DevicePermission, () => Promise<DeviceAnswer>> = {
  location: () => Location.getForegroundPermissionsAsync(),
  pushNotifications: () => Notifications.getPermissionsAsync(),
  tracking: () => Tracking.getTrackingPermissionsAsync(),
};

const REQUESTS: Record<DevicePermission, () => Promise<DeviceAnswer>> = {
  location: () => Location.requestForegroundPermissionsAsync(),
  pushNotifications: () =>
    Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: true } }),
  tracking: () => Tracking.requestTrackingPermissionsAsync(),
};

/**
 * On Android the reply has no `ios` part, so the switch falls to its default and the result is
 * 'notDetermined'.
 */
function authorizationOf(answer: Notifications.NotificationPermissionsStatus): PushAuthorization {
  switch (answer.ios?.status) {
    case Notifications.IosAuthorizationStatus.AUTHORIZED:
    case Notifications.IosAuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case Notifications.IosAuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case Notifications.IosAuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

/**
 * A prompt left unanswered this long gives up: the request fails, which the permission store
 * answers as "not granted" for that call while it keeps the status it knew.
 */
export const PROMPT_WAIT_MS = 10_000;

/**
 * The timer rejects only the returned promise. The prompt itself is not withdrawn, and a later
 * answer changes nothing because a promise settles once.
 */
function withinPromptWait<T>(asking: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('The permission prompt was not answered.')),
      PROMPT_WAIT_MS,
    );
    asking.then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export function createPermissions(): PermissionsLayer {
  return {
    check: async (permission) => statusOf(await CHECKS[permission]()),
    // Only the location request is bounded by the wait; the other two stay pending until the
    // device answers.
    request: async (permission) =>
      statusOf(
        await (permission === 'location' ? withinPromptWait(REQUESTS.location()) : REQUESTS[permission]()),
      ),
    checkPushAuthorization: async () => authorizationOf(await Notifications.getPermissionsAsync()),
    requestPushAuthorization: async () =>
      authorizationOf(
        await Notifications.requestPermissionsAsync({
          ios: { allowAlert: true, allowSound: true, allowBadge: true },
        }),
      ),
  };
}
