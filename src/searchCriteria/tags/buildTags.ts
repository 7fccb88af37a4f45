/*
 * Turns search params into an ordered list of chips and takes a single chip's criterion out of the
 * params again. Building reads the params loosely, checks each value at run time and looks up
 * names and labels in the regions, cities and configuration it is given. Each tag carries the data
 * it was found with, so removal needs the params and the tag but no lookups. Both directions are
 * pure: the params passed in are not changed, and removal returns an edited copy. A new kind of
 * chip needs a place in both.
 */
import type { City, Region, SearchCriterion, SearchCriterionOption } from '@/core/api/wire';
import { INFINITY } from '@/core/common/enums';
import {
  SearchScope,
  UNLIMITED_BUDGET,
  type DimensionRange,
  type NumericRange,
  type SearchParams,
} from '@/core/common/searchParams';
import { criterionOptions, getSubtypesByValue } from '@/searchCriteria/filters/lookups';
import { readPriceRange } from '@/searchCriteria/filters/filterValues';
import { hasMapArea } from '@/searchCriteria/searchParams';
import { isDefaultPair, MAP_AREA_BOUNDS } from '@/searchCriteria/searchParams/rules';

/** The kinds of criteria chips, in the order of the enumeration. */
export const TagType = {
  MapArea: 'map-area',
  Region: 'region',
  InactiveRegion: 'inactive-region',
  City: 'city',
  InactiveCity: 'inactive-city',
  Price: 'price',
  PropertyType: 'property-type',
  PropertySubType: 'property-sub-type',
  LotDimension: 'lot-dimension',
  LivingSpace: 'living-space',
  Rooms: 'rooms',
  Bathrooms: 'bathrooms',
  OnlineSince: 'online-since',
  SoldSince: 'sold-since',
  Characteristic: 'characteristic',
  OpenHouse: 'open-house',
  VirtualTour: 'virtual-tour',
  NewlyBuilt: 'newly-built',
  IsFeatured: 'is-featured',
} as const;
/**
 * The union of the string values above, sharing its name with the constant so that one import
 * serves as value and type.
 */
export type TagType = (typeof TagType)[keyof typeof TagType];

/**
 * Chips that carry no data: their type says everything.
 */
type FlagTagType = 'map-area' | 'newly-built' | 'virtual-tour' | 'open-house' | 'is-featured';

/** A bedrooms or bathrooms choice: the stored value and the option it matches, if any. */
export interface CountChoice {
  /**
   * Kept even when no option matches, so the chip can still show the bare value.
   */
  value: string;
  option?: SearchCriterionOption;
}

/** A subtype with every type that lists it; the first is the one it is shown with. */
export interface SubtypeChoice {
  subtype: SearchCriterionOption;
  /**
   * Used twice: a chosen parent hides the subtype's chip outside rentals, and removing the chip
   * also removes its parents from the chosen types.
   */
  parents: SearchCriterionOption[];
}

/**
 * The type field tells which data a tag holds. The key identifies the chip within a row and must
 * be unique there; it need not start with the type, as "price-range" and the "online-since" key of
 * a sold-since chip show.
 */
export type SearchTag =
  | { type: FlagTagType; key: string }
  | { type: 'region' | 'inactive-region'; key: string; data: Region }
  | { type: 'city' | 'inactive-city'; key: string; data: City }
  | { type: 'price'; key: string; data: NumericRange }
  | { type: 'property-type' | 'characteristic'; key: string; data: SearchCriterionOption }
  | { type: 'property-sub-type'; key: string; data: SubtypeChoice }
  | { type: 'online-since' | 'sold-since'; key: string; data: number }
  | { type: 'rooms' | 'bathrooms'; key: string; data: CountChoice }
  | { type: 'living-space' | 'lot-dimension'; key: string; data: DimensionRange };

/** What the chips are looked up in; an empty list while its query loads. */
export interface TagLookups {
  regions: readonly Region[];
  cities: readonly City[];
  /** The search-criteria configuration of the params' scope. */
  configuration: readonly SearchCriterion[];
}

/**
 * Lets fields be read by name whatever the scope. Nothing read this way has a checked type, so
 * each value is tested before use.
 */
type Loose = Record<string, unknown>;

/**
 * A missing or non-list field counts as empty and entries that are not strings are dropped. First
 * occurrences keep their order: ['5', '5', '99'] becomes ['5', '99'].
 */
const idsOf = (params: Loose, field: string): string[] => {
  const value = params[field];
  if (!Array.isArray(value)) return [];
  // A repeated id would be a second chip under the same key.
  return [...new Set(value.filter((id): id is string => typeof id === 'string'))];
};

