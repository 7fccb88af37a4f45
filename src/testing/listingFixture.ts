/*
 * Builds listing data for tests in two shapes: the full resource with nested attributes, and the
 * flat entry used for the map. Each builder starts from complete defaults and spreads the caller's
 * changes over them, so a test names only the fields it cares about. The merge is one level deep,
 * which means a nested object given as an override replaces the default one whole.
 */
import type { ListingAttributes, ListingPhoto, ListingResource, MapListing } from '@/core/api/wire';

/** A photo whose paths name its index, for tests that follow photos through an order. */
export function testPhoto(index: number, overrides: Partial<ListingPhoto> = {}): ListingPhoto {
  // Index 2 gives `/p2/600.png` and `/p2/1024.png`, so a photo stays recognisable after
  // reordering. Photos are not primary unless overridden, and an override of `formats` drops both
  // default paths.
  return {
    formats: { '600': `/p${index}/600.png`, '1024': `/p${index}/1024.png` },
    is_primary: false,
    type: 'Bedroom',
    description: '',
    ...overrides,
  };
}

/** A plain listing for sale in Laval, with what the tests change laid over it. */
export function testListing(
  attributes: Partial<ListingAttributes> = {},
  rest: Partial<Omit<ListingResource, 'attributes'>> = {},
): ListingResource {
  // Created anew on each call, nested objects and photos included, so a test that changes one
  // listing leaves the others untouched. Of the three photos only the first is primary.
  const base: ListingAttributes = {
    is_sold: false,
    is_rental: false,
    is_builder: false,
    is_featured_home: false,
    is_foreclosure: false,
    is_new: false,
    is_new_used: false,
    has_virtual_tour: false,
    has_open_house: false,
    source: 'bv',
    type: 'House',
    main_type: 'house',
    sub_type: null,
    price: { raw: 450000, display: '$450,000' },
    price_sold: null,
    price_precision: null,
    amount_saved: null,
    title: { display_long: 'House for sale in Laval' },
    address: { street: '12 rue Principale', city: 'Laval', region: 'Laval' },
    latitude: 45.6,
    longitude: -73.7,
    translated_description: null,
    description_short: 'Bright 3-bedroom house',
    description: null,
    translation_source: null,
    open_house_raw: null,
    open_house: null,
    published_at: '2024-01-01',
    sold_at: null,
    website: null,
    logo_builder: null,
    characteristics: {
      main: {
        nb_bedrooms: 3,
        nb_bathrooms: 2,
        nb_half_bathrooms: 1,
        living_space_square_foot: { raw: 900 },
        living_space: { display_short: '900 sq. ft.' },
        lot_size_square_foot: { raw: 5000 },
        lot_size: { display_short: '5,000 sq. ft.' },
        availability: null,
      },
      property: {},
      list: {},
    },
    rooms_details: [],
    photos: [testPhoto(0, { is_primary: true }), testPhoto(1), testPhoto(2)],
    url: 'https://www.brickvale.example/en/laval/laval/house/12-rue-principale-456',
    message_by: 'email',
    has_email: true,
    contact_by_phone: true,
    phones: { phone1: '450 555-0101' },
    no_solicitations_real_estate_agents: false,
    is_on_do_not_call_list: false,
  };
  // `attributes` is merged here, while `rest` is spread over the resource itself, where it can
  // replace the id or add what `byBuilder` returns. Overriding `price` needs both `raw` and
  // `display`, since `{ raw: 1 }` would not keep the default display text.
  return { id: '456', type: 'listings', attributes: { ...base, ...attributes }, ...rest };
}

/** The relationship of a listing listed by builder `id`. */
export const byBuilder = (id: string) => ({
  relationships: { builders: { data: { id, type: 'builders' as const } } },
});

/** A light map listing for sale in Laval, with what the tests change laid over it. */
export function testMapListing(id: string, overrides: Partial<MapListing> = {}): MapListing {
  // `group` follows the `id` argument, so listings with different ids fall in different groups
  // unless a test overrides it; an `id` passed in `overrides` changes the id alone. The price is a
  // plain number beside its display text, unlike the nested object of `testListing`, and the photo
  // paths equal those of `testPhoto(0)`.
  return {
    id,
    group: id,
    latitude: 45.6,
    longitude: -73.7,
    price: 450000,
    price_display: '$450,000',
    is_new: false,
    is_builder: false,
    is_rental: false,
    is_sold: false,
    is_new_used: false,
    is_featured_home: false,
    in_search: true,
    source: 'bv',
    type: 'House',
    property_type: 'house',
    address: {
      street: '12 rue Principale',
      city: 'Laval',
      city_id: 1,
      region: 'Laval',
      region_id: 13,
      province: 'Québec',
      province_abbr: 'QC',
      province_id: 1,
      postal_code: 'H7A 1A1',
    },
    photo_primary: { uri: '/p0/600.png', uri_1024: '/p0/1024.png' },
    ...overrides,
  };
}
