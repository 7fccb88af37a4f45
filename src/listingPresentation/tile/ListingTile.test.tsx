/*
 * Renders the tile in a results screen against a local service, then checks both what it draws and
 * what a press leads to: routes, recorded events, opened addresses and the service's own state.
 * Each test starts signed out, so a test that needs a user signs in before it renders. The heart's
 * tests also seed the onboarding state and the rating switch, which together decide whether the
 * rating question appears. Tables of plain inputs and outputs cover the logo and tile sizes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { withLocalService } from '../../../jest/localService';
import { catalogFor } from '../../../server/rest/catalog';
import { userLists } from '../../../server/lists';
import { APP_RATING_OVERRIDE_KEY, SecretConfig } from '@/core/api/secretConfig';
import { JOHN, seedOnboarding } from '@/testing/userLists';
import { QueryKeys } from '@/core/api/queryKeys';
import { openedAddresses, resetOpener } from '@/platform/opener/testing';
import { byBuilder, testListing } from '@/testing/listingFixture';
import {
  answerImageSizes,
  photoPager,
  recordedEvents,
  renderInResults,
  rootRoutes,
} from '@/listingPresentation/testing/resultsScreen';
import { logoSize } from '@/listingPresentation/tile/BuilderLogo';
import { ListingTile } from '@/listingPresentation/tile/ListingTile';
import { Toasts } from '@/design';
import { listingTileSize } from '@/listingPresentation/tile/tileSize';
import { PATIENTLY, signedOutWithClientToken, signInAs } from '@/testing/readySession';

const local = withLocalService();
const BASE = 'https://photos.example/bv';
// The heart is hidden from screen readers: the tile's texts open the listing instead.
const HIDDEN = { includeHiddenElements: true };

/**
 * The two days are chosen for the sold line: January 1 to February 1 is one month, and on to
 * February 15 is 14 days more. The legal label is the text the information screen must show.
 */
const SOLD = {
  is_sold: true,
  price_sold: { raw: 430000, display: '$430,000' },
  amount_saved: { display: '$21,500', legal_label: 'Estimate of the commission saved.' },
  published_at: '2024-01-01',
  sold_at: '2024-02-15',
};

/**
 * A width of 358 is what a 390 wide window leaves in one column, after a gap of 16 on each side.
 */
function tile(listing = testListing()) {
  return renderInResults(<ListingTile listing={listing} photoBaseUrl={BASE} width={358} isGrid={false} />);
}

beforeEach(async () => {
  resetOpener();
  await signedOutWithClientToken();
});

