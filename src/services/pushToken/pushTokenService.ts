import { Logging } from '@/platform/logging';
import type { SessionStateValue } from '@/core/session/sessionState';
import type { AppStateLayer } from '@/platform/appState';
import type { DeviceOs } from '@/platform/device';
import type { FastStore } from '@/platform/fastStore';
import type { PushMessage, PushMessagingLayer } from '@/platform/pushMessaging';
import { failureCode } from '@/services/analytics/facade';

export interface SubscriptionHandle {
  remove(): void;
}

export interface PushNotificationsServiceApi {
  subscribeToPostToken(callback: (token?: string) => void): SubscriptionHandle;
  subscribeToDeleteToken(callback: () => void): SubscriptionHandle;
  subscribeToForegroundMessage(callback: (message: PushMessage) => void): SubscriptionHandle;
  subscribeToNotificationOpenedApp(callback: (message: PushMessage) => void): SubscriptionHandle;
  getToken(): Promise<string | undefined>;
  getAPNSToken(): Promise<string | undefined>;
  postToken(token?: string): Promise<void>;
  deleteToken(): Promise<void>;
  /** Stops every listener (tests only: the app's service lives as long as the app). */
  dispose(): void;
}

export interface PushTokenDeps {
  layer: PushMessagingLayer;
  appState: AppStateLayer;
  os: DeviceOs;
  sessionState: {
    readonly isLoggedOut: boolean;
    subscribe(listener: (state: SessionStateValue) => void): () => void;
  };
  /** True only while a user session (never the anonymous client token) is ready for use. */
  isUserSessionReady(): boolean;
  postDeviceToken(token: string): Promise<unknown>;
  /** Where the mark of a deletion still to be done survives a restart of the app. */
  store: FastStore;
}

/** Set while the device token of a signed-out user could not be deleted yet. */
export const PENDING_DELETION_KEY = 'pendingTokenDeletion';

function handleSet<T>() {
  const callbacks = new Set<(value: T) => void>();
  return {
    add(callback: (value: T) => void): SubscriptionHandle {
      callbacks.add(callback);
      return { remove: () => callbacks.delete(callback) };
    },
    tell(value: T) {
      for (const callback of [...callbacks]) callback(value);
    },
  };
}

export function createPushNotificationsService(deps: PushTokenDeps): PushNotificationsServiceApi {
  const { layer, os, sessionState, store } = deps;
  const posted = handleSet<string | undefined>();
  const deleted = handleSet<undefined>();
  const foreground = handleSet<PushMessage>();
  const opened = handleSet<PushMessage>();

  // Posts and deletions run one after another, so a sign-out never overtakes a post under way.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  };

  const deletionPending = () => store.getBoolean(PENDING_DELETION_KEY) === true;

  /** Deletes the token on the device; a failure leaves the mark so that it is tried again. */
  async function deleteOnDevice(): Promise<boolean> {
    try {
      await layer.deleteToken();
      store.remove(PENDING_DELETION_KEY);
      return true;
    } catch (error) {
      store.set(PENDING_DELETION_KEY, true);
      Logging.error(`[PushNotifications] Could not delete device token; error: ${failureCode(error)}`);
      return false;
    }
  }

  async function post(token: string | undefined) {
    try {
      // The previous user's token must be gone before anything is bound for the next one.
      if (deletionPending() && !(await deleteOnDevice())) return;
      const apnsToken = await layer.getApnsToken();
      if (sessionState.isLoggedOut || (os === 'ios' && !apnsToken)) return;
      const deviceToken = token ?? (await layer.getToken());
      // Checked right before sending: the binding is made with the user's own token only.
      if (!deviceToken || !deps.isUserSessionReady()) return;
      await deps.postDeviceToken(deviceToken);
    } catch (error) {
      Logging.error(`[PushNotifications] Could not post device token; error: ${failureCode(error)}`);
    } finally {
      posted.tell(token);
    }
  }

  const service: PushNotificationsServiceApi = {
    subscribeToPostToken: (callback) => posted.add(callback),
    subscribeToDeleteToken: (callback) => deleted.add(() => callback()),
    subscribeToForegroundMessage: (callback) => foreground.add(callback),
    subscribeToNotificationOpenedApp: (callback) => opened.add(callback),
    getToken: () => layer.getToken(),
    getAPNSToken: () => layer.getApnsToken(),
    postToken: (token) => inTurn(() => post(token)),
    deleteToken: () =>
      inTurn(async () => {
        await deleteOnDevice();
        deleted.tell(undefined);
      }),
    dispose: () => stops.forEach((stop) => stop()),
  };

  const stops = [
    layer.onMessage((message) => foreground.tell(message)),
    layer.onTokenRefresh((token) => void service.postToken(token)),
    layer.onNotificationOpenedApp((message) => opened.tell(message)),
    deps.appState.subscribe((active) => {
      if (active) void service.postToken();
    }),
    sessionState.subscribe((state) => {
      void (state === 'login' ? service.postToken() : service.deleteToken());
    }),
  ];

  return service;
}
