import {
  isForRentSearchParams,
  isForSaleSearchParams,
  isSoldSearchParams,
  type DimensionRange,
  type SearchParams,
} from '@/core/common/searchParams';

type Params = Record<string, string | number>;

const JOINED_LIMIT = 99;

/** Names an event field may not take: the event's own name and the context parameters. */
const RESERVED = new Set(['type', 'user_login_status', 'page_language']);

/**
 * Identifiers joined by "," while the text stays below 99 characters; the first that would reach
 * it is replaced by "…" and the rest are left out. A single identifier is kept whole.
 */
export function joinIdentifiers(ids: readonly string[]): string {
  const [first, ...rest] = ids;
  let text = first ?? '';
  for (const id of rest) {
    if (text.length + id.length + 1 < JOINED_LIMIT) text += `,${id}`;
    else return `${text}…`;
  }
  return text;
}

const plusForTilde = (value: string) => value.replace('~', '+');

function addDimension(params: Params, prefix: string, range: DimensionRange | undefined) {
  if (!range) return;
  params[`${prefix}_min`] = range.value[0];
  params[`${prefix}_max`] = range.value[1];
  params[`${prefix}_unit`] = range.unit;
}

function category(criteria: SearchParams): string {
  if (isForRentSearchParams(criteria)) return 'rental';
  if (isSoldSearchParams(criteria)) return 'sold';
  return criteria.isNewlyBuilt ? 'newly built' : 'for sale';
}

/** The parameters of `listing_search` for the criteria (already cleared of defaults) and count. */
export function searchEventParams(criteria: SearchParams | undefined, resultCount: number): Params {
  if (!criteria) return { category: 'for sale', is_rental: 0, is_sold: 0 };
  const params: Params = {
    category: category(criteria),
    is_rental: isForRentSearchParams(criteria) ? 1 : 0,
    is_sold: isSoldSearchParams(criteria) ? 1 : 0,
  };
  if (criteria.regions?.length) params.region = joinIdentifiers(criteria.regions);
  if (criteria.cities?.length) params.city = joinIdentifiers(criteria.cities);
  if (Array.isArray(criteria.price)) {
    params.price_min = criteria.price[0];
    params.price_max = criteria.price[1];
  }
  if (criteria.type?.length) params.property_type = criteria.type.join(',');
  if (criteria.subtype?.length) params.property_subtype = criteria.subtype.join(',');
  if (criteria.onlineSince) params.listed_since = `${criteria.onlineSince} days`;
  if (!isForRentSearchParams(criteria)) {
    if (criteria.rooms) params.bedrooms = plusForTilde(criteria.rooms);
    if (criteria.bathrooms) params.bathrooms = plusForTilde(criteria.bathrooms);
    addDimension(params, 'living_area', criteria.livingSpace);
    addDimension(params, 'lot_size', criteria.lotDimension);
    if (criteria.hasVirtualTour) params.has_virtual_tour = 1;
  }
  if (isForSaleSearchParams(criteria) && criteria.hasOpenHouse) params.is_open_house = 1;
  params.search_case = resultCount !== 0 ? 'with results' : 'without results';
  // A characteristic is named by its own identifier; one that shares a name with a parameter
  // above could overwrite it, so it is left out.
  for (const characteristic of criteria.characteristics ?? []) {
    if (!(characteristic in params) && !RESERVED.has(characteristic)) params[characteristic] = 1;
  }
  return params;
}
