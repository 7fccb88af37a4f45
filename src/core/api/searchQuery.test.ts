/*
 * Checks how search criteria turn into the flat REST query, key by key and in order. Fixed cases
 * compare the whole query as text, because the server and the caches compare it that way. Further
 * cases cover paging, characteristic keys that must not reach the query, and the map query's
 * choice between search area, caller box and province box. The last part generates random
 * criteria, runs them through mapParamsToApi and parses the range texts back to the numbers they
 * came from.
 */
import fc from 'fast-check';
import { INFINITY } from '@/core/common/enums';
import { UNLIMITED_BUDGET, type SearchParams } from '@/core/common/searchParams';
import { mapListingsQuery, mapParamsToApi, PROVINCE_DEFAULT_BOX, type ApiSearchQuery } from './searchQuery';

/**
 * Object.entries follows insertion order for these keys, so the joined text exposes a key that
 * moved as well as a wrong value. Values are left unencoded, which keeps "~" and "," readable in
 * the expected strings.
 */
const asText = (query: ApiSearchQuery) =>
  Object.entries(query)
    .map(([key, value]) => `${key}=${value}`)
    .join('&');

/**
 * ALWAYS and TAIL enclose the three scope flags, which each row spells out itself. The row for
 * another province also writes its tail by hand, since TAIL fixes qc.
 */
const ALWAYS = 'fields[builders]=id&page[number]=1&page[size]=10&include=builders';
const TAIL = 'parent=1&province=qc&with_builders=1';

describe('mapParamsToApi', () => {
  // Spreading a value cast to object hides the extra field from the type checker, so a row can
  // pass a criterion that its scope ignores at run time. In the long row, minLongitude 0 counts as
  // absent and writes no min_longitude, and the blank bathrooms value is dropped as well. The
  // expected text follows the mapper's order of writing, not the order of the criteria: cities,
  // bounds, regions, sort, types, then features.
  it.each<[string, SearchParams, string]>([
    ['default for sale', { scope: 'for-sale' }, `${ALWAYS}&is_for_sale=1&is_rental=0&is_sold=0&${TAIL}`],
    [
      'rental with featured, open house and (ignored) newly built',
      { scope: 'for-rent', isFeatured: true, hasOpenHouse: true, ...({ isNewlyBuilt: true } as object) },
      `${ALWAYS}&is_for_sale=0&is_rental=1&is_sold=0&${TAIL}&is_open_house=1&is_featured_home=1`,
    ],
    [
      'sold ignores open house',
      { scope: 'sold', ...({ hasOpenHouse: true } as object) },
      `${ALWAYS}&is_for_sale=0&is_rental=0&is_sold=1&${TAIL}`,
    ],
    [
      'metric living space from 50',
      { scope: 'for-sale', livingSpace: { unit: 'metric', value: [50, INFINITY] } },
      `${ALWAYS}&is_for_sale=1&is_rental=0&is_sold=0&${TAIL}&living_space_sq_meter=50~`,
    ],
    [
      'imperial living space from 50, lot up to 9000',
      {
        scope: 'sold',
        livingSpace: { unit: 'imperial', value: [50, INFINITY] },
        lotDimension: { unit: 'imperial', value: [0, 9000] },
      },
      `${ALWAYS}&is_for_sale=0&is_rental=0&is_sold=1&${TAIL}&living_space_sq_feet=50~&lot_dimension_sq_feet=~9000`,
    ],
    [
      'the full price range',
      { scope: 'for-sale', price: [0, UNLIMITED_BUDGET] },
      `${ALWAYS}&is_for_sale=1&is_rental=0&is_sold=0&${TAIL}&price=`,
    ],
    [
      'a price range',
      { scope: 'for-rent', price: [1000, 2500] },
      `${ALWAYS}&is_for_sale=0&is_rental=1&is_sold=0&${TAIL}&price=1000~2500`,
    ],
    [
      'an already encoded price',
      { scope: 'for-sale', price: '~500000' },
      `${ALWAYS}&is_for_sale=1&is_rental=0&is_sold=0&${TAIL}&price=~500000`,
    ],
    [
      'distance without a position',
      { scope: 'for-sale', sortOrder: 'distance' },
      `${ALWAYS}&is_for_sale=1&is_rental=0&is_sold=0&${TAIL}&sort=distance`,
    ],
    [
      'distance with a position',
      {
        scope: 'for-sale',
        sortOrder: 'distance',
        userLocation: { coords: { latitude: 45.5, longitude: -73.6 } },
      },
      `${ALWAYS}&is_for_sale=1&is_rental=0&is_sold=0&${TAIL}&position=45.5,-73.6&sort=distance`,
    ],
    [
      'distance with a position the device could not fix',
      {
        scope: 'for-sale',
        sortOrder: 'distance',
        userLocation: { coords: { latitude: NaN, longitude: -73.6 } },
      },
      `${ALWAYS}&is_for_sale=1&is_rental=0&is_sold=0&${TAIL}&sort=distance`,
    ],
    [
      'a province in place of qc',
      { scope: 'for-sale', province: 'on' },
      `${ALWAYS}&is_for_sale=1&is_rental=0&is_sold=0&parent=1&province=on&with_builders=1`,
    ],
    [
      'online since 0',
      { scope: 'for-sale', onlineSince: 0 },
      `${ALWAYS}&is_for_sale=1&is_rental=0&is_sold=0&${TAIL}`,
    ],
    [
      'online since 7',
      { scope: 'for-sale', onlineSince: 7 },
      `${ALWAYS}&is_for_sale=1&is_rental=0&is_sold=0&${TAIL}&online_since=7`,
    ],
    [
      'places, bounds, kinds and features in their places',
      {
        scope: 'for-sale',
        sortOrder: 'most-recent',
        cities: ['12', '7'],
        regions: ['6'],
        minLatitude: 45,
        maxLatitude: 46,
        minLongitude: 0,
        maxLongitude: -73,
        type: ['house'],
        subtype: ['bungalow'],
        characteristics: ['has_pool', 'has_fireplace'],
        isNewlyBuilt: true,
        rooms: '3',
        bathrooms: '',
        hasVirtualTour: true,
      },
      `${ALWAYS}&is_for_sale=1&is_rental=0&is_sold=0&${TAIL}&cities[0]=12&cities[1]=7` +
        '&max_latitude=46&max_longitude=-73&min_latitude=45&regions[0]=6&sort=-published_at' +
        '&type[0]=house&subtype[0]=bungalow&has_pool=1&has_fireplace=1&is_builder=1&rooms=3&has_virtual_tour=1',
    ],
  ])('%s', (_case, params, text) => {
    // An exact text match also fails on an extra key, so rows about ignored criteria need no
    // separate assertion.
    expect(asText(mapParamsToApi(params))).toBe(text);
  });

  it('takes the page and its size', () => {
    expect(mapParamsToApi({ scope: 'sold' }, 3, 20)).toMatchObject({ 'page[number]': 3, 'page[size]': 20 });
  });

  // A key is refused either because the scope's own characteristics lack it or because the query
  // already owns it.
  it.each([
    ['a core key', 'is_rental'],
    ['the province', 'province'],
    ['a paging key', 'page[size]'],
    ['a key of another scope', 'has_heated_included'],
    ['an unknown key', 'is_admin'],
  ])('never lets a characteristic overwrite or invent a key: %s', (_case, key) => {
    // has_pool comes after the refused key, which shows that the loop skips one key and still
    // handles the next.
    const query = mapParamsToApi({ scope: 'for-sale', characteristics: [key, 'has_pool'] });
    // The baseline is the same search without characteristics. For is_rental this means the flag
    // must stay 0, where an accepted key would have set it to 1.
    expect(query).toEqual({ ...mapParamsToApi({ scope: 'for-sale' }), has_pool: 1 });
  });
});

