import {
  geolocation,
  type GeolocationLayer,
  type PositionReading,
  type WatchId,
} from '@/platform/geolocation';

/** The position service's own states; screens see two more (`GeolocationStatus`). */
export enum GeolocationServiceStatus {
  Idle = 0,
  Pending = 1,
  Available = 2,
  Error = 3,
}

/** One reading of the device's position; only the coordinates are read. */
export type DevicePosition = PositionReading;

export interface GeolocationServiceState {
  status: GeolocationServiceStatus;
  position: DevicePosition | null;
  /** The position service's failure; only its presence is tested. */
  error: unknown;
}

export type GeolocationSubscriber = (state: GeolocationServiceState) => void;

/** A one-off reading gives up after this long. */
export const POSITION_TIMEOUT_MS = 10_000;

const IDLE: GeolocationServiceState = { status: GeolocationServiceStatus.Idle, position: null, error: null };

/**
 * Owns the one watch of the device's position and hands every reading to its subscribers, so
 * that all screens share it. It watches exactly while somebody is subscribed.
 */
export class GeolocationServiceImpl {
  private readonly subscribers = new Set<GeolocationSubscriber>();
  private watchId: WatchId | undefined;
  /** Counts the watches started, so that a late answer to an earlier one notifies nobody. */
  private generation = 0;
  private state: GeolocationServiceState = IDLE;

  constructor(private readonly layer: GeolocationLayer = geolocation) {}

  get currentState(): GeolocationServiceState {
    return this.state;
  }

  subscribe(callback: GeolocationSubscriber): void {
    this.subscribers.add(callback);
    if (this.subscribers.size === 1 && this.watchId === undefined) this.watchPosition();
    callback(this.state);
  }

  unsubscribe(callback: GeolocationSubscriber): void {
    if (!this.subscribers.delete(callback)) return;
    if (this.subscribers.size === 0) this.unwatchPosition();
  }

  getCurrentPosition(): Promise<DevicePosition> {
    return this.layer.getCurrentPosition({ timeoutMs: POSITION_TIMEOUT_MS });
  }

  /** One reading at once, then every reading of a continuous watch; the last report wins. */
  watchPosition(): void {
    const generation = ++this.generation;
    const report = (state: GeolocationServiceState) => {
      if (generation === this.generation) this.notifySubscriptions(state);
      // An answer to a cleared watch only updates the stored state, unless a newer watch runs.
      else if (this.watchId === undefined) this.state = state;
    };
    const available = (position: DevicePosition) =>
      report({ status: GeolocationServiceStatus.Available, position, error: null });
    const failed = (error: unknown) =>
      report({ status: GeolocationServiceStatus.Error, position: null, error });
    this.notifySubscriptions({ status: GeolocationServiceStatus.Pending, position: null, error: null });
    this.getCurrentPosition().then(available, failed);
    this.watchId = this.layer.watchPosition(available, failed);
  }

  unwatchPosition(): void {
    if (this.watchId === undefined) return;
    this.layer.clearWatch(this.watchId);
    this.watchId = undefined;
    this.generation += 1;
  }

  notifySubscriptions(state: GeolocationServiceState): void {
    this.state = state;
    for (const subscriber of [...this.subscribers]) subscriber(state);
  }

  /** Forgets every subscriber and the last state (tests only; the app's service lives as long as the app). */
  reset(): void {
    this.subscribers.clear();
    this.unwatchPosition();
    this.state = IDLE;
  }
}

/** The app's one position service. */
export const GeolocationService = new GeolocationServiceImpl();
