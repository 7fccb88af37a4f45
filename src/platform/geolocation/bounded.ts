import { PositionFailure } from '@/platform/geolocation/types';

/**
 * The promise, or a timeout failure once `ms` have passed without an answer: the position
 * services do not all count the time they spend waiting for the device (or for a prompt).
 */
export function withinTime<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionFailure('timeout', `No position within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
