/*
 * An in-memory permissions layer whose answers are set through one shared state object. Each
 * method goes through `answer`, which records the call, waits at the gate, fails if told to, and
 * only then reads or changes the state. Requests can move a status to a prepared answer, while
 * checks leave it alone.
 */
import type {
  DevicePermission,
  PermissionStatus,
  PermissionsLayer,
  PushAuthorization,
} from '@/platform/permissions/types';

type Kind = 'check' | 'request';

export interface PermissionsMemoryState {
  statuses: Record<DevicePermission, PermissionStatus>;
  /** What a request turns each status into; the status stays when nothing is set. */
  requestAnswers: Partial<Record<DevicePermission, PermissionStatus>>;
  pushAuthorization: PushAuthorization;
  pushRequestAnswer: PushAuthorization | undefined;
  /** Calls that fail, by permission ("push" for the iOS authorization) and kind. */
  failing: Set<string>;
  /** While set, calls wait for it before answering. */
  gate: Promise<void> | undefined;
  calls: { permission: DevicePermission | 'push'; kind: Kind }[];
}

/**
 * Layers keep a reference to this object, so a reset has to replace its fields and not the object
 * itself.
 */
export const permissionsState: PermissionsMemoryState = {
  statuses: { location: 'denied', pushNotifications: 'denied', tracking: 'denied' },
  requestAnswers: {},
  pushAuthorization: 'notDetermined',
  pushRequestAnswer: undefined,
  failing: new Set(),
  gate: undefined,
  calls: [],
};

/**
 * `value` is a function so that it runs after the gate opens: a status changed while a call is
 * held is the one that call returns. Calls are recorded before the wait, so held and failing calls
 * are listed too.
 */
async function answer<T>(permission: DevicePermission | 'push', kind: Kind, value: () => T): Promise<T> {
  permissionsState.calls.push({ permission, kind });
  if (permissionsState.gate) await permissionsState.gate;
  // Keys join permission and kind, as in 'location:request', so a request can fail while the check
  // still works.
  if (permissionsState.failing.has(`${permission}:${kind}`)) {
    throw new Error(`The device could not ${kind} ${permission}`);
  }
  return value();
}

export function createPermissions(): PermissionsLayer {
  const state = permissionsState;
  return {
    check: (permission) => answer(permission, 'check', () => state.statuses[permission]),
    request: (permission) =>
      answer(permission, 'request', () => {
        const next = state.requestAnswers[permission];
        if (next) state.statuses[permission] = next;
        return state.statuses[permission];
      }),
    checkPushAuthorization: () => answer('push', 'check', () => state.pushAuthorization),
    requestPushAuthorization: () =>
      answer('push', 'request', () => {
        if (state.pushRequestAnswer) state.pushAuthorization = state.pushRequestAnswer;
        return state.pushAuthorization;
      }),
  };
}
