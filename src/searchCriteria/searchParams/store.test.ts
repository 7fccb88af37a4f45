/*
 * Checks the search-params store through its public calls, against an in-memory device store and a
 * fake clock. The first group seeds raw stored texts, loads them and compares the resulting state,
 * including values that are absent, older or broken; the second follows changes through to the
 * delayed writes. Loading runs on promises and needs no timer, while a scheduled write lands when
 * a test advances the clock or flushes. Moving the older single record is the exception: it writes
 * during the load itself.
 */
import { Logging } from '@/platform/logging';
import type { SearchParams } from '@/core/common/searchParams';
import { createSearchParamsStore } from './store';
import { memoryStorage } from './testStorage';

const NOW = 1_800_000_000_000;
const json = (value: unknown) => JSON.stringify(value);
type Storage = ReturnType<typeof memoryStorage>;

// The store picks up Date.now when it is created, so the clock is faked before that; scopes with
// nothing stored then get exactly NOW as nearMeSetAt.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Loading has already scheduled its own writes when this returns, due 100 ms later. The returned
 * state is a snapshot: changes replace the store's state object, so tests that change something
 * call getState again.
 */
async function loaded(initial: Record<string, string> = {}) {
  const storage = memoryStorage(initial);
  const store = createSearchParamsStore({ storage });
  await store.load();
  return { store, storage, state: store.getState() };
}

