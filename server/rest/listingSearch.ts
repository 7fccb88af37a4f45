/*
 * Turns the query string of a listings request into a checked ListingSearch, decides which
 * listings meet it and puts them in order. parseListingSearch goes through small readers that
 * treat an absent parameter as undefined or a default and throw BadParameter for a malformed one.
 * matches then tests one listing at a time against the parsed search, with ofKinds as its first
 * step, and sortListings orders what is left. Ages in days are counted back from the catalogue's
 * today.
 */
import type { ListingSort } from '../../src/core/api/wire';
import { LISTING_SORTS } from '../../src/core/api/wire';
import type { ListingKind, ListingRecord } from '../data';
import type { Catalog } from './catalog';
import { matchesSubtype, typesOf } from './searchCriteria';

/** Square feet in a square metre. */
const SQFT_PER_SQM = 10.7639104;
/** Sold listings count as recent this many days after their sale. */
export const RECENT_SOLD_DAYS = 30;
export const MAX_PAGE_SIZE = 100;

/**
 * Both ends are inclusive, and a missing end leaves that side open.
 */
export interface Range {
  min?: number;
  max?: number;
}

/**
 * Each side is inclusive and optional; a missing one leaves that direction open.
 */
export interface Box {
  minLatitude?: number;
  maxLatitude?: number;
  minLongitude?: number;
  maxLongitude?: number;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** What a listings query asks for, checked. */
export interface ListingSearch {
  kinds: ReadonlySet<ListingKind>;
  /**
   * Takes effect only when sale is among the kinds; it then lets in sold listings up to
   * RECENT_SOLD_DAYS old.
   */
  withRecentSold: boolean;
  province: string;
  regions: number[];
  cities: number[];
  box: Box;
  /**
   * The greatest age allowed, in days, counted from the sale for sold listings and from
   * publication for the others.
   */
  onlineSince?: number;
  position?: Position;
  price?: Range;
  livingSpaceSqft?: Range;
  lotSizeSqft?: Range;
  /**
   * Compared with a listing's number of bedrooms.
   */
  rooms?: Range;
  bathrooms?: Range;
  types: string[];
  subtypes: string[];
  /**
   * One test for each feature flag that is switched on; a listing must pass them all.
   */
  characteristics: ((listing: ListingRecord) => boolean)[];
  isBuilder: boolean;
  hasVirtualTour: boolean;
  hasOpenHouse: boolean;
  isFeaturedHome: boolean;
  sort?: ListingSort;
  page: number;
  pageSize: number;
}

/**
 * Carries the parameter's name beside the message, so that badParameter can give it as the source
 * of the error.
 */
export class BadParameter extends Error {
  constructor(
    readonly parameter: string,
    detail: string,
  ) {
    super(detail);
  }
}

const has = (l: ListingRecord, key: string) => (l.characteristics as string[]).includes(key);

/** The search filters' feature keys, read against the dataset's records. */
export const CHARACTERISTIC_TESTS: Record<string, (l: ListingRecord) => boolean> = {
  has_fireplace: (l) => has(l, 'fireplace'),
  has_parking_garage: (l) => has(l, 'garage'),
  has_parking_exterior: (l) => has(l, 'parking'),
  has_no_back_neighbor: (l) => has(l, 'no_back_neighbor'),
  has_panoramic_view: (l) => has(l, 'view'),
  has_pool: (l) => has(l, 'pool'),
  has_waterfront: (l) => has(l, 'waterfront'),
  has_income: (l) => l.propertyType === 'duplex' || l.propertyType === 'triplex' || l.propertyType === 'plex',
  has_elevator: (l) => has(l, 'elevator'),
  has_charging_station: (l) => has(l, 'charging_station'),
  has_adapted_reduced_mobility: (l) => has(l, 'wheelchair_accessible'),
  is_new_manufactured_home: (l) => l.propertyType === 'mobile_home',
  has_heated_included: (l) => has(l, 'heating_included'),
  has_lit_included: (l) => has(l, 'electricity_included'),
  has_hot_water_included: (l) => has(l, 'hot_water_included'),
  has_furnished_included: (l) => has(l, 'furnished'),
  // Either form of parking is enough here, while has_parking_garage and has_parking_exterior each
  // look for one of them.
  has_parking: (l) => has(l, 'parking') || has(l, 'garage'),
  has_animals_accepted: (l) => has(l, 'pets_allowed'),
  has_washer_dryer_connection: (l) => has(l, 'washer_dryer_hookup'),
  // An unknown year counts as 0, so such a rental does not pass as new.
  has_new_rental: (l) => l.isRental && (l.yearBuilt ?? 0) >= 2024,
  has_retired: (l) => has(l, 'seniors_residence'),
};

const FLAG = /^(0|1|true|false)$/;
const NUMBER = /^-?\d+(\.\d+)?$/;
/**
 * Either side of the tilde may be left out, even both, and a minus sign is not accepted.
 */
const RANGE = /^(\d+(?:\.\d+)?)?~(\d+(?:\.\d+)?)?$/;
const ID = /^\d{1,9}$/;

/**
 * An absent flag gives undefined, which leaves the default to the caller. An empty value, as in
 * "has_pool=", is malformed and throws.
 */
function flag(query: URLSearchParams, name: string): boolean | undefined {
  const value = query.get(name);
  if (value === null) return undefined;
  if (!FLAG.test(value)) throw new BadParameter(name, `${name} must be 0, 1, true or false.`);
  return value === '1' || value === 'true';
}

function number(query: URLSearchParams, name: string): number | undefined {
  const value = query.get(name);
  // Unlike in flag, an empty value counts as absent here, so a cleared field sets no limit.
  if (value === null || value === '') return undefined;
  if (!NUMBER.test(value)) throw new BadParameter(name, `${name} must be a number.`);
  return Number(value);
}

function whole(query: URLSearchParams, name: string, fallback: number, max: number): number {
  const value = query.get(name);
  if (value === null) return fallback;
  const n = Number(value);
  // The digits test is needed beside the bounds, because Number would also take "1e2" as 100 and
  // "2.0" as 2.
  if (!/^\d+$/.test(value) || n < 1 || n > max) {
    throw new BadParameter(name, `${name} must be a whole number from 1 to ${max}.`);
  }
  return n;
}

/** "" (any), "min~", "~max", "min~max"; with `plainMeansAtLeast`, "3" reads as "3~". */
function range(query: URLSearchParams, name: string, plainMeansAtLeast = false): Range | undefined {
  const value = query.get(name);
  if (value === null || value === '') return undefined;
  // "3" gives a minimum of 3 and no maximum. Without the switch a plain number has no tilde and is
  // refused below.
  if (plainMeansAtLeast && /^\d+$/.test(value)) return { min: Number(value) };
  const match = RANGE.exec(value);
  if (!match) throw new BadParameter(name, `${name} must be a range such as 100~500.`);
  // Missing ends are left out of the result: "100~500" gives min 100 and max 500, "~500" gives max
  // 500 alone.
  return {
    ...(match[1] !== undefined ? { min: Number(match[1]) } : {}),
    ...(match[2] !== undefined ? { max: Number(match[2]) } : {}),
  };
}

/** Values of a list sent indexed ("cities[0]") or repeated ("cities[]"), in order. */
export function list(query: URLSearchParams, name: string): string[] {
  const indexed: [number, string][] = [];
  const pattern = new RegExp(`^${name}\\[(\\d*)\\]$`);
  // Counts every pair of the query, not just those of this list. An entry without an index takes
  // that count as its place, so repeated entries keep the order they were sent in.
  let position = 0;
  for (const [key, value] of query) {
    const match = pattern.exec(key);
    if (match) indexed.push([match[1] === '' ? position : Number(match[1]), value]);
    position++;
  }
  // The order is numeric, so "cities[10]" comes after "cities[2]" whatever order they were sent
  // in.
  return indexed.sort((a, b) => a[0] - b[0]).map(([, value]) => value);
}

/**
 * Reads the bracketed forms and a plain comma-joined value, and adds them up when both are sent:
 * "cities[0]=601&cities=3,4" gives 601, 3 and 4. An empty plain value adds nothing, but an empty
 * piece, as in "3,,4", throws.
 */
function ids(query: URLSearchParams, name: string): number[] {
  const values = list(query, name);
  const joined = query.get(name);
  if (joined) values.push(...joined.split(','));
  return values.map((value) => {
    if (!ID.test(value)) throw new BadParameter(name, `${name} holds ids made of digits.`);
    return Number(value);
  });
}

function position(query: URLSearchParams): Position | undefined {
  const value = query.get('position');
  if (value === null) return undefined;
  const [lat, lng, ...rest] = value.split(',');
  const latitude = Number(lat);
  const longitude = Number(lng);
  // The text is checked as well as the numbers because Number reads an empty string as 0: "46.81,"
  // would otherwise pass as longitude 0. A third value is refused too.
  if (
    rest.length > 0 ||
    !NUMBER.test(lat ?? '') ||
    !NUMBER.test(lng ?? '') ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    throw new BadParameter('position', 'position must be a latitude, a comma and a longitude.');
  }
  return { latitude, longitude };
}

const toSqft = (r: Range | undefined, factor: number): Range | undefined =>
  r && {
    ...(r.min !== undefined ? { min: r.min * factor } : {}),
    ...(r.max !== undefined ? { max: r.max * factor } : {}),
  };

/**
 * Square feet win; the metric parameter is read only when the other is absent or empty. "100~" in
 * square metres becomes a minimum of about 1076.39 square feet.
 */
function area(query: URLSearchParams, base: string): Range | undefined {
  return range(query, `${base}_sq_feet`) ?? toSqft(range(query, `${base}_sq_meter`), SQFT_PER_SQM);
}

/** Reads a listings query; a malformed value throws BadParameter naming it. */
export function parseListingSearch(query: URLSearchParams): ListingSearch {
  const kinds = new Set<ListingKind>();
  if (flag(query, 'is_for_sale')) kinds.add('sale');
  if (flag(query, 'is_rental')) kinds.add('rent');
  if (flag(query, 'is_sold')) kinds.add('sold');
  // With no kind switched on, all three are searched, even when each flag was sent as 0.
  if (kinds.size === 0) for (const kind of ['sale', 'rent', 'sold'] as const) kinds.add(kind);
  const sort = query.get('sort') ?? undefined;
  if (sort !== undefined && !(LISTING_SORTS as readonly string[]).includes(sort)) {
    throw new BadParameter('sort', `sort must be one of ${LISTING_SORTS.join(', ')}.`);
  }
  // Zero passes this check but is turned into undefined below, so it sets no age limit.
  const onlineSince = number(query, 'online_since');
  if (onlineSince !== undefined && onlineSince < 0) {
    throw new BadParameter('online_since', 'online_since must not be negative.');
  }
  // The fields are read from top to bottom and the first malformed one ends the reading, so the
  // error names a single parameter. Feature flags sent as 0 add no test: "has_pool=0" does not
  // shut out listings with a pool.
  return {
    kinds,
    withRecentSold: flag(query, 'with_recent_sold') ?? false,
    province: (query.get('province') ?? 'qc').toLowerCase(),
    regions: ids(query, 'regions'),
    cities: ids(query, 'cities'),
    box: {
      minLatitude: number(query, 'min_latitude'),
      maxLatitude: number(query, 'max_latitude'),
      minLongitude: number(query, 'min_longitude'),
      maxLongitude: number(query, 'max_longitude'),
    },
    onlineSince: onlineSince || undefined,
    position: position(query),
    price: range(query, 'price'),
    livingSpaceSqft: area(query, 'living_space'),
    lotSizeSqft: area(query, 'lot_dimension'),
    rooms: range(query, 'rooms', true),
    bathrooms: range(query, 'bathrooms', true),
    types: list(query, 'type'),
    subtypes: list(query, 'subtype'),
    characteristics: Object.keys(CHARACTERISTIC_TESTS)
      .filter((key) => flag(query, key))
      .map((key) => CHARACTERISTIC_TESTS[key] as (l: ListingRecord) => boolean),
    isBuilder: flag(query, 'is_builder') ?? false,
    hasVirtualTour: flag(query, 'has_virtual_tour') ?? false,
    hasOpenHouse: flag(query, 'is_open_house') ?? false,
    isFeaturedHome: flag(query, 'is_featured_home') ?? false,
    sort: sort as ListingSort | undefined,
    page: whole(query, 'page[number]', 1, 100_000),
    pageSize: whole(query, 'page[size]', 10, MAX_PAGE_SIZE),
  };
}

/**
 * Without a range any value passes, even null. With a range null fails, even for a bare "~" that
 * sets no bounds, so listings with an unknown value drop out once the criterion is used.
 */
const within = (value: number | null, r: Range | undefined) =>
  r === undefined ||
  (value !== null && (r.min === undefined || value >= r.min) && (r.max === undefined || value <= r.max));

function inBox(l: ListingRecord, box: Box): boolean {
  return (
    (box.minLatitude === undefined || l.lat >= box.minLatitude) &&
    (box.maxLatitude === undefined || l.lat <= box.maxLatitude) &&
    (box.minLongitude === undefined || l.lng >= box.minLongitude) &&
    (box.maxLongitude === undefined || l.lng <= box.maxLongitude)
  );
}

function matchesType(l: ListingRecord, search: ListingSearch): boolean {
  if (search.types.length === 0 && search.subtypes.length === 0) return true;
  if (search.subtypes.some((value) => matchesSubtype(value, l))) return true;
  // A chosen type takes all its subtypes, unless some of its own subtypes were chosen.
  return search.types.some((code) => typesOf(code).includes(l.propertyType));
}

/** Whether a listing is of the search's kinds, ignoring every other criterion. */
export function ofKinds(catalog: Catalog, l: ListingRecord, search: ListingSearch): boolean {
  if (search.kinds.has(l.kind)) return true;
  // A listing outside the chosen kinds can enter only as a recent sale shown beside the listings
  // for sale.
  if (!search.withRecentSold || l.kind !== 'sold' || !search.kinds.has('sale')) return false;
  // A sale 30 days back still counts and one 31 days back does not. Without a known sale day the
  // age is infinite and the listing fails.
  return catalog.today - (catalog.soldDay.get(l.id) ?? -Infinity) <= RECENT_SOLD_DAYS;
}

export function matches(catalog: Catalog, l: ListingRecord, search: ListingSearch): boolean {
  if (!ofKinds(catalog, l, search)) return false;
  // Another province is a valid question with an empty result, not an error.
  if (search.province !== 'qc') return false;
  // Regions and cities widen each other: with region 3 and city 601 a listing in either one
  // passes. When both lists are empty, place sets no limit.
  if (
    (search.regions.length > 0 || search.cities.length > 0) &&
    !search.regions.includes(l.regionId) &&
    !search.cities.includes(l.cityId)
  ) {
    return false;
  }
  if (!inBox(l, search.box)) return false;
  if (search.onlineSince !== undefined) {
    // A listing without a known day gets an infinite age, so it drops out as soon as an age limit
    // is set.
    const day = (l.kind === 'sold' ? catalog.soldDay : catalog.publishedDay).get(l.id) ?? -Infinity;
    if (catalog.today - day > search.onlineSince) return false;
  }
  if (!within(l.price, search.price)) return false;
  if (!within(l.livingSpaceSqft, search.livingSpaceSqft)) return false;
  if (!within(l.lotSizeSqft, search.lotSizeSqft)) return false;
  if (!within(l.bedrooms, search.rooms)) return false;
  if (!within(l.bathrooms, search.bathrooms)) return false;
  if (!matchesType(l, search)) return false;
  // Listings marked isNewUsed pass this filter as well as those marked isBuilder.
  if (search.isBuilder && !l.isBuilder && !l.isNewUsed) return false;
  if (search.hasVirtualTour && !l.hasVirtualTour) return false;
  if (search.hasOpenHouse && !l.hasOpenHouse) return false;
  if (search.isFeaturedHome && !l.isFeaturedHome) return false;
  // every is true for an empty list, so a search without feature flags passes here.
  return search.characteristics.every((test) => test(l));
}

/** Great-circle distance in kilometres. */
export function distanceKm(a: Position, lat: number, lng: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat - a.latitude) * rad;
  const dLng = (lng - a.longitude) * rad;
  // The haversine formula, on angles in radians. One degree of latitude along the same meridian
  // comes to about 111.2 km.
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(lat * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root slightly above 1, where asin gives NaN, hence the cap.
  return 12_742 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Ids are compared as numbers, since as text "10" would come before "9".
 */
const byId = (a: ListingRecord, b: ListingRecord) => Number(a.id) - Number(b.id);

/** Sorts in place; ties go by id so that pages never repeat or skip a listing. */
export function sortListings(
  catalog: Catalog,
  listings: ListingRecord[],
  sort: ListingSort | undefined,
  from?: Position,
) {
  const published = (l: ListingRecord) => catalog.publishedDay.get(l.id) ?? 0;
  // A missing price sorts last when ascending. Two of them subtract to NaN, which is falsy, so the
  // comparison falls through to the id.
  const price = (l: ListingRecord) => l.price ?? Infinity;
  // Sorting by distance without an origin falls back to the newest first, which is also the
  // default.
  switch (sort === 'distance' && !from ? '-published_at' : (sort ?? '-published_at')) {
    case 'price':
      return listings.sort((a, b) => price(a) - price(b) || byId(a, b));
    case '-price':
      // Listings without a price stay last in both directions.
      return listings.sort((a, b) => (b.price ?? -1) - (a.price ?? -1) || byId(a, b));
    case 'published_at':
      return listings.sort((a, b) => published(a) - published(b) || byId(a, b));
    case 'distance': {
      // The cast holds because the switch has already replaced "distance" when there is no origin.
      const origin = from as Position;
      // Distances are worked out once per listing before the sort, so the trigonometry is not
      // repeated at each comparison.
      const distance = new Map(listings.map((l) => [l.id, distanceKm(origin, l.lat, l.lng)]));
      return listings.sort((a, b) => (distance.get(a.id) ?? 0) - (distance.get(b.id) ?? 0) || byId(a, b));
    }
    default:
      return listings.sort((a, b) => published(b) - published(a) || byId(a, b));
  }
}
