/*
 * Covers the featured band at three levels: the plain arithmetic of snapping, the hook that
 * follows scrolling in a browser, and the rendered carousel with its listing and builder tiles.
 * Rendered cases go through the featured helper, press or scroll, and then look at the recorded
 * analytics events, the root routes or the addresses handed to the opener. Device and opener are
 * shared fakes, so they are reset before each test.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { withLocalService } from '../../../jest/localService';
import type { BuilderResource } from '@/core/api/wire';
import { FeaturedListings } from '@/listingPresentation/featured/FeaturedListings';
import { swipeEvent, tileOffsets } from '@/listingPresentation/featured/featuredMaths';
import { dragTarget, useWebSwipe } from '@/listingPresentation/featured/webSwipe';
import type { FeaturedBuilder } from '@/listingPresentation/resource/listingResource';
import { testListing } from '@/testing/listingFixture';
import { recordedEvents, renderInResults, rootRoutes } from '@/listingPresentation/testing/resultsScreen';
import { resetDevice, setDevice } from '@/platform/device/testing';
import { openedAddresses, resetOpener } from '@/platform/opener/testing';
import { signedOutWithClientToken } from '@/testing/readySession';

withLocalService();
// Android is the starting device because on native iOS the band is hidden from accessibility, and
// the header queries by role would then find nothing.
beforeEach(async () => {
  resetOpener();
  resetDevice();
  setDevice({ os: 'android' });
  await signedOutWithClientToken();
});

describe('snapping', () => {
  // Neighbouring offsets lie 288 apart (537 − 249). In the first row the tile at index 1 is
  // centred: 12 + 288 + 144 − 195 = 249. The first tile would need a negative offset and stops at
  // 0; the last stops at the end of the content, 5 × 288 + 24 − 390 = 1074. A single tile has no
  // snap points and is centred by padding, (390 − 288) / 2 = 51, but never with less than 12, as
  // the 280 row shows. Two tiles fit in 1024, so both offsets are 0.
  it.each([
    [390, 5, { snapToOffsets: [0, 249, 537, 825, 1074], sidePadding: 12 }],
    [390, 1, { snapToOffsets: undefined, sidePadding: 51 }],
    [280, 1, { snapToOffsets: undefined, sidePadding: 12 }],
    [1024, 2, { snapToOffsets: [0, 0], sidePadding: 12 }],
  ])('a window %i wide with %i tiles', (width, count, offsets) => {
    expect(tileOffsets(width, count)).toEqual(offsets);
  });

  it.each([
    [0, 249, 'maison_vedette_fleche_droite_click'],
    [249, 537, 'maison_vedette_fleche_droite_click'],
    [537, 249, 'maison_vedette_fleche_gauche_click'],
    [249, 249, undefined],
  ])('a swipe from %i to %i sends %s', (from, to, event) => {
    expect(swipeEvent(from, to)).toBe(event);
  });

  // A drag settles in its own direction, not on the nearest offset: 300 is closer to 249 yet goes
  // on to 537. A move of 2 is too small to count and returns to 249, a long drag to 700 passes
  // over 537 to reach 825, and going beyond the end stays on 1074.
  it.each([
    [249, 300, 537],
    [249, 200, 0],
    [249, 251, 249],
    [249, 700, 825],
    [1074, 1200, 1074],
  ])('a mouse drag from %i to %i settles on %i', (from, to, target) => {
    expect(dragTarget([0, 249, 537, 825, 1074], from, to)).toBe(target);
  });
});

const builder = (url: string): FeaturedBuilder =>
  ({
    id: '5001',
    type: 'builders',
    attributes: { name: 'Habitations Tremblay', logo_url: '/images/builders/5001.png', url, regions: [] },
    relationships: { listings: { data: [] } },
    listings: [],
  }) as unknown as BuilderResource & FeaturedBuilder;

/**
 * Renders the band with no tiles and a placeholder photo base; a test passes just the props it is
 * about.
 */
const featured = (props: Partial<React.ComponentProps<typeof FeaturedListings>> = {}) =>
  renderInResults(<FeaturedListings listings={[]} photoBaseUrls={{ bv: 'B' }} isGrid={false} {...props} />);