describe('loading', () => {
  it('starts each scope near the user on a first launch', async () => {
    const { state } = await loaded();
    expect(state).toEqual({
      loaded: true,
      scope: 'for-sale',
      byScope: {
        'for-sale': { nearMeSetAt: NOW, scope: 'for-sale' },
        'for-rent': { nearMeSetAt: NOW, scope: 'for-rent' },
        sold: { nearMeSetAt: NOW, scope: 'sold' },
      },
    });
  });

  it('takes the stored scope and criteria, each scope from the key it was read under', async () => {
    // Three reading rules at once: the for-rent record's own scope gives way to its key; the text
    // null counts as an empty record, not an absent one, so sold gets no nearMeSetAt; and a record
    // holding just sortOrder and nearMeSetAt has its order turned into distance.
    const { state } = await loaded({
      'search-params-type': 'for-rent',
      'search-params-for-rent': json({ scope: 'for-sale', price: [500, 1500], isFeatured: true }),
      'search-params-sold': 'null',
      'search-params-for-sale': json({ sortOrder: 'most-recent', nearMeSetAt: 7 }),
    });
    expect(state.scope).toBe('for-rent');
    expect(state.byScope['for-rent']).toEqual({ scope: 'for-rent', price: [500, 1500], isFeatured: true });
    expect(state.byScope.sold).toEqual({ scope: 'sold' });
    expect(state.byScope['for-sale']).toEqual({ scope: 'for-sale', sortOrder: 'distance', nearMeSetAt: 7 });
  });

  it('keeps the order of a near-me record that already names its scope', async () => {
    // With scope there are three fields instead of two, so the older near-me rule does not apply
    // and most-recent stays.
    const record = { sortOrder: 'most-recent', nearMeSetAt: 7, scope: 'sold' };
    const { state } = await loaded({ 'search-params-sold': json(record) });
    expect(state.byScope.sold).toEqual(record);
  });

  it('takes for sale when the stored scope is not one of the three', async () => {
    // An unknown scope text does not spoil the other keys: the sold record still loads.
    const { state } = await loaded({
      'search-params-type': 'rentals',
      'search-params-sold': json({ rooms: '2' }),
    });
    expect(state.scope).toBe('for-sale');
    expect(state.byScope.sold).toEqual({ scope: 'sold', rooms: '2' });
  });

  it('moves the older single record under the for-sale key, then removes it', async () => {
    const { state, storage } = await loaded({ 'search-params': json({ price: [1, 2], scope: 'for-rent' }) });
    expect(state.scope).toBe('for-sale');
    expect(state.byScope['for-sale']).toEqual({ price: [1, 2], scope: 'for-sale' });
    // No timer has run yet: the move writes straight to storage during the load, not through the
    // delayed writer.
    expect(JSON.parse(storage.items.get('search-params-for-sale') ?? '')).toEqual(state.byScope['for-sale']);
    expect(storage.items.has('search-params')).toBe(false);
  });

  it('keeps the older record when moving it failed, and never moves it over a for-sale record', async () => {
    const failing = memoryStorage({ 'search-params': json({ price: [1, 2] }) });
    // The first setItem call is the move itself, since the delayed writes wait for a timer. Its
    // failure skips the removal, yet the parsed record is still used in memory.
    failing.setItem.mockRejectedValueOnce(new Error('disk full'));
    const store = createSearchParamsStore({ storage: failing });
    await store.load();
    expect(store.getState().byScope['for-sale']).toEqual({ price: [1, 2], scope: 'for-sale' });
    expect(failing.items.has('search-params')).toBe(true);

    // With a for-sale record present the move is not tried, so both texts stay as they were.
    const { state, storage } = await loaded({
      'search-params': json({ price: [1, 2] }),
      'search-params-for-sale': json({ rooms: '3' }),
    });
    expect(state.byScope['for-sale']).toEqual({ rooms: '3', scope: 'for-sale' });
    expect(storage.items.get('search-params')).toBe(json({ price: [1, 2] }));
  });

  it.each([
    ['cannot be read', (s: Storage) => s.getItem.mockRejectedValueOnce(new Error('io'))],
    ['is not JSON', (s: Storage) => s.items.set('search-params-for-sale', '{"price":')],
    [
      'does not fit the criteria',
      (s: Storage) => s.items.set('search-params-for-sale', json({ price: 'cheap', rooms: 3 })),
    ],
  ])(
    'loads a key that %s as absent, logs it and leaves it alone until the user changes it',
    async (_case, spoil) => {
      const log = jest.spyOn(Logging, 'error');
      const storage = memoryStorage({ 'search-params-type': 'for-sale' });
      // The scope key is read first: spoil the for-sale key's read or value.
      if (_case === 'cannot be read') storage.getItem.mockResolvedValueOnce('for-sale');
      // In the read case the rejection queues behind the answer just set: the first getItem call
      // gets the scope, and the second, for the for-sale key, fails.
      spoil(storage);
      // Taken from the map, because getItem would use up the queued answers. It is undefined in
      // the read case, where nothing is stored under the key.
      const before = storage.items.get('search-params-for-sale');
      const store = createSearchParamsStore({ storage });
      await store.load();
      expect(store.getState()).toMatchObject({ loaded: true, byScope: { 'for-sale': { nearMeSetAt: NOW } } });
      expect(log).toHaveBeenCalled();

      // Covers both writes that are not edits: the one load would schedule, and the one made on
      // coming back to the scope. Neither may replace the spoiled value with the fresh default
      // held in memory.
      jest.advanceTimersByTime(100);
      store.setScope('sold');
      store.setScope('for-sale');
      jest.advanceTimersByTime(100);
      expect(storage.items.get('search-params-for-sale')).toBe(before);

      // An edit lifts the protection, so this scope is written again from here on.
      store.setSearchParams((p) => ({ ...p, rooms: '2' }));
      jest.advanceTimersByTime(100);
      expect(JSON.parse(storage.items.get('search-params-for-sale') ?? '')).toMatchObject({ rooms: '2' });
    },
  );

  it.each([
    ['cannot be read', (s: Storage) => s.getItem.mockRejectedValueOnce(new Error('io'))],
    ['is none of the three scopes', (s: Storage) => s.items.set('search-params-type', 'rentals')],
  ])('keeps a current scope that %s, logged, until the user picks a scope', async (_case, spoil) => {
    const log = jest.spyOn(Logging, 'error');
    const storage = memoryStorage({ 'search-params-type': 'sold' });
    spoil(storage);
    const before = storage.items.get('search-params-type');
    const store = createSearchParamsStore({ storage });
    await store.load();
    expect(store.getState()).toMatchObject({ loaded: true, scope: 'for-sale' });
    expect(log).toHaveBeenCalledWith(expect.stringContaining('search-params-type'));

    // This edit stays within the current scope, so it writes the for-sale record but leaves the
    // scope key alone.
    store.setSearchParams((p) => ({ ...p, rooms: '2' }));
    jest.advanceTimersByTime(100);
    expect(storage.items.get('search-params-type')).toBe(before);

    store.setScope('for-rent');
    jest.advanceTimersByTime(100);
    expect(storage.items.get('search-params-type')).toBe('for-rent');
  });
});

