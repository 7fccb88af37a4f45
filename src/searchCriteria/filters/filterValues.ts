import {
  ForRentCharacteristic,
  ForSaleCharacteristic,
  SoldCharacteristic,
} from '@/core/common/characteristics';
import { INFINITY, UnitType } from '@/core/common/enums';
import {
  SearchScope,
  UNLIMITED_BUDGET,
  type DimensionRange,
  type ForRentSearchParams,
  type ForSaleSearchParams,
  type NumericRange,
  type SearchParams,
  type SoldSearchParams,
} from '@/core/common/searchParams';

/** The unconfirmed choices of the for-sale filters. */
export interface ForSaleFilterValues {
  price: NumericRange;
  type: string[];
  subtype: string[];
  lotDimension: DimensionRange;
  livingSpace: DimensionRange;
  rooms: string;
  bathrooms: string;
  onlineSince: number;
  characteristics: string[];
  hasVirtualTour: boolean;
  hasOpenHouse: boolean;
  isNewlyBuilt: boolean;
}

export interface ForRentFilterValues {
  price: NumericRange;
  type: string[];
  subtype: string[];
  onlineSince: number;
  characteristics: string[];
  hasOpenHouse: boolean;
  isFeatured: boolean;
}

export type SoldFilterValues = Omit<ForSaleFilterValues, 'hasOpenHouse'>;

export type FilterValues = ForSaleFilterValues | ForRentFilterValues | SoldFilterValues;

const anyArea = (): DimensionRange => ({ unit: UnitType.Imperial, value: [0, INFINITY] });

// Factories, so that every record handed out owns its lists and pairs: a control that holds the
// previous record's objects must see a reset as a change.
const forSaleDefaults = (): ForSaleFilterValues => ({
  price: [0, UNLIMITED_BUDGET],
  type: [],
  subtype: [],
  lotDimension: anyArea(),
  livingSpace: anyArea(),
  rooms: '',
  bathrooms: '',
  onlineSince: 0,
  characteristics: [],
  hasVirtualTour: false,
  hasOpenHouse: false,
  isNewlyBuilt: false,
});

const forRentDefaults = (): ForRentFilterValues => ({
  price: [0, UNLIMITED_BUDGET],
  type: [],
  subtype: [],
  onlineSince: 0,
  characteristics: [],
  hasOpenHouse: false,
  isFeatured: false,
});

const soldDefaults = (): SoldFilterValues => {
  const { hasOpenHouse: _, ...sold } = forSaleDefaults();
  return sold;
};

export const forSaleDefaultState: Readonly<ForSaleFilterValues> = Object.freeze(forSaleDefaults());
export const forRentDefaultState: Readonly<ForRentFilterValues> = Object.freeze(forRentDefaults());
export const soldDefaultState: Readonly<SoldFilterValues> = Object.freeze(soldDefaults());

/** A fresh default record of each scope. */
export const DEFAULT_FILTER_VALUES = {
  [SearchScope.ForSale]: forSaleDefaults,
  [SearchScope.ForRent]: forRentDefaults,
  [SearchScope.Sold]: soldDefaults,
} as const;

/** The feature keys each scope knows. */
export const CHARACTERISTICS_OF_SCOPE: Record<SearchScope, Readonly<Record<string, string>>> = {
  [SearchScope.ForSale]: ForSaleCharacteristic,
  [SearchScope.ForRent]: ForRentCharacteristic,
  [SearchScope.Sold]: SoldCharacteristic,
};

export const isCharacteristicOf = (scope: SearchScope, key: string) =>
  Object.prototype.hasOwnProperty.call(CHARACTERISTICS_OF_SCOPE[scope], key);

const PRICE_TEXT = /^(\d+(?:\.\d+)?)?~(\d+(?:\.\d+)?)?$/;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * A price range as a pair. A range that reached the params as text (a saved search) reads as
 * "min~max", an empty end standing for 0 or no maximum; anything else is no range.
 */
