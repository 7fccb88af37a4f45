import { Breakpoints, useWindowSize } from '@/design';

/** Inner padding of a card, and the gap between its photo and its text. */
export const CARD_PADDING = 8;
/** The cards' side margin on narrow windows, and the side offset of the map's two buttons. */
export const MAP_BUTTON_SIDE_PADDING = 16;

export interface CardSize {
  width: number;
  height: number;
  contentDirection: 'row' | 'column';
  pictureAspectRatio: number;
  emptyCardWidth: number;
  emptyCardHeight: number;
}

const TEXT_HEIGHT = 92;
const WIDE_CARD_WIDTH = 345;
const ROW_CARD = { width: 355, height: 150, ratio: 1.24 };
const EMPTY_CARD = { width: 345, height: 120 };

/**
 * The card geometry of a window. Cards never overflow it: a row card and the empty card are at
 * most the window's width less the side margins, so a 320-wide phone keeps 16 on each side.
 */
export function cardSize(windowWidth: number, windowHeight: number): CardSize {
  const fitted = windowWidth - 2 * MAP_BUTTON_SIDE_PADDING;
  const wide = windowWidth > 430;
  const width = wide ? WIDE_CARD_WIDTH : fitted;
  const ratio = wide && (windowWidth <= windowHeight || windowHeight >= Breakpoints.MD) ? 1.5 : 2;
  const height = (width - 2 * CARD_PADDING) / ratio + TEXT_HEIGHT;
  const empty = { emptyCardWidth: Math.min(EMPTY_CARD.width, fitted), emptyCardHeight: EMPTY_CARD.height };
  if (windowHeight / height < 2.5) {
    return {
      width: Math.min(ROW_CARD.width, fitted),
      height: ROW_CARD.height,
      contentDirection: 'row',
      pictureAspectRatio: ROW_CARD.ratio,
      ...empty,
    };
  }
  return { width, height, contentDirection: 'column', pictureAspectRatio: ratio, ...empty };
}

export function useCardSize(): CardSize {
  const { windowWidth, windowHeight } = useWindowSize();
  return cardSize(windowWidth, windowHeight);
}
