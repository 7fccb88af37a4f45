import * as Location from 'expo-location';
import { withinTime } from '@/platform/geolocation/bounded';
import {
  PositionFailure,
  type GeolocationLayer,
  type PositionReading,
  type WatchId,
} from '@/platform/geolocation/types';

// "Balanced" is about a hundred metres on both systems: enough to sort by distance, and kinder to
// the battery than the best fix the device can give.
const OPTIONS: Location.LocationOptions = { accuracy: Location.Accuracy.Balanced };

function readingOf(location: Location.LocationObject): PositionReading {
  const { latitude, longitude, accuracy } = location.coords;
  return { coords: { latitude, longitude, accuracy }, timestamp: location.timestamp };
}

const failureOf = (error: unknown) =>
  error instanceof PositionFailure
    ? error
    : new PositionFailure('unavailable', error instanceof Error ? error.message : String(error));

export function createGeolocation(): GeolocationLayer {
  let nextId = 1;
  // A watch starts asynchronously; one cleared before it has started is removed when it does.
  const watches = new Map<WatchId, Promise<Location.LocationSubscription | undefined>>();

  return {
    async getCurrentPosition({ timeoutMs }) {
      try {
        return readingOf(await withinTime(Location.getCurrentPositionAsync(OPTIONS), timeoutMs));
      } catch (error) {
        throw failureOf(error);
      }
    },
    watchPosition(onReading, onError) {
      const id = nextId++;
      const started = Location.watchPositionAsync(
        OPTIONS,
        (location) => {
          if (watches.has(id)) onReading(readingOf(location));
        },
        (reason) => {
          if (watches.has(id)) onError(new PositionFailure('unavailable', reason));
        },
      ).then(
        (subscription) => {
          if (!watches.has(id)) subscription.remove();
          return subscription;
        },
        (error: unknown) => {
          if (watches.has(id)) onError(failureOf(error));
          return undefined;
        },
      );
      watches.set(id, started);
      return id;
    },
    clearWatch(id) {
      const started = watches.get(id);
      if (!started) return;
      watches.delete(id);
      void started.then((subscription) => subscription?.remove());
    },
  };
}
