// The tile's sizes, apart from the tile itself: the results list lays its rows out with them
// before the tile's code (loaded on demand) has arrived.

/** Photo height / tile width. */
export const LISTING_TILE_PHOTO_RATIO = 0.75;
/** Room under the photo for the texts and footer of a tile at least 385 wide. */
export const LISTING_TILE_FOOTER_MAX_HEIGHT = 250;
/** The same for a narrower tile, whose texts wrap more. */
export const LISTING_TILE_NARROW_FOOTER_MAX_HEIGHT = 280;
export const NARROW_TILE_WIDTH_THRESHOLD = 385;
/** The widest tile in a single column. */
export const LISTING_TILE_MAX_WIDTH = 450;
/** Space between tiles, and around them. */
export const TILE_GAP = 16;

/** A tile's size in a window `windowWidth` wide laid out in `columns` columns. */
export function listingTileSize(windowWidth: number, columns: number) {
  const fitted = (windowWidth - TILE_GAP * (columns + 1)) / columns;
  const width = columns === 1 ? Math.min(fitted, LISTING_TILE_MAX_WIDTH) : fitted;
  const footer =
    width >= NARROW_TILE_WIDTH_THRESHOLD
      ? LISTING_TILE_FOOTER_MAX_HEIGHT
      : LISTING_TILE_NARROW_FOOTER_MAX_HEIGHT;
  return { width, height: width * LISTING_TILE_PHOTO_RATIO + footer };
}
