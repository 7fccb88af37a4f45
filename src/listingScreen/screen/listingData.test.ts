/*
 * Checks what the listing screen derives from a document: which rows show and in what order, the
 * contact context, the calculator's price, the web site and the photo size. Small builders make a
 * plain listing and its document; each case overrides a few attributes, runs them through
 * listingDataOf and rowPlanOf, and compares the types of the shown rows.
 */
import type { BuilderResource, ListingDocument, ListingResource } from '@/core/api/wire';
import {
  computeWebsiteUrl,
  listingDataOf,
  photoBlockSize,
  rowPlanOf,
  type ListingSectionType,
} from '@/listingScreen/screen/listingData';

const builder = { id: '5001', type: 'builders', attributes: { url: 'builder.example' } } as BuilderResource;

/**
 * A plain listing for sale. Overrides are spread last and replace whole attributes, not parts of
 * them: a case that passes characteristics must give main, property and list itself. The cast lets
 * the fixture leave out the other attributes.
 */
function listing(attributes: Record<string, unknown> = {}): ListingResource {
  return {
    id: '10000001',
    type: 'listings',
    attributes: {
      source: 'bv',
      is_sold: false,
      is_rental: false,
      is_foreclosure: false,
      price: { raw: 500000, display: '$500,000' },
      price_sold: null,
      characteristics: { main: {}, property: {}, list: {} },
      rooms_details: [],
      description: 'A house.',
      ...attributes,
    },
  } as unknown as ListingResource;
}

/**
 * The photo URL is keyed by "bv" to match the source of the listings above, since listingDataOf
 * looks it up by source.
 */
const doc = (data: ListingResource, included: BuilderResource[] = []): ListingDocument => ({
  data,
  included,
  meta: { photo_base_urls: { bv: 'https://photos.example/bv' } },
});

/**
 * The types of the drawn rows in display order, so comparing with toEqual checks order as well as
 * presence.
 */
const shown = (data: ReturnType<typeof listingDataOf>, preview = false, isFavorite = false) =>
  rowPlanOf(data!, { preview, isFavorite })
    .filter((row) => row.shown)
    .map((row) => row.type);