/**
 * Gives undefined for anything that is not a usable range, and for the default range, which
 * restricts nothing. Metric [0, INFINITY] therefore gives no chip, while metric [90, INFINITY] is
 * kept as a minimum of 90.
 */
function readArea(value: unknown): DimensionRange | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const range = value as Partial<DimensionRange>;
  const pair = readPriceRange(range.value);
  if (!pair || (range.unit !== 'imperial' && range.unit !== 'metric') || isDefaultPair(pair, INFINITY)) {
    return undefined;
  }
  return { unit: range.unit, value: pair };
}

/** The chips of a search, in display order; ids and values their lookup lacks give none. */
export function buildTags(params: SearchParams | undefined, lookups: TagLookups): SearchTag[] {
  if (!params) return [];
  const loose = params as unknown as Loose;
  const scope = params.scope;
  const rental = scope === SearchScope.ForRent;
  // Sale and sold searches share the criteria on buildings, such as rooms and areas, which rentals
  // do not show.
  const properties = scope === SearchScope.ForSale || scope === SearchScope.Sold;
  const tags: SearchTag[] = [];

  if (hasMapArea(params)) tags.push({ type: 'map-area', key: 'map-area' });

  const regionById = new Map(lookups.regions.map((region) => [region.id, region]));
  const cityById = new Map(lookups.cities.map((city) => [city.id, city]));
  // The type is part of the key, so an id present both as active and as set aside still gives two
  // distinct keys. Ids without a match are skipped, which also covers a lookup that is still
  // loading.
  for (const [field, type] of [
    ['regions', 'region'],
    ['inactiveRegions', 'inactive-region'],
  ] as const) {
    for (const id of idsOf(loose, field)) {
      const region = regionById.get(id);
      if (region) tags.push({ type, key: `${type}-${id}`, data: region });
    }
  }
  for (const [field, type] of [
    ['cities', 'city'],
    ['inactiveCities', 'inactive-city'],
  ] as const) {
    for (const id of idsOf(loose, field)) {
      const city = cityById.get(id);
      if (city) tags.push({ type, key: `${type}-${id}`, data: city });
    }
  }

  // The price may be a pair or text: '100000~' reads as a range with no maximum and gets a chip.
  // The full span from 0 to the unlimited budget gets none.
  const price = readPriceRange(loose.price);
  if (price && !isDefaultPair(price, UNLIMITED_BUDGET))
    tags.push({ type: 'price', key: 'price-range', data: price });

  const types = criterionOptions(lookups.configuration, 'types');
  const chosenTypes = idsOf(loose, 'type');
  // A chosen rental type shows through its subtypes instead of a chip of its own.
  if (!rental) {
    for (const value of chosenTypes) {
      const option = types.find((type) => type.value === value);
      if (option) tags.push({ type: 'property-type', key: `property-type-${value}`, data: option });
    }
  }
  // Maps a subtype's value to the subtype and all the types that list it, since one value can
  // occur under several types.
  const subtypes = getSubtypesByValue(lookups.configuration);
  for (const value of idsOf(loose, 'subtype')) {
    const entry = subtypes.get(value);
    if (!entry) continue;
    // Outside rentals a chosen type already stands for its subtypes.
    if (!rental && entry.parents.some((parent) => chosenTypes.includes(parent.value))) continue;
    // Parents may label the same value differently, so the label comes from the first parent:
    // "loft" under condo and comm reads "Loft" as condo has it. The entry's own subtype is the
    // fallback.
    const subtype = entry.parents[0]?.options?.find((option) => option.value === value) ?? entry.subtype;
    tags.push({
      type: 'property-sub-type',
      key: `property-sub-type-${value}`,
      data: { subtype, parents: entry.parents },
    });
  }

  const characteristics = criterionOptions(lookups.configuration, 'characteristics');
  for (const key of idsOf(loose, 'characteristics')) {
    // Matched against the configuration, so a feature known there gets a chip even if no
    // enumeration in the code names it.
    const option = characteristics.find((candidate) => candidate.value === key);
    if (option) tags.push({ type: 'characteristic', key: `characteristic-${key}`, data: option });
  }

  const onlineSince = loose.onlineSince;
  // Zero stands for no limit on age, so it gives no chip; text and non-finite numbers are ignored
  // too.
  if (typeof onlineSince === 'number' && Number.isFinite(onlineSince) && onlineSince !== 0) {
    // Both types share one key because they come from the same field and cannot appear together.
    tags.push({
      type: scope === SearchScope.Sold ? 'sold-since' : 'online-since',
      key: 'online-since',
      data: onlineSince,
    });
  }

  // Params can still hold these fields in a rental search; they are passed over there.
  if (properties) {
    if (loose.isNewlyBuilt === true) tags.push({ type: 'newly-built', key: 'newly-built' });
    for (const [field, type, criterion] of [
      ['rooms', 'rooms', 'number_bedrooms'],
      ['bathrooms', 'bathrooms', 'number_bathrooms'],
    ] as const) {
      const value = loose[field];
      if (typeof value !== 'string' || value.length === 0) continue;
      // Unlike a type or a feature, a count without a matching option still gets its chip: '6'
      // bathrooms shows as "6 bathrooms".
      const option = criterionOptions(lookups.configuration, criterion).find((o) => o.value === value);
      tags.push({ type, key: type, data: option ? { value, option } : { value } });
    }
    for (const [field, type] of [
      ['livingSpace', 'living-space'],
      ['lotDimension', 'lot-dimension'],
    ] as const) {
      const range = readArea(loose[field]);
      if (range) tags.push({ type, key: type, data: range });
    }
    if (loose.hasVirtualTour === true) tags.push({ type: 'virtual-tour', key: 'virtual-tour' });
  }
  // Open houses apply to sale and rental searches, so a flag left in a sold search shows nothing.
  if (scope !== SearchScope.Sold && loose.hasOpenHouse === true)
    tags.push({ type: 'open-house', key: 'open-house' });
  if (rental && loose.isFeatured === true) tags.push({ type: 'is-featured', key: 'is-featured' });
  return tags;
}

