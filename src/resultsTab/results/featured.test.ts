/*
 * Checks how the featured helpers turn a search into request criteria and then narrow the answers.
 * The cases share one small geography, in which cities point to regions by number, listings name
 * their region in words, and searches use string ids. Much of what is checked is the matching
 * between these three forms. Other cases pin what happens while the region or city list has not
 * arrived, where an empty list and `undefined` mean different things.
 */
import type {
  BuilderResource,
  City,
  FeaturedBuildersDocument,
  ListingResource,
  Region,
} from '@/core/api/wire';
import type { SearchParams } from '@/core/common/searchParams';
import {
  chooseFeaturedBuilder,
  featuredBuildersParamsOf,
  featuredListingsParamsOf,
  filterFeaturedListings,
  wantedRegions,
} from './featured';

const region = (id: string, name: string, latitude = 0, longitude = 0) =>
  ({ id, type: 'regions', attributes: { name, latitude, longitude } }) as Region;
const city = (id: string, regionId: number) =>
  ({ id, type: 'cities', attributes: { name: id, region_id: regionId } }) as City;
/**
 * A listing knows its region by name alone, so filtering by id has to go through the region list:
 * 'Laval' becomes '13'.
 */
const listingIn = (id: string, regionName: string) =>
  ({ id, type: 'listings', attributes: { address: { region: regionName } } }) as ListingResource;
/**
 * Without `listings` the relationship is left out altogether, which is a different case from an
 * empty one.
 */
const builder = (id: string, regions: number[], listings?: string[]) =>
  ({
    id,
    type: 'builders',
    attributes: { regions },
    relationships: listings ? { listings: { data: listings.map((l) => ({ id: l, type: 'listings' })) } } : {},
  }) as BuilderResource;

/**
 * Laval sits exactly on a corner of the map area used further down (latitude 45.6, longitude
 * -73.75), so it tests the inclusive bounds. Capitale-Nationale, at 46.8, falls outside.
 */
const REGIONS = [
  region('6', 'Montréal', 45.5, -73.6),
  region('13', 'Laval', 45.6, -73.75),
  region('3', 'Capitale-Nationale', 46.8, -71.2),
];
/**
 * Two cities share region 6, which lets a case show that a region reached several ways is listed
 * once.
 */
const CITIES = [city('601', 6), city('602', 6), city('1301', 13), city('301', 3)];

describe('the regions a search wants', () => {
  it.each<[string, string[] | undefined, string[] | undefined, City[], string[]]>([
    ['a region and two of its cities, once', ['6'], ['601', '602'], CITIES, ['6']],
    ['cities alone once the city list is loaded', undefined, ['1301', '301'], CITIES, ['13', '3']],
    ['cities alone before the city list is loaded', undefined, ['1301'], [], []],
    ['an unknown city', undefined, ['999'], CITIES, []],
    ['nothing', undefined, undefined, CITIES, []],
  ])('%s', (_case, regions, cities, allCities, wanted) => {
    // Order counts here: cities 1301 and 301 must give '13' before '3'.
    expect(wantedRegions(regions, cities, allCities)).toEqual(wanted);
  });
});

describe('the featured builder', () => {
  // L3 comes before L1, a builder stands between them and L2 is absent. A builder listing L1, L2
  // and L3 therefore ends up with L3 and L1: the order is that of this array, and an id not found
  // here is dropped.
  const included = [
    listingIn('L3', 'Laval'),
    { id: 'B1', type: 'builders', attributes: {} },
    listingIn('L1', 'Laval'),
  ] as ListingResource[];
  const doc = (data: BuilderResource[], withIncluded = true) =>
    ({ data, ...(withIncluded ? { included } : {}) }) as FeaturedBuildersDocument;

  // The last two rows expect no builder at all: one whose listings cannot be found is not chosen,
  // even when no region is wanted.
  it.each<[string, FeaturedBuildersDocument | null, string[], string | null, string[]]>([
    ['no answer', null, [], null, []],
    ['no builder in the answer', doc([]), ['6'], null, []],
    [
      'no region wanted: the first',
      doc([builder('A', [3], ['L1']), builder('B', [13], ['L3'])]),
      [],
      'A',
      ['L1'],
    ],
    [
      'the first serving a wanted region',
      doc([builder('A', [3], ['L1']), builder('B', [13], ['L3'])]),
      ['13'],
      'B',
      ['L3'],
    ],
    ['nobody serving the wanted regions', doc([builder('A', [3], ['L1'])]), ['6'], null, []],
    [
      'listings found in the order of the answer',
      doc([builder('A', [6], ['L1', 'L2', 'L3'])]),
      ['6'],
      'A',
      ['L3', 'L1'],
    ],
    ['a builder without its listings relationship', doc([builder('A', [6])]), [], null, []],
    ['an answer without included resources', doc([builder('A', [6], ['L1'])], false), [], null, []],
  ])('%s', (_case, document, wanted, chosen, listings) => {
    const featured = chooseFeaturedBuilder(document, wanted);
    expect(featured?.id ?? null).toBe(chosen);
    expect(featured?.listings.map((l) => l.id) ?? []).toEqual(listings);
  });
});

