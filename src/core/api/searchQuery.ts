import { ForRentCharacteristic, ForSaleCharacteristic } from '@/core/common/characteristics';
import { INFINITY, UnitType } from '@/core/common/enums';
import {
  SearchScope,
  SortOrder,
  UNLIMITED_BUDGET,
  type DimensionRange,
  type NumericRange,
  type SearchParams,
} from '@/core/common/searchParams';
import { LISTINGS_QUERY_KEYS, PROVINCE_DEFAULT_BOX as WIRE_PROVINCE_BOX } from '@/core/api/wire';

/**
 * The flat query of a listings search as the REST API names it. Key order matters: the server
 * and the caches compare the query as text, and saved searches store it.
 */
export type ApiSearchQuery = Record<string, string | number>;

export interface BoundingBox {
  minLatitude: number;
  minLongitude: number;
  maxLatitude: number;
  maxLongitude: number;
}

/** Used by the map requests when neither the search nor the caller gives an area. */
export const PROVINCE_DEFAULT_BOX: BoundingBox = { ...WIRE_PROVINCE_BOX };

const SORT_NAMES: Record<SortOrder, string> = {
  [SortOrder.AscendingPrice]: 'price',
  [SortOrder.DescendingPrice]: '-price',
  [SortOrder.LeastRecent]: 'published_at',
  [SortOrder.MostRecent]: '-published_at',
  [SortOrder.Distance]: 'distance',
};

const CHARACTERISTICS_BY_SCOPE: Record<SearchScope, ReadonlySet<string>> = {
  [SearchScope.ForSale]: new Set(Object.values(ForSaleCharacteristic)),
  [SearchScope.Sold]: new Set(Object.values(ForSaleCharacteristic)),
  [SearchScope.ForRent]: new Set(Object.values(ForRentCharacteristic)),
};

const OWN_KEYS: ReadonlySet<string> = new Set(LISTINGS_QUERY_KEYS);

/**
 * A range as the API's range text: "" for the default pair, else "min~max" with an end left
 * empty when it equals its default. A range that is already text goes unchanged.
 */
export function encodeRange(range: NumericRange | string, low: number, high: number): string {
  if (typeof range === 'string') return range;
  const [min, max] = range;
  if (min === low && max === high) return '';
  return `${min === low ? '' : String(min)}~${max === high ? '' : String(max)}`;
}

/**
 * A range text read back ("250000~500000", "~500000", "250000~"): an empty end takes its
 * default. Undefined for a text that is not such a range.
 */
export function decodeRange(text: string, low: number, high: number): NumericRange | undefined {
  const match = /^\s*(\d*)\s*~\s*(\d*)\s*$/.exec(text);
  if (!match) return undefined;
  const [, min = '', max = ''] = match;
  return [min === '' ? low : Number(min), max === '' ? high : Number(max)];
}

function addList(query: ApiSearchQuery, name: string, values: readonly string[] | undefined) {
  values?.forEach((value, index) => {
    query[`${name}[${index}]`] = value;
  });
}

const present = (n: number | undefined): n is number => n !== undefined && n !== 0;

function addDimension(query: ApiSearchQuery, base: string, range: DimensionRange | undefined) {
  if (!range) return;
  const unit = range.unit === UnitType.Metric ? 'sq_meter' : 'sq_feet';
  query[`${base}_${unit}`] = encodeRange(range.value, 0, INFINITY);
}

