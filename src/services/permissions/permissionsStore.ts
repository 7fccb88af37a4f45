import { Logging } from '@/platform/logging';
import type { AppStateLayer } from '@/platform/appState';
import type { DeviceOs } from '@/platform/device';
import type { PermissionStatus, PermissionsLayer, PushAuthorization } from '@/platform/permissions';

export type PermissionName = 'location' | 'pushNotifications' | 'tracking';

export const PERMISSION_NAMES: readonly PermissionName[] = ['location', 'pushNotifications', 'tracking'];

/** Returns to the foreground closer together than this re-check nothing. */
export const FOREGROUND_RECHECK_WINDOW_MS = 1000;

type Status = PermissionStatus | PushAuthorization;
type CallKind = 'check' | 'request';

interface Rule {
  initial: Status;
  granted: readonly Status[];
  denied: readonly Status[];
  /** The statuses in which the device no longer asks the user: only its settings can change them. */
  blocked: readonly Status[];
  /** Calls of one kind already in flight are shared rather than started again. */
  sharesCalls: boolean;
  call(layer: PermissionsLayer, kind: CallKind): Promise<Status>;
}

const deviceRule = (name: PermissionName, denied: readonly Status[]): Rule => ({
  initial: 'unavailable',
  granted: ['granted', 'limited'],
  denied,
  blocked: ['blocked'],
  sharesCalls: true,
  call: (layer, kind) => (kind === 'check' ? layer.check(name) : layer.request(name)),
});

function ruleFor(name: PermissionName, os: DeviceOs, untilForeground: () => Promise<void>): Rule | 'always' {
  if (name === 'location') return deviceRule('location', ['denied']);
  if (name === 'tracking') {
    if (os === 'android') return 'always';
    const rule = deviceRule('tracking', ['denied']);
    // The tracking prompt only shows while the app is in the foreground.
    return { ...rule, call: async (layer, kind) => (await untilForeground(), rule.call(layer, kind)) };
  }
  if (os === 'android') return deviceRule('pushNotifications', ['denied', 'blocked']);
  return {
    initial: 'notDetermined',
    granted: ['authorized', 'provisional'],
    denied: ['denied'],
    blocked: ['denied'],
    sharesCalls: false,
    call: (layer, kind) =>
      kind === 'check' ? layer.checkPushAuthorization() : layer.requestPushAuthorization(),
  };
}

/** One permission's last known status and the device calls in flight for it. */
class Permission {
  private status: Status;
  /** False until the device has answered a check or a request once. */
  private read = false;
  private readonly inFlight: Partial<Record<CallKind, Promise<boolean>>> = {};

  constructor(
    readonly name: PermissionName,
    private readonly rule: Rule | 'always',
    private readonly layer: PermissionsLayer,
  ) {
    this.status = rule === 'always' ? 'granted' : rule.initial;
  }

  get isGranted(): boolean {
    return this.rule === 'always' || this.rule.granted.includes(this.status);
  }

  get isDenied(): boolean {
    return this.rule !== 'always' && this.rule.denied.includes(this.status);
  }

  get isBlocked(): boolean {
    return this.rule !== 'always' && this.rule.blocked.includes(this.status);
  }

  get wasRead(): boolean {
    return this.rule === 'always' || this.read;
  }

  call(kind: CallKind): Promise<boolean> {
    const rule = this.rule;
    if (rule === 'always') return Promise.resolve(true);
    const shared = rule.sharesCalls ? this.inFlight[kind] : undefined;
    if (shared) return shared;
    // Every failure, whichever the permission, keeps the previous status and answers "not granted",
    // so that one failing device call never stops the others from being told.
    const running = rule.call(this.layer, kind).then(
      (status) => {
        this.status = status;
        this.read = true;
        return this.isGranted;
      },
      (error: unknown) => {
        Logging.error(`[Permissions] Could not ${kind} ${this.name}`, error);
        return false;
      },
    );
    if (!rule.sharesCalls) return running;
    this.inFlight[kind] = running;
    return running.finally(() => {
      if (this.inFlight[kind] === running) delete this.inFlight[kind];
    });
  }
}

export interface CheckOrRequestOptions {
  requestCallback?: (granted: boolean) => void;
}

export interface PermissionsStore {
  subscribe(callback: () => void): () => void;
  isGranted(name: PermissionName): boolean;
  isDenied(name: PermissionName): boolean;
  /** Refused so that asking again shows nothing: "blocked" on Android, "denied" on iOS. */
  isBlocked(name: PermissionName): boolean;
  checkPermission(name: PermissionName): Promise<boolean>;
  requestPermission(name: PermissionName, callback?: (granted: boolean) => void): Promise<boolean>;
  checkOrRequestPermission(name: PermissionName, options?: CheckOrRequestOptions): Promise<boolean>;
  checkAllPermissions(): Promise<void>;
  /** Stops listening to the app's state (tests only; the app's store lives as long as the app). */
  dispose(): void;
}

export interface PermissionsStoreDeps {
  layer: PermissionsLayer;
  appState: AppStateLayer;
  os: DeviceOs;
  now?: () => number;
}

export function createPermissionsStore({
  layer,
  appState,
  os,
  now = Date.now,
}: PermissionsStoreDeps): PermissionsStore {
  const untilForeground = () =>
    new Promise<void>((resolve) => {
      if (appState.isActive()) return resolve();
      const stop = appState.subscribe((active) => {
        if (!active) return;
        stop();
        resolve();
      });
    });
  const byName = Object.fromEntries(
    PERMISSION_NAMES.map((name) => [name, new Permission(name, ruleFor(name, os, untilForeground), layer)]),
  ) as Record<PermissionName, Permission>;
  const subscribers = new Set<() => void>();
  let lastForegroundAt = 0;

  const store: PermissionsStore = {
    subscribe(callback) {
      subscribers.add(callback);
      return () => subscribers.delete(callback);
    },
    isGranted: (name) => byName[name].isGranted,
    isDenied: (name) => byName[name].isDenied,
    isBlocked: (name) => byName[name].isBlocked,
    checkPermission: (name) => byName[name].call('check'),
    async requestPermission(name, callback) {
      const granted = await byName[name].call('request');
      callback?.(granted);
      return granted;
    },
    async checkOrRequestPermission(name, options = {}) {
      // A status never read (the app started in the background, or the first check is still on
      // its way) says nothing yet: read it before answering, so that nobody takes it for a refusal.
      if (!byName[name].wasRead) await byName[name].call('check');
      if (!byName[name].isDenied) return byName[name].isGranted;
      return store.requestPermission(name, options.requestCallback);
    },
    async checkAllPermissions() {
      await Promise.allSettled(PERMISSION_NAMES.map((name) => byName[name].call('check')));
    },
    dispose: () => stopListening(),
  };

  if (appState.isActive()) void store.checkAllPermissions();
  const stopListening = appState.subscribe((active) => {
    if (!active) return;
    const at = now();
    const since = at - lastForegroundAt;
    lastForegroundAt = at;
    if (since < FOREGROUND_RECHECK_WINDOW_MS) return;
    void store.checkAllPermissions().then(() => {
      for (const subscriber of [...subscribers]) subscriber();
    });
  });

  return store;
}

/** The longest the app waits on a location request or a position before it goes on without. */
export const LOCATION_WAIT_MS = 10_000;