describe('mapListingsQuery', () => {
  // Its corners differ from the 40 to 41 area used below, so a single bound in the result tells
  // which area won.
  const box = { minLatitude: 45, minLongitude: -74, maxLatitude: 46, maxLongitude: -73 };

  it('prefers the search area to the caller box, and puts the position last', () => {
    const params: SearchParams = {
      scope: 'for-sale',
      minLatitude: 40,
      minLongitude: -70,
      maxLatitude: 41,
      maxLongitude: -69,
      sortOrder: 'distance',
      userLocation: { coords: { latitude: 1, longitude: 2 } },
    };
    // The position argument differs from the userLocation in the params: mapParamsToApi first
    // writes "1,2", and the map query must replace it with "45.5,-73.5".
    const query = mapListingsQuery(box, { latitude: 45.5, longitude: -73.5 }, params);
    expect(query).toMatchObject({
      min_latitude: 40,
      min_longitude: -70,
      max_latitude: 41,
      max_longitude: -69,
    });
    // Assigning to an existing key keeps its old place, so position ends up last only because it
    // is deleted before being written again. Without that step it would stay ahead of sort.
    expect(Object.keys(query).slice(-4)).toEqual(['sort', 'search_scope', 'with_recent_sold', 'position']);
    expect(query.position).toBe('45.5,-73.5');
    expect(query.sort).toBe('distance');
  });

  it('falls back to the province box, newest first, matching listings', () => {
    // Without params the query starts empty, so toEqual also proves that no paging, scope or
    // province keys slip in.
    expect(mapListingsQuery(undefined, undefined, undefined)).toEqual({
      min_latitude: PROVINCE_DEFAULT_BOX.minLatitude,
      min_longitude: PROVINCE_DEFAULT_BOX.minLongitude,
      max_latitude: PROVINCE_DEFAULT_BOX.maxLatitude,
      max_longitude: PROVINCE_DEFAULT_BOX.maxLongitude,
      sort: '-published_at',
      search_scope: 'in',
      with_recent_sold: 1,
    });
  });

  it('takes the caller box when the search area is partial, and the search scope of the params', () => {
    // The lone minLatitude makes mapParamsToApi write min_latitude 40; the area step then
    // overwrites it with the box's 45, so the two areas never mix.
    const query = mapListingsQuery(box, undefined, {
      scope: 'for-rent',
      minLatitude: 40,
      search_scope: 'out',
    });
    expect(query).toMatchObject({ min_latitude: 45, max_longitude: -73, search_scope: 'out', is_rental: 1 });
  });
});

