/*
 * Adapts MMKV to the fast store interface, leaving the typed reads and writes to the library.
 * Opened stores are cached by name within the layer, so repeated opens return the same object.
 */
import { createMMKV, type MMKV } from 'react-native-mmkv';
import type { FastStore, FastStoreLayer, FastStoreValue } from '@/platform/fastStore/types';

// On devices each named store is its own memory-mapped file, read synchronously.
function wrap(name: string, mmkv: MMKV): FastStore {
  return {
    name,
    getString: (key) => mmkv.getString(key),
    getBoolean: (key) => mmkv.getBoolean(key),
    getNumber: (key) => mmkv.getNumber(key),
    set: (key, value: FastStoreValue) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
    keys: () => mmkv.getAllKeys(),
    clear: () => mmkv.clearAll(),
  };
}

export function createFastStores(): FastStoreLayer {
  const opened = new Map<string, FastStore>();
  return {
    open(name) {
      let store = opened.get(name);
      if (!store) {
        // The name serves as the MMKV id, so renaming a store leaves its earlier values under the
        // old id.
        store = wrap(name, createMMKV({ id: name }));
        opened.set(name, store);
      }
      return store;
    },
  };
}
