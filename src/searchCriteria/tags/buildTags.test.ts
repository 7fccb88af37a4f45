/*
 * Checks which chips a search gives, in what order and with which captions, and what params remain
 * once one is removed. Small configurations stand in for the service's, with labels that overlap
 * on purpose so that a wrong parent or language shows up in a caption. The first table runs params
 * through the chip builder and both caption helpers. The second builds the chips, picks one by key
 * and hands it to the removal function, so the two halves are tested together.
 */
import type { City, Region, SearchCriterion, SearchCriterionOption } from '@/core/api/wire';
import { INFINITY } from '@/core/common/enums';
import { UNLIMITED_BUDGET, type SearchParams } from '@/core/common/searchParams';
import { i18n, i18nReady } from '@/i18n/i18n';
import { buildTags, removeTagFromParams, type SearchTag, type TagLookups } from './buildTags';
import { getAccessibleTagCaption, tagCaptionText, type TagCaptionTranslate } from './tagCaptions';

/**
 * The French label defaults to the English one plus "(fr)", so a caption reveals which language
 * was used. The options field is left out entirely when there are no subtypes.
 */
const option = (value: string, en: string, subtypes?: SearchCriterionOption[], fr = `${en} (fr)`) => ({
  value,
  en,
  fr,
  ...(subtypes ? { options: subtypes } : {}),
});
const REGION: Region = {
  id: '5',
  type: 'regions',
  attributes: { name: 'Estrie', latitude: 45.4, longitude: -71.9 },
};
const CITY: City = {
  id: '10',
  type: 'cities',
  attributes: { name: 'Magog', region_id: 5, latitude: 45.27, longitude: -72.15 },
};
/**
 * The overlaps matter. "loft" is listed by both condo and comm under different labels, and
 * "multiplex" is a type of its own as well as a subtype of comm. Bedroom option 4 has no English
 * label, and there is no bathroom option 6, which exercises the two fallbacks of the count
 * captions.
 */
const FOR_SALE: SearchCriterion[] = [
  {
    id: 'types',
    options: [
      option('house', 'House', [option('bungalow', 'Bungalow')]),
      option('condo', 'Condo', [option('apartment', 'Apartment'), option('loft', 'Loft')]),
      option('comm', 'Commercial', [option('loft', 'Loft (commercial)'), option('multiplex', 'Multi-unit')]),
      option('multiplex', 'Multiplex', [option('duplex', 'Duplex')]),
    ],
  },
  {
    id: 'number_bedrooms',
    options: [option('', 'Any'), option('1', '1+'), option('3', '3+'), { value: '4', fr: '4 et +' }],
  },
  { id: 'number_bathrooms', options: [option('1', '1+'), option('2', '2+')] },
  // The sauna is a feature of the configuration that no scope's enumeration names.
  { id: 'characteristics', options: [option('has_pool', 'Pool'), option('has_sauna', 'Sauna')] },
];
/**
 * Here "condo" is a subtype, while in the sale configuration it is a type, so a search must be
 * read with the configuration of its own scope.
 */
const RENTAL: SearchCriterion[] = [
  {
    id: 'types',
    options: [
      option('rental_residential', 'Residential', [option('condo', 'Condo'), option('loft', 'Loft')]),
      option('rental_commercial', 'Commercial', [option('office', 'Office')]),
    ],
  },
];
/**
 * Knows one region and one city: ids 99 and 77 in the table below are unknown on purpose.
 */
const lookups = (configuration = FOR_SALE): TagLookups => ({
  regions: [REGION],
  cities: [CITY],
  configuration,
});
/**
 * All four bounds together make a map area; the tests spread them into the params.
 */
const AREA = { minLatitude: 45.1, maxLatitude: 45.6, minLongitude: -72.4, maxLongitude: -71.8 };

/**
 * Assigned once the translations are loaded. The tables are built before that, so they must hold
 * plain expected strings and not call it.
 */
let t: TagCaptionTranslate;
beforeAll(async () => {
  await i18nReady;
  t = i18n.getFixedT('en', 'components', 'header.tags.tag-caption');
});

/** [key, visible caption, spoken caption] of each chip. */
const shown = (params: SearchParams, configuration = FOR_SALE) =>
  buildTags(params, lookups(configuration)).map((tag) => [
    tag.key,
    tagCaptionText(tag, t, 'en'),
    getAccessibleTagCaption(tag, t, { language: 'en' }),
  ]);

