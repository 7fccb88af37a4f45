import type { MapListing } from '@/core/api/wire';
import { FeatureType } from '@/listingPresentation/map/markers/FeatureType';
import type { MapPrice } from '@/listingPresentation/map/markers/priceLabel';

export interface StackSummary {
  listingCount: number;
  minimumListingPrice: MapPrice | undefined;
  maximumListingPrice: MapPrice | undefined;
  hasNewListing: boolean;
  hasBuilderListing: boolean;
  hasFeaturedListing: boolean;
  isRentalListings: boolean;
  hasDejaVuListing: boolean;
  hasFavoriteListing: boolean;
}

/**
 * What a stack says of its listings. Listings without a price sort first, so a single one of
 * them makes the minimum unknown.
 */
export function stackSummary(
  listings: readonly MapListing[],
  hasDejaVuListing: boolean,
  isFavorite: (id: string) => boolean,
): StackSummary {
  const priced = listings
    .filter((l) => l.price)
    .map((l): MapPrice => ({ amount: l.price ?? 0, displayPrice: l.price_display }))
    .sort((a, b) => a.amount - b.amount);
  // (The array sort puts missing entries last whatever the comparison says: they go first by hand.)
  const prices: (MapPrice | undefined)[] = [
    ...Array.from({ length: listings.length - priced.length }, () => undefined),
    ...priced,
  ];
  return {
    listingCount: listings.length,
    minimumListingPrice: prices[0],
    maximumListingPrice: prices[prices.length - 1],
    hasNewListing: listings.some((l) => l.is_new),
    hasBuilderListing: listings.some((l) => l.is_builder),
    hasFeaturedListing: listings.some((l) => l.is_featured_home),
    isRentalListings: listings.length > 0 && listings.every((l) => l.is_rental),
    hasDejaVuListing,
    hasFavoriteListing: listings.some((l) => isFavorite(l.id)),
  };
}

/** A stack's badge: new first, then favourite, featured, new build and seen. */
export function stackFeatureType(
  s: Pick<
    StackSummary,
    'hasNewListing' | 'hasFavoriteListing' | 'hasFeaturedListing' | 'hasBuilderListing' | 'hasDejaVuListing'
  >,
): FeatureType | null {
  if (s.hasNewListing) return FeatureType.New;
  if (s.hasFavoriteListing) return FeatureType.Favorite;
  if (s.hasFeaturedListing) return FeatureType.Featured;
  if (s.hasBuilderListing) return FeatureType.Builder;
  if (s.hasDejaVuListing) return FeatureType.DejaVu;
  return null;
}
