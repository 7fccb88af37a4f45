/*
 * Follows a search through saving and back: parameters become the saved text, the text becomes
 * criteria, and mapAPIToParams turns these into parameters that must equal the first ones and
 * count as saved. The same text goes through the reader used for a pending save and through the
 * service's own, so a difference between the two shows up here. The first block sends fixed
 * searches through a running service, the second generates random ones and folds them without a
 * request, and the last pins single values for the readers and comparisons. Because saving drops
 * the sort order and unset fields, both sides pass through one normaliser before they are
 * compared.
 */
import fc from 'fast-check';
import {
  compareArrays,
  compareCharacteristics,
  isForRentSavedSearch,
  isForSaleSavedSearch,
  isSoldSavedSearch,
  mapAPIArrayParamsToArray,
  mapAPIBooleanToBoolean,
  mapAPIToParams,
  mapAPIToRange,
  type SavedSearch,
  type SavedSearchCriteria,
} from '@/userLists/savedSearches/criteria';
import { mapParamsToApi } from '@/core/api/searchQuery';
import { deserializeListingQueryParams, serializeListingQueryParams } from '@/core/api/queryString';
import { ForRentCharacteristic, ForSaleCharacteristic } from '@/core/common/characteristics';
import { INFINITY, UnitType } from '@/core/common/enums';
import { SearchScope, SortOrder, StoredSearchParams, type SearchParams } from '@/core/common/searchParams';
import { createService } from '../../../server/app';
import { foldCriteria } from '../../../server/lists';

const SALE_KEYS = Object.values(ForSaleCharacteristic);
const RENT_KEYS = Object.values(ForRentCharacteristic);

/** The search text the app saves: its listings query without the order. */
function savedText(params: SearchParams): string {
  // The order is no part of a saved search: mapAPIToParams reads none from the criteria and gives
  // MostRecent, whatever the search was sorted by.
  const { sort: _sort, ...query } = mapParamsToApi(params);
  return serializeListingQueryParams(query);
}

/** The record the store adds while a save is pending, and the one the service answers with. */
const pendingCriteria = (text: string) => mapAPIArrayParamsToArray(deserializeListingQueryParams(text));
/**
 * Folds the text with the server's own function, so many generated searches can be checked without
 * a request for each.
 */
const serviceCriteria = (text: string) => foldCriteria(new URLSearchParams(text));

/**
 * The mark is spread last, so it wins over a value of that name in the criteria. The matchers
 * decide without it: of the scope flags they read only is_sold, which has to come from the saved
 * text itself.
 */
const record = (criteria: SavedSearchCriteria, mark: 'is_for_sale' | 'is_rental'): SavedSearch => ({
  id: '1',
  type: 'alerts',
  attributes: { search_criteria: { ...criteria, [mark]: 1 }, notify: true, photos: [], total: 0 },
});

/**
 * Picks the matcher by the scope of the search being asked about, not by that of the record. This
 * lets the tests below put a sold search against a for-sale record and the reverse.
 */
function isSaved(params: SearchParams, criteria: SavedSearchCriteria): boolean {
  if (params.scope === SearchScope.ForRent)
    return isForRentSavedSearch(params, [record(criteria, 'is_rental')]);
  // Sold searches carry the for-sale mark because they share the list of for-sale ones; is_sold
  // tells them apart.
  if (params.scope === SearchScope.Sold) return isSoldSavedSearch(params, [record(criteria, 'is_for_sale')]);
  return isForSaleSavedSearch(params, [record(criteria, 'is_for_sale')]);
}

/** A search as equality reads it: no order, the default province, open ranges and unset fields aside. */
function comparable(params: SearchParams): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    // mapAPIToParams leaves out a field that is not set, while the app may hold it as false or an
    // empty text. Skipping these on both sides makes { hasOpenHouse: false } equal to {}.
    if (key === 'sortOrder' || value === undefined || value === false || value === '') continue;
    if (key === 'province' && value === 'qc') continue;
    if (key === 'onlineSince' && value === 0) continue;
    if (Array.isArray(value) && value.length === 0) continue;
    // Only the fully open pair is dropped. [0, 1800] still narrows the search at the top and must
    // come back unchanged.
    if (key === 'price' && Array.isArray(value) && value[0] === 0 && value[1] === INFINITY) continue;
    if (
      (key === 'lotDimension' || key === 'livingSpace') &&
      Array.isArray((value as { value: number[] }).value)
    ) {
      // The same rule for areas, where the pair sits beside its unit. A range open at both ends
      // goes together with its unit, since square feet or metres make no difference then.
      const range = (value as { value: number[] }).value;
      if (range[0] === 0 && range[1] === INFINITY) continue;
    }
    // Characteristics come back in the order of the enum and not of the search, so they are
    // sorted, in a copy that leaves the parameters untouched. Type and subtype are not sorted, so
    // their order has to survive the trip.
    out[key] =
      key === 'characteristics' || key === 'cities' || key === 'regions'
        ? [...(value as string[])].sort()
        : value;
  }
  return out;
}

