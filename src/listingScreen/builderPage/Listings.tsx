/*
 * Lays a builder's listings out as a virtualized grid whose header, scrolling with it, holds the
 * builder's details, an optional description and the translated count. The device kind and the
 * window's width decide the number of columns, which in turn decides the tile size, the paddings
 * and the list's key. Nothing is fetched here: listings and total come in as props, and nearing
 * the end only calls onEndReached.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { BuilderResource, ListingResource } from '@/core/api/wire';
import { Breakpoints, Fonts, KitColors, useMediaQuery, useWindowSize } from '@/design';
import { withFavorites } from '@/userLists';
import { useTranslation } from '@/i18n';
import { gridColumns } from '@/listingScreen/builderPage/builderPage';
import { Description } from '@/listingScreen/builderPage/Description';
import { Details } from '@/listingScreen/builderPage/Details';
import { ListingTile, listingTileSize } from '@/listingPresentation';
import { device } from '@/platform/device';

export interface ListingsProps {
  readonly builder: BuilderResource;
  readonly isForeclosure: boolean;
  readonly listings: readonly ListingResource[];
  readonly photoBaseUrl: string;
  /**
   * Shown as given and not counted from listings, so it can exceed the number of tiles while pages
   * are still to come.
   */
  readonly total: number;
  readonly description: string;
  readonly onEndReached: () => void;
}

const keyOf = (listing: ListingResource) => listing.id;

/** The builder's card, description and count over a grid of its listings' tiles. */
function Listings({
  builder,
  isForeclosure,
  listings,
  photoBaseUrl,
  total,
  description,
  onEndReached,
}: ListingsProps) {
  const { t } = useTranslation('components', { keyPrefix: 'builder.listings' });
  const { windowWidth } = useWindowSize();
  const [wide] = useMediaQuery([{ minWidth: Breakpoints.MD }]);
  const insets = useSafeAreaInsets();
  const columns = gridColumns(device.isTablet(), windowWidth);
  // renderItem depends on this object, so keeping it until the width or the column count changes
  // keeps renderItem's identity as well.
  const size = useMemo(() => listingTileSize(windowWidth, columns), [windowWidth, columns]);
  // Each cell leaves 16 on its right and the list adds 16 on its left in a grid, so both edges and
  // the gaps match. A single column has no list padding and centres its tile between 16 on either
  // side.
  const renderItem = useCallback(
    ({ item }: { item: ListingResource }) => (
      <View style={[styles.cell, columns === 1 ? styles.single : null]}>
        <ListingTile
          listing={item}
          photoBaseUrl={photoBaseUrl}
          width={size.width}
          height={size.height}
          isGrid={false}
        />
      </View>
    ),
    [photoBaseUrl, size, columns],
  );
  // In a grid the header gives up its left padding, because the list's own 16 is already there and
  // both together would indent it by 32.
  const header = (
    <View style={[styles.header, columns > 1 ? styles.headerGrid : null]}>
      <Details builder={builder} isForeclosure={isForeclosure} />
      {!isForeclosure && description !== '' ? <Description description={description} /> : null}
      <Text accessibilityRole="header" style={[styles.count, wide ? styles.countWide : null]}>
        {t('title', { count: total })}
      </Text>
    </View>
  );
  // With the column count as key, a tablet window going from 800 to 1024 wide mounts a fresh list
  // of 3 columns instead of changing numColumns on a mounted one. The threshold of 3 asks for more
  // once the end is within three visible lengths.
  return (
    <FlashList
      key={columns}
      data={listings}
      numColumns={columns}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      onEndReached={onEndReached}
      onEndReachedThreshold={3}
      contentContainerStyle={{
        paddingBottom: insets.bottom + 16,
        paddingLeft: columns > 1 ? 16 : 0,
      }}
      testID="builder-listings"
    />
  );
}

/**
 * Wrapped once at module level; wrapping during a render would make a new component type each time
 * and remount the list.
 */
export default withFavorites(Listings);

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 8 },
  headerGrid: { paddingLeft: 0 },
  count: {
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 20,
    color: KitColors.text,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 8,
  },
  countWide: { fontSize: 28 },
  cell: { paddingRight: 16, paddingBottom: 16 },
  single: { alignItems: 'center', paddingLeft: 16 },
});
