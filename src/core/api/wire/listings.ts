import type { DocumentMeta, JsonApiDocument, Resource, ResourceIdentifier } from './jsonApi';

export interface Money {
  raw: number;
  display: string;
}

export interface ListingAddress {
  street: string;
  city: string;
  /** The region's name exactly as GET /regions names it. */
  region: string;
  postal_code?: string;
  city_id?: number;
  region_id?: number;
  province?: string;
}

export interface OpenHouseEntry {
  /** yyyy-MM-dd */
  date: string;
  start: string;
  end: string;
}

export interface ListingPhoto {
  /** Size key ("100", "155", "320", "600", "1024", "1600") to the path after the source's base address. */
  formats: Record<string, string>;
  is_primary: boolean;
  /** What the photo shows, in the request's language. */
  type: string;
  description: string;
}

export interface ListingMainCharacteristics {
  nb_bedrooms: number | null;
  nb_bathrooms: number | null;
  nb_half_bathrooms: number | null;
  nb_level?: number | null;
  living_space_square_foot: { raw: number } | null;
  living_space: { display_short: string } | null;
  lot_size_square_foot: { raw: number } | null;
  lot_size: { display_short: string } | null;
  /** Rentals: the day from which the dwelling is free (yyyy-MM-dd). */
  availability: string | null;
  furnished?: boolean;
  animals_accepted?: boolean;
  nb_exterior_parking?: number;
  nb_interior_parking?: number;
  year_built?: number | null;
}

/** How the lister takes written messages; other values offer no written contact. */
export type ListingMessageBy = 'instant_messaging' | 'email' | (string & {});

/** One recurring cost (or revenue) of a listing, as amounts and as the service formats them. */
export interface ListingCostEntry {
  name: string;
  type: string;
  raw_monthly: number;
  raw_annually: number;
  monthly: string;
  annually: string;
}

export interface ListingRoomDetail {
  /** The storey's name in the request's language ("Ground floor"). */
  storey: string;
  room: string;
  flooring: string;
  dimensions: { display_long: string };
}

export interface ListingAttributes {
  is_sold: boolean;
  is_rental: boolean;
  is_builder: boolean;
  is_featured_home: boolean;
  is_foreclosure: boolean;
  is_new: boolean;
  is_new_used: boolean;
  has_virtual_tour: boolean;
  has_open_house: boolean;
  /** Key of this listing's entry in `meta.photo_base_urls`. */
  source: string;
  /** The property type in words, in the request's language. */
  type: string;
  /** The property type's code. */
  main_type: string;
  sub_type: string | null;
  price: Money | null;
  price_sold: Money | null;
  price_precision: string | null;
  amount_saved: { display: string; legal_label: string } | null;
  title: { display_long: string };
  address: ListingAddress;
  latitude: number;
  longitude: number;
  translated_description: string | null;
  description_short: string | null;
  description: string | null;
  translation_source: string | null;
  open_house_raw: OpenHouseEntry[] | null;
  open_house: OpenHouseEntry[] | null;
  /** yyyy-MM-dd */
  published_at: string;
  sold_at: string | null;
  website: string | null;
  logo_builder: string | null;
  characteristics: {
    main: ListingMainCharacteristics;
    /** Feature name to its value, in the request's language ("Year built": "1998"). */
    property: Record<string, string>;
    /** Feature group to its entries, in the request's language. */
    list: Record<string, string[]>;
  };
  rooms_details: ListingRoomDetail[];
  photos: ListingPhoto[];
  /** The listing's page on the web site, which the app's links open again. */
  url: string;
  message_by: ListingMessageBy;
  has_email: boolean;
  contact_by_phone: boolean;
  /** Numbers as the lister typed them, by kind; repeats and empty texts happen. */
  phones: Record<string, string>;
  no_solicitations_real_estate_agents: boolean;
  is_on_do_not_call_list: boolean;
  /** Absent when the listing states no costs. */
  cost_details?: ListingCostEntry[];
  income_details?: ListingCostEntry[];
  virtual_tour?: { url: string }[];
}

