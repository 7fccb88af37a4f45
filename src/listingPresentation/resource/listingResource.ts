import type {
  BuilderResource,
  ListingMainCharacteristics,
  ListingPhoto,
  ListingResource,
  Money,
  PhotoBaseUrls,
  Resource,
} from '@/core/api/wire';

// Readers of a listing as the results draw it. Server data is read as it may come, not as the
// types promise: a listing that lacks a part draws without it instead of failing the whole list.

/** The size keys tried, in order, after the one asked for. */
const FALLBACK_PHOTO_SIZES = ['1024', '600'] as const;

const NO_PHOTOS: readonly ListingPhoto[] = [];

/** A listing's photos in the server's order; none when the field is missing. */
export function photosOf(listing: ListingResource): readonly ListingPhoto[] {
  const photos = listing.attributes.photos as ListingPhoto[] | null | undefined;
  return Array.isArray(photos) ? photos : NO_PHOTOS;
}

/**
 * A photo's address: the source's base address followed directly by the path of the size asked
 * for (nothing inserted or removed between them); a photo without that size takes "1024", then
 * "600". Without a base address or any of these sizes there is no address.
 */
export function photoAddress(
  baseUrl: string | undefined,
  photo: ListingPhoto | undefined,
  size: string,
): string | undefined {
  if (!baseUrl || !photo) return undefined;
  const formats = (photo.formats as Record<string, string> | null | undefined) ?? {};
  for (const key of [size, ...FALLBACK_PHOTO_SIZES]) {
    const path = formats[key];
    if (typeof path === 'string' && path !== '') return `${baseUrl}${path}`;
  }
  return undefined;
}

/** The base address of a listing's photos in a page's photo addresses. */
export function photoBaseUrlOf(listing: ListingResource, photoBaseUrls: PhotoBaseUrls | undefined) {
  const source = listing.attributes.source;
  return photoBaseUrls && typeof source === 'string' ? photoBaseUrls[source] : undefined;
}

/** The photos in the order shown: with `primaryFirst`, the primary ones first, others in order. */
export function displayOrder(
  photos: readonly ListingPhoto[],
  primaryFirst: boolean,
): readonly ListingPhoto[] {
  if (!primaryFirst) return [...photos];
  return [...photos.filter((p) => p.is_primary), ...photos.filter((p) => !p.is_primary)];
}

const NO_CHARACTERISTICS: ListingMainCharacteristics = {
  nb_bedrooms: null,
  nb_bathrooms: null,
  nb_half_bathrooms: null,
  living_space_square_foot: null,
  living_space: null,
  lot_size_square_foot: null,
  lot_size: null,
  availability: null,
};

/** The main characteristics, all unknown when the listing has none. */
export function mainCharacteristicsOf(listing: ListingResource): ListingMainCharacteristics {
  const characteristics = listing.attributes.characteristics as
    ListingResource['attributes']['characteristics'] | null | undefined;
  return characteristics?.main ?? NO_CHARACTERISTICS;
}

/** The id of the builder or landlord that lists the listing, when there is one. */
export function builderIdOf(listing: ListingResource): string | undefined {
  const data = listing.relationships?.builders?.data as { id?: unknown } | null | undefined;
  return typeof data?.id === 'string' && data.id !== '' ? data.id : undefined;
}

/** The asking price or rent, unless it is on request (none, or 0). */
export function askingPriceOf(listing: ListingResource): Money | undefined {
  const price = listing.attributes.price;
  return price && price.raw > 0 ? price : undefined;
}

/** The sale price the seller reported, when there is one. */
export function soldPriceOf(listing: ListingResource): Money | undefined {
  return listing.attributes.price_sold ?? undefined;
}

export const ListingCategory = {
  NewlyBuilt: 'newly built listing',
  ForRent: 'for rent listing',
  Sold: 'sold listing',
  ForSale: 'for sale listing',
} as const;
export type ListingCategory = (typeof ListingCategory)[keyof typeof ListingCategory];

/** A listing's kind in analytics: builder first, then rental, then sold. */
export function listingCategoryOf(listing: ListingResource): ListingCategory {
  const { is_builder, is_rental, is_sold } = listing.attributes;
  if (is_builder) return ListingCategory.NewlyBuilt;
  if (is_rental) return ListingCategory.ForRent;
  if (is_sold) return ListingCategory.Sold;
  return ListingCategory.ForSale;
}

const flag = (value: boolean | undefined) => (value ? 1 : 0);

/** The analytics event of a press that opens a listing. */
export function listingClickEvent(listing: ListingResource) {
  const a = listing.attributes;
  return {
    type: 'listing_click',
    is_featured: flag(a.is_featured_home),
    builder_id: builderIdOf(listing),
    category: listingCategoryOf(listing),
    is_foreclosure: flag(a.is_foreclosure),
    is_rental: flag(a.is_rental),
    is_sold: flag(a.is_sold),
  };
}

/** A featured builder or landlord with the resources of its featured listings. */
export type FeaturedBuilder = BuilderResource & { listings: ListingResource[] };

/**
 * Joins a builder of GET /featured-builders to the listings that its relationship names, taken
 * from the document's `included` in that list's order; null without a relationship or `included`.
 */
export function joinFeaturedBuilder(
  builder: BuilderResource,
  included: readonly Resource<object>[] | undefined,
): FeaturedBuilder | null {
  const named = builder.relationships?.listings?.data;
  if (!Array.isArray(named) || !included) return null;
  const ids = new Set(named.map((entry) => entry.id));
  const listings = included.filter(
    (resource): resource is ListingResource => resource.type === 'listings' && ids.has(resource.id),
  );
  return { ...builder, listings };
}

const nonEmpty = (text: string | null | undefined) =>
  typeof text === 'string' && text.trim() !== '' ? text : undefined;

/** The web site of a listing's builder or landlord: the listing's own, else the builder's. */
export function computeWebsiteUrl(
  listing: ListingResource,
  builder: BuilderResource | null | undefined,
): string | undefined {
  return nonEmpty(listing.attributes.website) ?? nonEmpty(builder?.attributes.url);
}

/** The path of the builder's logo on the web site: the listing's own, else the builder's. */
export function logoPathOf(
  listing: ListingResource,
  builder: BuilderResource | null | undefined,
): string | undefined {
  return nonEmpty(listing.attributes.logo_builder) ?? nonEmpty(builder?.attributes.logo_url);
}

/** Whether the tile must ask for the builder: it lacks its web site or its logo. */
export function needsBuilderFetch(listing: ListingResource): boolean {
  return (
    builderIdOf(listing) !== undefined &&
    (!nonEmpty(listing.attributes.website) || !nonEmpty(listing.attributes.logo_builder))
  );
}