describe('the listing screen rows', () => {
  const always: ListingSectionType[] = ['Carousel', 'BaseInformations', 'Address'];
  // In the sold case, bedrooms of 0 and a null living space count as no key facts, so Details is
  // absent, and its costs are dropped because it is sold. The foreclosure has a builder too, yet
  // its context is not "builder", because foreclosure is tested first.
  it.each<[string, ListingResource, BuilderResource[], string, ListingSectionType[]]>([
    [
      'a plain listing for sale',
      listing(),
      [],
      'owner',
      [...always, 'Description', 'BuyingProcessButton', 'MortgageCalculator', 'InsuranceAd', 'Report'],
    ],
    [
      'a rental with rooms and costs',
      listing({
        is_rental: true,
        rooms_details: [{ room: 'Kitchen' }],
        cost_details: [{ type: 'heating' }],
      }),
      [],
      'landlord',
      [...always, 'RentalSecurityWarning', 'Description', 'RecurringExpenses', 'InsuranceAd', 'Report'],
    ],
    [
      'a sold listing with a null price, its key facts all 0',
      listing({
        is_sold: true,
        price: null,
        price_sold: null,
        characteristics: { main: { nb_bedrooms: 0, living_space_square_foot: null }, property: {}, list: {} },
        cost_details: [{ type: 'municipal_taxes' }],
      }),
      [],
      'owner',
      [...always, 'Testimonial', 'Description', 'BuyingProcessButton', 'MortgageCalculator'],
    ],
    [
      'a foreclosure with a builder, furnished, with an open house',
      listing({
        is_foreclosure: true,
        open_house: [{ date: '2027-01-02', start: '10:00', end: '12:00' }],
        characteristics: { main: { furnished: true }, property: { 'Year built': '1998' }, list: {} },
        description: undefined,
        translation_source: undefined,
      }),
      [builder],
      'marlowgate',
      [
        ...always,
        'OpenHouse',
        'Marlowgate',
        'Builder',
        'Details',
        'Characteristics',
        'BuyingProcessButton',
        'MortgageCalculator',
        'InsuranceAd',
        'Report',
      ],
    ],
  ])('%s', (_, data, included, context, rows) => {
    const derived = listingDataOf(doc(data, included));
    expect(derived?.context).toBe(context);
    expect(shown(derived)).toEqual(rows);
    // Hidden sections remain in the plan, so the count is 18 whatever the case shows.
    expect(rowPlanOf(derived!, { preview: false, isFavorite: false })).toHaveLength(18);
  });

  // A sold listing never falls back to its asking price: the fixture still asks 500000, but
  // without a sold price the result is 0.
  it('gives the calculator 0 for a sold listing without a sold price, and the sold price otherwise', () => {
    expect(listingDataOf(doc(listing({ is_sold: true, price_sold: null })))?.propertyPrice).toBe(0);
    expect(
      listingDataOf(doc(listing({ is_sold: true, price_sold: { raw: 420000, display: '' } })))?.propertyPrice,
    ).toBe(420000);
  });

  it('leaves the note, the insurance offer and the report out of a preview, and shows the note for a favourite', () => {
    const data = listingDataOf(doc(listing()));
    expect(shown(data, true)).not.toEqual(expect.arrayContaining(['InsuranceAd']));
    expect(shown(data, true)).not.toContain('Report');
    expect(shown(data, false, true)).toContain('Note');
    expect(shown(data, true, true)).not.toContain('Note');
  });

  // Only undefined hides the description. With '' no text is truthy, so listingDataOf falls back
  // to translation_source, here '', and the row still shows.
  it('shows a description that is an empty text, and renders nothing without a listing', () => {
    expect(shown(listingDataOf(doc(listing({ description: '', translation_source: '' }))))).toContain(
      'Description',
    );
    expect(listingDataOf({ data: undefined } as unknown as ListingDocument)).toBeUndefined();
    expect(listingDataOf({ data: listing() })?.photoBaseUrl).toBe('');
  });

  // An empty web site counts as none, so the builder's is taken; with neither, the result is
  // undefined.
  it.each([
    [listing({ website: 'https://own.example' }), builder, 'https://own.example'],
    [listing({ website: '' }), builder, 'builder.example'],
    [listing({ website: null }), undefined, undefined],
  ])('takes the web site of the listing, else of its builder', (l, b, expected) => {
    expect(computeWebsiteUrl(l, b)).toBe(expected);
  });
});

describe('the photo block', () => {
  // The landscape tablet gives a height of 1024 / 2 - 50 = 462 and a width of 462 * 4 / 3 = 616;
  // 1366 / 616 rounds up to 3, plus 1 makes a windowSize of 4. The 650 x 1300 window would give
  // 800 x 600, wider than itself, so the photo is held to 650 x 487.5. Zoom depends on the width
  // alone and is off from 600 up.
  it.each([
    ['a phone', 390, 844, { imageWidth: 390, imageHeight: 292.5, windowSize: 2, enableZoom: true }],
    [
      'a tablet in landscape',
      1366,
      1024,
      { imageWidth: 616, imageHeight: 462, windowSize: 4, enableZoom: false },
    ],
    ['a tablet upright', 1024, 1366, { imageWidth: 844, imageHeight: 633, windowSize: 3, enableZoom: false }],
    [
      'a narrow, tall window',
      650,
      1300,
      { imageWidth: 650, imageHeight: 487.5, windowSize: 2, enableZoom: false },
    ],
  ])('on %s (%i x %i)', (_, width, height, expected) => {
    expect(photoBlockSize(width, height)).toEqual(expected);
  });
});