/**
 * The base for the changed searches further down. It sets every characteristic, both flags shared
 * with sold searches and a lot range without an upper end, so a field lost on the way breaks the
 * equality.
 */
const SALE: SearchParams = {
  scope: SearchScope.ForSale,
  sortOrder: SortOrder.AscendingPrice,
  price: [150000, 600000],
  cities: ['601', '605'],
  regions: ['6'],
  type: ['house', 'condo'],
  subtype: ['bungalow'],
  lotDimension: { unit: UnitType.Imperial, value: [5000, INFINITY] },
  livingSpace: { unit: UnitType.Imperial, value: [900, 2500] },
  rooms: '3',
  bathrooms: '2',
  hasVirtualTour: true,
  hasOpenHouse: true,
  isNewlyBuilt: true,
  onlineSince: 7,
  characteristics: [...SALE_KEYS],
};

/**
 * Each pair is a title and a search. Between them they cover the three scopes, both units, ranges
 * open at either end, and a search with nothing set, which has to come back as just a scope and an
 * order.
 */
const ROUND_TRIPS: [string, SearchParams][] = [
  ['for sale, every flag and characteristic, in square feet', SALE],
  [
    'for sale in square metres',
    {
      ...SALE,
      lotDimension: { unit: UnitType.Metric, value: [0, 800] },
      livingSpace: { unit: UnitType.Metric, value: [90, INFINITY] },
      characteristics: ['has_pool'],
    },
  ],
  [
    'for rent, open house, featured and every characteristic',
    {
      scope: SearchScope.ForRent,
      sortOrder: SortOrder.MostRecent,
      price: [0, 1800],
      cities: ['1201'],
      hasOpenHouse: true,
      isFeatured: true,
      onlineSince: 3,
      characteristics: [...RENT_KEYS],
    },
  ],
  [
    'sold, in square metres',
    {
      scope: SearchScope.Sold,
      regions: ['3', '6'],
      lotDimension: { unit: UnitType.Metric, value: [400, 1200] },
      rooms: '4',
      hasVirtualTour: true,
      isNewlyBuilt: true,
      onlineSince: 180,
      characteristics: ['has_fireplace', 'is_new_manufactured_home'],
    },
  ],
  ['for sale with no criteria at all', { scope: SearchScope.ForSale }],
];

