import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ErrorMessage } from '@/design/kit/ErrorViews';
import { lazyComponent } from '@/design/kit/lazyComponent';
import { loadListingFile } from '@/listingPresentation/listingFile';
import type { ListingTileProps } from '@/listingPresentation/tile/ListingTile';
import {
  LISTING_TILE_FOOTER_MAX_HEIGHT,
  LISTING_TILE_NARROW_FOOTER_MAX_HEIGHT,
  LISTING_TILE_PHOTO_RATIO,
  NARROW_TILE_WIDTH_THRESHOLD,
  TILE_GAP,
} from '@/listingPresentation/tile/tileSize';

/** The box a tile takes: the grid's fixed height, or in one column its photo and footer. */
function TileBox({ width, height, isGrid, children }: ListingTileProps & { children?: ReactNode }) {
  const footer =
    width >= NARROW_TILE_WIDTH_THRESHOLD
      ? LISTING_TILE_FOOTER_MAX_HEIGHT
      : LISTING_TILE_NARROW_FOOTER_MAX_HEIGHT;
  const boxHeight = isGrid && height !== undefined ? height : width * LISTING_TILE_PHOTO_RATIO + footer;
  return (
    <View style={[isGrid ? null : styles.column, styles.box, { width, height: boxHeight }]}>{children}</View>
  );
}

/**
 * The listing tile, its code (photo carousel, gestures, texts and dates) fetched apart from the
 * first screen's, in the listing screen's file: the results list draws it once results arrive,
 * and the fetch starts with the app, beside the results request. Until it arrives each tile
 * keeps its box empty.
 */
export const LazyListingTile = lazyComponent<ListingTileProps>(
  () => loadListingFile().then((m) => ({ default: m.ListingTile })),
  {
    placeholder: (props) => <TileBox {...props} />,
    failure: ({ retry, ...props }) => (
      <TileBox {...props}>
        <ErrorMessage retry={retry} />
      </TileBox>
    ),
  },
);

// In the browser the tile's file is its own: ask for it at once. (On devices it is already there.)
if (Platform.OS === 'web') void LazyListingTile.prefetch();

const styles = StyleSheet.create({
  column: { alignSelf: 'center', marginBottom: TILE_GAP },
  box: { overflow: 'hidden' },
});
