import { fastStoreState } from '@/platform/fastStore/memory';
import type { FastStoreValue } from '@/platform/fastStore/types';
import { decodeValue, encodeValue } from '@/platform/fastStore/typedValues';

/** Empties every named store. */
export function resetFastStores() {
  fastStoreState.stores.clear();
}

/** Puts values in a named store as if an earlier run of the app had stored them. */
export function seedFastStore(name: string, values: Record<string, FastStoreValue>) {
  const map = fastStoreState.stores.get(name) ?? new Map<string, string>();
  for (const [key, value] of Object.entries(values)) map.set(key, encodeValue(value));
  fastStoreState.stores.set(name, map);
}

/** What a named store holds now. */
export function fastStoreContents(name: string): Record<string, FastStoreValue | undefined> {
  const map = fastStoreState.stores.get(name) ?? new Map<string, string>();
  return Object.fromEntries([...map].map(([key, text]) => [key, decodeValue(text)]));
}
