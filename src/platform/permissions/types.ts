/** The device permissions the app asks for. */
export type DevicePermission = 'location' | 'pushNotifications' | 'tracking';

/**
 * A permission's status as the device reports it: `unavailable` (not asked yet, or the facility is
 * missing), `denied` (not granted, may still be asked), `blocked` (refused for good), `granted`,
 * `limited` (granted in part).
 */
export type PermissionStatus = 'unavailable' | 'denied' | 'blocked' | 'granted' | 'limited';

/** The push-notification authorization as iOS reports it. */
export type PushAuthorization = 'notDetermined' | 'denied' | 'authorized' | 'provisional';

export interface PermissionsLayer {
  /** The current status, without showing anything to the user. */
  check(permission: DevicePermission): Promise<PermissionStatus>;
  /** Asks the user where the device still may (the device decides whether a dialog shows). */
  request(permission: DevicePermission): Promise<PermissionStatus>;
  /** iOS: the push-notification authorization, without asking. */
  checkPushAuthorization(): Promise<PushAuthorization>;
  /** iOS: asks for the push-notification authorization (alert, badge and sound). */
  requestPushAuthorization(): Promise<PushAuthorization>;
}