/**
 * Criteria held in a single field, which removal deletes whole. Types absent from this map have
 * their own case in removeTagFromParams, and both age types lead to the same field.
 */
const FIELD_OF: Partial<Record<TagType, string>> = {
  price: 'price',
  'lot-dimension': 'lotDimension',
  'living-space': 'livingSpace',
  rooms: 'rooms',
  bathrooms: 'bathrooms',
  'online-since': 'onlineSince',
  'sold-since': 'onlineSince',
  'open-house': 'hasOpenHouse',
  'virtual-tour': 'hasVirtualTour',
  'newly-built': 'isNewlyBuilt',
  'is-featured': 'isFeatured',
};

/**
 * Changes the object it is given but replaces the list with a filtered copy, so an array shared
 * with the caller's params stays intact. The list may end up empty, and a field that is not a list
 * is left alone.
 */
function withoutValues(params: Loose, field: string, values: readonly string[]) {
  const list = params[field];
  if (Array.isArray(list)) params[field] = list.filter((value) => !values.includes(value as string));
}

/** The params without the criterion of this chip; the store then strips what became empty. */
export function removeTagFromParams<P extends SearchParams>(params: P, tag: SearchTag): P {
  // A shallow copy is enough, because the steps below delete or replace whole fields and do not
  // edit a nested value.
  const next: Loose = { ...params };
  switch (tag.type) {
    case 'map-area':
      // The bounds make one criterion, so they go together; a leftover bound would be half an
      // area.
      for (const bound of MAP_AREA_BOUNDS) delete next[bound];
      break;
    case 'region':
      withoutValues(next, 'regions', [tag.data.id]);
      break;
    case 'inactive-region':
      withoutValues(next, 'inactiveRegions', [tag.data.id]);
      break;
    case 'city':
      withoutValues(next, 'cities', [tag.data.id]);
      break;
    case 'inactive-city':
      withoutValues(next, 'inactiveCities', [tag.data.id]);
      break;
    case 'property-type':
      withoutValues(next, 'type', [tag.data.value]);
      // The type's chip was hiding these subtypes. Left in place, they would turn up as new chips
      // as soon as the type was gone. Removing condo takes "apartment" and "loft" with it, even
      // though another type may list "loft" too.
      withoutValues(
        next,
        'subtype',
        (tag.data.options ?? []).map((option) => option.value),
      );
      break;
    case 'property-sub-type':
      // A type chosen through this subtype's complete group goes with it (a rental type above all).
      withoutValues(next, 'subtype', [tag.data.subtype.value]);
      // In a rental search with rental_residential, "condo" and "loft", removing "loft" leaves no
      // type and just "condo". Outside rentals a subtype has a chip only while none of its parents
      // is chosen, so with the params the chip was built from there is nothing to drop here.
      withoutValues(
        next,
        'type',
        tag.data.parents.map((parent) => parent.value),
      );
      break;
    case 'characteristic':
      withoutValues(next, 'characteristics', [tag.data.value]);
      break;
    // The remaining types each fill one field. The check satisfies the partial map; a type with no
    // entry would leave the params as they were.
    default: {
      const field = FIELD_OF[tag.type];
      if (field) delete next[field];
    }
  }
  // The copy was edited as an untyped record, so the caller's type has to be asserted again.
  return next as P;
}
