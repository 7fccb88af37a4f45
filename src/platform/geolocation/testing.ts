import { DEFAULT_DEVICE_POSITION, geolocationState, readingAt } from '@/platform/geolocation/memory';
import { PositionFailure, type PositionFailureKind } from '@/platform/geolocation/types';

/** Where the device is from now on; later readings report it. */
export function setDevicePosition(latitude: number, longitude: number) {
  geolocationState.position = { latitude, longitude };
}

/** The next one-off reading fails with this kind of failure. */
export function failNextReading(kind: PositionFailureKind = 'unavailable') {
  geolocationState.failures.push(kind);
}

/** One-off readings wait until the returned function is called (or until they time out). */
export function holdReadings(): () => void {
  let release!: () => void;
  geolocationState.gate = new Promise<void>((resolve) => (release = resolve));
  return () => {
    geolocationState.gate = undefined;
    release();
  };
}

/** Every running watch reports a fix: the given place, else the device's position. */
export function emitWatchReading(position?: { latitude: number; longitude: number }) {
  if (position) geolocationState.position = { ...position };
  const reading = readingAt(geolocationState.position);
  for (const watch of [...geolocationState.watches.values()]) watch.onReading(reading);
}

/** Every running watch reports a failure. */
export function emitWatchError(kind: PositionFailureKind = 'unavailable') {
  const error = new PositionFailure(kind, `The watch lost the position (${kind})`);
  for (const watch of [...geolocationState.watches.values()]) watch.onError(error);
}

export const activeWatchCount = () => geolocationState.watches.size;

/** One-off readings asked for so far. */
export const readingRequestCount = () => geolocationState.readingRequests;

export function resetGeolocation() {
  Object.assign(geolocationState, {
    position: { ...DEFAULT_DEVICE_POSITION },
    failures: [],
    gate: undefined,
    watches: new Map(),
    nextWatchId: 1,
    readingRequests: 0,
  });
}
