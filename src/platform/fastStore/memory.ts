import type { FastStoreLayer } from '@/platform/fastStore/types';
import { storeOverTexts } from '@/platform/fastStore/typedValues';

/** Every named store's texts, by store name; tests read and reset it through testing.ts. */
export const fastStoreState: { stores: Map<string, Map<string, string>> } = { stores: new Map() };

function texts(name: string): Map<string, string> {
  let map = fastStoreState.stores.get(name);
  if (!map) {
    map = new Map();
    fastStoreState.stores.set(name, map);
  }
  return map;
}

export function createFastStores(): FastStoreLayer {
  return {
    open: (name) =>
      // The map is looked up at every call so that a reset between tests reaches open stores.
      storeOverTexts(name, {
        read: (key) => texts(name).get(key),
        write: (key, text) => texts(name).set(key, text),
        remove: (key) => texts(name).delete(key),
        keys: () => [...texts(name).keys()],
      }),
  };
}
