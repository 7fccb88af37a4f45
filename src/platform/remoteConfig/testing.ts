import { remoteConfigState } from '@/platform/remoteConfig/memory';
import { emptyCache } from '@/platform/remoteConfig/store';
import type { RemoteValues } from '@/platform/remoteConfig/types';

/** What the service publishes from now on. */
export function setRemoteValues(values: RemoteValues) {
  remoteConfigState.remote = { ...values };
}

/** The next fetch that reaches the service fails. */
export function failNextRemoteFetch(error = new Error('The remote configuration cannot be reached')) {
  remoteConfigState.failures.push(error);
}

/**
 * The next `count` fetches wait; `answer(index, values)` lets the index-th held fetch (in the order
 * they started) answer with `values`.
 */
export function holdRemoteFetches(count: number) {
  remoteConfigState.holdNext += count;
  return {
    answer(index: number, values: RemoteValues) {
      const resolve = remoteConfigState.held[index];
      if (!resolve) throw new Error(`No held fetch ${index}`);
      resolve(values);
    },
  };
}

/** How many fetches reached the service. */
export const remoteFetchCount = () => remoteConfigState.fetches;

/** A service that publishes nothing, and a device that has fetched nothing. */
export function resetRemoteConfig() {
  remoteConfigState.remote = {};
  remoteConfigState.fetches = 0;
  remoteConfigState.failures = [];
  remoteConfigState.held = [];
  remoteConfigState.holdNext = 0;
  Object.assign(remoteConfigState.cache, emptyCache());
  delete remoteConfigState.cache.fetched;
  delete remoteConfigState.cache.fetchedAt;
}
