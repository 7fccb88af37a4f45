/** One fix of the device's position, in decimal degrees. */
export interface PositionReading {
  coords: { latitude: number; longitude: number; accuracy: number | null };
  /** Milliseconds since the epoch at which the fix was taken. */
  timestamp: number;
}

/** Why a fix could not be had: the user refused, the device found none, or the wait ran out. */
export type PositionFailureKind = 'refused' | 'unavailable' | 'timeout';

export class PositionFailure extends Error {
  constructor(
    readonly kind: PositionFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'PositionFailure';
  }
}

/** Identifies a running watch so that it can be cleared. */
export type WatchId = number;

export interface GeolocationLayer {
  /**
   * One fix at about a hundred metres' accuracy. Rejects with a `PositionFailure`, also when no
   * fix comes within `timeoutMs`.
   */
  getCurrentPosition(options: { timeoutMs: number }): Promise<PositionReading>;
  /** Follows the position until cleared; every fix and every failure is reported as it comes. */
  watchPosition(
    onReading: (reading: PositionReading) => void,
    onError: (error: PositionFailure) => void,
  ): WatchId;
  /** Stops a watch; an unknown or already cleared id does nothing. */
  clearWatch(id: WatchId): void;
}