describe('the featured listings', () => {
  it('open a listing after its click event, with prices that never show an asking price once sold', async () => {
    // One listing for each price case: no asking price, sold with a known price, and sold without
    // one. The third has no amount to find, so it is covered by the check that $450,000 appears
    // nowhere.
    const listings = [
      testListing({ price: null }, { id: '1' }),
      testListing({ is_sold: true, price_sold: { raw: 1, display: '$401,000' } }, { id: '2' }),
      testListing({ is_sold: true }, { id: '3' }),
    ];
    const { ref } = await featured({ listings });
    expect(screen.getByRole('header', { name: 'Featured' })).toBeOnTheScreen();
    expect(screen.getByText('Price upon request')).toBeOnTheScreen();
    expect(screen.getByText('$401,000')).toBeOnTheScreen();
    expect(screen.queryByText('$450,000')).toBeNull();
    expect(screen.getAllByText('Laval • Laval')).toHaveLength(3);
    expect(screen.queryByLabelText(/^Lot size/)).toBeNull();
    fireEvent.press(screen.getByTestId('featured-listing-1'));
    expect(rootRoutes(ref).params).toEqual({ screen: 'ListingDetails', params: { id: '1' } });
    // The route is checked at once, but the event is awaited because it may be recorded later than
    // the press.
    await waitFor(() => expect(recordedEvents().map((e) => e.name)).toEqual(['listing_click']));
  });

  it('report swipes towards later and earlier tiles', async () => {
    const listings = [1, 2, 3, 4, 5].map((id) => testListing({}, { id: String(id) }));
    await featured({ listings });
    const list = screen.UNSAFE_getByType(FlatList);
    // Calls the list's handler directly, since nothing really scrolls in the test renderer.
    const rest = (x: number) =>
      act(() =>
        (list.props as { onMomentumScrollEnd: (e: unknown) => void }).onMomentumScrollEnd({
          nativeEvent: { contentOffset: { x } },
        }),
      );
    // The resting offset starts at 0, so 249 and 537 each count as a move to the right. The
    // repeated 537 changes nothing and sends no event, and the return to 249 is a move to the
    // left: four rests, three events.
    rest(249);
    rest(537);
    rest(537);
    rest(249);
    await waitFor(() => expect(recordedEvents()).toHaveLength(3));
    expect(recordedEvents().map((e) => e.name)).toEqual([
      'maison_vedette_fleche_droite_click',
      'maison_vedette_fleche_droite_click',
      'maison_vedette_fleche_gauche_click',
    ]);
  });

  it('are hidden from screen readers on iOS only, not in a browser that names iOS', async () => {
    setDevice({ os: 'ios' });
    await featured({ listings: [testListing()] });
    expect(screen.queryByRole('header', { name: 'Featured' })).toBeNull();
    // The same os value with isWeb set must leave the band visible, because the component hides it
    // only when both conditions, iOS and not web, hold.
    setDevice({ os: 'ios', isWeb: true });
    await featured({ listings: [testListing()] });
    expect(screen.getByRole('header', { name: 'Featured' })).toBeOnTheScreen();
  });

  // An empty band returns null after its hooks have run, so the title and the coloured box
  // disappear along with the list.
  it('draw no band without a tile', async () => {
    await featured({ listings: [] });
    expect(screen.queryByTestId('featured-carousel')).toBeNull();
  });
});

describe('the carousel in a browser', () => {
  /** The list's scrolling element, as the browser hands it over. */
  function scrollingNode() {
    // A bare event target with the few scrolling fields is enough here, so the hook can be tested
    // without a browser.
    return Object.assign(new EventTarget(), { scrollLeft: 0, clientWidth: 390, style: {} });
  }

  it.each<[string, string[], boolean]>([
    ['nothing but the browser’s own snapping', [], false],
    ['a touch', ['touchstart'], true],
    ['a turn of the wheel', ['wheel'], true],
  ])('says whether a rest after %s came from a swipe', (_case, inputs, bySwipe) => {
    const node = scrollingNode();
    const onRest = jest.fn();
    renderHook(() => useWebSwipe({ current: { getScrollableNode: () => node } }, true, () => [], onRest));
    // Input comes before the scroll, as with a real user, and scrollLeft is set before the scroll
    // events so that 249 is the position reported. The flag matters to the carousel: a rest
    // without a swipe still moves its resting offset but sends no event.
    for (const input of inputs) node.dispatchEvent(new Event(input));
    node.scrollLeft = 249;
    node.dispatchEvent(new Event('scroll'));
    node.dispatchEvent(new Event('scrollend'));
    expect(onRest.mock.calls).toEqual([[249, bySwipe]]);
  });
});

describe('the featured builder', () => {
  it.each([
    [false, 'Featured builder', 'View all properties by this builder', 'Go to the builder’s website'],
    [true, 'Featured landlord', 'View all properties', 'Go to the landlord’s website'],
  ])(
    'with isRental %s reads %s and opens its page and its site',
    async (isRental, title, properties, website) => {
      const { ref } = await featured({ featuredBuilder: builder('www.tremblay.example'), isRental });
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      fireEvent.press(screen.getByText(website));
      // The bare host gains a scheme and a closing slash on its way to the opener. Opening is
      // awaited because it does not finish within the press.
      await waitFor(() => expect(openedAddresses()).toEqual(['https://www.tremblay.example/']));
      fireEvent.press(screen.getByText(properties));
      // isRental must reach the route unchanged, since it travels from the band through the tile
      // to the listings screen.
      expect(rootRoutes(ref)).toEqual({
        names: ['Host', 'BuilderListings'],
        params: { builderId: '5001', isRental },
      });
    },
  );

  it.each([[''], ['javascript:alert(1)']])('with the web site %j opens nothing', async (url) => {
    await featured({ featuredBuilder: builder(url) });
    fireEvent.press(screen.getByText('Go to the builder’s website'));
    // Gives pending promises a turn first; otherwise the empty list of opened addresses could
    // simply mean that the check ran too early.
    await act(() => Promise.resolve());
    expect(openedAddresses()).toEqual([]);
    // The logo does not depend on the web site: its path is resolved against the local service's
    // address even when the site link leads nowhere.
    expect(screen.getByTestId('featured-builder-logo').props.source).toEqual({
      uri: 'http://localhost:8080/images/builders/5001.png',
    });
  });
});