describe('writes', () => {
  it('stores the scope and its criteria 100 ms after loading', async () => {
    const { storage } = await loaded({ 'search-params-type': 'sold' });
    jest.advanceTimersByTime(99);
    expect(storage.setItem).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The other two scopes also got fresh params in memory, but loading writes just the current
    // one.
    expect(Object.fromEntries(storage.items)).toEqual({
      'search-params-type': 'sold',
      'search-params-sold': json({ nearMeSetAt: NOW, scope: 'sold' }),
    });
  });

  it('writes two changes 50 ms apart once, with the second, 100 ms after it', async () => {
    const { store, storage } = await loaded();
    // Lets the writes scheduled by load go out first, so the calls checked below come from the
    // edits alone.
    jest.advanceTimersByTime(100);
    storage.setItem.mockClear();
    store.setSearchParams((p) => ({ ...p, rooms: '1' }));
    jest.advanceTimersByTime(50);
    store.setSearchParams((p) => ({ ...p, rooms: '2' }));
    // The second edit restarted the wait at 50 ms, so the write is due at 150: nothing at 149, one
    // call at 150.
    jest.advanceTimersByTime(99);
    expect(storage.setItem).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(storage.setItem.mock.calls).toEqual([
      ['search-params-for-sale', json({ nearMeSetAt: NOW, scope: 'for-sale', rooms: '2' })],
    ]);
  });

  it('still writes a change made just before a switch of scope', async () => {
    const { store, storage } = await loaded();
    store.setSearchParams((p) => ({ ...p, rooms: '4' }));
    jest.advanceTimersByTime(30);
    store.setScope('for-rent');
    // The edit is due at 100 ms and the scope at 130. Each key has its own timer, so the switch
    // does not cancel the edit.
    jest.advanceTimersByTime(100);
    expect(JSON.parse(storage.items.get('search-params-for-sale') ?? '')).toMatchObject({ rooms: '4' });
    expect(storage.items.get('search-params-type')).toBe('for-rent');
  });

  it('makes the scope of a plain write current, with exactly that record', async () => {
    const { store, storage } = await loaded();
    const forSale = store.getState().byScope['for-sale'];
    const sold: SearchParams = { scope: 'sold' };
    store.setSearchParams(sold);
    expect(store.getState()).toMatchObject({ scope: 'sold', byScope: { sold, 'for-sale': forSale } });
    // Checks identity, not just equal content: a plain write skips the updater rules and keeps the
    // given object.
    expect(store.getState().byScope.sold).toBe(sold);
    jest.advanceTimersByTime(100);
    expect(storage.items.get('search-params-type')).toBe('sold');
    expect(storage.items.get('search-params-sold')).toBe(json(sold));
  });

  it('writes the pending changes at once when flushed', async () => {
    const { store, storage } = await loaded();
    store.setSearchParams((p) => ({ ...p, rooms: '5' }));
    // The clock does not move in this test, so the stored value must come from the flush.
    store.flush();
    expect(JSON.parse(storage.items.get('search-params-for-sale') ?? '')).toMatchObject({ rooms: '5' });
  });

  it('reaches its loaded state even when the device store throws outright', async () => {
    const storage = memoryStorage({ 'search-params-type': 'sold' });
    // Throws at the call instead of returning a rejected promise, which the loader and the writer
    // each have to catch as well.
    storage.getItem.mockImplementation(() => {
      throw new Error('no storage');
    });
    storage.setItem.mockImplementation(() => {
      throw new Error('no storage');
    });
    const store = createSearchParamsStore({ storage });
    await store.load();
    expect(store.getState()).toMatchObject({ loaded: true, scope: 'for-sale' });
    store.setSearchParams((p) => ({ ...p, rooms: '1' }));
    // The write runs in a timer callback, so an uncaught throw would surface from advancing the
    // clock.
    expect(() => jest.advanceTimersByTime(100)).not.toThrow();
  });

  it('ignores a failed write and keeps the criteria in memory', async () => {
    const { store, storage } = await loaded();
    storage.setItem.mockRejectedValue(new Error('disk full'));
    store.setSearchParams((p) => ({ ...p, rooms: '5' }));
    jest.advanceTimersByTime(100);
    // Gives the handler of the rejected write a turn before the check.
    await Promise.resolve();
    expect(store.getState().byScope['for-sale']).toMatchObject({ rooms: '5' });
  });
});
