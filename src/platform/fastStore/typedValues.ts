import { z } from 'zod';
import type { FastStore, FastStoreValue } from '@/platform/fastStore/types';

// Stores that keep only texts (the browser's storage, the memory maps of tests) hold each value
// as JSON so that its kind survives: "true" stays a boolean, "12" stays a number.
const StoredValue = z.union([z.string(), z.boolean(), z.number()]);

export function decodeValue(raw: string | null | undefined): FastStoreValue | undefined {
  if (raw === null || raw === undefined) return undefined;
  try {
    const parsed = StoredValue.safeParse(JSON.parse(raw));
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}

export const encodeValue = (value: FastStoreValue): string => JSON.stringify(value);

/** A fast store over any synchronous text map. */
export function storeOverTexts(
  name: string,
  texts: {
    read(key: string): string | null | undefined;
    write(key: string, text: string): void;
    remove(key: string): void;
    keys(): string[];
  },
): FastStore {
  const kind = <T extends FastStoreValue>(key: string, type: string): T | undefined => {
    const value = decodeValue(texts.read(key));
    return typeof value === type ? (value as T) : undefined;
  };
  return {
    name,
    getString: (key) => kind<string>(key, 'string'),
    getBoolean: (key) => kind<boolean>(key, 'boolean'),
    getNumber: (key) => kind<number>(key, 'number'),
    set: (key, value) => texts.write(key, encodeValue(value)),
    remove: (key) => texts.remove(key),
    keys: () => texts.keys(),
    clear: () => {
      for (const key of texts.keys()) texts.remove(key);
    },
  };
}
