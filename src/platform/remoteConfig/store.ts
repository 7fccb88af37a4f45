import type { RemoteConfigLayer, RemoteValue, RemoteValues } from '@/platform/remoteConfig/types';

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function asBoolean(value: RemoteValue): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  return TRUE_TEXTS.has(value.trim().toLowerCase());
}

export interface RemoteConfigCache {
  source?: string;
  defaults: RemoteValues;
  active: RemoteValues;
  fetched?: RemoteValues;
  fetchedAt?: number;
  /** Fetches started, and the latest of them whose answer was kept. */
  started: number;
  kept: number;
}

export const emptyCache = (): RemoteConfigCache => ({ defaults: {}, active: {}, started: 0, kept: 0 });

/**
 * Defaults, a fetch cache and activation around `load`, which asks the service for its values
 * from the given source address.
 */
export function createRemoteConfigStore(
  load: (source: string | undefined) => Promise<RemoteValues>,
  cache: RemoteConfigCache = emptyCache(),
): RemoteConfigLayer {
  return {
    setSource(address) {
      cache.source = address;
    },
    setDefaults(values) {
      cache.defaults = { ...values };
      return Promise.resolve();
    },
    async fetch(cacheExpirationSeconds) {
      const { fetchedAt } = cache;
      if (fetchedAt !== undefined && Date.now() - fetchedAt < cacheExpirationSeconds * 1000) return;
      cache.started += 1;
      const order = cache.started;
      const values = await load(cache.source);
      // Fetches may overlap; an older one that ends late must not replace a newer answer.
      if (order < cache.kept) return;
      cache.kept = order;
      cache.fetched = values;
      cache.fetchedAt = Date.now();
    },
    activate() {
      const { fetched } = cache;
      if (!fetched) return Promise.resolve(false);
      const changed = JSON.stringify(fetched) !== JSON.stringify(cache.active);
      cache.active = fetched;
      delete cache.fetched;
      return Promise.resolve(changed);
    },
    getBoolean(key) {
      const value = Object.hasOwn(cache.active, key) ? cache.active[key] : cache.defaults[key];
      return value === undefined ? false : asBoolean(value);
    },
  };
}
