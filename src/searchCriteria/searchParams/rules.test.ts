/*
 * Checks the rules that tidy, count and compare search criteria. The rules for updater writes are
 * tested through a real store with a fixed clock, because they depend on the record before the
 * write as well as the one after it. Counting and comparing are called directly. Many cases start
 * from a near-me stamp of 1, so a result shows whether the stamp was kept or renewed to the
 * store's clock.
 */
import { INFINITY } from '@/core/common/enums';
import { UNLIMITED_BUDGET, type SearchParams } from '@/core/common/searchParams';
import { compareSearchParams, countSearchParams, removeDefaultValues } from './rules';
import { createSearchParamsStore } from './store';
import { memoryStorage } from './testStorage';

const NOW = 1_800_000_000_000;
const AREA = { minLatitude: 45, maxLatitude: 46, minLongitude: -74, maxLongitude: -73 };
/**
 * Shares no edge with the first area, so a mix of old and new corners would show.
 */
const OTHER_AREA = { minLatitude: 47, maxLatitude: 48, minLongitude: -72, maxLongitude: -71 };

/** The params an updater write gives, starting from `current`. */
async function afterUpdate(current: SearchParams, updater: (p: SearchParams) => SearchParams) {
  const store = createSearchParamsStore({ storage: memoryStorage(), now: () => NOW });
  // Loading comes first, so that both writes act on a loaded state, as they do below the provider.
  await store.load();
  // A plain record sets the starting point; the updater in the next write is what the cases test.
  store.setSearchParams(current);
  store.setSearchParams(updater);
  // The scope is read from the same snapshot as the records, so a case for rent or sold is looked
  // up under its own scope.
  const { byScope, scope } = store.getState();
  return byScope[scope];
}

describe('updater writes', () => {
  it('drop the criteria that ask for nothing', async () => {
    const result = await afterUpdate({ scope: 'for-sale', nearMeSetAt: 1 }, (p) => ({
      ...p,
      price: [0, UNLIMITED_BUDGET],
      rooms: '',
      onlineSince: 0,
      hasVirtualTour: false,
      livingSpace: { unit: 'metric', value: [0, INFINITY] },
      characteristics: [],
      minLatitude: 45,
      maxLatitude: 46,
      minLongitude: -74,
    }));
    // Every added field is at a value that asks for nothing, in the metric unit too. The area has
    // three of its four corners, so it is no area and goes as well. The stamp stays 1, so dropping
    // these does not start a near-me search.
    expect(result).toEqual({ scope: 'for-sale', nearMeSetAt: 1 });
  });

  // A map area and chosen places exclude each other: the places wait in the inactive lists while
  // an area is set. Confirming regions Q and R while P and Q wait gives Q, R, P: the new choice
  // first, then the waiting ones not yet present. Removing an area gives waiting places back with
  // the stamp still 1; with none waiting, a near-me search starts, stamped with the store's clock.
  // Removing the last city starts one too, even though region R stays.
  it.each<[string, SearchParams, (p: SearchParams) => SearchParams, SearchParams]>([
    [
      'a map area sets the chosen city aside',
      { scope: 'for-sale', nearMeSetAt: 1, cities: ['A'] },
      (p) => ({ ...p, ...AREA }),
      { scope: 'for-sale', nearMeSetAt: 1, ...AREA, inactiveCities: ['A'] },
    ],
    [
      'removing the map area gives the city back, near me untouched',
      { scope: 'for-sale', nearMeSetAt: 1, ...AREA, inactiveCities: ['A'] },
      ({ minLatitude: _a, maxLatitude: _b, minLongitude: _c, maxLongitude: _d, ...rest }) => rest,
      { scope: 'for-sale', nearMeSetAt: 1, cities: ['A'] },
    ],
    [
      'removing the map area with nothing set aside starts near me',
      { scope: 'for-rent', nearMeSetAt: 1, ...AREA },
      () => ({ scope: 'for-rent', nearMeSetAt: 1 }),
      { scope: 'for-rent', nearMeSetAt: NOW, sortOrder: 'distance' },
    ],
    [
      'removing the last city while a region remains starts near me',
      { scope: 'for-sale', nearMeSetAt: 1, cities: ['A'], regions: ['R'] },
      ({ cities: _c, ...rest }) => rest,
      { scope: 'for-sale', nearMeSetAt: NOW, regions: ['R'], sortOrder: 'distance' },
    ],
    [
      'confirming a region under a map area replaces the area',
      { scope: 'for-sale', nearMeSetAt: 1, ...AREA, inactiveRegions: ['P'] },
      (p) => ({ ...p, regions: ['Q'] }),
      { scope: 'for-sale', nearMeSetAt: 1, regions: ['Q', 'P'] },
    ],
    [
      'places confirmed under a map area are merged back once each, first kept',
      { scope: 'for-sale', nearMeSetAt: 1, ...AREA, inactiveRegions: ['P', 'Q'], inactiveCities: ['A'] },
      (p) => ({ ...p, regions: ['Q', 'R'], cities: ['A', 'B'] }),
      { scope: 'for-sale', nearMeSetAt: 1, regions: ['Q', 'R', 'P'], cities: ['A', 'B'] },
    ],
    [
      'a new map area over another keeps the places set aside',
      { scope: 'sold', nearMeSetAt: 1, ...AREA, inactiveCities: ['A'] },
      (p) => ({ ...p, ...OTHER_AREA }),
      { scope: 'sold', nearMeSetAt: 1, ...OTHER_AREA, inactiveCities: ['A'] },
    ],
    [
      'a new near-me stamp drops the area and the places and sorts by distance',
      {
        scope: 'for-sale',
        nearMeSetAt: 1,
        ...AREA,
        inactiveCities: ['A'],
        sortOrder: 'most-recent',
        price: [1, 2],
      },
      (p) => ({ ...p, nearMeSetAt: 2 }),
      { scope: 'for-sale', nearMeSetAt: 2, sortOrder: 'distance', price: [1, 2] },
    ],
    [
      'a filter change alone changes nothing else',
      { scope: 'for-sale', nearMeSetAt: 1, cities: ['A'] },
      (p) => ({ ...p, sortOrder: 'ascending-price' }),
      { scope: 'for-sale', nearMeSetAt: 1, cities: ['A'], sortOrder: 'ascending-price' },
    ],
  ])('%s', async (_case, current, updater, expected) => {
    // `toEqual` treats a key holding undefined as absent, so a rule may either delete a field or
    // clear it.
    expect(await afterUpdate(current, updater)).toEqual(expected);
  });
});

