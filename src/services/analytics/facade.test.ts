/*
 * Checks the analytics facade from the outside: each test builds a facade over an in-memory layer,
 * calls it, and reads back what that layer recorded. The cases cover the consent gate, the
 * cleaning of event parameters, screen views and the parameters of a search. The recordings are
 * shared by the whole suite, so the reset before each test is what keeps one test's records out of
 * the next.
 */
import { createAnalytics } from '@/platform/analytics/memory';
import { analyticsRecorded, resetAnalytics, setAnalyticsCollection } from '@/platform/analytics/testing';
import { DEFAULT_ACCESSIBILITY_FLAGS } from '@/design/accessibility/AccessibilityInfo';
import type { SearchParams } from '@/core/common/searchParams';
import { createAnalyticsFacade, failureCode, type FacadeContext } from '@/services/analytics/facade';

/**
 * One layer serves every facade built here; assertions never touch it directly but go through
 * `analyticsRecorded`.
 */
const layer = createAnalytics();

/**
 * Builds a facade for a consenting English guest. The overrides are spread last, so a test names
 * just the part of the context it changes.
 */
function facade(context: Partial<Omit<FacadeContext, 'layer'>> = {}) {
  return createAnalyticsFacade({
    layer,
    hasAnalyticsConsent: true,
    isLoggedIn: false,
    language: 'en',
    ...context,
  });
}

/**
 * Gives undefined when nothing was recorded, hence the optional chaining in the assertions.
 */
const lastParams = () => analyticsRecorded().records.at(-1)?.params;

// Collection is switched on after the reset, so an empty record list points to the facade's own
// decision and not to a layer that was off.
beforeEach(() => {
  resetAnalytics();
  setAnalyticsCollection(true);
});

describe('the consent gate', () => {
  // 'ListingDetails' has a screen-view record, so the empty list is due to the missing consent and
  // not to an unknown route. The promise must still resolve, because callers may await it.
  it('records nothing without the analytics consent and still settles the screen view', async () => {
    const off = facade({ hasAnalyticsConsent: false });
    off.trackEvent({ type: 'listing_click', listing_id: '12' });
    off.trackSearchEvent(undefined, 3);
    off.trackAccessibilityFeatures(DEFAULT_ACCESSIBILITY_FLAGS);
    await expect(off.trackScreenView('ListingDetails')).resolves.toBeUndefined();
    expect(analyticsRecorded().records).toEqual([]);
  });

  // Switching is not behind the consent check: collection has to be stoppable once consent is
  // gone.
  it('switches collection and the automatic app events whatever the consent', () => {
    facade({ hasAnalyticsConsent: false }).setAnalyticsCollectionEnabled(false);
    expect(analyticsRecorded()).toMatchObject({ collectionEnabled: false, automaticAppEvents: false });
    facade({ hasAnalyticsConsent: false }).setAnalyticsCollectionEnabled(true);
    expect(analyticsRecorded()).toMatchObject({ collectionEnabled: true, automaticAppEvents: true });
  });
});

describe('event parameters', () => {
  // 99 and 100 characters pass unchanged. 101 become 99 plus the ellipsis, which is 100 again. The
  // number shows that non-text values are left alone.
  it.each([
    ['x'.repeat(99), 'x'.repeat(99)],
    ['x'.repeat(100), 'x'.repeat(100)],
    ['x'.repeat(101), `${'x'.repeat(99)}…`],
    [123456, 123456],
  ])('shortens %j at the 100-character boundary', (value, sent) => {
    facade().trackEvent({ type: 'e', value });
    expect(lastParams()?.value).toEqual(sent);
  });

  // Comparing entry arrays makes the order count, which comparing objects would not. It also
  // proves that `absent` is dropped, since `toEqual` on objects ignores undefined properties.
  it.each([
    [true, 'fr', { user_login_status: 'logged in', page_language: 'fr' }],
    [false, 'en', { user_login_status: 'guest', page_language: 'en' }],
  ] as const)('adds the context first (signed in %s, %s)', (isLoggedIn, language, context) => {
    facade({ isLoggedIn, language }).trackEvent({ type: 'e', origin: 'menu', absent: undefined });
    expect(analyticsRecorded().records.at(-1)).toMatchObject({ name: 'e' });
    expect(Object.entries(lastParams() ?? {})).toEqual([...Object.entries(context), ['origin', 'menu']]);
  });

  // Event fields are written over the context, so a field with the same name wins.
  it("keeps an event's own page_language", () => {
    facade({ language: 'fr' }).trackEvent({ type: 'e', page_language: 'en' });
    expect(lastParams()?.page_language).toBe('en');
  });

  it('never lets an e-mail address or a token through', () => {
    facade().trackEvent({
      type: 'e',
      text: 'write to jo@example.com with eyJhbGciOi.eyJzdWIiOiIx.c2lnbmF0dXJl',
    });
    expect(lastParams()?.text).toBe('write to [email] with [token]');
  });

  // The first case holds a body and a message that must not show up in the result. The last has
  // neither status nor code, so its message, an address, is replaced by 'unknown'.
  it.each([
    [{ response: { status: 503, data: { secret: 'x' } }, message: 'boom' }, '503'],
    [{ code: 'ERR_NETWORK', message: 'Network Error' }, 'ERR_NETWORK'],
    [new Error('jo@example.com'), 'unknown'],
  ])('sends only the status or code of a failure', (error, code) => {
    expect(failureCode(error)).toBe(code);
  });
});

