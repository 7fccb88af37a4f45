/*
 * Turns the flat criteria of a saved search into typed search parameters, and tells whether a
 * search on screen is among the saved ones. Criteria may come from parsed query text or from the
 * service's JSON, so one value can be a number in one and a text in the other; small readers bring
 * both to a single form. mapAPIToParams builds parameters from these readers, and the three
 * matchers put the same readers on both sides of a comparison. A rule changed in a reader
 * therefore changes both what is applied and what counts as saved. The functions keep no state and
 * leave their arguments unchanged.
 */
import { ForRentCharacteristic, ForSaleCharacteristic } from '@/core/common/characteristics';
import { INFINITY, UnitType } from '@/core/common/enums';
import {
  SearchScope,
  SortOrder,
  UNLIMITED_BUDGET,
  type DimensionRange,
  type ForRentSearchParams,
  type ForSaleSearchParams,
  type NumericRange,
  type SearchParams,
  type SoldSearchParams,
} from '@/core/common/searchParams';

/** A saved search's criteria: the flat parameters of a listings query, lists folded. */
export type SavedSearchCriteria = Readonly<Record<string, unknown>>;

/** One saved search ("alert") as the service lists it; a pending save has a temporary id. */
export interface SavedSearch {
  id: string;
  type: 'alerts';
  attributes: {
    search_criteria: SavedSearchCriteria;
    notify: boolean;
    photos: readonly string[];
    total: number;
  };
}

/**
 * A characteristic's value is also the name of its flag in the criteria, so these lists serve both
 * to read the flags and to compare them.
 */
const SALE_KEYS: readonly string[] = Object.values(ForSaleCharacteristic);
const RENT_KEYS: readonly string[] = Object.values(ForRentCharacteristic);

/**
 * Either side may be empty, so "~" alone matches and leaves both ends to the defaults.
 */
const RANGE_TEXT = /(\d*)~(\d*)/;

/** A range text ("150~400", "~400", "150~") as [min, max], open ends from `defaults`; other values as they are. */
export function mapAPIToRange(value: unknown, defaults: NumericRange): unknown {
  if (typeof value !== 'string') return value;
  const match = RANGE_TEXT.exec(value);
  // A text without "~", such as "400", sets no bound. The defaults are copied so that a caller
  // changing the result does not change them.
  if (!match) return [...defaults];
  // The captured text is tested, not its number: "0" is a non-empty text, so "0~400" keeps its 0
  // even where the default minimum is another value.
  return [match[1] ? Number(match[1]) : defaults[0], match[2] ? Number(match[2]) : defaults[1]];
}

/** The flag rule: 1, "1", "true" and true are set; anything else, absence included, is not. */
export function mapAPIBooleanToBoolean(value: unknown): boolean {
  return value === 1 || value === '1' || value === 'true' || value === true;
}

/**
 * The number in the brackets is required but not used: entries are listed in the order of the
 * keys, not sorted by index.
 */
const INDEXED_KEY = /^([a-z_]+)\[\d+\]$/;

/** Indexed keys ("cities[0]", "cities[1]") folded into one list each, in the order they come. */
export function mapAPIArrayParamsToArray(record: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const folded: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    const name = INDEXED_KEY.exec(key)?.[1];
    if (name === undefined) {
      folded[key] = value;
    } else {
      const list = folded[name];
      // A new array is built for each entry, so a list that came in under the plain name is
      // extended in a copy and the input record stays as it was.
      folded[name] = Array.isArray(list) ? [...(list as unknown[]), value] : [value];
    }
  }
  return folded;
}

/**
 * Treats 0, false and empty text like a missing value, so that a list parameter sent in one of
 * these forms sets no filter.
 */
const filled = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const isPair = (value: unknown): value is NumericRange =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((n) => typeof n === 'number' && Number.isFinite(n));

/** A range as a pair: from range text or a pair of numbers, anything else none. */
function rangeOf(value: unknown, defaults: NumericRange): NumericRange | undefined {
  // An empty text means no range at all, while a text without "~" gives the full default range,
  // which narrowing later drops for comparisons.
  if (typeof value === 'string')
    return value === '' ? undefined : (mapAPIToRange(value, defaults) as NumericRange);
  return isPair(value) ? [value[0], value[1]] : undefined;
}

/** The range that asks for anything ([0, open]) counts as none. */
function narrowing(range: NumericRange | undefined, high: number): NumericRange | undefined {
  // With INFINITY as the high end, [0, INFINITY] becomes undefined, but [0, 800] and [150,
  // INFINITY] stay, as each still limits one side.
  return range && (range[0] !== 0 || range[1] !== high) ? range : undefined;
}

const textList = (value: unknown): string[] | undefined => {
  // Ids become text here, so 12 from JSON and "12" from a query end up the same.
  if (Array.isArray(value)) return value.filter((v) => v !== null && v !== undefined).map(String);
  if (typeof value === 'string' && value !== '') return [value];
  if (typeof value === 'number') return [String(value)];
  return undefined;
};