// Several rows expect no chip: a near-me search, and ranges that span everything. Moving one end
// is enough to bring a chip back, as with the price [0, 500,000], which shows "Min." for its zero
// but speaks "$0".
describe('the chips of a search', () => {
  // Each row holds a name, the params and the expected chips. In the shared subtype row, the
  // chosen house hides "bungalow", and "nope" matches no type. The repeated "loft" gives one chip,
  // labelled "Loft" from condo, its first parent, and not "Loft (commercial)". "multiplex" in the
  // subtype field reads "Multi-unit" from comm, and its key has the subtype prefix, so it cannot
  // clash with the type of the same value.
  it.each<[string, SearchParams, string[][]]>([
    ['nothing asked', { scope: 'for-sale' }, []],
    ['near me', { scope: 'for-sale', sortOrder: 'distance', nearMeSetAt: 1 }, []],
    [
      'a map area, a city set aside and a price up to a maximum',
      { scope: 'for-sale', ...AREA, inactiveCities: ['10'], price: [0, 500_000] },
      [
        ['map-area', 'Map area', 'Map area'],
        ['inactive-city-10', 'Magog', 'Inactive: Magog'],
        ['price-range', 'Min. 0$ — $500,000', 'Price from $0 to $500,000'],
      ],
    ],
    [
      'places once each, unknown ids skipped',
      { scope: 'sold', regions: ['5', '5', '99'], cities: ['10', '77'] },
      [
        ['region-5', 'Estrie', 'Estrie'],
        ['city-10', 'Magog', 'Magog'],
      ],
    ],
    [
      'a price read from text, without a maximum',
      { scope: 'for-sale', price: '100000~' },
      [['price-range', '$100,000 — Max.', 'Price from $100,000 to Unlimited']],
    ],
    [
      'default ranges',
      {
        scope: 'for-sale',
        price: [0, UNLIMITED_BUDGET],
        livingSpace: { unit: 'imperial', value: [0, INFINITY] },
        lotDimension: { unit: 'metric', value: [0, INFINITY] },
      },
      [],
    ],
    [
      'a type hides its subtypes; a shared subtype shows with its first parent, under a key of its own',
      { scope: 'for-sale', type: ['house', 'nope'], subtype: ['bungalow', 'loft', 'loft', 'multiplex'] },
      [
        ['property-type-house', 'House', 'House'],
        ['property-sub-type-loft', 'Loft', 'Loft'],
        ['property-sub-type-multiplex', 'Multi-unit', 'Multi-unit'],
      ],
    ],
    [
      'rental subtypes show, rental types do not',
      { scope: 'for-rent', type: ['rental_residential'], subtype: ['condo', 'loft'] },
      [
        ['property-sub-type-condo', 'Condo', 'Condo'],
        ['property-sub-type-loft', 'Loft', 'Loft'],
      ],
    ],
    [
      'bedrooms and bathrooms in the singular and the plural, spoken without "+"',
      { scope: 'for-sale', rooms: '3', bathrooms: '1' },
      [
        ['rooms', '3+ bedrooms', '3 or more bedrooms'],
        ['bathrooms', '1+ bathroom', '1 or more bathroom'],
      ],
    ],
    [
      'a count label missing in English falls back to French, then to the value',
      { scope: 'sold', rooms: '4', bathrooms: '6' },
      [
        ['rooms', '4 et + bedrooms', '4 et or more bedrooms'],
        ['bathrooms', '6 bathrooms', '6 bathrooms'],
      ],
    ],
    [
      'areas: a maximum, a minimum and both ends',
      {
        scope: 'for-sale',
        livingSpace: { unit: 'imperial', value: [0, 2000] },
        lotDimension: { unit: 'metric', value: [500, 2000] },
      },
      [
        ['living-space', 'Maximum of 2,000\u00a0ft² of area', 'Maximum living space of 2,000 square feet'],
        ['lot-dimension', '500 - 2,000\u00a0m² of lot', 'Lot of 500 to 2,000 square meters'],
      ],
    ],
    [
      'a minimum area',
      { scope: 'sold', livingSpace: { unit: 'metric', value: [90, INFINITY] } },
      [['living-space', 'Minimum of 90\u00a0m² of area', 'Minimum living space of 90 square meters']],
    ],
    [
      'sold flags and age',
      {
        scope: 'sold',
        onlineSince: 30,
        isNewlyBuilt: true,
        hasVirtualTour: true,
        characteristics: ['has_pool', 'x'],
      },
      [
        ['characteristic-has_pool', 'Pool', 'Pool'],
        ['online-since', 'Sold in the last 30 days', 'Sold in the last 30 days'],
        ['newly-built', 'New build', 'New build'],
        ['virtual-tour', '3D Virtual Tour', '3D Virtual Tour'],
      ],
    ],
    [
      'rental flags, and fields of other scopes ignored',
      { scope: 'for-rent', onlineSince: 7, hasOpenHouse: true, isFeatured: true, rooms: '3' } as SearchParams,
      [
        ['online-since', 'Online for 7 days', 'Online for 7 days'],
        ['open-house', 'Open House', 'Open House'],
        ['is-featured', 'Featured', 'Featured'],
      ],
    ],
  ])('%s', (_, params, expected) => {
    // Rental types and subtypes exist just in the rental configuration; with the sale one, the
    // rental rows would lose or mislabel their subtype chips.
    const configuration = params.scope === 'for-rent' ? RENTAL : FOR_SALE;
    // Comparing whole arrays checks the display order as well as the captions.
    expect(shown(params, configuration)).toEqual(expected);
  });

  it('has no chips without params, and none from lookups still loading', () => {
    expect(buildTags(undefined, lookups())).toEqual([]);
    // The params are valid but the lookups are empty, as before the queries answer: a chip that
    // needs a name waits for it and shows no raw id.
    expect(
      buildTags(
        { scope: 'for-sale', cities: ['10'], type: ['house'] },
        { regions: [], cities: [], configuration: [] },
      ),
    ).toEqual([]);
  });

  it('labels options in French for a French interface', () => {
    const [tag] = buildTags({ scope: 'for-sale', type: ['house'] }, lookups());
    // Translator and language are separate arguments, and the option's own French label is what
    // must appear.
    expect(
      tagCaptionText(tag as SearchTag, i18n.getFixedT('fr', 'components', 'header.tags.tag-caption'), 'fr'),
    ).toBe('House (fr)');
  });
});

