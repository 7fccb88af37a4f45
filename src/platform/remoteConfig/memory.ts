/*
 * Runs the shared caching and activation logic over an in-process source, whose answers, failures
 * and delays come from one mutable state object.
 */
import { createRemoteConfigStore, emptyCache, type RemoteConfigCache } from '@/platform/remoteConfig/store';
import type { RemoteConfigLayer, RemoteValues } from '@/platform/remoteConfig/types';

export const remoteConfigState: {
  remote: RemoteValues;
  fetches: number;
  failures: Error[];
  /** Fetches that answer only when the test says so, in the order they start. */
  held: ((values: RemoteValues) => void)[];
  holdNext: number;
  /**
   * Stores keep a reference to this object, so a reset has to change it in place.
   */
  cache: RemoteConfigCache;
} = { remote: {}, fetches: 0, failures: [], held: [], holdNext: 0, cache: emptyCache() };

export function createRemoteConfig(): RemoteConfigLayer {
  return createRemoteConfigStore(() => {
    remoteConfigState.fetches += 1;
    // A held fetch returns before the failure queue is touched, so a queued failure waits for a
    // later one.
    if (remoteConfigState.holdNext > 0) {
      remoteConfigState.holdNext -= 1;
      return new Promise<RemoteValues>((resolve) => remoteConfigState.held.push(resolve));
    }
    const failure = remoteConfigState.failures.shift();
    return failure ? Promise.reject(failure) : Promise.resolve({ ...remoteConfigState.remote });
  }, remoteConfigState.cache);
}
