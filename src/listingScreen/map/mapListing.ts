import type { ListingResource, MapListing } from '@/core/api/wire';

// The first rent suffix of a display price, in French or English ("/ mois", "/ monthly", "/ month").
const RENT_SUFFIX = /\s*\/\s*(?:mois|monthly|month)/;

/** A rent's display price without its suffix, so that a marker shows the bare amount. */
export function bareRent(display: string): string {
  return display.replace(RENT_SUFFIX, '');
}

/** Whether the listing has a position the map can show. */
export function hasPosition(listing: ListingResource): boolean {
  return Number.isFinite(listing.attributes.latitude) && Number.isFinite(listing.attributes.longitude);
}

/**
 * The light listing a map marker draws, built from the full listing; none for a listing whose
 * coordinates are not numbers, which no map can place.
 */
export function mapListingOf(listing: ListingResource): MapListing | undefined {
  if (!hasPosition(listing)) return undefined;
  const a = listing.attributes;
  const primary = (a.photos ?? []).find((photo) => photo.is_primary);
  const price = a.price ?? null;
  const display = price ? (a.is_rental ? bareRent(price.display) : price.display) : '';
  const address = a.address ?? { street: '', city: '', region: '' };
  return {
    id: listing.id,
    group: '1',
    is_builder: a.is_builder,
    is_rental: a.is_rental,
    is_new: a.is_new,
    is_new_used: a.is_new_used,
    is_sold: a.is_sold,
    is_featured_home: a.is_featured_home,
    latitude: a.latitude,
    longitude: a.longitude,
    in_search: true,
    source: 'bv',
    price: price ? price.raw : null,
    price_display: display,
    type: a.type,
    property_type: a.type,
    address: {
      street: address.street,
      city: address.city,
      city_id: address.city_id ?? 0,
      region: address.region,
      region_id: address.region_id ?? 0,
      province: address.province ?? '',
      province_abbr: address.province ?? '',
      province_id: 1,
      postal_code: address.postal_code ?? '',
    },
    photo_primary: { uri: primary?.formats['320'] ?? '', uri_1024: primary?.formats['1024'] ?? '' },
  };
}
