import { BACKGROUND_SIZES } from '@/design/layout';
import { ScreenOrientation, type ResponsiveValueSet } from '@/design/responsive/breakpoints';
import { HeaderHeight } from '@/onboarding/slides';

/** The tablet header's height by window class and orientation. */
export const HEADER_HEIGHT_SET: ResponsiveValueSet<number> = {
  all: { portrait: HeaderHeight.SM },
  sm: { portrait: HeaderHeight.LG, landscape: HeaderHeight.SM },
  md: { portrait: HeaderHeight.LG, landscape: HeaderHeight.LG },
  lg: { portrait: HeaderHeight.LG, landscape: HeaderHeight.LG },
};

/** How far below the safe area's top the tablet header sits, by window class and orientation. */
export const HEADER_OFFSET_SET: ResponsiveValueSet<number> = {
  all: { portrait: 0 },
  sm: { portrait: 30, landscape: 20 },
  md: { portrait: 15, landscape: 20 },
  lg: { portrait: 70, landscape: 20 },
};

/** The card's text block and footer, in points. */
export const CARD_TEXT_HEIGHT = 225;
export const CARD_FOOTER_HEIGHT = 100;
/** Room above and below the card, and at its sides. */
export const CARD_BOX_VERTICAL_PADDING = 25;
export const CARD_BOX_HORIZONTAL_PADDING = 40;

/** Height over width of a card's picture, by orientation alone. */
export function headerRatio(orientation: ScreenOrientation): number {
  const size =
    orientation === ScreenOrientation.Landscape ? BACKGROUND_SIZES.LANDSCAPE : BACKGROUND_SIZES.PORTRAIT;
  return size.height / size.width;
}

/**
 * The card's picture height: the picture's proportions at the card's width, but never more than
 * the window leaves beside the text and footer, nor less than nothing on a short window.
 */
export function cardHeaderHeight(
  cardWidth: number,
  orientation: ScreenOrientation,
  availableVerticalSpaceForCard: number,
): number {
  const fitting = availableVerticalSpaceForCard - CARD_TEXT_HEIGHT - CARD_FOOTER_HEIGHT;
  return Math.max(0, Math.min(cardWidth * headerRatio(orientation), fitting));
}

/** The card box's height below the header, and the room it leaves the card. */
export function cardBox(windowHeight: number, headerBottom: number, bottomInset: number) {
  const height = windowHeight - headerBottom - bottomInset;
  return { height, availableVerticalSpaceForCard: height - CARD_BOX_VERTICAL_PADDING };
}

/** In the browser a window narrowed after the hand-over must not cut the sign-in card. */
export function visibleCardWidth(cardWidth: number, windowWidth: number, web: boolean): number {
  return web ? Math.max(0, Math.min(cardWidth, windowWidth - 2 * CARD_BOX_HORIZONTAL_PADDING)) : cardWidth;
}

/** The least a card's picture keeps when the card is made to fit its window. */
export const MIN_PICTURE_HEIGHT = 120;

/**
 * The picture's height that lets a card of `content` points below it fit `room`: its natural
 * height when that fits, else what is left, never below the least it keeps.
 */
export function fittedPictureHeight(natural: number, room: number, content: number): number {
  if (content <= 0) return natural;
  return Math.min(natural, Math.max(MIN_PICTURE_HEIGHT, room - content));
}
