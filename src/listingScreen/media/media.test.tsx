/*
 * Checks the photo viewer and the 3D tour, first through their plain functions with tables of
 * inputs and results, then by rendering each screen in a listing stack. The viewer's cases cover
 * photo size, legends, the large format and the opening slide. The tour's cases cover which
 * addresses are loaded, the sandbox of a page, and the loader and error views, with the web view's
 * load and failure triggered by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ListingCarouselScreen } from '@/listingScreen/media/ListingCarouselScreen';
import { ListingVirtualTour } from '@/listingScreen/media/ListingVirtualTour';
import { tourAddressOf } from '@/listingScreen/media/tourAddress';
import { legendOf, viewerPhotoSize, withViewerFormat } from '@/listingScreen/media/viewer';
import { sandboxFor } from '@/platform/webView';
import { failWebViewLoad, finishWebViewLoad, webViewAddress } from '@/platform/webView/testing';
import { testListing, testPhoto } from '@/testing/listingFixture';
import { renderInListingStack } from '@/listingScreen/testing/listingStack';

// With fake timers the tour's fade advances only when a test moves the clock; real timers return
// after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const TOUR = '3D Virtual Tour';
/**
 * Each photo's texts carry its index, so a legend that is one slide off shows up as a wrong
 * number.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => testPhoto(i, { type: `Type ${i}`, description: `Text ${i}` }));

describe('the photo viewer', () => {
  // The photo's height is 0.75 of its width. At 1280×800 the height is the limit: 800 / 0.75 is
  // about 1066.67. At 1000×900 the width is, because a height of 900 would need a width of 1200,
  // so the photo is 1000×750.
  it.each([
    [390, 844, { width: 390, height: 292.5, showLegend: true }],
    [844, 390, { width: 520, height: 390, showLegend: false }],
    [1280, 800, { width: 1066.6666666666667, height: 800, showLegend: false }],
    [1000, 900, { width: 1000, height: 750, showLegend: false }],
  ])('sizes the photo of a %i×%i window', (width, height, size) => {
    expect(viewerPhotoSize(width, height)).toEqual(size);
  });

  // The tour takes the second slide and moves the later photos on by one. With a single photo
  // there is no second photo for it to precede, so it gets no slide.
  it.each([
    [
      'a tour and three photos',
      true,
      3,
      [
        ['Type 0', 'Text 0'],
        [TOUR, ''],
        ['Type 1', 'Text 1'],
        ['Type 2', 'Text 2'],
      ],
    ],
    [
      'three photos',
      false,
      3,
      [
        ['Type 0', 'Text 0'],
        ['Type 1', 'Text 1'],
        ['Type 2', 'Text 2'],
      ],
    ],
    ['a tour and a single photo', true, 1, [['Type 0', 'Text 0']]],
  ])('writes the legend of each slide of %s', (_, tour, count, legends) => {
    const listing = testListing({ has_virtual_tour: tour, photos: photos(count) });
    expect(legends.map((__, k) => legendOf(listing, k, TOUR))).toEqual(
      legends.map(([title, description]) => ({ title, description })),
    );
  });

  it('gives a photo without the large format its largest one', () => {
    // Of the sizes 600, 320 and 100 the largest number wins, so '/m' is copied to the missing 1600
    // entry.
    const listing = withViewerFormat(
      testListing({ photos: [testPhoto(0, { formats: { '320': '/s', '600': '/m', '100': '/xs' } })] }),
    );
    expect(listing.attributes.photos[0]?.formats['1600']).toBe('/m');
  });

  it.each([0, 1, 2])('opens on slide %i with its legend', async (index) => {
    const listing = testListing({ has_virtual_tour: true, photos: photos(3) });
    await renderInListingStack('ListingCarousel', ListingCarouselScreen, {
      listing,
      photoBaseUrl: 'https://p.test',
      index,
    });
    // Slide 1 is the tour, whose description is empty, hence the condition on the description
    // below.
    const expected = legendOf(listing, index, TOUR);
    expect(screen.getByText(expected.title)).toBeOnTheScreen();
    if (expected.description) expect(screen.getByText(expected.description)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});

describe('the 3D tour', () => {
  const withTour = (url: unknown) =>
    testListing({ has_virtual_tour: true, virtual_tour: [{ url: url as string }] });

  // Plain http passes for this machine's name but not for another host, and a missing url gives
  // undefined rather than an error.
  it.each([
    ['https', 'https://tours.example/t/1', 'https://tours.example/t/1'],
    ['local http', 'http://localhost:8080/tours/1', 'http://localhost:8080/tours/1'],
    ['other http', 'http://tours.example/t/1', undefined],
    ['javascript:', 'javascript:alert(1)', undefined],
    ['no text', undefined, undefined],
  ])('loads a %s address (%s) only when it is safe', (_, url, expected) => {
    expect(tourAddressOf(withTour(url))).toBe(expected);
    expect(tourAddressOf(testListing())).toBeUndefined();
  });

  // A page of the app's own origin gets no `allow-same-origin`: together with `allow-scripts` it
  // could reach the app's document and remove its own sandbox.
  it.each([
    ['the app’s own origin', 'http://localhost:8080/tours/1', 'allow-scripts allow-popups'],
    ['another origin', 'https://tours.example/1', 'allow-scripts allow-popups allow-same-origin'],
  ])('sandboxes a page of %s', (_, address, sandbox) => {
    expect(sandboxFor(address, 'http://localhost:8080')).toBe(sandbox);
  });

  const open = (listing = withTour('https://tours.example/t/1')) =>
    renderInListingStack('ListingVirtualTour', ListingVirtualTour, { listing, photoBaseUrl: '' });

  it('shows a loader until the page has loaded', async () => {
    await open();
    expect(webViewAddress()).toBe('https://tours.example/t/1');
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    act(() => finishWebViewLoad());
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('virtual-tour')).toBeOnTheScreen();
  });

  it('shows the error view when the page fails, and loads it again on retry', async () => {
    await open();
    act(() => failWebViewLoad());
    // A failed load unmounts the web view; the retry mounts one again and returns to loading.
    expect(screen.queryByTestId('virtual-tour')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('virtual-tour')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('shows the header and the error view without a tour to load', async () => {
    // The address is refused before any load, so the screen starts in its error view and no web
    // view is created.
    await open(withTour('javascript:alert(1)'));
    expect(webViewAddress()).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.getByText('12 rue Principale')).toBeOnTheScreen();
  });
});
