import { hasFullMapArea } from '@/core/api/searchQuery';
import { INFINITY } from '@/core/common/enums';
import {
  SearchScope,
  SortOrder,
  UNLIMITED_BUDGET,
  type NumericRange,
  type SearchParams,
} from '@/core/common/searchParams';

type Loose = Record<string, unknown>;
const loose = (params: SearchParams) => params as unknown as Loose;

/** The four fields of a map area. */
export const MAP_AREA_BOUNDS = ['minLatitude', 'maxLatitude', 'minLongitude', 'maxLongitude'] as const;
const LISTS = [
  'inactiveRegions',
  'regions',
  'inactiveCities',
  'cities',
  'type',
  'subtype',
  'characteristics',
];

/** All four bounds present and none of them 0. */
export const hasMapArea = hasFullMapArea;

const hasList = (params: Loose, name: string) => Array.isArray(params[name]);
const isEmptyList = (value: unknown) => value === undefined || (Array.isArray(value) && value.length === 0);

/** A range that asks for nothing: from 0 to the open end given. */
export function isDefaultPair(value: unknown, high: number): boolean {
  return Array.isArray(value) && value[0] === 0 && value[1] === high;
}

/** A shallow copy without the criteria that ask for nothing. */
export function removeDefaultValues<P extends SearchParams>(params: P): P {
  const copy: Loose = { ...params };
  if (!hasMapArea(params)) for (const bound of MAP_AREA_BOUNDS) delete copy[bound];
  for (const name of LISTS) if (isEmptyList(copy[name])) delete copy[name];
  const price = copy.price as NumericRange | string | undefined;
  if (price === undefined || isDefaultPair(price, UNLIMITED_BUDGET)) delete copy.price;
  if (!copy.onlineSince) delete copy.onlineSince;
  const scope = params.scope;
  if (scope === SearchScope.ForSale || scope === SearchScope.Sold) {
    if (!copy.isNewlyBuilt) delete copy.isNewlyBuilt;
    if (!copy.hasVirtualTour) delete copy.hasVirtualTour;
    for (const name of ['livingSpace', 'lotDimension']) {
      const range = copy[name] as { value?: unknown } | undefined;
      if (!range || isDefaultPair(range.value, INFINITY)) delete copy[name];
    }
    for (const name of ['rooms', 'bathrooms']) {
      const value = copy[name] as string | undefined;
      if (value === undefined || value.length === 0) delete copy[name];
    }
  }
  if ((scope === SearchScope.ForSale || scope === SearchScope.ForRent) && !copy.hasOpenHouse) {
    delete copy.hasOpenHouse;
  }
  if (scope === SearchScope.ForRent && !copy.isFeatured) delete copy.isFeatured;
  return copy as P;
}

/** True when both ask for the same thing, field order included. */
export function compareSearchParams(a: SearchParams, b: SearchParams): boolean {
  return JSON.stringify(removeDefaultValues(a)) === JSON.stringify(removeDefaultValues(b));
}

function startNearMe(next: Loose, now: number) {
  next.nearMeSetAt = now;
  next.sortOrder = SortOrder.Distance;
}

/**
 * Ties the map area, the chosen places and "near me" together after an updater write. `next`
 * is changed in place; the first rule that applies decides.
 */
export function maybeToggleMapAreaParams(previous: SearchParams, nextParams: SearchParams, now = Date.now()) {
  const prev = loose(previous);
  const next = loose(nextParams);
  const prevArea = hasMapArea(previous);
  const nextArea = hasMapArea(nextParams);

  if (next.nearMeSetAt !== prev.nearMeSetAt) {
    for (const name of [...MAP_AREA_BOUNDS, 'cities', 'regions', 'inactiveCities', 'inactiveRegions'])
      delete next[name];
    next.sortOrder = SortOrder.Distance;
    return;
  }
  if (!prevArea && nextArea) {
    for (const [active, inactive] of [
      ['cities', 'inactiveCities'],
      ['regions', 'inactiveRegions'],
    ] as const) {
      if (hasList(next, active)) next[inactive] = next[active];
      else delete next[inactive];
      delete next[active];
    }
    return;
  }
  if (prevArea && !nextArea) {
    for (const [active, inactive] of [
      ['cities', 'inactiveCities'],
      ['regions', 'inactiveRegions'],
    ] as const) {
      if (hasList(prev, inactive)) {
        next[active] = prev[inactive];
        delete next[inactive];
      }
    }
    if (!hasList(next, 'cities') && !hasList(next, 'regions')) startNearMe(next, now);
    return;
  }
  if (!prevArea || !nextArea) {
    const lostCities = hasList(prev, 'cities') && !hasList(next, 'cities');
    const lostRegions = hasList(prev, 'regions') && !hasList(next, 'regions');
    if (lostCities || lostRegions) startNearMe(next, now);
    return;
  }
  for (const [active, inactive] of [
    ['cities', 'inactiveCities'],
    ['regions', 'inactiveRegions'],
  ] as const) {
    if (hasList(next, active)) {
      // A place both confirmed and set aside is kept once, where it was confirmed.
      next[active] = [
        ...new Set([...(next[active] as string[]), ...((next[inactive] as string[] | undefined) ?? [])]),
      ];
      delete next[inactive];
    }
  }
  if (hasList(next, 'cities') || hasList(next, 'regions'))
    for (const bound of MAP_AREA_BOUNDS) delete next[bound];
}

/**
 * What an updater write stores: the update's result stripped of defaults, then passed through the
 * map-area and near-me rules against the current params. Pure: the current params are not changed,
 * so screens can also count the search a confirm is about to store.
 */
export function applySearchParamsUpdater(
  current: SearchParams,
  updater: (current: SearchParams) => SearchParams,
  now = Date.now(),
): SearchParams {
  const next = removeDefaultValues(updater(current));
  maybeToggleMapAreaParams(current, next, now);
  return next;
}

const FOR_SALE_FILTERS = [
  'price',
  'lotDimension',
  'livingSpace',
  'rooms',
  'bathrooms',
  'onlineSince',
  'characteristics',
  'hasVirtualTour',
  'hasOpenHouse',
  'isNewlyBuilt',
];

const FILTER_FIELDS: Record<SearchScope, readonly string[]> = {
  [SearchScope.ForSale]: FOR_SALE_FILTERS,
  [SearchScope.ForRent]: ['price', 'onlineSince', 'characteristics', 'hasOpenHouse', 'isFeatured'],
  [SearchScope.Sold]: FOR_SALE_FILTERS.filter((field) => field !== 'hasOpenHouse'),
};

/** Active filters of a scope's params; every property-type and subtype choice together count once. */
export function countSearchParams(params: SearchParams | undefined, scope: SearchScope): number {
  if (!params) return 0;
  // Stored false, empty or default values (a saved search) ask for nothing.
  const fields = loose(removeDefaultValues(params));
  const held = (name: string) => fields[name] !== undefined && fields[name] !== null;
  const filters = FILTER_FIELDS[scope].filter(held).length;
  return filters + (hasList(fields, 'type') || hasList(fields, 'subtype') ? 1 : 0);
}