describe('countSearchParams', () => {
  // The count is not one per field: the first case sets four and expects 3. A sort order and a
  // near-me stamp add nothing, nor does a field at its default. The metric range from 93 counts as
  // 1, because its lower end is above 0 although its upper end is open.
  it.each<[string, SearchParams, number]>([
    [
      'price, a feature, a type and a subtype',
      {
        scope: 'for-sale',
        price: [1, 2],
        characteristics: ['has_pool'],
        type: ['house'],
        subtype: ['bungalow'],
      },
      3,
    ],
    ['a rental price and open house', { scope: 'for-rent', price: [1, 2], hasOpenHouse: true }, 2],
    ['near me', { scope: 'for-sale', sortOrder: 'distance', nearMeSetAt: 5 }, 0],
    [
      'stored false and empty values ask for nothing',
      { scope: 'sold', hasVirtualTour: false, characteristics: [] },
      0,
    ],
    [
      'a saved search holding every field at its default',
      {
        scope: 'for-sale',
        price: [0, UNLIMITED_BUDGET],
        type: [],
        subtype: [],
        rooms: '',
        onlineSince: 0,
        hasOpenHouse: false,
        isNewlyBuilt: false,
        livingSpace: { unit: 'metric', value: [0, INFINITY] },
      },
      0,
    ],
    [
      'a stored metric area',
      { scope: 'for-sale', livingSpace: { unit: 'metric', value: [93, INFINITY] } },
      1,
    ],
  ])('%s', (_case, params, count) => {
    expect(countSearchParams(params, params.scope)).toBe(count);
  });
});

describe('removeDefaultValues and compareSearchParams', () => {
  it('keeps fields of another scope and the fields that are not criteria', () => {
    // The empty `rooms` would be dropped for sale, but it is no rental criterion, so it is left
    // alone here. Province and sort order are not filter values and stay too.
    const params = { scope: 'for-rent', rooms: '', province: 'qc', sortOrder: 'distance' } as SearchParams;
    expect(removeDefaultValues(params)).toEqual(params);
  });

  // Defaults are equal to absent fields: a full price range and an empty region list match a bare
  // record. The order of keys matters, though: the last pair holds the same two values in a
  // different order and is expected to differ, so a caller must build records in a steady order.
  it.each<[SearchParams, SearchParams, boolean]>([
    [{ scope: 'for-sale' }, { scope: 'for-sale', price: [0, UNLIMITED_BUDGET], regions: [] }, true],
    [{ scope: 'for-sale', price: [1, 2] }, { scope: 'for-sale', price: [1, 3] }, false],
    [
      { scope: 'for-sale', rooms: '2', sortOrder: 'distance' },
      { scope: 'for-sale', sortOrder: 'distance', rooms: '2' },
      false,
    ],
  ])('compares %j with %j: %s', (a, b, same) => {
    expect(compareSearchParams(a, b)).toBe(same);
  });
});
