/*
 * Pins how server listings are read for the results: photo addresses and order, the builder's id,
 * the main characteristics, the click event and the join of a featured builder to its listings.
 * Many cases leave out a part that the types promise and expect an absent or empty value in its
 * place, not a throw. testListing takes the attributes first and the fields beside them, such as
 * id and relationships, second.
 */
import type { BuilderResource, ListingResource } from '@/core/api/wire';
import {
  builderIdOf,
  displayOrder,
  joinFeaturedBuilder,
  listingClickEvent,
  mainCharacteristicsOf,
  photoAddress,
  photosOf,
} from '@/listingPresentation/resource/listingResource';
import { byBuilder, testListing, testPhoto } from '@/testing/listingFixture';

describe('photo addresses', () => {
  // Each row holds the base, the photo's formats, the size asked for and the address expected. The
  // first three fix plain joining: a path without a leading slash gives "bv1/600.png", and a
  // double slash stays. In the fallback row both "1024" and "600" are present, so it also proves
  // which is tried first.
  it.each([
    [
      'joins base and path as they are',
      'https://cdn.example/bv',
      { '600': '/1/600.png' },
      '600',
      'https://cdn.example/bv/1/600.png',
    ],
    [
      'adds no slash',
      'https://cdn.example/bv',
      { '600': '1/600.png' },
      '600',
      'https://cdn.example/bv1/600.png',
    ],
    [
      'removes none',
      'https://cdn.example/bv/',
      { '600': '/1/600.png' },
      '600',
      'https://cdn.example/bv//1/600.png',
    ],
    ['falls back on "1024"', 'B', { '1024': '/big', '600': '/small' }, '1600', 'B/big'],
    ['then on "600"', 'B', { '600': '/small' }, '1024', 'B/small'],
    ['gives none without those sizes', 'B', { '100': '/tiny' }, '1024', undefined],
    ['gives none without a base', undefined, { '600': '/small' }, '600', undefined],
  ])('%s', (_case, base, formats, size, address) => {
    expect(photoAddress(base, testPhoto(0, { formats }), size)).toBe(address);
  });

  it('gives none for a listing without photos', () => {
    // The cast gets a missing field past the type. photosOf then gives an empty array, whose first
    // entry is undefined, and photoAddress has to accept that too.
    const listing = testListing({ photos: undefined as never });
    expect(photosOf(listing)).toEqual([]);
    expect(photoAddress('B', photosOf(listing)[0], '600')).toBeUndefined();
  });
});

it('puts primary photos first and keeps the others in the server order', () => {
  // Only photo 3 is primary, so it moves from fourth place to first while 0, 1, 2 and 4 keep their
  // order.
  const photos = [0, 1, 2, 3, 4].map((i) => testPhoto(i, { is_primary: i === 3 }));
  expect(displayOrder(photos, true).map((p) => p.formats['600'])).toEqual(
    [3, 0, 1, 2, 4].map((i) => `/p${i}/600.png`),
  );
  expect(displayOrder(photos, false)).toEqual(photos);
});

describe('listing_click', () => {
  // Rows with several flags set fix the precedence: builder beats rental and sold, and rental
  // beats sold.
  it.each([
    [
      'a builder listing, whatever else',
      { is_builder: true, is_rental: true, is_sold: true },
      'newly built listing',
    ],
    ['a sold rental', { is_rental: true, is_sold: true }, 'for rent listing'],
    ['a sold listing', { is_sold: true }, 'sold listing'],
    ['any other', {}, 'for sale listing'],
  ])('names %s', (_case, flags, category) => {
    expect(listingClickEvent(testListing(flags)).category).toBe(category);
  });

  it('carries the flags as 1 and 0, and the builder only when there is one', () => {
    // toEqual treats an undefined property like an absent one, so this does not tell whether the
    // builder_id key is there.
    expect(listingClickEvent(testListing({ is_featured_home: true, is_foreclosure: true }))).toEqual({
      type: 'listing_click',
      is_featured: 1,
      builder_id: undefined,
      category: 'for sale listing',
      is_foreclosure: 1,
      is_rental: 0,
      is_sold: 0,
    });
    expect(listingClickEvent(testListing({}, byBuilder('5001'))).builder_id).toBe('5001');
  });
});

it.each([
  ['no relationship', {}, undefined],
  ['a relationship without data', { relationships: { builders: {} } }, undefined],
  ['a builder', byBuilder('5003'), '5003'],
])('reads the builder id of a listing with %s', (_case, rest, id) => {
  expect(builderIdOf(testListing({}, rest as Partial<ListingResource>))).toBe(id);
});

it('reads a listing without main characteristics as all unknown', () => {
  // Here `characteristics` exists but lacks `main`. The second check makes sure that the unknown
  // values do not replace real ones.
  const listing = testListing({ characteristics: {} as never });
  expect(mainCharacteristicsOf(listing).nb_bedrooms).toBeNull();
  expect(mainCharacteristicsOf(testListing()).nb_bedrooms).toBe(3);
});

describe('the featured builder', () => {
  // Without ids the whole relationships field is left out. That differs from an empty list, for
  // which the join gives a builder with no listings instead of null.
  const builder = (ids: string[] | undefined) =>
    ({
      id: '5001',
      type: 'builders',
      attributes: {},
      relationships: ids ? { listings: { data: ids.map((id) => ({ id, type: 'listings' })) } } : undefined,
    }) as unknown as BuilderResource;
  // The builder and a listing share the id "1", so the join must compare the type as well as the
  // id. Listing 3 stands before 1 so that this order differs from the one the builder names.
  const included = [
    testListing({}, { id: '3' }),
    { id: '1', type: 'builders', attributes: {} },
    testListing({}, { id: '1' }),
    testListing({}, { id: '2' }),
  ];

  it('takes the named listings of `included`, in its order', () => {
    expect(joinFeaturedBuilder(builder(['1', '3']), included)?.listings.map((l) => l.id)).toEqual(['3', '1']);
  });

  it.each([
    ['no listings relationship', builder(undefined), included],
    ['no included list', builder(['1']), undefined],
  ])('is none with %s', (_case, b, inc) => {
    expect(joinFeaturedBuilder(b, inc)).toBeNull();
  });
});
