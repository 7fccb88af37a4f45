import type {
  DevicePermission,
  PermissionStatus,
  PermissionsLayer,
  PushAuthorization,
} from '@/platform/permissions/types';

// The browser's own prompts stand in for the device's: geolocation and notifications each have
// one, and the Permissions API tells their state without prompting. No browser has an app-tracking
// prompt, so that permission is unavailable here and never counts as granted.

type BrowserState = 'granted' | 'denied' | 'prompt' | undefined;

async function queryState(name: 'geolocation' | 'notifications'): Promise<BrowserState> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return undefined;
  const status = await navigator.permissions.query({ name });
  return status.state;
}

function notificationState(): BrowserState {
  if (typeof Notification === 'undefined') return undefined;
  return Notification.permission === 'default' ? 'prompt' : Notification.permission;
}

function statusOf(state: BrowserState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'prompt':
      return 'denied';
    case 'denied':
      return 'blocked';
    default:
      return 'unavailable';
  }
}

function authorizationOf(state: BrowserState): PushAuthorization {
  if (state === 'granted') return 'authorized';
  if (state === 'denied') return 'denied';
  return 'notDetermined';
}

/**
 * A prompt left unanswered this long counts as not granted (still to be asked): the browser's own
 * time-out does not run while its prompt shows, and the app must not wait on it for ever.
 */
export const LOCATION_PROMPT_WAIT_MS = 10_000;

/**
 * Asks for the position once, which shows the browser's prompt when it is still to be asked, and
 * settles as soon as the answer is known: when the Permissions API reports it (its change event)
 * or the request itself fails for want of it, not when a position fix arrives, which can take
 * many seconds. The position itself is never kept.
 */
async function askForPosition(): Promise<BrowserState> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return undefined;
  const status = await navigator.permissions?.query({ name: 'geolocation' }).catch(() => undefined);
  if (status && status.state !== 'prompt') return status.state;
  return new Promise((resolve) => {
    let settled = false;
    const timer = setTimeout(() => settle('prompt'), LOCATION_PROMPT_WAIT_MS);
    const settle = (state: BrowserState) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      status?.removeEventListener('change', onChange);
      resolve(state);
    };
    const onChange = () => {
      if (status && status.state !== 'prompt') settle(status.state);
    };
    status?.addEventListener('change', onChange);
    navigator.geolocation.getCurrentPosition(
      () => settle('granted'),
      (error) => {
        // Only a refusal says anything about the permission; a timeout or a missing fix does not.
        if (error.code === error.PERMISSION_DENIED) settle('denied');
        else void queryState('geolocation').then(settle, () => settle(undefined));
      },
      { maximumAge: Infinity, timeout: LOCATION_PROMPT_WAIT_MS },
    );
  });
}

async function askForNotifications(): Promise<BrowserState> {
  if (typeof Notification === 'undefined') return undefined;
  const answer = await Notification.requestPermission();
  return answer === 'default' ? 'prompt' : answer;
}

async function currentState(permission: DevicePermission): Promise<BrowserState> {
  if (permission === 'location') return queryState('geolocation');
  if (permission === 'pushNotifications') return notificationState() ?? queryState('notifications');
  return undefined;
}

async function requestedState(permission: DevicePermission): Promise<BrowserState> {
  if (permission === 'location') return askForPosition();
  if (permission === 'pushNotifications') return askForNotifications();
  return undefined;
}

export function createPermissions(): PermissionsLayer {
  return {
    check: async (permission) => statusOf(await currentState(permission)),
    request: async (permission) => statusOf(await requestedState(permission)),
    checkPushAuthorization: async () => authorizationOf(await currentState('pushNotifications')),
    requestPushAuthorization: async () => authorizationOf(await requestedState('pushNotifications')),
  };
}
