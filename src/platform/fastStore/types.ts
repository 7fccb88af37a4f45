/** What a fast store holds under a key. */
export type FastStoreValue = string | boolean | number;

/**
 * One named, synchronous key-value store. Reads and writes complete at once, so they may be
 * used while a screen draws or a request is prepared.
 */
export interface FastStore {
  readonly name: string;
  /** The stored text, or undefined when nothing or another kind of value is stored. */
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  getNumber(key: string): number | undefined;
  set(key: string, value: FastStoreValue): void;
  remove(key: string): void;
  keys(): string[];
  clear(): void;
}

export interface FastStoreLayer {
  /** The store of that name; the same name always reaches the same stored values. */
  open(name: string): FastStore;
}

/** Name of the store used when a caller has no reason to keep its own. */
export const DEFAULT_FAST_STORE = 'default';