/** The listings query of one scope's criteria, for a page of the given size. No other effect. */
export function mapParamsToApi(params: SearchParams, page = 1, pageSize = 10): ApiSearchQuery {
  const query: ApiSearchQuery = {
    'fields[builders]': 'id',
    'page[number]': page,
    'page[size]': pageSize,
    include: 'builders',
    is_for_sale: params.scope === SearchScope.ForSale ? 1 : 0,
    is_rental: params.scope === SearchScope.ForRent ? 1 : 0,
    is_sold: params.scope === SearchScope.Sold ? 1 : 0,
    parent: 1,
    province: params.province ?? 'qc',
    with_builders: 1,
  };
  addList(query, 'cities', params.cities);
  if (present(params.maxLatitude)) query.max_latitude = params.maxLatitude;
  if (present(params.maxLongitude)) query.max_longitude = params.maxLongitude;
  if (present(params.minLatitude)) query.min_latitude = params.minLatitude;
  if (present(params.minLongitude)) query.min_longitude = params.minLongitude;
  if (present(params.onlineSince)) query.online_since = params.onlineSince;
  if (params.sortOrder === SortOrder.Distance && params.userLocation) {
    const { latitude, longitude } = params.userLocation.coords;
    // A position the device could not fix would make the whole search fail on the server.
    if (Number.isFinite(latitude) && Number.isFinite(longitude)) query.position = `${latitude},${longitude}`;
  }
  if (params.price !== undefined) query.price = encodeRange(params.price, 0, UNLIMITED_BUDGET);
  addList(query, 'regions', params.regions);
  const sort = params.sortOrder !== undefined ? SORT_NAMES[params.sortOrder] : undefined;
  if (sort !== undefined) query.sort = sort;
  addList(query, 'type', params.type);
  addList(query, 'subtype', params.subtype);
  // A characteristic key becomes a query key: only the scope's own features may, and never one
  // that would overwrite a key of the query itself.
  const allowed = CHARACTERISTICS_BY_SCOPE[params.scope] as ReadonlySet<string> | undefined;
  for (const key of params.characteristics ?? []) {
    if (allowed?.has(key) && !OWN_KEYS.has(key)) query[key] = 1;
  }
  if (params.scope === SearchScope.ForSale || params.scope === SearchScope.Sold) {
    if (params.isNewlyBuilt) query.is_builder = 1;
    addDimension(query, 'living_space', params.livingSpace);
    addDimension(query, 'lot_dimension', params.lotDimension);
    if (params.rooms) query.rooms = params.rooms;
    if (params.bathrooms) query.bathrooms = params.bathrooms;
    if (params.hasVirtualTour) query.has_virtual_tour = 1;
  }
  if ((params.scope === SearchScope.ForSale || params.scope === SearchScope.ForRent) && params.hasOpenHouse) {
    query.is_open_house = 1;
  }
  if (params.scope === SearchScope.ForRent && params.isFeatured) query.is_featured_home = 1;
  return query;
}

export const hasFullMapArea = (p: {
  minLatitude?: number;
  maxLatitude?: number;
  minLongitude?: number;
  maxLongitude?: number;
}): boolean =>
  present(p.minLatitude) && present(p.maxLatitude) && present(p.minLongitude) && present(p.maxLongitude);

export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** The GET /fast-map query: the search's own area wins over the caller's box, else the province. */
export function mapListingsQuery(
  box: BoundingBox | undefined,
  position: MapPosition | undefined,
  params: SearchParams | undefined,
): ApiSearchQuery {
  const area: BoundingBox =
    params && hasFullMapArea(params)
      ? {
          minLatitude: params.minLatitude as number,
          minLongitude: params.minLongitude as number,
          maxLatitude: params.maxLatitude as number,
          maxLongitude: params.maxLongitude as number,
        }
      : (box ?? PROVINCE_DEFAULT_BOX);
  const query: ApiSearchQuery = params ? mapParamsToApi(params, 1, 10) : {};
  query.min_latitude = area.minLatitude;
  query.min_longitude = area.minLongitude;
  query.max_latitude = area.maxLatitude;
  query.max_longitude = area.maxLongitude;
  query.sort = position ? 'distance' : '-published_at';
  query.search_scope = params?.search_scope ?? 'in';
  query.with_recent_sold = 1;
  if (position) {
    // The position goes last, also when the search already held one.
    delete query.position;
    query.position = `${position.latitude},${position.longitude}`;
  }
  return query;
}
