import type { ListingResource, PhotoBaseUrls } from '@/core/api/wire';
import { photoBaseUrlOf, photosOf } from '@/listingPresentation/resource/listingResource';

const TILE_PHOTO_SIZE = '155';
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The tile's photo: the primary photo's "155" size after its source's base address. A listing
 * without a primary photo, that size or a base address has none, and an address from the
 * service becomes a picture only when it is a web address.
 */
export function favoritePhotoAddress(
  listing: ListingResource,
  photoBaseUrls: PhotoBaseUrls,
): string | undefined {
  const base = photoBaseUrlOf(listing, photoBaseUrls);
  const primary = photosOf(listing).find((photo) => photo.is_primary);
  const path = (primary?.formats as Record<string, unknown> | undefined)?.[TILE_PHOTO_SIZE];
  if (typeof base !== 'string' || typeof path !== 'string' || path === '') return undefined;
  const address = `${base}${path}`;
  return WEB_ADDRESS.test(address) ? address : undefined;
}

/** The price as sent, or none for a listing on request (no price, zero or an empty amount). */
export function favoritePriceText(listing: ListingResource): string | undefined {
  const price = listing.attributes.price as { raw?: unknown; display?: unknown } | null | undefined;
  if (!price || !price.raw || price.raw === '0') return undefined;
  return typeof price.display === 'string' ? price.display : undefined;
}

/** The city as the tile shows it: the service's "/" between a city's names drawn as "•". */
export const favoritePlace = (city: string | undefined) => (city ?? '').replaceAll('/', '•');
