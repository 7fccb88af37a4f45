import { z } from 'zod';
import { INFINITY, UnitType } from '@/core/common/enums';

/** The three searches the app keeps side by side. */
export const SearchScope = { ForSale: 'for-sale', ForRent: 'for-rent', Sold: 'sold' } as const;
export type SearchScope = (typeof SearchScope)[keyof typeof SearchScope];
export const SEARCH_SCOPES: readonly SearchScope[] = [
  SearchScope.ForSale,
  SearchScope.ForRent,
  SearchScope.Sold,
];

export function isSearchScope(value: unknown): value is SearchScope {
  return typeof value === 'string' && (SEARCH_SCOPES as readonly string[]).includes(value);
}

export const SortOrder = {
  AscendingPrice: 'ascending-price',
  DescendingPrice: 'descending-price',
  LeastRecent: 'least-recent',
  MostRecent: 'most-recent',
  Distance: 'distance',
} as const;
export type SortOrder = (typeof SortOrder)[keyof typeof SortOrder];

/** The upper price bound that stands for "no maximum". */
export const UNLIMITED_BUDGET = INFINITY;

/** [minimum, maximum]; a range that reached us already encoded (a saved search) stays text. */
export type NumericRange = [number, number];

/** An area range in its own unit; [0, INFINITY] asks for any area. */
export interface DimensionRange {
  unit: UnitType;
  value: NumericRange;
}

/** A device position as the position service hands it over (only the coordinates are read). */
export interface SearchUserLocation {
  coords: { latitude: number; longitude: number };
}

interface CommonSearchParams {
  sortOrder?: SortOrder;
  /** Milliseconds since the epoch of the latest "near me" request. */
  nearMeSetAt?: number;
  minLatitude?: number;
  maxLatitude?: number;
  minLongitude?: number;
  maxLongitude?: number;
  regions?: string[];
  cities?: string[];
  /** Places set aside while a map area is in force. */
  inactiveRegions?: string[];
  inactiveCities?: string[];
  price?: NumericRange | string;
  type?: string[];
  subtype?: string[];
  characteristics?: string[];
  /** Days; 0 or absent means any. */
  onlineSince?: number;
  province?: string;
  /** Added to request copies only (distance sort), never stored. */
  userLocation?: SearchUserLocation;
  /** Added to request copies by the map requests only, never stored. */
  search_scope?: 'in' | 'out';
}

/** The criteria of the for-sale and sold scopes alone. */
interface PropertySearchFields {
  livingSpace?: DimensionRange;
  lotDimension?: DimensionRange;
  /** An option value of the bedrooms criterion; "" or absent for any. */
  rooms?: string;
  bathrooms?: string;
  hasVirtualTour?: boolean;
  isNewlyBuilt?: boolean;
}

export interface ForSaleSearchParams extends CommonSearchParams, PropertySearchFields {
  scope: typeof SearchScope.ForSale;
  hasOpenHouse?: boolean;
}

export interface ForRentSearchParams extends CommonSearchParams {
  scope: typeof SearchScope.ForRent;
  hasOpenHouse?: boolean;
  isFeatured?: boolean;
}

export interface SoldSearchParams extends CommonSearchParams, PropertySearchFields {
  scope: typeof SearchScope.Sold;
}

export type SearchParams = ForSaleSearchParams | ForRentSearchParams | SoldSearchParams;

export const isForSaleSearchParams = (params: SearchParams): params is ForSaleSearchParams =>
  params.scope === SearchScope.ForSale;
export const isForRentSearchParams = (params: SearchParams): params is ForRentSearchParams =>
  params.scope === SearchScope.ForRent;
export const isSoldSearchParams = (params: SearchParams): params is SoldSearchParams =>
  params.scope === SearchScope.Sold;

// Stored records are parsed, never cast. Unknown fields (and scope-bound fields of another
// scope) are dropped by the parse, so nothing the app does not know reaches a request.
const range = z.tuple([z.number(), z.number()]);
const ids = z.array(z.string());
const dimension = z.object({ unit: z.enum([UnitType.Imperial, UnitType.Metric]), value: range });
const common = {
  sortOrder: z.enum(Object.values(SortOrder) as [SortOrder, ...SortOrder[]]).optional(),
  nearMeSetAt: z.number().optional(),
  minLatitude: z.number().optional(),
  maxLatitude: z.number().optional(),
  minLongitude: z.number().optional(),
  maxLongitude: z.number().optional(),
  regions: ids.optional(),
  cities: ids.optional(),
  inactiveRegions: ids.optional(),
  inactiveCities: ids.optional(),
  price: z.union([range, z.string()]).optional(),
  type: ids.optional(),
  subtype: ids.optional(),
  characteristics: ids.optional(),
  onlineSince: z.number().optional(),
  province: z.string().optional(),
};
const areaFields = {
  livingSpace: dimension.optional(),
  lotDimension: dimension.optional(),
  rooms: z.string().optional(),
  bathrooms: z.string().optional(),
  hasVirtualTour: z.boolean().optional(),
  isNewlyBuilt: z.boolean().optional(),
};

export const StoredSearchParams = z.discriminatedUnion('scope', [
  z.object({
    scope: z.literal(SearchScope.ForSale),
    ...common,
    ...areaFields,
    hasOpenHouse: z.boolean().optional(),
  }),
  z.object({
    scope: z.literal(SearchScope.ForRent),
    ...common,
    hasOpenHouse: z.boolean().optional(),
    isFeatured: z.boolean().optional(),
  }),
  z.object({ scope: z.literal(SearchScope.Sold), ...common, ...areaFields }),
]);