describe('a saved search read back', () => {
  // One service and one token serve all cases of this block, so the saved searches of earlier
  // cases stay in the lists while later ones run.
  const service = createService({ size: 300, test: true });
  const token = service.ctx.tokens.issue('1003', 'user', 'app').token;
  // Saves over HTTP, then reads the list back, so the criteria have the exact form and types the
  // app would receive as JSON. The rental argument must agree with the text, otherwise the search
  // lands in the list that is not read.
  async function savedByService(text: string, rental: boolean): Promise<SavedSearchCriteria> {
    const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
    const posted = await service.app.request('/rest/alerts-user', {
      method: 'POST',
      headers,
      body: JSON.stringify({ notify: true, search: text }),
    });
    expect(posted.status).toBe(201);
    const list = (await (
      await service.app.request(`/rest/alerts?type=${rental ? 'for_rent' : 'for_sale'}`, { headers })
    ).json()) as { data: SavedSearch[] };
    // The list grows from case to case, so the search just posted is taken from its end.
    return list.data.at(-1)!.attributes.search_criteria;
  }

  it.each(ROUND_TRIPS)(
    '%s gives the same search and counts as saved, pending and stored',
    async (_name, params) => {
      const text = savedText(params);
      const stored = await savedByService(text, params.scope === SearchScope.ForRent);
      // Both forms must pass the same checks: the pending record stands in the cached list until
      // the service's own takes over, and the search should count as saved with either.
      for (const criteria of [pendingCriteria(text), stored]) {
        const back = mapAPIToParams(criteria);
        // Equality alone would not show a wrong type in a field that the comparison skips, so the
        // result must also satisfy the schema of stored searches.
        expect(StoredSearchParams.safeParse(back).success).toBe(true);
        expect(comparable(back)).toEqual(comparable(params));
        expect(isSaved(params, criteria)).toBe(true);
      }
    },
  );

  // Each row is a title, the search asked about and the one saved. The two differ in one respect
  // only, so a comparison that ignored it would answer true and fail the row.
  it.each<[string, SearchParams, SearchParams]>([
    ['a sold search against the same for-sale one', { ...SALE, scope: SearchScope.Sold }, SALE],
    ['a for-sale search against the same sold one', SALE, { ...SALE, scope: SearchScope.Sold }],
    ['another order of cities, but another city', { ...SALE, cities: ['605', '601', '9'] }, SALE],
    [
      'square feet against square metres',
      { ...SALE, lotDimension: { unit: UnitType.Metric, value: [5000, INFINITY] } },
      SALE,
    ],
    ['without a characteristic', { ...SALE, characteristics: SALE_KEYS.slice(1) }, SALE],
    ['another online-since', { ...SALE, onlineSince: 30 }, SALE],
  ])('%s is not saved', (_name, asked, saved) => {
    expect(isSaved(asked, pendingCriteria(savedText(saved)))).toBe(false);
  });

  it('counts the same cities in another order, and an open range as none', () => {
    const saved = pendingCriteria(savedText(SALE));
    expect(isSaved({ ...SALE, cities: ['605', '601'] }, saved)).toBe(true);
    // The saved text of a search without criteria holds no ranges, while the search asked about
    // spells them out as [0, INFINITY]. Both must reduce to no range; for the price this also
    // needs UNLIMITED_BUDGET to equal INFINITY.
    const plain = pendingCriteria(savedText({ scope: SearchScope.ForSale }));
    expect(
      isSaved(
        {
          scope: SearchScope.ForSale,
          price: [0, INFINITY],
          lotDimension: { unit: UnitType.Imperial, value: [0, INFINITY] },
        },
        plain,
      ),
    ).toBe(true);
  });
});

describe('any search the app makes', () => {
  // Ids stay at 2000 or below, so that the city added in the property, from 2001 up, can never be
  // one the search already has.
  const ids = fc.uniqueArray(fc.integer({ min: 1, max: 2000 }).map(String), { maxLength: 3 });
  // Three shapes: fully open, closed, and open at the top. The lower bound ends at 5000 and the
  // closed upper one starts at 5001, so a pair is never reversed.
  const range = (high: number) =>
    fc.oneof(
      fc.constant<[number, number]>([0, high]),
      fc.tuple(fc.integer({ min: 0, max: 5000 }), fc.integer({ min: 5001, max: 900000 })),
      fc.integer({ min: 1, max: 5000 }).map((min): [number, number] => [min, high]),
    );
  const dimension = fc.option(
    fc.record({ unit: fc.constantFrom(UnitType.Imperial, UnitType.Metric), value: range(INFINITY) }),
    { nil: undefined },
  );
  // The fields all three scopes share. An empty list and 0 days are included because they must
  // read the same as a missing field.
  const common = {
    sortOrder: fc.constantFrom(...Object.values(SortOrder)),
    price: fc.option(range(INFINITY), { nil: undefined }),
    cities: ids,
    regions: ids,
    type: fc.subarray(['house', 'condo', 'cottage', 'multiplex']),
    onlineSince: fc.constantFrom(0, 1, 3, 7, 30, 180),
  };
  const property = {
    ...common,
    lotDimension: dimension,
    livingSpace: dimension,
    rooms: fc.constantFrom('', '1', '2', '3', '4', '5'),
    bathrooms: fc.constantFrom('', '1', '2', '3'),
    hasVirtualTour: fc.boolean(),
    isNewlyBuilt: fc.boolean(),
    characteristics: fc.subarray(SALE_KEYS),
  };
  // Each scope gets only the flags its parameters can hold: no open house for sold searches, and
  // featured for rentals alone.
  const search: fc.Arbitrary<SearchParams> = fc.oneof(
    fc.record({ scope: fc.constant(SearchScope.ForSale), ...property, hasOpenHouse: fc.boolean() }),
    fc.record({ scope: fc.constant(SearchScope.Sold), ...property }),
    fc.record({
      scope: fc.constant(SearchScope.ForRent),
      ...common,
      hasOpenHouse: fc.boolean(),
      isFeatured: fc.boolean(),
      characteristics: fc.subarray(RENT_KEYS),
    }),
  );

  it('reads back as a stored search equal to it, counts as saved, and not once one field changes', () => {
    fc.assert(
      fc.property(search, fc.integer({ min: 2001, max: 3000 }).map(String), (params, newCity) => {
        const text = savedText(params);
        for (const criteria of [pendingCriteria(text), serviceCriteria(text)]) {
          const back = mapAPIToParams(criteria);
          expect(StoredSearchParams.safeParse(back).success).toBe(true);
          expect(comparable(back)).toEqual(comparable(params));
          expect(isSaved(params, criteria)).toBe(true);
          // The changed searches prove that the match is not simply true for everything. A city
          // outside the generated ids always makes the sets differ in size.
          expect(isSaved({ ...params, cities: [...(params.cities ?? []), newCity] }, criteria)).toBe(false);
          // One day more always differs from the saved number: 7 becomes 8, and a missing value
          // becomes 1 against a saved 0.
          expect(isSaved({ ...params, onlineSince: (params.onlineSince ?? 0) + 1 }, criteria)).toBe(false);
        }
      }),
    );
  });
});

