import { withinTime } from '@/platform/geolocation/bounded';
import {
  PositionFailure,
  type GeolocationLayer,
  type PositionFailureKind,
  type PositionReading,
} from '@/platform/geolocation/types';

// The browser's own time-out starts only once it has the permission, and some browsers never
// call back at all: one reading is also bounded by a timer of ours.

function readingOf(position: GeolocationPosition): PositionReading {
  const { latitude, longitude, accuracy } = position.coords;
  return { coords: { latitude, longitude, accuracy }, timestamp: position.timestamp };
}

function failureOf(error: GeolocationPositionError): PositionFailure {
  const kind: PositionFailureKind =
    error.code === error.PERMISSION_DENIED
      ? 'refused'
      : error.code === error.TIMEOUT
        ? 'timeout'
        : 'unavailable';
  return new PositionFailure(kind, error.message || kind);
}

const missing = () => new PositionFailure('unavailable', 'This browser has no position service');

function service(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

export function createGeolocation(): GeolocationLayer {
  // While a watch runs, the browser hands out a new fix only when the device moves, so a reading
  // that insists on a fresh one waits until it times out on a device that stays put. The watch
  // keeps the browser's last fix current: a reading then takes it. Without a watch, it is fresh.
  const watches = new Set<number>();
  return {
    getCurrentPosition({ timeoutMs }) {
      const position = service();
      if (!position) return Promise.reject(missing());
      return withinTime(
        new Promise<PositionReading>((resolve, reject) => {
          position.getCurrentPosition(
            (fix) => resolve(readingOf(fix)),
            (error) => reject(failureOf(error)),
            { enableHighAccuracy: false, timeout: timeoutMs, maximumAge: watches.size > 0 ? Infinity : 0 },
          );
        }),
        timeoutMs,
      );
    },
    watchPosition(onReading, onError) {
      const position = service();
      if (!position) {
        // Reported after the caller has its id, as a real watch's failures are.
        setTimeout(() => onError(missing()), 0);
        return -1;
      }
      const id = position.watchPosition(
        (fix) => onReading(readingOf(fix)),
        (error) => onError(failureOf(error)),
        { enableHighAccuracy: false },
      );
      watches.add(id);
      return id;
    },
    clearWatch(id) {
      watches.delete(id);
      if (id >= 0) service()?.clearWatch(id);
    },
  };
}
