import { permissionsState } from '@/platform/permissions/memory';
import type { DevicePermission, PermissionStatus, PushAuthorization } from '@/platform/permissions/types';

/** The status the device reports from now on. */
export function setPermissionStatus(permission: DevicePermission, status: PermissionStatus) {
  permissionsState.statuses[permission] = status;
}

/** What the user answers when the permission is next requested. */
export function answerPermissionRequest(permission: DevicePermission, status: PermissionStatus) {
  permissionsState.requestAnswers[permission] = status;
}

export function setPushAuthorization(authorization: PushAuthorization) {
  permissionsState.pushAuthorization = authorization;
}

export function answerPushAuthorizationRequest(authorization: PushAuthorization) {
  permissionsState.pushRequestAnswer = authorization;
}

/** Makes every check or request of the permission fail until `restore` is called. */
export function failPermissionCalls(permission: DevicePermission | 'push', kind: 'check' | 'request') {
  permissionsState.failing.add(`${permission}:${kind}`);
  return () => permissionsState.failing.delete(`${permission}:${kind}`);
}

/** Holds every call until the returned function is called. */
export function holdPermissionCalls(): () => void {
  let release!: () => void;
  permissionsState.gate = new Promise<void>((resolve) => (release = resolve));
  return () => {
    permissionsState.gate = undefined;
    release();
  };
}

/** The device calls made so far, in order. */
export const permissionCalls = () => [...permissionsState.calls];

export function resetPermissions() {
  Object.assign(permissionsState, {
    statuses: { location: 'denied', pushNotifications: 'denied', tracking: 'denied' },
    requestAnswers: {},
    pushAuthorization: 'notDetermined',
    pushRequestAnswer: undefined,
    failing: new Set(),
    gate: undefined,
    calls: [],
  });
}
