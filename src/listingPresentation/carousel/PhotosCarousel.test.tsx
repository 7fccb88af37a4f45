/*
 * Checks the slide list first as plain data, then the carousel rendered inside a results screen.
 * The data cases turn slides into short strings so that order, tour position and backdrop can be
 * read at once. The rendered cases take the props handed to the pager, call its press handler
 * directly and read the resulting routes. Each test starts from a signed-out session.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withLocalService } from '../../../jest/localService';
import { PhotosCarousel, photoSlides, tourBackdrop } from '@/listingPresentation/carousel/PhotosCarousel';
import { testListing, testPhoto } from '@/testing/listingFixture';
import { photoPager, renderInResults, rootRoutes } from '@/listingPresentation/testing/resultsScreen';
import { signedOutWithClientToken } from '@/testing/readySession';

withLocalService();
beforeEach(() => signedOutWithClientToken());

const photos = (count: number) => Array.from({ length: count }, (_, i) => testPhoto(i));
const ENGLISH_ROOMS = new Set(['Kitchen', 'Living Room']);
/**
 * Writes a slide as its address, with "tour:" in front for the tour and "none" for a slide without
 * an address. The backdrop is picked from the same ordered photos, as the component does.
 */
const slidesOf = (count: number, options: { tour?: boolean; sold?: boolean; loggedIn?: boolean } = {}) => {
  const ordered = photos(count);
  return photoSlides({
    listing: testListing({ is_sold: options.sold ?? false }),
    photoBaseUrl: 'B',
    ordered,
    backdrop: tourBackdrop(ordered, ENGLISH_ROOMS),
    enableVirtualTour: options.tour ?? false,
    photoFormat: '600',
    isLoggedIn: options.loggedIn ?? false,
  }).map((slide) => `${slide.type === 'photo' ? '' : 'tour:'}${slide.uri ?? 'none'}`);
};

describe('the slides', () => {
  // With three photos the backdrop falls back to index 2, so p2; with two it is the last, p1. A
  // single photo has no second position, so the tour is left out even though it was asked for.
  it.each([
    [
      'three photos with the tour',
      3,
      { tour: true },
      ['B/p0/600.png', 'tour:B/p2/600.png', 'B/p1/600.png', 'B/p2/600.png'],
    ],
    ['one photo with the tour', 1, { tour: true }, ['B/p0/600.png']],
    [
      'two photos without a room, the tour on the last',
      2,
      { tour: true },
      ['B/p0/600.png', 'tour:B/p1/600.png', 'B/p1/600.png'],
    ],
    ['a sold listing for a signed-out user', 3, { tour: true, sold: true }, ['B/p0/600.png']],
    [
      'a sold listing for a signed-in user',
      2,
      { sold: true, loggedIn: true },
      ['B/p0/600.png', 'B/p1/600.png'],
    ],
    ['no photo', 0, { tour: true }, ['none']],
  ])('of %s', (_case, count, options, slides) => {
    expect(slidesOf(count, options)).toEqual(slides);
  });

  it('take the first room photo as the tour backdrop', () => {
    // Index 3 is the sole room. The fallback would have picked index 2, so the result shows that a
    // room wins.
    const ordered = [0, 1, 2, 3].map((i) => testPhoto(i, { type: i === 3 ? 'Living Room' : 'Bedroom' }));
    expect(tourBackdrop(ordered, ENGLISH_ROOMS)).toBe(ordered[3]);
    expect(tourBackdrop([], ENGLISH_ROOMS)).toBeUndefined();
  });
});

describe('PhotosCarousel', () => {
  // The last photo is the primary one, and "Cuisine" is a room name in French but not in English.
  const listing = testListing({
    photos: [
      testPhoto(0),
      testPhoto(1),
      testPhoto(2, { type: 'Cuisine' }),
      testPhoto(3, { is_primary: true }),
    ],
  });

  it('opens the tour from its slide and hands other presses on, by slide position', async () => {
    const onPress = jest.fn();
    const { ref } = await renderInResults(
      <PhotosCarousel
        listing={listing}
        photoBaseUrl="B"
        showPrimaryPhotoFirst
        enableVirtualTour
        height={300}
        onPress={onPress}
      />,
    );
    const pager = photoPager();
    // No width is given, so it follows from the height: 300 / 0.75 = 400.
    expect(pager).toMatchObject({ width: 400, height: 300, photoContainerWidth: 400, windowSize: 2 });
    // The primary photo moves to the front, giving p3, p0, p1, p2. No type is an English room, so
    // the tour at position 1 uses index 2 of that order, p1, which therefore appears twice.
    expect(pager.data.map((slide) => slide.uri)).toEqual([
      'B/p3/1024.png',
      'B/p1/1024.png',
      'B/p0/1024.png',
      'B/p1/1024.png',
      'B/p2/1024.png',
    ]);
    // Position 2 is the photo p0 and goes to the caller. Position 1 is the tour, which navigates
    // instead, so the caller's count stays at one.
    act(() => pager.onPress?.(2));
    expect(onPress).toHaveBeenCalledWith(2);
    act(() => pager.onPress?.(1));
    expect(rootRoutes(ref)).toEqual({
      names: ['Host', 'Listing'],
      params: { screen: 'ListingVirtualTour', params: { listing, photoBaseUrl: 'B' } },
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes a room caption only in its own language', async () => {
    await renderInResults(
      <PhotosCarousel listing={listing} photoBaseUrl="B" enableVirtualTour width={400} />,
      {
        language: 'fr',
      },
    );
    const pager = photoPager();
    expect(pager.data[1]).toMatchObject({ type: 'virtual-tour', uri: 'B/p2/1024.png' });
    expect(screen.getByLabelText('Lancer la visite 3D', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('names the tour button for screen readers and opens the tour from it', async () => {
    // Starting at position 1 puts the tour slide in view, so its button can be found by role
    // without asking for hidden elements.
    const { ref } = await renderInResults(
      <PhotosCarousel listing={listing} photoBaseUrl="B" enableVirtualTour initialIndex={1} width={400} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Launch 3D tour' }));
    expect(rootRoutes(ref).names).toEqual(['Host', 'Listing']);
  });
});
