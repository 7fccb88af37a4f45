import {
  createDatasetIndex,
  DATASET_TODAY,
  dayNumber,
  generateDataset,
  type Dataset,
  type DatasetIndex,
  type ListingRecord,
} from '../data';
import type { ServiceOptions } from '../options';

/** The seeded dataset with the lookups the REST routes need; built once per seed and size. */
export interface Catalog {
  dataset: Dataset;
  index: DatasetIndex;
  today: number;
  /** Day numbers of publication and sale, computed once for the date filters and sorts. */
  publishedDay: Map<string, number>;
  soldDay: Map<string, number>;
  /** Regions each builder's listings lie in. */
  builderRegions: Map<string, number[]>;
}

const catalogs = new Map<string, Catalog>();

function build(dataset: Dataset): Catalog {
  const publishedDay = new Map<string, number>();
  const soldDay = new Map<string, number>();
  const regions = new Map<string, Set<number>>();
  for (const listing of dataset.listings) {
    publishedDay.set(listing.id, dayNumber(listing.publishedAt));
    if (listing.soldAt) soldDay.set(listing.id, dayNumber(listing.soldAt));
    if (listing.builderId) {
      const set = regions.get(listing.builderId) ?? new Set<number>();
      set.add(listing.regionId);
      regions.set(listing.builderId, set);
    }
  }
  return {
    dataset,
    index: createDatasetIndex(dataset),
    today: dayNumber(DATASET_TODAY),
    publishedDay,
    soldDay,
    builderRegions: new Map([...regions].map(([id, set]) => [id, [...set].sort((a, b) => a - b)])),
  };
}

export function catalogFor(options: Pick<ServiceOptions, 'seed' | 'size'>): Catalog {
  const key = `${options.seed}:${options.size}`;
  let catalog = catalogs.get(key);
  if (!catalog) {
    catalog = build(generateDataset({ seed: options.seed, size: options.size }));
    catalogs.set(key, catalog);
  }
  return catalog;
}

export const daysSincePublished = (catalog: Catalog, listing: ListingRecord) =>
  catalog.today - (catalog.publishedDay.get(listing.id) ?? catalog.today);
