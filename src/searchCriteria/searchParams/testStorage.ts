import type { SearchParamsStorage } from './storage';

/** A device store in memory whose calls tests can inspect and make fail. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage = {
    items,
    getItem: jest.fn((key: string) => Promise.resolve(items.get(key) ?? null)),
    setItem: jest.fn((key: string, value: string) => {
      items.set(key, value);
      return Promise.resolve();
    }),
    removeItem: jest.fn((key: string) => {
      items.delete(key);
      return Promise.resolve();
    }),
  } satisfies SearchParamsStorage & { items: Map<string, string> };
  return storage;
}
