import type { FastStoreLayer } from '@/platform/fastStore/types';
import { storeOverTexts } from '@/platform/fastStore/typedValues';

// In the browser each named store is the part of localStorage under its own prefix. Without
// localStorage (private modes that refuse it) the values live in memory for the page's life.
function browserStorage(): Storage | undefined {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : undefined;
  } catch {
    return undefined;
  }
}

export function createFastStores(): FastStoreLayer {
  const storage = browserStorage();
  const fallback = new Map<string, string>();
  const opened = new Map<string, ReturnType<typeof storeOverTexts>>();

  const textsUnder = (prefix: string) => ({
    read: (key: string) => (storage ? storage.getItem(prefix + key) : fallback.get(prefix + key)),
    write: (key: string, text: string) => {
      try {
        if (storage) storage.setItem(prefix + key, text);
        else fallback.set(prefix + key, text);
      } catch {
        // A full or refused storage keeps the value for this page only.
        fallback.set(prefix + key, text);
      }
    },
    remove: (key: string) => {
      storage?.removeItem(prefix + key);
      fallback.delete(prefix + key);
    },
    keys: () => {
      const all = new Set<string>();
      if (storage) {
        for (let i = 0; i < storage.length; i += 1) {
          const full = storage.key(i);
          if (full?.startsWith(prefix)) all.add(full.slice(prefix.length));
        }
      }
      for (const full of fallback.keys()) if (full.startsWith(prefix)) all.add(full.slice(prefix.length));
      return [...all];
    },
  });

  return {
    open(name) {
      let store = opened.get(name);
      if (!store) {
        store = storeOverTexts(name, textsUnder(`${name}:`));
        opened.set(name, store);
      }
      return store;
    },
  };
}
