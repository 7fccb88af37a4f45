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
  return {
    getCurrentPosition({ timeoutMs }) {
      const position = service();
      if (!position) return Promise.reject(missing());
      return withinTime(
        new Promise<PositionReading>((resolve, reject) => {
          position.getCurrentPosition(
            (fix) => resolve(readingOf(fix)),
            (error) => reject(failureOf(error)),
            { enableHighAccuracy: false, timeout: timeoutMs, maximumAge: 0 },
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
      return position.watchPosition(
        (fix) => onReading(readingOf(fix)),
        (error) => onError(failureOf(error)),
        { enableHighAccuracy: false },
      );
    },
    clearWatch(id) {
      if (id >= 0) service()?.clearWatch(id);
    },
  };
}