/**
 * Listed in the order in which mapParamsToApi creates them, which the property below checks along
 * with their presence.
 */
const ALWAYS_KEYS = [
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
];

const amount = fc.integer({ min: 0, max: 5_000_000 });
/**
 * Sorted so that the lower amount comes first, as in a real range; equal ends are allowed.
 */
const pair = fc.tuple(amount, amount).map(([a, b]): [number, number] => (a <= b ? [a, b] : [b, a]));
/**
 * Adds ranges with an open upper end, whose encoded text leaves the part after "~" empty.
 */
const openPair = fc.oneof(
  pair,
  amount.map((a): [number, number] => [a, INFINITY]),
);
/**
 * Zero can come up here, and the mapper then leaves that bound out.
 */
const coordinate = fc.double({ min: -80, max: 80, noNaN: true });
const ids = fc.array(fc.stringMatching(/^\d{1,4}$/), { maxLength: 3 });
const dimension = fc.record({
  unit: fc.constantFrom('imperial' as const, 'metric' as const),
  value: openPair,
});

/**
 * Just the scope is required, so the other fields come and go independently. They are also paired
 * freely with scopes, such as an open house with a sold search, hence the cast.
 */
const searchParams: fc.Arbitrary<SearchParams> = fc
  .record(
    {
      scope: fc.constantFrom('for-sale' as const, 'for-rent' as const, 'sold' as const),
      sortOrder: fc.constantFrom(
        'ascending-price' as const,
        'descending-price' as const,
        'least-recent' as const,
        'most-recent' as const,
        'distance' as const,
      ),
      regions: ids,
      cities: ids,
      minLatitude: coordinate,
      maxLatitude: coordinate,
      minLongitude: coordinate,
      maxLongitude: coordinate,
      onlineSince: fc.constantFrom(0, 7, 30),
      price: openPair,
      livingSpace: dimension,
      lotDimension: dimension,
      rooms: fc.constantFrom('', '1', '3'),
      hasOpenHouse: fc.boolean(),
      userLocation: fc.record({ coords: fc.record({ latitude: coordinate, longitude: coordinate }) }),
    },
    { requiredKeys: ['scope'] },
  )
  .map((p) => p as SearchParams);

/**
 * Reverses the range encoding without calling decodeRange, so the check does not lean on the
 * module's own reader. With a low of 0, "~9000" gives [0, 9000] and "1000~2500" gives [1000,
 * 2500].
 */
function parseRange(text: string, low: number, high: number): [number, number] {
  // The empty text stands for both defaults and has no "~" to split on; without this line the
  // upper end would be undefined and turn into NaN.
  if (text === '') return [low, high];
  const [min, max] = text.split('~') as [string, string];
  return [min === '' ? low : Number(min), max === '' ? high : Number(max)];
}

describe('mapParamsToApi on any valid criteria', () => {
  it('holds the always-present keys, no NaN or undefined, and ranges that parse back', () => {
    fc.assert(
      fc.property(searchParams, fc.integer({ min: 1, max: 50 }), (params, page) => {
        const query = mapParamsToApi(params, page, 10);
        expect(Object.keys(query).slice(0, ALWAYS_KEYS.length)).toEqual(ALWAYS_KEYS);
        for (const value of Object.values(query)) {
          // Matching the text also catches a NaN inside a joined value such as the position.
          expect(String(value)).not.toMatch(/NaN|undefined/);
        }
        // Price may be missing, and its type also allows ready-made text, so the check runs on
        // pairs alone.
        if (Array.isArray(params.price)) {
          expect(parseRange(String(query.price), 0, UNLIMITED_BUDGET)).toEqual(params.price);
        }
        // Rental searches write no living space, and the unit decides which key holds it.
        if (params.scope !== 'for-rent' && params.livingSpace) {
          const key = params.livingSpace.unit === 'metric' ? 'living_space_sq_meter' : 'living_space_sq_feet';
          expect(parseRange(String(query[key]), 0, INFINITY)).toEqual(params.livingSpace.value);
        }
      }),
    );
  });
});
