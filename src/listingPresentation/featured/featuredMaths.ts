/** Width of a featured tile's card. */
export const TILE_WIDTH = 280;
/** Space on each side of a card. */
export const TILE_HORIZONTAL_PADDING = 4;
/** The room one tile takes in the carousel. */
export const PADDED_TILE_WIDTH = TILE_WIDTH + 2 * TILE_HORIZONTAL_PADDING;
export const TILE_PADDING_TOP = 24;
export const TILE_PADDING_BOTTOM = 32;
/** Space before the first and after the last tile. */
export const LIST_CONTAINER_HORIZONTAL_PADDING = 12;
export const TILE_CARD_HEIGHT = 332;
/** Height of the band's row of tiles. */
export const FEATURED_LIST_HEIGHT = 388;
/** Height of the whole band: its top padding, title and underline, then the row of tiles. */
export const FEATURED_BAND_HEIGHT = 24 + 28 + 8 + FEATURED_LIST_HEIGHT;

export interface TileOffsets {
  /** Where a swipe may come to rest; none with a single tile. */
  readonly snapToOffsets: readonly number[] | undefined;
  /** Space before the first tile and after the last. */
  readonly sidePadding: number;
}

/**
 * Offsets that bring each tile to the middle of a window `windowWidth` wide, held inside what the
 * list can scroll; a lone tile is centred by its side space instead.
 */
export function tileOffsets(windowWidth: number, tileCount: number): TileOffsets {
  const centring = (windowWidth - PADDED_TILE_WIDTH) / 2;
  if (tileCount <= 1) {
    return { snapToOffsets: undefined, sidePadding: Math.max(centring, LIST_CONTAINER_HORIZONTAL_PADDING) };
  }
  const end = Math.max(
    0,
    tileCount * PADDED_TILE_WIDTH + 2 * LIST_CONTAINER_HORIZONTAL_PADDING - windowWidth,
  );
  const snapToOffsets = Array.from({ length: tileCount }, (_, i) =>
    Math.min(end, Math.max(0, i * PADDED_TILE_WIDTH + LIST_CONTAINER_HORIZONTAL_PADDING - centring)),
  );
  return { snapToOffsets, sidePadding: LIST_CONTAINER_HORIZONTAL_PADDING };
}

export type SwipeEvent = 'maison_vedette_fleche_droite_click' | 'maison_vedette_fleche_gauche_click';

/** The event of a swipe that came to rest at `offset` after one that rested at `previous`. */
export function swipeEvent(previous: number, offset: number): SwipeEvent | undefined {
  if (offset > previous) return 'maison_vedette_fleche_droite_click';
  if (offset < previous) return 'maison_vedette_fleche_gauche_click';
  return undefined;
}