export function readPriceRange(value: unknown): NumericRange | undefined {
  if (Array.isArray(value)) {
    const [low, high] = value as unknown[];
    return value.length === 2 && isFiniteNumber(low) && isFiniteNumber(high) ? [low, high] : undefined;
  }
  if (typeof value !== 'string') return undefined;
  const match = PRICE_TEXT.exec(value);
  if (!match) return undefined;
  return [match[1] ? Number(match[1]) : 0, match[2] ? Number(match[2]) : UNLIMITED_BUDGET];
}

function readDimension(value: unknown): DimensionRange | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { unit, value: pair } = value as Partial<DimensionRange>;
  if (unit !== UnitType.Imperial && unit !== UnitType.Metric) return undefined;
  const range = Array.isArray(pair) ? readPriceRange(pair) : undefined;
  return range && { unit, value: range };
}

const readStrings = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((item) => typeof item === 'string') ? [...value] : undefined;

/**
 * One field of the params, when it holds a value of the default's own kind that asks for
 * something; undefined sends the field back to its default.
 */
function seedField(scope: SearchScope, field: string, value: unknown, fallback: unknown): unknown {
  if (value === undefined || value === null) return undefined;
  switch (field) {
    case 'price':
      return readPriceRange(value);
    case 'lotDimension':
    case 'livingSpace':
      return readDimension(value);
    case 'characteristics':
      // Keys of another scope could never be unticked, yet would count as filters.
      return readStrings(value)?.filter((key) => isCharacteristicOf(scope, key));
    default:
      break;
  }
  if (Array.isArray(fallback)) return readStrings(value);
  if (typeof fallback === 'string') return typeof value === 'string' && value.length > 0 ? value : undefined;
  if (typeof fallback === 'number') return isFiniteNumber(value) && value !== 0 ? value : undefined;
  if (typeof fallback === 'boolean') return value === true ? true : undefined;
  return undefined;
}

function seed<V extends FilterValues>(scope: SearchScope, defaults: V, params: SearchParams | undefined): V {
  if (!params) return defaults;
  const loose = params as unknown as Record<string, unknown>;
  const record = defaults as unknown as Record<string, unknown>;
  for (const field of Object.keys(record)) {
    const taken = seedField(scope, field, loose[field], record[field]);
    if (taken !== undefined) record[field] = taken;
  }
  return defaults;
}

export function createForSaleReducerInitialValue({
  searchParams,
}: {
  searchParams?: SearchParams;
}): ForSaleFilterValues {
  return seed(SearchScope.ForSale, forSaleDefaults(), searchParams);
}

export function createForRentReducerInitialValue({
  searchParams,
}: {
  searchParams?: SearchParams;
}): ForRentFilterValues {
  return seed(SearchScope.ForRent, forRentDefaults(), searchParams);
}

export function createSoldReducerInitialValue({
  searchParams,
}: {
  searchParams?: SearchParams;
}): SoldFilterValues {
  return seed(SearchScope.Sold, soldDefaults(), searchParams);
}

/** The record as search-parameter fields of the scope; no result for an unknown scope. */
export function buildSearchParamsFromFilterValues(
  record: ForSaleFilterValues,
  scope: typeof SearchScope.ForSale,
): ForSaleSearchParams;
export function buildSearchParamsFromFilterValues(
  record: ForRentFilterValues,
  scope: typeof SearchScope.ForRent,
): ForRentSearchParams;
export function buildSearchParamsFromFilterValues(
  record: SoldFilterValues,
  scope: typeof SearchScope.Sold,
): SoldSearchParams;
export function buildSearchParamsFromFilterValues(
  record: FilterValues,
  scope: string,
): SearchParams | undefined;
export function buildSearchParamsFromFilterValues(
  record: FilterValues,
  scope: string,
): SearchParams | undefined {
  if (scope !== SearchScope.ForSale && scope !== SearchScope.ForRent && scope !== SearchScope.Sold) {
    return undefined;
  }
  return { ...record, scope };
}