/** "3~" (that many or more) reads as "3"; other texts stay. */
const roomsOf = (value: unknown): string | undefined => {
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string' || value === '') return undefined;
  return /^\d+~$/.test(value) ? value.slice(0, -1) : value;
};

/**
 * Accepts 7 and "7" as 7. Zero, negative numbers, fractions and other texts give undefined, which
 * callers take as no limit on the days.
 */
const wholeDays = (value: unknown): number | undefined => {
  const days = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof days === 'number' && Number.isInteger(days) && days > 0 ? days : undefined;
};

function dimensionOf(criteria: SavedSearchCriteria, base: string): DimensionRange | undefined {
  // Square metres are tried first, so they win when criteria hold both units. The pair is never
  // converted: the unit goes with it.
  const metric = rangeOf(criteria[`${base}_sq_meter`], [0, INFINITY]);
  if (metric) return { unit: UnitType.Metric, value: metric };
  const imperial = rangeOf(criteria[`${base}_sq_feet`], [0, INFINITY]);
  return imperial ? { unit: UnitType.Imperial, value: imperial } : undefined;
}

/**
 * The order of the tests matters: criteria with both flags are a rental, and those with neither
 * are for sale.
 */
const scopeOf = (criteria: SavedSearchCriteria): SearchScope =>
  mapAPIBooleanToBoolean(criteria.is_rental)
    ? SearchScope.ForRent
    : mapAPIBooleanToBoolean(criteria.is_sold)
      ? SearchScope.Sold
      : SearchScope.ForSale;

/**
 * A saved search's criteria as the search parameters of its scope, in the types the search
 * store keeps (ids and rooms as text, whole days, ranges as pairs), so that a search applied
 * from a saved one is stored and sent like any other.
 */
export function mapAPIToParams(criteria: SavedSearchCriteria | null | undefined): SearchParams {
  // Missing criteria become an empty record, so the result is a plain for-sale search and not an
  // error.
  const c: SavedSearchCriteria = criteria && typeof criteria === 'object' ? criteria : {};
  const scope = scopeOf(c);
  const common: Record<string, unknown> = { scope, sortOrder: SortOrder.MostRecent };
  const price = rangeOf(c.price, [0, UNLIMITED_BUDGET]);
  if (price) common.price = price;
  if (typeof c.province === 'string' && c.province !== '') common.province = c.province;
  for (const key of ['cities', 'regions', 'type', 'subtype'] as const) {
    const list = filled(c[key]) ? textList(c[key]) : undefined;
    if (list) common[key] = list;
  }
  const onlineSince = wholeDays(c.online_since);
  if (onlineSince !== undefined) common.onlineSince = onlineSince;
  const flag = (key: string) => mapAPIBooleanToBoolean(c[key]);
  // Only the characteristics of the scope are looked up, so a for-sale flag in rental criteria is
  // dropped unless rentals have it too. The result follows the order of the enum.
  const characteristics = (scope === SearchScope.ForRent ? RENT_KEYS : SALE_KEYS).filter(flag);
  if (characteristics.length > 0) common.characteristics = characteristics;

  // Rentals return here, before the areas, rooms and property flags, which their parameters do not
  // hold.
  if (scope === SearchScope.ForRent) {
    const params = common as unknown as ForRentSearchParams;
    if (flag('is_open_house')) params.hasOpenHouse = true;
    if (flag('is_featured_home')) params.isFeatured = true;
    return params;
  }
  const params = common as unknown as ForSaleSearchParams | SoldSearchParams;
  const lotDimension = dimensionOf(c, 'lot_dimension');
  if (lotDimension) params.lotDimension = lotDimension;
  const livingSpace = dimensionOf(c, 'living_space');
  if (livingSpace) params.livingSpace = livingSpace;
  const rooms = roomsOf(c.rooms);
  if (rooms !== undefined) params.rooms = rooms;
  const bathrooms = roomsOf(c.bathrooms);
  if (bathrooms !== undefined) params.bathrooms = bathrooms;
  if (flag('has_virtual_tour')) params.hasVirtualTour = true;
  if (flag('is_builder')) params.isNewlyBuilt = true;
  // A sold search takes no open house, so the flag is left out even if the criteria set it.
  if (scope === SearchScope.ForSale && flag('is_open_house')) {
    (params as ForSaleSearchParams).hasOpenHouse = true;
  }
  return params;
}

/** Lists compared as sets of text: the order and the type of the ids do not matter. */
export function compareArrays(a: readonly unknown[] | undefined, b: readonly unknown[] | undefined): boolean {
  // Sets drop duplicates, so ["12", "12"] equals [12], and a missing list equals an empty one.
  const left = new Set((a ?? []).map(String));
  const right = new Set((b ?? []).map(String));
  return left.size === right.size && [...left].every((v) => right.has(v));
}

