/*
 * Exercises the filters store without drawing anything: seeding from stored params, dispatching to
 * one scope, counting active filters and comparing values. A helper seeds the three scopes, the
 * store wraps that state, and each test dispatches and then reads the state back. The lookups from
 * types to subtypes are set separately, so the same toggle can be tried without and with them.
 */
import { INFINITY, UnitType } from '@/core/common/enums';
import type { SearchCriterion } from '@/core/api/wire';
import { UNLIMITED_BUDGET, type SearchParams } from '@/core/common/searchParams';
import { DEFAULT_FILTER_VALUES } from '@/searchCriteria/filters/filterValues';
import {
  areValuesEqual,
  countFilterValues,
  createFiltersStore,
  filterLookups,
  seedFilterValues,
} from './filtersStore';

const option = (value: string, options?: { value: string; fr: string; en: string }[]) => ({
  value,
  fr: value,
  en: value,
  ...(options ? { options } : {}),
});
/**
 * Two types with different subtypes, so that a lookup mixing them up would show: condo has loft
 * and penthouse, house has bungalow. The cast allows criteria with just the fields used here.
 */
const FOR_SALE: SearchCriterion[] = [
  {
    id: 'types',
    options: [option('condo', [option('loft'), option('penthouse')]), option('house', [option('bungalow')])],
  },
] as SearchCriterion[];

/**
 * Only the for-sale scope takes extra params. The other two carry nothing but their scope and so
 * seed to plain defaults.
 */
const seeded = (forSale: Partial<SearchParams> = {}) =>
  seedFilterValues({
    forSale: { scope: 'for-sale', ...forSale },
    forRent: { scope: 'for-rent' },
    sold: { scope: 'sold' },
  });

describe('the filters store', () => {
  it('seeds each scope from its stored params, regions left out', () => {
    const state = seeded({ price: [100_000, 500_000], regions: ['6'] });
    // The whole object is compared, so a region carried over into the values would fail here as
    // well as a lost price.
    expect(state['for-sale']).toEqual({ ...DEFAULT_FILTER_VALUES['for-sale'](), price: [100_000, 500_000] });
    expect(state['for-rent']).toEqual(DEFAULT_FILTER_VALUES['for-rent']());
  });

  it('changes only the scope of an action, with the lookups of the moment', () => {
    const store = createFiltersStore(seeded());
    const heard = jest.fn();
    store.subscribe(heard);
    const before = store.getState();
    // Without a configuration a type goes in alone.
    store.dispatch({ scope: 'for-sale', type: 'toggle', payload: { type: 'type', id: 'condo' } });
    expect(store.getState()['for-sale'].subtype).toEqual([]);
    // The rental list is empty and the toggle below is on sold, so the subtypes it gains show that
    // sold uses the for-sale configuration.
    store.setLookups(filterLookups(FOR_SALE, []));
    store.dispatch({ scope: 'sold', type: 'toggle', payload: { type: 'type', id: 'condo' } });
    expect(store.getState().sold.subtype).toEqual(['loft', 'penthouse']);
    // Compares identity, not content: an untouched scope keeps its object, which lets a component
    // subscribed to that scope alone skip a draw.
    expect(store.getState()['for-rent']).toBe(before['for-rent']);
    store.dispatch({ scope: 'elsewhere' as never, type: 'reset' });
    // The two calls are the two toggles. Setting the lookups and an action for an unknown scope
    // notify nobody.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  // The count goes by filter, not by chosen value: a price and two features make 2, and a type
  // with three subtypes makes 1. A full area range counts as 0 in metric too, so a unit change
  // alone does not light the badge.
  it.each<[string, Partial<SearchParams>, (s: ReturnType<typeof createFiltersStore>) => void, number]>([
    ['the defaults', {}, () => undefined, 0],
    [
      'a price and two features',
      { price: [1, 2], characteristics: ['has_pool', 'has_garage'] },
      () => undefined,
      2,
    ],
    [
      'three subtypes of one type',
      { type: ['condo'], subtype: ['loft', 'penthouse', 'x'] },
      () => undefined,
      1,
    ],
    [
      'both areas full in metric',
      {},
      (s) => s.dispatch({ scope: 'for-sale', type: 'changeUnit', payload: { unit: UnitType.Metric } }),
      0,
    ],
    [
      'a reset',
      { price: [1, 2], isNewlyBuilt: true },
      (s) => s.dispatch({ scope: 'for-sale', type: 'reset' }),
      0,
    ],
  ])('counts %s', (_case, stored, act, count) => {
    const store = createFiltersStore(seeded(stored));
    act(store);
    expect(countFilterValues('for-sale', store.getState()['for-sale'])).toBe(count);
  });

  it('compares values by their JSON text', () => {
    expect(areValuesEqual([0, 10], [0, 10])).toBe(true);
    // Key order is part of the JSON text, so equal content built in another order counts as
    // different.
    expect(areValuesEqual({ a: 1, b: 2 }, { b: 2, a: 1 })).toBe(false);
    // JSON leaves out undefined properties, so a field set to undefined equals one that is absent.
    expect(areValuesEqual({ a: 1, b: undefined }, { a: 1 })).toBe(true);
    expect(areValuesEqual([0, UNLIMITED_BUDGET], [0, INFINITY])).toBe(true);
  });
});