describe('the featured listings', () => {
  const area = { minLatitude: 45.4, maxLatitude: 45.6, minLongitude: -73.75, maxLongitude: -73.5 };

  // Before the region list arrives, a map area gives an empty list, not `undefined`. The filter
  // treats the two differently: `undefined` keeps every listing, while an empty list drops those
  // of known regions.
  it.each<[string, SearchParams, Region[] | undefined, string[] | undefined]>([
    [
      'a map area: the regions whose point lies in it, bounds included',
      { scope: 'for-sale', ...area },
      REGIONS,
      ['6', '13'],
    ],
    ['a map area before the region list is loaded', { scope: 'for-sale', ...area }, undefined, []],
    ['no map area: the search’s regions', { scope: 'for-sale', regions: ['3'] }, REGIONS, ['3']],
    ['no map area and no regions', { scope: 'for-sale' }, REGIONS, undefined],
  ])('are asked for %s', (_case, params, regions, wanted) => {
    expect(featuredListingsParamsOf(params, regions).regions).toEqual(wanted);
  });

  // `toEqual` treats an undefined key like a missing one, so `regions` may be either in the
  // result.
  it('are asked with the cities, the price and the scope of the search', () => {
    expect(
      featuredListingsParamsOf({ scope: 'for-rent', cities: ['601'], price: '500~2000' }, REGIONS),
    ).toEqual({
      regions: undefined,
      cities: ['601'],
      price: '500~2000',
      isRental: true,
    });
  });

  const answer = [
    listingIn('1', 'Montréal'),
    listingIn('2', 'Laval'),
    listingIn('3', 'Capitale-Nationale'),
    listingIn('4', 'Nowhere known'),
  ];

  // With region 6 and city 1301, the city adds its region 13, so listings 1 and 2 stay and 3 goes.
  // Listing 4 stays throughout because its region name matches no known region. Cities alone do
  // not filter.
  it.each<[string, { regions?: string[]; cities?: string[] }, string[]]>([
    ['no regions asked: all kept', { cities: ['601'] }, ['1', '2', '3', '4']],
    ['a region: others dropped, unknown region names kept', { regions: ['6'] }, ['1', '4']],
    [
      'a region and a city of another region: both kept',
      { regions: ['6'], cities: ['1301'] },
      ['1', '2', '4'],
    ],
    ['an empty region list (a map area without region)', { regions: [] }, ['4']],
  ])('are filtered by region: %s', (_case, criteria, kept) => {
    expect(filterFeaturedListings(answer, criteria, REGIONS, CITIES).map((l) => l.id)).toEqual(kept);
  });

  // Without the list no name can be matched to an id, so even the listings outside region 6 stay.
  it('keep every listing while the region list is not loaded', () => {
    expect(filterFeaturedListings(answer, { regions: ['6'] }, undefined, [])).toHaveLength(4);
  });
});

describe('the featured builders’ criteria', () => {
  // The first two times sit close to midnight, where a local date could differ: 03:30 UTC on
  // January 1 is still December 31 in Quebec.
  it.each([
    ['for-sale', '2027-01-01T03:30:00.000Z', '2027-01-01', 0],
    ['for-rent', '2026-12-31T23:59:59.000Z', '2026-12-31', 1],
    ['sold', '2027-06-15T12:00:00.000Z', '2027-06-15', 0],
  ] as const)('of the %s scope at %s ask for the UTC day', (scope, at, date, rental) => {
    // The rental flag is 0 or 1 here, unlike the boolean in the featured listings' criteria.
    expect(featuredBuildersParamsOf(scope, new Date(at))).toEqual({
      date,
      province: 'qc',
      include: 'listings',
      is_rental: rental,
    });
  });
});