describe('a listing for sale', () => {
  it('shows its price, place, chip, title and summary, and its footer', async () => {
    await tile(testListing({ price_precision: 'Negotiable', description_short: '<p>Near &amp; bright</p>' }));
    expect(screen.getByText('$450,000')).toBeOnTheScreen();
    expect(screen.getByText('Laval')).toBeOnTheScreen();
    expect(screen.getByText('12 rue Principale')).toBeOnTheScreen();
    // The chip is hidden from screen readers, so a plain query would miss it; the button's name
    // below ends with the same word instead.
    expect(screen.getByText('Negotiable', { includeHiddenElements: true })).toBeOnTheScreen();
    // The summary is plain text by now: the paragraph tags are gone and the entity has become an
    // ampersand.
    expect(screen.getByText(/House for sale in Laval.* – Near & bright/)).toBeOnTheScreen();
    expect(
      screen.getByRole('button', {
        name: 'House for sale in Laval, $450,000, 12 rue Principale, Laval. Negotiable',
      }),
    ).toBeOnTheScreen();
    // Each characteristic has a spoken label and a shorter visible text, so both are checked: two
    // bathrooms and one half bath are read out in words but drawn as "2 + 1".
    for (const [label, text] of [
      ['3 bedrooms', '3'],
      ['2 bathrooms, One half bath', '2 + 1'],
      ['Living area: 900 sq. ft.', '900 ft²'],
      ['Lot size: 5,000 sq. ft.', '5,000 ft²'],
    ] as const) {
      expect(screen.getByLabelText(label)).toHaveTextContent(text);
    }
  });

  it('opens the listing once on a double tap of a photo, after its click event', async () => {
    // With both flags set, the rental one decides the event's category, and the flags are sent as
    // 1 and 0, not as booleans.
    const { ref } = await tile(testListing({ is_rental: true, is_sold: true }, byBuilder('5001')));
    const pager = photoPager();
    // Both presses run inside one act, so the second comes before the updates of the first are
    // flushed. A single Listing route afterwards shows that the second press did not stack another
    // screen.
    act(() => {
      pager.onPress?.(0);
      pager.onPress?.(0);
    });
    expect(rootRoutes(ref)).toEqual({
      names: ['Host', 'Listing'],
      params: { screen: 'ListingDetails', params: { id: '456' } },
    });
    await waitFor(() => expect(recordedEvents()).toHaveLength(1));
    expect(recordedEvents()[0]).toMatchObject({
      name: 'listing_click',
      params: { is_featured: 0, builder_id: '5001', category: 'for rent listing', is_rental: 1, is_sold: 1 },
    });
  });

  it('opens the listing from its texts without an event', async () => {
    const { ref } = await tile();
    fireEvent.press(screen.getByRole('button', { name: /^House for sale in Laval/ }));
    expect(rootRoutes(ref).names).toEqual(['Host', 'Listing']);
    // Gives pending promise callbacks a turn first; an event recorded just after the press would
    // otherwise be missed and the empty list would prove nothing.
    await act(() => Promise.resolve());
    expect(recordedEvents()).toEqual([]);
  });

  it.each([
    [null, 'Price upon request'],
    [{ raw: 0, display: '$0' }, 'Price upon request'],
  ])('reads a price of %j as %s', async (price, text) => {
    // A raw price of 0 counts as no price, even though it comes with a display text of its own.
    await tile(testListing({ price }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('draws a listing without photos or characteristics', async () => {
    // The cast lets the characteristics be an empty object, which the type forbids. A missing
    // value must read as a dash with a label that says so.
    await tile(testListing({ photos: [], characteristics: {} as never }));
    expect(screen.getByLabelText('No bedrooms')).toHaveTextContent('–');
    expect(screen.getByLabelText('Living area not specified')).toHaveTextContent('–');
  });
});

describe('a sold listing', () => {
  it('signed out, shows the ribbon and one photo, and invites to sign in', async () => {
    const { ref } = await tile(testListing(SOLD));
    expect(screen.getByText('I sold!', { includeHiddenElements: true })).toBeOnTheScreen();
    // The fixture has three photos, as the signed-in test's "1 / 3" shows; signed out, a sold
    // listing is cut down to one.
    expect(screen.getByText('1 / 1', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('$430,000')).toBeNull();
    // Without HIDDEN this query would return null even for a heart that is drawn, and the check
    // would pass for the wrong reason.
    expect(screen.queryByTestId('favorite-button', HIDDEN)).toBeNull();
    expect(
      screen.getByText('You must have an account to view details of properties sold.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Log in or create an account'));
    expect(rootRoutes(ref)).toEqual({
      names: ['Host', 'Session'],
      params: { screen: 'Login', params: { origin: 'sold search' } },
    });
  });

  it('signed in, tells how it sold and explains its amounts, without a heart', async () => {
    signInAs(local.service.ctx.tokens, 'u-john');
    const { ref } = await tile(testListing(SOLD));
    // The sale price appears only once the tile knows the user is signed in, so this wait comes
    // before the checks that read the signed-in tile directly.
    await waitFor(() => expect(screen.getByText('$430,000')).toBeOnTheScreen(), PATIENTLY);
    expect(screen.getByText('1 / 3', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Sold in 1 month, 14 days on Feb 15 2024')).toBeOnTheScreen();
    expect(screen.getByText('Amount received', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('favorite-button', HIDDEN)).toBeNull();
    // Both amounts have a button with the same label, so they are told apart by order: the second
    // one belongs to the amount saved.
    const [, savedInfo] = screen.getAllByLabelText('More information');
    fireEvent.press(savedInfo!);
    expect(rootRoutes(ref).params).toEqual({
      title: 'Amount saved',
      text: 'Estimate of the commission saved.',
      analyticsInfoScreenName: 'ListingTileAmountSaved',
    });
  });
});

describe('the heart', () => {
  // A function, so that each call reads the screen as it is then. The same goes for the counted
  // intents below.
  const asked = () => screen.queryByText('Are you enjoying your experience?') !== null;
  // A listing for sale that John does not keep yet.
  const aForSaleListing = () =>
    catalogFor(local.service.ctx.options).dataset.listings.filter((l) => l.kind === 'sale')[23]!.id;
  const intents = () => recordedEvents().filter((e) => e.name === 'add_to_favorite_intent');

  // Clearing comes first, or it would wipe the session count set next. The switch is turned on for
  // each test here; the last test of the group turns it off again for itself.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('sessionCount', '2');
    SecretConfig.setItem(APP_RATING_OVERRIDE_KEY, true);
  });
  // The override is removed so that it does not outlast this group of tests.
  afterEach(() => SecretConfig.removeItem(APP_RATING_OVERRIDE_KEY));

  // Each row breaks just one of the two conditions for asking. Signed out, the settings have been
  // seen but there is no user; signed in, there is a user but the settings are still to be shown.
  // Either way the press opens another screen, over which no question may appear.
  it.each([
    ['signed out', false, true, 'Session'],
    ['signed in, before the first addition', true, false, 'NotificationsSettings'],
  ])('%s, sends the intent and leaves the question for later', async (_case, signedIn, seen, route) => {
    await seedOnboarding(seen);
    if (signedIn) signInAs(local.service.ctx.tokens, JOHN);
    const { ref } = await tile(testListing({}, { id: aForSaleListing() }));
    fireEvent.press(await screen.findByTestId('favorite-heart-empty', HIDDEN, PATIENTLY));
    await waitFor(() => expect(rootRoutes(ref).names).toEqual(['Host', route]), PATIENTLY);
    await act(() => Promise.resolve());
    expect(asked()).toBe(false);
    expect(intents()).toHaveLength(1);
  });

  it('signed in after the first addition, adds the favourite and asks for a rating; a removal sends no intent', async () => {
    await seedOnboarding(true);
    signInAs(local.service.ctx.tokens, JOHN);
    await tile(testListing({}, { id: aForSaleListing() }));
    fireEvent.press(await screen.findByTestId('favorite-heart-empty', HIDDEN, PATIENTLY));
    // The question is awaited before the full heart because it does not wait for the change to go
    // through.
    await waitFor(() => expect(asked()).toBe(true), PATIENTLY);
    await screen.findByTestId('favorite-heart-full', HIDDEN, PATIENTLY);
    fireEvent.press(screen.getByTestId('favorite-button', HIDDEN));
    // The removal has to be drawn before the intents are counted; the count then still stands at
    // the one from the addition.
    await screen.findByTestId('favorite-heart-empty', HIDDEN, PATIENTLY);
    expect(intents()).toHaveLength(1);
  });

  it('names itself as the listing screen does, and says so when the service refuses a change', async () => {
    await seedOnboarding(true);
    signInAs(local.service.ctx.tokens, JOHN);
    const id = aForSaleListing();
    // The toasts are rendered beside the tile because the refusal is reported there, not in the
    // tile itself.
    await renderInResults(
      <>
        <ListingTile listing={testListing({}, { id })} photoBaseUrl={BASE} width={358} isGrid={false} />
        <Toasts />
      </>,
    );
    // Looked up again at each use, so that the label and the press handler are those of the latest
    // render.
    const heart = () => screen.getByTestId('favorite-button', HIDDEN);
    await screen.findByTestId('favorite-heart-empty', HIDDEN, PATIENTLY);
    expect(heart().props.accessibilityLabel).toBe('Add to favourites');
    fireEvent.press(heart());
    await waitFor(() => expect(heart().props.accessibilityLabel).toBe('Remove from favourites'), PATIENTLY);
    // The addition has reached the service before its removal is refused.
    await waitFor(() =>
      expect(userLists(local.service.ctx, JOHN).favourites.map((f) => f.listingId)).toContain(id),
    );
    // The fault is limited to one request on this listing's path. Set before the addition had
    // arrived, it could be spent on that request instead of the removal.
    local.service.ctx.state.faults.push({
      status: 500,
      pathPrefix: `/rest/listings/${id}/favourites`,
      remaining: 1,
    });
    fireEvent.press(heart());
    // The toast is awaited before the heart: a full heart was already on screen before the press,
    // so on its own it would not show that the removal had been rolled back.
    expect(
      await screen.findByText(
        'The property was not removed from your favourites. Please try again later.',
        {},
        PATIENTLY,
      ),
    ).toBeOnTheScreen();
    await screen.findByTestId('favorite-heart-full', HIDDEN, PATIENTLY);
  });

  it('with the rating switch off, never asks', async () => {
    // Replaces the value set before each test, and must come before the render and the press.
    SecretConfig.setItem(APP_RATING_OVERRIDE_KEY, false);
    await seedOnboarding(true);
    signInAs(local.service.ctx.tokens, JOHN);
    await tile(testListing({}, { id: aForSaleListing() }));
    fireEvent.press(await screen.findByTestId('favorite-heart-empty', HIDDEN, PATIENTLY));
    // Waiting for the full heart lets the addition finish, so the question has had its chance to
    // appear before its absence is checked.
    await screen.findByTestId('favorite-heart-full', HIDDEN, PATIENTLY);
    expect(asked()).toBe(false);
  });
});

describe('the builder logo', () => {
  // Reads the service's log of requests, which shows whether the logo needed the builder at all.
  const builderRequests = () =>
    local.service.ctx.state.requests.filter((r) => r.path.startsWith('/rest/builders/'));

  beforeEach(() => {
    // With a natural size of 300 by 100, the logo is expected at 90 by 30, a scale of 0.3.
    answerImageSizes(300, 100);
  });
  afterEach(() => jest.restoreAllMocks());

  it('needs no request when the listing has its logo and web site, and opens the site', async () => {
    // The site is given without a scheme and must open as a full https address. The logo's path is
    // completed with the local service's address.
    await tile(
      testListing(
        { website: 'www.builder.ca', logo_builder: '/images/builders/5001.png' },
        byBuilder('5001'),
      ),
    );
    const logo = await screen.findByTestId('builder-logo');
    expect(logo.props.source).toEqual({ uri: 'http://localhost:8080/images/builders/5001.png' });
    await waitFor(() => expect(logo).toHaveStyle({ width: 90, height: 30 }));
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(openedAddresses()).toEqual(['https://www.builder.ca/']));
    expect(builderRequests()).toEqual([]);
  });

  it('asks for the builder once when the listing lacks a field, beside the builder page in one cache', async () => {
    const { client } = await tile(testListing({ website: null, logo_builder: null }, byBuilder('5001')));
    // A paged list has another shape than a single builder. Stored under the builder page's key,
    // it must still be the very same object after the logo's request, which shows that the two do
    // not share a cache entry.
    const pages = { pages: [{ data: { id: '5001' } }], pageParams: [1] };
    client.setQueryData(QueryKeys.builderListings('5001'), pages);
    const logo = await screen.findByTestId('builder-logo', {}, PATIENTLY);
    expect(logo.props.source).toEqual({ uri: 'http://localhost:8080/images/builders/5001.png' });
    expect(builderRequests().map((r) => r.path)).toEqual(['/rest/builders/5001']);
    expect(client.getQueryData(QueryKeys.builderListings('5001'))).toBe(pages);
  });

  // A path that begins with two slashes names another host under the URL rules, so it must not be
  // drawn as a logo.
  it.each([
    ['an unsafe logo path', { logo_builder: '//evil.example/logo.png', website: 'https://b.example' }],
    ['no builder', { logo_builder: '/images/builders/5001.png', website: 'https://b.example' }],
  ])('is not drawn with %s', async (_case, attributes) => {
    // The row's name also picks the fixture: the second row has a usable logo and site, so the
    // missing builder alone keeps the logo away.
    const rest = _case === 'no builder' ? {} : byBuilder('5001');
    await tile(testListing(attributes, rest));
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('builder-logo')).toBeNull();
  });

  // The logo fits within 90 by 65, keeps its proportions and is not enlarged: 50 by 200 is held by
  // its height, 65 / 200 = 0.325, giving a width of 16.25, while 40 by 20 stays as it is. An
  // unknown size gives a square of 45.
  it.each([
    [
      { width: 300, height: 100 },
      { width: 90, height: 30 },
    ],
    [
      { width: 50, height: 200 },
      { width: 16.25, height: 65 },
    ],
    [
      { width: 40, height: 20 },
      { width: 40, height: 20 },
    ],
    [undefined, { width: 45, height: 45 }],
  ])('of natural size %j is drawn %j', (natural, drawn) => {
    expect(logoSize(natural)).toEqual(drawn);
  });
});

// One column of 390 gives 390 - 32 = 358, below 385, so the taller footer of 280 applies. One
// column of 1024 would give 992 and is capped at 450. Two columns give (1024 - 48) / 2 = 488,
// which is not capped.
it.each([
  [390, 1, { width: 358, height: 358 * 0.75 + 280 }],
  [1024, 1, { width: 450, height: 450 * 0.75 + 250 }],
  [1024, 2, { width: 488, height: 488 * 0.75 + 250 }],
])('a window %i wide in %i columns gives tiles of %j', (windowWidth, columns, size) => {
  expect(listingTileSize(windowWidth, columns)).toEqual(size);
});
