import { withinTime } from '@/platform/geolocation/bounded';
import {
  PositionFailure,
  type GeolocationLayer,
  type PositionFailureKind,
  type PositionReading,
  type WatchId,
} from '@/platform/geolocation/types';

interface Watch {
  onReading: (reading: PositionReading) => void;
  onError: (error: PositionFailure) => void;
}

export interface GeolocationMemoryState {
  /** Where the device is; readings report it. */
  position: { latitude: number; longitude: number };
  /** Failures the next one-off readings give, in order. */
  failures: PositionFailureKind[];
  /** While set, one-off readings wait for it (they still time out). */
  gate: Promise<void> | undefined;
  watches: Map<WatchId, Watch>;
  nextWatchId: WatchId;
  readingRequests: number;
}

/** Downtown Montreal: where the device is at start and after a reset. */
export const DEFAULT_DEVICE_POSITION = Object.freeze({ latitude: 45.5017, longitude: -73.5673 });

export const geolocationState: GeolocationMemoryState = {
  position: { ...DEFAULT_DEVICE_POSITION },
  failures: [],
  gate: undefined,
  watches: new Map(),
  nextWatchId: 1,
  readingRequests: 0,
};

export function readingAt(position: { latitude: number; longitude: number }): PositionReading {
  return { coords: { ...position, accuracy: 100 }, timestamp: Date.now() };
}

export function createGeolocation(): GeolocationLayer {
  const state = geolocationState;
  return {
    getCurrentPosition({ timeoutMs }) {
      state.readingRequests += 1;
      const failure = state.failures.shift();
      const gate = state.gate;
      const answer = (async () => {
        if (gate) await gate;
        if (failure) throw new PositionFailure(failure, `The device gave no position (${failure})`);
        return readingAt(state.position);
      })();
      return withinTime(answer, timeoutMs);
    },
    watchPosition(onReading, onError) {
      const id = state.nextWatchId++;
      state.watches.set(id, { onReading, onError });
      return id;
    },
    clearWatch(id) {
      state.watches.delete(id);
    },
  };
}
