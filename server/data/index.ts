/*
 * Turns a generated dataset's flat arrays into lookup maps, and re-exports the data modules so
 * that they can be imported from one place. createDatasetIndex walks an array once per map: unique
 * keys go straight into a Map, while shared keys pass through groupBy. The maps point at the
 * dataset's own records, so a record changed in place shows its change in the lookups, but a
 * changed id, owner or e-mail does not move it to a new key.
 */
import type { BuilderRecord, Dataset, ListingRecord, TestimonialRecord, UserRecord } from './generate';
import type { City, Region } from './quebec';

export * from './generate';
export * from './photos';
export * from './quebec';
export { createRandom, hashSeed, Random, weightedPicker } from './random';

/** The lookups the REST layer needs, built once per dataset. The arrays inside keep dataset order. */
export interface DatasetIndex {
  listingById: ReadonlyMap<string, ListingRecord>;
  cityById: ReadonlyMap<number, City>;
  citiesByRegion: ReadonlyMap<number, readonly City[]>;
  regionById: ReadonlyMap<number, Region>;
  builderById: ReadonlyMap<string, BuilderRecord>;
  userById: ReadonlyMap<string, UserRecord>;
  /** Keyed by the lower-cased address: sign-in is case-insensitive on e-mail. */
  userByEmail: ReadonlyMap<string, UserRecord>;
  listingsByOwner: ReadonlyMap<string, readonly ListingRecord[]>;
  listingsByBuilder: ReadonlyMap<string, readonly ListingRecord[]>;
  testimonialsByListing: ReadonlyMap<string, readonly TestimonialRecord[]>;
}

/**
 * Items whose key is null are left out. A key that no item has gets no entry at all, so get
 * returns undefined for it, not an empty array.
 */
function groupBy<K, V>(items: readonly V[], key: (item: V) => K | null): Map<K, V[]> {
  const groups = new Map<K, V[]>();
  for (const item of items) {
    const k = key(item);
    if (k === null) continue;
    const group = groups.get(k);
    if (group) group.push(item);
    else groups.set(k, [item]);
  }
  return groups;
}

/**
 * If two records share a key, the later one replaces the earlier in the single-record maps.
 */
export function createDatasetIndex(dataset: Dataset): DatasetIndex {
  return {
    listingById: new Map(dataset.listings.map((l) => [l.id, l])),
    cityById: new Map(dataset.cities.map((c) => [c.id, c])),
    citiesByRegion: groupBy(dataset.cities, (c) => c.regionId),
    regionById: new Map(dataset.regions.map((r) => [r.id, r])),
    builderById: new Map(dataset.builders.map((b) => [b.id, b])),
    userById: new Map(dataset.users.map((u) => [u.id, u])),
    userByEmail: new Map(dataset.users.map((u) => [u.email.toLowerCase(), u])),
    listingsByOwner: groupBy(dataset.listings, (l) => l.ownerUserId),
    listingsByBuilder: groupBy(dataset.listings, (l) => l.builderId),
    testimonialsByListing: groupBy(dataset.testimonials, (t) => t.listingId),
  };
}
export * from './listingDetails';