describe('the criteria readers', () => {
  // "400" has no "~", so it is not taken as a bound and gives the defaults. The list shows that a
  // value which is no text passes through unread.
  it.each<[unknown, unknown]>([
    ['~400', [0, 400]],
    ['150~', [150, INFINITY]],
    ['400', [0, INFINITY]],
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
  ])('reads the range %j as %j', (value, expected) => {
    expect(mapAPIToRange(value, [0, INFINITY])).toEqual(expected);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    ['true', true],
    [true, true],
    [0, false],
    ['0', false],
    ['false', false],
    [false, false],
    [undefined, false],
  ])('reads the flag %j as %s', (value, expected) => {
    expect(mapAPIBooleanToBoolean(value)).toBe(expected);
  });

  it('folds indexed keys into lists in their order, leaving other bracketed names', () => {
    // "page[number]" keeps its name because only digits between the brackets mark a list entry.
    // The values keep their types too: 12 stays a number.
    expect(
      mapAPIArrayParamsToArray({ 'cities[0]': 12, 'cities[1]': 15, price: '~500', 'page[number]': 1 }),
    ).toEqual({ cities: [12, 15], price: '~500', 'page[number]': 1 });
  });

  it('maps criteria to the scope they name, with rooms read, and a flag of "0" unset', () => {
    // With both flags set the rental one wins, since it is tested first.
    expect(mapAPIToParams({ is_rental: 1, is_sold: 1 }).scope).toBe(SearchScope.ForRent);
    // Only a bare "3~" loses its "~"; "2~4" has an upper bound and stays as it is.
    expect(mapAPIToParams({ is_sold: '1', rooms: '3~', bathrooms: '2~4' })).toEqual({
      scope: SearchScope.Sold,
      sortOrder: SortOrder.MostRecent,
      rooms: '3',
      bathrooms: '2~4',
    });
    expect(mapAPIToParams({ has_pool: '0', is_open_house: '0' })).toEqual({
      scope: SearchScope.ForSale,
      sortOrder: SortOrder.MostRecent,
    });
    expect(mapAPIToParams(null)).toEqual({ scope: SearchScope.ForSale, sortOrder: SortOrder.MostRecent });
  });

  it('compares lists as sets of text and characteristics by the flag', () => {
    expect(compareArrays([12, 15], ['15', '12'])).toBe(true);
    expect(compareArrays(['12'], ['12', '15'])).toBe(false);
    // A flag of "0" equals a characteristic that is not listed, so undefined matches here and the
    // list naming has_pool does not.
    expect(compareCharacteristics(undefined, 'has_pool', '0')).toBe(true);
    expect(compareCharacteristics(['has_pool'], 'has_pool', '0')).toBe(false);
  });
});