describe('removing a chip', () => {
  // The tag comes from the builder rather than being written by hand, so it carries the real data
  // that removal depends on, such as a subtype's parents.
  const removing = (params: SearchParams, key: string, configuration = FOR_SALE) => {
    const tag = buildTags(params, lookups(configuration)).find((candidate) => candidate.key === key);
    // Fails with the key's name if the chip was not built, instead of passing undefined on to the
    // removal.
    if (!tag) throw new Error(`no chip ${key}`);
    return removeTagFromParams(params, tag);
  };

  // Each row holds a name, the params, the key of the chip to remove and the params expected
  // afterwards. Removing condo also takes "apartment" and "loft", which it lists, and leaves
  // "duplex", which belongs to another type. Removing the rental "loft" takes its parent
  // rental_residential too, but keeps "condo". An emptied list stays as [], because clearing it
  // away is left to the store.
  it.each<[string, SearchParams, string, SearchParams]>([
    [
      'the map area',
      { scope: 'for-sale', ...AREA, price: [1, 2] },
      'map-area',
      { scope: 'for-sale', price: [1, 2] },
    ],
    ['a city', { scope: 'for-sale', cities: ['10', '3'] }, 'city-10', { scope: 'for-sale', cities: ['3'] }],
    [
      'a type with its subtypes',
      { scope: 'for-sale', type: ['condo'], subtype: ['apartment', 'loft', 'duplex'] },
      'property-type-condo',
      { scope: 'for-sale', type: [], subtype: ['duplex'] },
    ],
    [
      'a rental subtype with the rental type that lists it',
      { scope: 'for-rent', type: ['rental_residential'], subtype: ['condo', 'loft'] },
      'property-sub-type-loft',
      { scope: 'for-rent', type: [], subtype: ['condo'] },
    ],
    [
      'a feature by its own key, which no enumeration names',
      { scope: 'sold', characteristics: ['has_sauna', 'has_pool'] },
      'characteristic-has_sauna',
      { scope: 'sold', characteristics: ['has_pool'] },
    ],
    ['the sold age', { scope: 'sold', onlineSince: 30 }, 'online-since', { scope: 'sold' }],
    ['a flag', { scope: 'for-rent', isFeatured: true }, 'is-featured', { scope: 'for-rent' }],
  ])('%s', (_, params, key, expected) => {
    const configuration = params.scope === 'for-rent' ? RENTAL : FOR_SALE;
    expect(removing(params, key, configuration)).toEqual(expected);
  });
});