export type ListingResource = Resource<ListingAttributes, 'listings'> & {
  relationships?: { builders?: { data: ResourceIdentifier<'builders'> } };
};

/** A builder reduced to its id, as a page of results includes it. */
export type BuilderIdentifierResource = Resource<Record<string, never>, 'builders'>;

/** GET /listings */
export type ListingsPage = JsonApiDocument<ListingResource[], BuilderIdentifierResource>;

/** GET /listings/{id} and GET /previews/{id} */
export type ListingDocument = JsonApiDocument<ListingResource, BuilderResource>;

/** GET /featured-listings */
export type FeaturedListingsDocument = JsonApiDocument<ListingResource[], BuilderIdentifierResource>;

/** The light listing of the map. */
export interface MapListing {
  id: string;
  /** Listings at the same position share a group (their rounded coordinates). */
  group: string;
  latitude: number;
  longitude: number;
  price: number | null;
  price_display: string;
  is_new: boolean;
  is_builder: boolean;
  is_rental: boolean;
  is_sold: boolean;
  is_new_used: boolean;
  is_featured_home: boolean;
  /** True in the matching set ("in"), false in the non-matching one ("out"). */
  in_search: boolean;
  source: string;
  type: string;
  property_type: string;
  address: {
    street: string;
    city: string;
    city_id: number;
    region: string;
    region_id: number;
    province: string;
    province_abbr: string;
    province_id: number;
    postal_code: string;
  };
  photo_primary: { uri: string; uri_1024: string };
}

/** GET /fast-map: `data` is a plain list, not resources. */
export interface MapListingsDocument {
  data: MapListing[];
  meta: {
    photo_base_urls: Record<string, string>;
    search_bounds: {
      min_latitude: number;
      min_longitude: number;
      max_latitude: number;
      max_longitude: number;
    } | null;
    pagination: { total: number; current_page: number; total_pages: number };
  };
}

/** The query keys GET /listings and GET /fast-map read, other than the indexed lists and characteristics. */
export const LISTINGS_QUERY_KEYS = [
  'fields[builders]',
  'page[number]',
  'page[size]',
  'include',
  'is_for_sale',
  'is_rental',
  'is_sold',
  'parent',
  'province',
  'with_builders',
  'max_latitude',
  'max_longitude',
  'min_latitude',
  'min_longitude',
  'online_since',
  'position',
  'price',
  'sort',
  'is_builder',
  'living_space_sq_feet',
  'living_space_sq_meter',
  'lot_dimension_sq_feet',
  'lot_dimension_sq_meter',
  'rooms',
  'bathrooms',
  'has_virtual_tour',
  'is_open_house',
  'is_featured_home',
  'with_recent_sold',
  'search_scope',
] as const;

/** The list keys, sent indexed: "cities[0]", "cities[1]", ... */
export const LISTINGS_QUERY_LIST_KEYS = ['cities', 'regions', 'type', 'subtype'] as const;

/** Values of `sort`; a leading "-" reverses the order. */
export const LISTING_SORTS = ['price', '-price', 'published_at', '-published_at', 'distance'] as const;
export type ListingSort = (typeof LISTING_SORTS)[number];

export interface BuilderAttributes {
  name: string;
  /** "builder" or "landlord" */
  kind: string;
  /** Path of the logo on the web site. */
  logo_url: string;
  /** Its own web site, with or without a scheme; may be empty. */
  url: string;
  /** Ids of the regions it serves. */
  regions: number[];
  address: { civic_number: string; street: string; city: string; postal_code: string };
  phone_number: string;
  email: string;
  license: string | null;
  accreditation: string | null;
  description: string;
  translation_source: string;
}

export type BuilderResource = Resource<BuilderAttributes, 'builders'> & {
  relationships: { listings: { data: ResourceIdentifier<'listings'>[]; meta?: DocumentMeta } };
};

/** GET /builders/{id}; with include "listings", `included` holds that page's listings. */
export type BuilderDocument = JsonApiDocument<BuilderResource, ListingResource>;

/** GET /featured-builders */
export type FeaturedBuildersDocument = JsonApiDocument<BuilderResource[], ListingResource>;
