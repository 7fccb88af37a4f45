/*
 * Checks that the criteria the footer counts equal those the store holds after a confirm. One side
 * applies the updater directly with `applySearchParamsUpdater`, the other passes the same updater
 * through a real store, and the results must match for generated criteria and selections.
 */
import fc from 'fast-check';
import type { SearchParams } from '@/core/common/searchParams';
import { selectionUpdater } from '@/search/criteria/RegionAndCitiesContext';
import { applySearchParamsUpdater } from '@/searchCriteria/searchParams/rules';
import { createSearchParamsStore } from '@/searchCriteria/searchParams/store';
import { memoryStorage } from '@/searchCriteria/searchParams/testStorage';

/**
 * Both sides get this same instant, so a value derived from the clock can't make them differ.
 */
const NOW = 1_800_000_000_000;
/**
 * The pool is small so that chosen, active and inactive places often overlap, which is where
 * merging rules matter.
 */
const ids = fc.array(fc.constantFrom('1', '2', '101', '102', '601', '1201'), { maxLength: 3 });
const scope = fc.constantFrom('for-sale' as const, 'for-rent' as const, 'sold' as const);
const area = fc.record({
  minLatitude: fc.constantFrom(45, 0),
  maxLatitude: fc.constant(46),
  minLongitude: fc.constant(-74),
  maxLongitude: fc.constant(-73),
});
/**
 * Only the scope is always present; the other fields come and go independently. The area is
 * generated as one record and then spread, so its four bounds appear together or not at all.
 */
const params = fc
  .record(
    {
      scope,
      cities: ids,
      regions: ids,
      inactiveCities: ids,
      inactiveRegions: ids,
      sortOrder: fc.constantFrom('distance', 'most-recent', 'ascending-price'),
      nearMeSetAt: fc.constant(5),
      price: fc.constantFrom<[number, number]>([0, 500_000], [100_000, 900_000]),
      area,
    },
    { requiredKeys: ['scope'] },
  )
  .map(({ area: bounds, ...rest }): SearchParams => ({ ...rest, ...(bounds ?? {}) }));
const selection = fc.record({ regions: ids, cities: ids });

describe("the search footer's count", () => {
  it('asks about exactly the search that its confirm stores', async () => {
    await fc.assert(
      fc.asyncProperty(params, selection, async (current, chosen) => {
        const counted = applySearchParamsUpdater(current, selectionUpdater(chosen, current.scope), NOW);
        const store = createSearchParamsStore({ storage: memoryStorage(), now: () => NOW });
        // The store is loaded before it is written to, so the load can't come in over the criteria
        // set next.
        await store.load();
        store.setSearchParams(current);
        store.setSearchParams(selectionUpdater(chosen, current.scope));
        expect(store.getState().byScope[current.scope]).toEqual(counted);
      }),
    );
  });

  it('counts the places set aside beside a map area, as the store keeps them', () => {
    const current = {
      scope: 'for-sale',
      minLatitude: 45,
      maxLatitude: 46,
      minLongitude: -74,
      maxLongitude: -73,
      inactiveCities: ['102'],
    } as SearchParams;
    const counted = applySearchParamsUpdater(
      current,
      selectionUpdater({ regions: [], cities: ['101'] }, 'for-sale'),
      NOW,
    );
    // Choosing 101 drops the four bounds and brings the inactive 102 back beside it, leaving no
    // `inactiveCities` field.
    expect(counted).toEqual({ scope: 'for-sale', cities: ['101', '102'] });
  });
});
