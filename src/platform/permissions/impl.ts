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

export function createPermissions(): PermissionsLayer {
  return {
    check: async (permission) => statusOf(await CHECKS[permission]()),
    request: async (permission) => statusOf(await REQUESTS[permission]()),
    checkPushAuthorization: async () => authorizationOf(await Notifications.getPermissionsAsync()),
    requestPushAuthorization: async () =>
      authorizationOf(
        await Notifications.requestPermissionsAsync({
          ios: { allowAlert: true, allowSound: true, allowBadge: true },
        }),
      ),
  };
}