describe('screen views', () => {
  // `objectContaining` tolerates other keys on the record, but `params` is still compared as a
  // whole, so an extra parameter would fail the test.
  it('sends the record with the context', async () => {
    await facade({ isLoggedIn: true }).trackScreenView('FavoriteListings');
    expect(analyticsRecorded().records).toEqual([
      expect.objectContaining({
        kind: 'screen_view',
        params: {
          user_login_status: 'logged in',
          page_language: 'en',
          screen_name: 'app/favorites/home',
          screen_class: 'Favorites',
          content_group: 'favorites',
        },
      }),
    ]);
  });

  // 'Root' is a route that only holds others and has no entry in the screen-view table.
  it('sends nothing for a route without a record', async () => {
    await facade().trackScreenView('Root');
    expect(analyticsRecorded().records).toEqual([]);
  });
});

it('describes the accessibility flags', () => {
  facade().trackAccessibilityFeatures({ ...DEFAULT_ACCESSIBILITY_FLAGS, isScreenReaderEnabled: true });
  expect(analyticsRecorded().records.at(-1)).toMatchObject({
    name: 'accessibility_features',
    params: { description: 'ScrnRead:1|ReducMotion:0|Bold:0|Grayscale:0|InvColors:0|ReducTransp:0' },
  });
});

describe('the search event', () => {
  // Makes zero-padded identifiers of equal width: ids(3, 4) is "0000", "0001", "0002".
  const ids = (count: number, width: number) =>
    Array.from({ length: count }, (_, i) => String(i).padStart(width, '0'));

  // Each row gives a title, the criteria, the result count and the exact parameters expected.
  // Without criteria the count of 4 is not reported at all. In the sold row, "3~" goes out as
  // "3+", and the characteristic named 'category' must not overwrite the real category.
  it.each<[string, SearchParams | undefined, number, Record<string, string | number>]>([
    ['no criteria', undefined, 4, { category: 'for sale', is_rental: 0, is_sold: 0 }],
    [
      'newly built for sale',
      { scope: 'for-sale', isNewlyBuilt: true, hasOpenHouse: true, price: [1000, 2000] },
      0,
      {
        category: 'newly built',
        is_rental: 0,
        is_sold: 0,
        price_min: 1000,
        price_max: 2000,
        is_open_house: 1,
        search_case: 'without results',
      },
    ],
    [
      'sold with rooms and an area',
      {
        scope: 'sold',
        rooms: '3~',
        livingSpace: { unit: 'metric', value: [50, 90] },
        characteristics: ['has_pool', 'category'],
      },
      7,
      {
        category: 'sold',
        is_rental: 0,
        is_sold: 1,
        bedrooms: '3+',
        living_area_min: 50,
        living_area_max: 90,
        living_area_unit: 'metric',
        search_case: 'with results',
        has_pool: 1,
      },
    ],
    [
      'for rent, whose rooms are not sent',
      { scope: 'for-rent', onlineSince: 7, type: ['condo', 'loft'], regions: ['6'] },
      2,
      {
        category: 'rental',
        is_rental: 1,
        is_sold: 0,
        region: '6',
        property_type: 'condo,loft',
        listed_since: '7 days',
        search_case: 'with results',
      },
    ],
  ])('%s', (_, criteria, count, expected) => {
    facade().trackSearchEvent(criteria, count);
    // The two context fields are split off and checked apart, so the rows list just what the
    // search itself contributes.
    const { user_login_status, page_language, ...params } = lastParams() ?? {};
    expect([user_login_status, page_language]).toEqual(['guest', 'en']);
    expect(params).toEqual(expected);
  });

  // Nineteen four-digit identifiers with their 18 commas take 94 characters, and a twentieth would
  // make 99. The list therefore ends at "0018" and the ellipsis brings it to 95. A lone identifier
  // of 120 digits comes out at 100, the limit that `truncateValue` sets for any text.
  it.each([
    ['stops before the identifier that would reach 99 characters', ids(40, 4), 94 + 1],
    ['keeps a single long identifier whole', ['9'.repeat(120)], 100],
  ])('%s', (_, regions, length) => {
    facade().trackSearchEvent({ scope: 'for-sale', regions }, 1);
    const region = String(lastParams()?.region);
    expect(region.length).toBe(length);
    if (regions.length > 1) expect(region.endsWith(',0018…')).toBe(true);
  });
});
