/*
 * Checks that the memory and browser fast stores keep the same contract: values keep their kind,
 * and named stores stay apart. A fake localStorage is put on the global object before the browser
 * stores are created, because they look for it once, at creation. Further tests cover the
 * browser's prefixes and its fallback, and the seeding of memory stores.
 */
import { createFastStores as createMemoryStores } from '@/platform/fastStore/memory';
import { resetFastStores, seedFastStore } from '@/platform/fastStore/testing';
import { createFastStores as createBrowserStores } from '@/platform/fastStore/impl.web';

// A Storage-shaped map, as the browser's localStorage behaves.
function fakeLocalStorage(initial: Record<string, string> = {}) {
  const map = new Map(Object.entries(initial));
  // The map is exposed so that a test can check the raw prefixed keys, past the store's own
  // methods.
  return {
    map,
    get length() {
      return map.size;
    },
    // Null past the end, as in a real Storage; keys follow insertion order.
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
    removeItem: (k: string) => void map.delete(k),
    clear: () => map.clear(),
  };
}

// Each case passes a function, so the stores are created inside the test, after beforeEach has
// installed the fake.
describe.each([
  ['in memory', () => createMemoryStores()],
  ['in the browser', () => createBrowserStores()],
])('fast stores %s', (_where, create) => {
  let storage: ReturnType<typeof fakeLocalStorage>;
  beforeEach(() => {
    resetFastStores();
    storage = fakeLocalStorage({ unrelated: 'kept' });
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'localStorage');
  });

  it('keeps each value with its kind and answers none for another kind', () => {
    const store = create().open('a');
    store.set('text', 'true');
    store.set('flag', true);
    store.set('count', 12);
    // The text is stored as "true" with its JSON quotes, so it decodes to a string and the boolean
    // getter answers undefined.
    expect([store.getString('text'), store.getBoolean('text')]).toEqual(['true', undefined]);
    expect([store.getBoolean('flag'), store.getString('flag')]).toEqual([true, undefined]);
    expect([store.getNumber('count'), store.getString('count')]).toEqual([12, undefined]);
    expect(store.getString('missing')).toBeUndefined();
  });

  it('keeps named stores apart, and clears only its own keys', () => {
    const layer = create();
    layer.open('a').set('k', 'in a');
    layer.open('b').set('k', 'in b');
    expect(layer.open('a').getString('k')).toBe('in a');
    // The browser case also holds "unrelated" and "a:k" here; neither may show up in store b.
    expect(layer.open('b').keys()).toEqual(['k']);
    layer.open('a').clear();
    expect(layer.open('a').keys()).toEqual([]);
    expect(layer.open('b').getString('k')).toBe('in b');
  });
});

describe('browser fast store', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'localStorage');
  });

  it('reads what an earlier page stored under its prefix and ignores unreadable entries', () => {
    const storage = fakeLocalStorage({
      'secret-config-storage:MESSAGING_OVERRIDE': 'true',
      'secret-config-storage:broken': '{not json',
      other: '"x"',
    });
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
    const store = createBrowserStores().open('secret-config-storage');
    expect(store.getBoolean('MESSAGING_OVERRIDE')).toBe(true);
    expect(store.getString('broken')).toBeUndefined();
    // Keys are listed without decoding, so the broken entry appears although its value reads as
    // undefined. Capitals sort before small letters.
    expect(store.keys().sort()).toEqual(['MESSAGING_OVERRIDE', 'broken']);
    store.remove('MESSAGING_OVERRIDE');
    expect(storage.map.has('secret-config-storage:MESSAGING_OVERRIDE')).toBe(false);
  });

  it('keeps values for the page when the browser has no storage', () => {
    // No fake is installed here, and afterEach removed the last one, so values go to the fallback
    // map.
    const store = createBrowserStores().open('a');
    store.set('k', 1);
    expect(store.getNumber('k')).toBe(1);
  });
});

describe('fast store test controls', () => {
  it('seeds a store as an earlier run would have left it', () => {
    resetFastStores();
    seedFastStore('seeded', { k: false });
    // Expecting false, not just a falsy value, tells a seeded value from a missing one, which
    // reads as undefined.
    expect(createMemoryStores().open('seeded').getBoolean('k')).toBe(false);
  });
});
