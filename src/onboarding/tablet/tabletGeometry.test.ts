/*
 * Pins down the numbers behind the tablet layout and the phone's size class. The header cases go
 * through the same window classification and value picking that responsive values rest on, while
 * the card and picture cases call the geometry functions with plain numbers. Much of the weight
 * lies on short windows and on the values either side of a limit.
 */
import {
  archetypeOf,
  pickResponsiveValue,
  ScreenOrientation,
  windowStateOf,
} from '@/design/responsive/breakpoints';
import { phoneSize } from '@/onboarding/phone/OnboardingCarouselPhone';
import { Size } from '@/onboarding/slideParts';
import {
  cardHeaderHeight,
  HEADER_HEIGHT_SET,
  HEADER_OFFSET_SET,
  visibleCardWidth,
  fittedPictureHeight,
  MIN_PICTURE_HEIGHT,
} from '@/onboarding/tablet/tabletGeometry';

/**
 * Turns a width and height into the window class that the responsive sets are keyed by.
 */
const at = (width: number, height: number) => archetypeOf(windowStateOf(width, height));

describe('the tablet header', () => {
  it.each([
    ['a phone-sized window', 390, 844, 28, 0],
    ['a small tablet upright', 600, 960, 50, 30],
    ['a small tablet on its side', 960, 600, 28, 20],
    ['a medium tablet upright', 768, 1024, 50, 15],
    ['a medium tablet on its side', 1024, 768, 50, 20],
    ['a large tablet upright', 1024, 1366, 50, 70],
    ['a large tablet on its side', 1366, 1024, 50, 20],
  ])('on %s is %d high, %d below the safe area', (_what, width, height, headerHeight, offset) => {
    // Height and offset are picked separately, so a window can share one and differ in the other:
    // both medium cases are 50 high, but sit 15 and 20 below the safe area.
    expect(pickResponsiveValue(HEADER_HEIGHT_SET, at(width, height))).toBe(headerHeight);
    expect(pickResponsiveValue(HEADER_OFFSET_SET, at(width, height))).toBe(offset);
  });
});

describe('the tablet card', () => {
  it.each([
    ['upright, with room', 768, ScreenOrientation.Portrait, 1000, 768 * (236 / 375)],
    ['on its side, with room', 683, ScreenOrientation.Landscape, 1000, 683 * (269 / 600)],
    ['on a window too short for its picture', 768, ScreenOrientation.Portrait, 500, 175],
    ['on a window shorter than its text and footer', 768, ScreenOrientation.Portrait, 200, 0],
  ])('%s has a picture of the right height', (_what, cardWidth, orientation, available, expected) => {
    // The ratios give fractions, such as about 483.3 for 768 upright, so the comparison is
    // approximate. With 500 available the picture gets 175, and with 200 it stops at 0 instead of
    // going negative.
    expect(cardHeaderHeight(cardWidth, orientation, available)).toBeCloseTo(expected);
  });

  it('keeps the sign-in card inside a browser window narrowed after the hand-over', () => {
    // In a browser a 600-wide window limits the card to 520, while outside one the handed-over 768
    // stands. A card that already fits keeps its 500.
    expect(visibleCardWidth(768, 600, true)).toBe(520);
    expect(visibleCardWidth(768, 600, false)).toBe(768);
    expect(visibleCardWidth(500, 1024, true)).toBe(500);
  });
});

it.each([
  [667, Size.Small],
  [750, Size.Small],
  [751, Size.Big],
])('a phone window %d high gets the %s slides', (height, size) => {
  // The limit belongs to the small side: 750 is still small and 751 is the first big height.
  expect(phoneSize(height)).toBe(size);
});

describe('the sign-in card in its window', () => {
  it.each([
    ['fits with its whole picture', 600, 1200, 500, 600],
    ['gives its picture up for the form', 600, 1000, 700, 300],
    ['keeps the least of its picture', 600, 700, 650, MIN_PICTURE_HEIGHT],
    ['before the form is measured', 600, 1000, 0, 600],
  ])('%s', (_, natural, room, content, height) => {
    // Room less form gives 1000 - 700 = 300. For 700 - 650 only 50 would be left, so the minimum
    // applies, and an unmeasured form of 0 leaves the natural 600.
    expect(fittedPictureHeight(natural, room, content)).toBe(height);
  });
});
