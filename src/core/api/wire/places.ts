import type { JsonApiDocument, Resource } from './jsonApi';

export type Region = Resource<{ name: string; latitude: number; longitude: number }, 'regions'>;
export type City = Resource<
  { name: string; region_id: number; latitude: number; longitude: number },
  'cities'
>;

/** GET /regions and GET /cities */
export type RegionsDocument = JsonApiDocument<Region[]>;
export type CitiesDocument = JsonApiDocument<City[]>;

/** One free-text hit of GET /freetext. */
export type SearchResultItem = Resource<
  {
    type_of_resource: 'regions' | 'cities' | 'listings';
    name: string;
    region_id?: number;
    /** Listings: the line shown under the title. */
    details?: string;
  },
  'regions' | 'cities' | 'listings'
>;

export type SearchResultsDocument = JsonApiDocument<SearchResultItem[]>;