export function compareRanges(a: NumericRange | undefined, b: NumericRange | undefined): boolean {
  // Two missing ranges are equal, but a missing one never equals a present one. Callers that want
  // [0, open] to count as missing must apply narrowing first.
  if (!a || !b) return !a && !b;
  return a[0] === b[0] && a[1] === b[1];
}

/** A characteristic is listed in the search exactly when the criteria set it. */
export function compareCharacteristics(
  characteristics: readonly string[] | undefined,
  key: string,
  flag: unknown,
): boolean {
  return (characteristics ?? []).includes(key) === mapAPIBooleanToBoolean(flag);
}

const rangeInParams = (value: unknown, high: number) => narrowing(rangeOf(value, [0, high]), high);

function sameArea(p: DimensionRange | undefined, c: SavedSearchCriteria, base: string): boolean {
  const asked = narrowing(p && rangeOf(p.value, [0, INFINITY]), INFINITY);
  const saved = (unit: 'sq_feet' | 'sq_meter') => rangeInParams(c[`${base}_${unit}`], INFINITY);
  // Without a range in the search, a real range in either unit makes the saved one differ.
  if (!asked) return !saved('sq_feet') && !saved('sq_meter');
  // Only the asked unit is looked up, without conversion: 5000 and up in square feet does not
  // match 5000 and up saved in square metres.
  return compareRanges(asked, saved(p?.unit === UnitType.Imperial ? 'sq_feet' : 'sq_meter'));
}

const setExactly = (asked: boolean | undefined, saved: unknown) => !!asked === mapAPIBooleanToBoolean(saved);

/**
 * The part every scope shares; the caller passes the characteristics of its own scope. Missing
 * days count as 0 on both sides, and the sort order takes no part, so sorting a saved search
 * differently leaves it saved.
 */
function matchesCommon(p: SearchParams, c: SavedSearchCriteria, keys: readonly string[]): boolean {
  return (
    compareRanges(rangeInParams(p.price, UNLIMITED_BUDGET), rangeInParams(c.price, UNLIMITED_BUDGET)) &&
    compareArrays(p.cities, textList(c.cities)) &&
    compareArrays(p.regions, textList(c.regions)) &&
    compareArrays(p.type, textList(c.type)) &&
    compareArrays(p.subtype, textList(c.subtype)) &&
    (p.onlineSince ?? 0) === (wholeDays(c.online_since) ?? 0) &&
    keys.every((key) => compareCharacteristics(p.characteristics, key, c[key]))
  );
}

function matchesProperty(p: ForSaleSearchParams | SoldSearchParams, c: SavedSearchCriteria): boolean {
  return (
    matchesCommon(p, c, SALE_KEYS) &&
    sameArea(p.lotDimension, c, 'lot_dimension') &&
    sameArea(p.livingSpace, c, 'living_space') &&
    (roomsOf(p.rooms) ?? '') === (roomsOf(c.rooms) ?? '') &&
    (roomsOf(p.bathrooms) ?? '') === (roomsOf(c.bathrooms) ?? '') &&
    setExactly(p.hasVirtualTour, c.has_virtual_tour) &&
    setExactly(p.isNewlyBuilt, c.is_builder)
  );
}

/**
 * A record without criteria is read as an empty one, so it matches only a search that asks for
 * nothing.
 */
const criteriaOf = (search: SavedSearch): SavedSearchCriteria => search.attributes.search_criteria ?? {};

/**
 * For-sale and sold searches are kept in one list, so the sold ones are ruled out first; otherwise
 * a sold search with equal filters would count as this one.
 */
export function isForSaleSavedSearch(params: ForSaleSearchParams, searches: readonly SavedSearch[]): boolean {
  return searches.some((search) => {
    const c = criteriaOf(search);
    return (
      !mapAPIBooleanToBoolean(c.is_sold) &&
      matchesProperty(params, c) &&
      setExactly(params.hasOpenHouse, c.is_open_house)
    );
  });
}

export function isSoldSavedSearch(params: SoldSearchParams, searches: readonly SavedSearch[]): boolean {
  return searches.some((search) => {
    const c = criteriaOf(search);
    return mapAPIBooleanToBoolean(c.is_sold) && matchesProperty(params, c);
  });
}

/**
 * The is_rental flag is not looked at, so the caller has to pass the list of rental searches only.
 */
export function isForRentSavedSearch(params: ForRentSearchParams, searches: readonly SavedSearch[]): boolean {
  return searches.some((search) => {
    const c = criteriaOf(search);
    return (
      matchesCommon(params, c, RENT_KEYS) &&
      setExactly(params.hasOpenHouse, c.is_open_house) &&
      setExactly(params.isFeatured, c.is_featured_home)
    );
  });
}
