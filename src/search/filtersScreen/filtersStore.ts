/*
 * Holds the filter choices a user has not yet confirmed, one set of values per search scope, in a
 * small observable store. The values are seeded from the stored params and handed to the store,
 * whose dispatch runs them through the reducer of the action's scope together with the current
 * lookups. An action that changes nothing gives back the same object, and that identity is what
 * decides whether listeners are told. The lookups start empty, so setLookups has to run before
 * actions that depend on real types and subtypes. Counting active filters stands apart from the
 * store and compares values with the scope's defaults.
 */
import type { SearchCriterion } from '@/core/api/wire';
import { SearchScope, type SearchParams } from '@/core/common/searchParams';
import {
  createForRentReducerInitialValue,
  createForSaleReducerInitialValue,
  createSoldReducerInitialValue,
  forRentDefaultState,
  forSaleDefaultState,
  soldDefaultState,
  type FilterValues,
  type ForRentFilterValues,
  type ForSaleFilterValues,
  type SoldFilterValues,
} from '@/searchCriteria/filters/filterValues';
import {
  EMPTY_SUBTYPES,
  EMPTY_TYPES,
  getSubtypesByValue,
  getTypesByValue,
  type SubtypesByValue,
  type TypesByValue,
} from '@/searchCriteria/filters/lookups';
import { forRentReducer, forSaleReducer, soldReducer, type FilterAction } from '@/search/filters/reducers';

export interface FilterValuesByScope {
  [SearchScope.ForSale]: ForSaleFilterValues;
  [SearchScope.ForRent]: ForRentFilterValues;
  [SearchScope.Sold]: SoldFilterValues;
}

export interface FilterLookups {
  types: TypesByValue;
  forSaleSubtypes: SubtypesByValue;
  forRentSubtypes: SubtypesByValue;
}

export const EMPTY_LOOKUPS: FilterLookups = {
  types: EMPTY_TYPES,
  forSaleSubtypes: EMPTY_SUBTYPES,
  forRentSubtypes: EMPTY_SUBTYPES,
};

/**
 * The types come from the for-sale criteria alone: the for-rent reducer takes no types, and the
 * sold one shares both the types and the subtypes of for-sale.
 */
export function filterLookups(
  forSale: readonly SearchCriterion[],
  forRent: readonly SearchCriterion[],
): FilterLookups {
  return {
    types: getTypesByValue(forSale),
    forSaleSubtypes: getSubtypesByValue(forSale),
    forRentSubtypes: getSubtypesByValue(forRent),
  };
}

/** Each scope's values, seeded from its stored params. */
export function seedFilterValues(params: {
  forSale: SearchParams;
  forRent: SearchParams;
  sold: SearchParams;
}): FilterValuesByScope {
  return {
    [SearchScope.ForSale]: createForSaleReducerInitialValue({ searchParams: params.forSale }),
    [SearchScope.ForRent]: createForRentReducerInitialValue({ searchParams: params.forRent }),
    [SearchScope.Sold]: createSoldReducerInitialValue({ searchParams: params.sold }),
  };
}

/** A scope's values after one action, with the lookups of the moment. */
export function reduceFilterValues(
  state: FilterValuesByScope,
  action: FilterAction,
  lookups: FilterLookups,
): FilterValuesByScope {
  // Each case keeps the outer object when its reducer returns the values it was given. Spreading
  // without that check would make a new state for an action without effect, and dispatch would
  // wake its listeners for nothing.
  switch (action.scope) {
    case SearchScope.ForSale: {
      const next = forSaleReducer(lookups.types, lookups.forSaleSubtypes, state[action.scope], action);
      return next === state[action.scope] ? state : { ...state, [action.scope]: next };
    }
    case SearchScope.ForRent: {
      const next = forRentReducer(lookups.forRentSubtypes, state[action.scope], action);
      return next === state[action.scope] ? state : { ...state, [action.scope]: next };
    }
    case SearchScope.Sold: {
      const next = soldReducer(lookups.types, lookups.forSaleSubtypes, state[action.scope], action);
      return next === state[action.scope] ? state : { ...state, [action.scope]: next };
    }
    default:
      return state;
  }
}

/** True when both have the same JSON text: key and list order matter. */
export function areValuesEqual(a: unknown, b: unknown): boolean {
  // JSON leaves out keys that hold undefined, so { a: undefined } equals {}, and it writes NaN as
  // null, so those two are equal as well.
  return JSON.stringify(a) === JSON.stringify(b);
}

const DEFAULTS: Record<SearchScope, Readonly<FilterValues>> = {
  [SearchScope.ForSale]: forSaleDefaultState,
  [SearchScope.ForRent]: forRentDefaultState,
  [SearchScope.Sold]: soldDefaultState,
};

/**
 * Fields compared by their inner value alone, so a difference elsewhere in the field's object does
 * not count as a filter.
 */
const AREAS = new Set(['livingSpace', 'lotDimension']);

/** Active filters of a scope's values: each field off its default, and every type choice as one. */
export function countFilterValues(scope: SearchScope, values: FilterValues | undefined | null): number {
  if (!values) return 0;
  const defaults = DEFAULTS[scope] as unknown as Record<string, unknown> | undefined;
  if (!defaults) return 0;
  const record = values as unknown as Record<string, unknown>;
  let count = 0;
  for (const field of Object.keys(record)) {
    // These two lists are left to the end, where they count together.
    if (field === 'type' || field === 'subtype') continue;
    const value = record[field];
    // A field without a default counts as soon as it holds something other than undefined. The two
    // area fields need a default object, since its value is read directly.
    const fallback = defaults[field];
    const differs = AREAS.has(field)
      ? !areValuesEqual(
          (value as { value?: unknown } | undefined)?.value,
          (fallback as { value: unknown }).value,
        )
      : !areValuesEqual(value, fallback);
    if (differs) count += 1;
  }
  // Three types and one subtype add 1, not 4; with a price off its default the result is 2. Empty
  // lists add nothing.
  const chosen = (list: unknown) => Array.isArray(list) && list.length > 0;
  if (chosen(record.type) || chosen(record.subtype)) count += 1;
  return count;
}

export interface FiltersStore {
  getState: () => FilterValuesByScope;
  dispatch: (action: FilterAction) => void;
  subscribe: (listener: () => void) => () => void;
  /** The lookups that later actions use. */
  setLookups: (lookups: FilterLookups) => void;
}

/** The unconfirmed values of the three scopes, outside React so that actions read the latest. */
export function createFiltersStore(initial: FilterValuesByScope): FiltersStore {
  let state = initial;
  let lookups = EMPTY_LOOKUPS;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action) {
      const next = reduceFilterValues(state, action, lookups);
      if (next === state) return;
      state = next;
      // The state is already replaced here, so a listener that calls getState reads the new
      // values. Looping over a copy keeps this round fixed while listeners subscribe or
      // unsubscribe: one added during the round waits for the next change.
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      // The set holds a function once however often it is subscribed, so the first unsubscribe
      // removes it; a repeated call does nothing.
      return () => listeners.delete(listener);
    },
    setLookups(next) {
      // Neither recomputes the present values nor tells listeners; the new lookups count from the
      // next dispatch on.
      lookups = next;
    },
  };
}
