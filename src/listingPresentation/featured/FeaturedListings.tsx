import { memo, useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ListingResource, PhotoBaseUrls } from '@/core/api/wire';
import { Fonts, Icon, useWindowSize } from '@/design';
import { device } from '@/platform/device';
import { FeaturedBuilderTile } from '@/listingPresentation/featured/FeaturedBuilderTile';
import { FeaturedListingTile } from '@/listingPresentation/featured/FeaturedListingTile';
import {
  FEATURED_LIST_HEIGHT,
  PADDED_TILE_WIDTH,
  swipeEvent,
  tileOffsets,
} from '@/listingPresentation/featured/featuredMaths';
import { useWebSwipe } from '@/listingPresentation/featured/webSwipe';
import type { FeaturedBuilder } from '@/listingPresentation/resource/listingResource';
import { useAnalytics } from '@/services/analytics';

export interface FeaturedListingsProps {
  readonly featuredBuilder?: FeaturedBuilder | null;
  readonly listings: readonly ListingResource[];
  readonly photoBaseUrls: PhotoBaseUrls;
  readonly isRental?: boolean;
  readonly isGrid: boolean;
}

type Item =
  | { kind: 'builder'; builder: FeaturedBuilder }
  | { kind: 'listing'; listing: ListingResource; index: number };

/** Snap points and side space, worked out again when the window or the number of tiles changes. */
export function useTileOffsets(windowWidth: number, tileCount: number) {
  return useMemo(() => tileOffsets(windowWidth, tileCount), [windowWidth, tileCount]);
}

// CSS scroll snapping, which the browser build understands and the native lists ignore.
const WEB_SNAP = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const WEB_SNAP_TILE = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

/** A band of featured listings, or of a featured builder's tile and listings, that snaps tile by tile. */
export const FeaturedListings = memo(function FeaturedListings({
  featuredBuilder,
  listings,
  photoBaseUrls,
  isRental = false,
  isGrid,
}: FeaturedListingsProps) {
  const { t } = useTranslation('components', { keyPrefix: 'listings.listings-list' });
  const { windowWidth } = useWindowSize();
  const { trackEvent } = useAnalytics();
  const list = useRef<FlatList<Item>>(null);
  const restingOffset = useRef(0);

  const items = useMemo<Item[]>(
    () => [
      ...(featuredBuilder ? [{ kind: 'builder' as const, builder: featuredBuilder }] : []),
      ...listings.map((listing, index) => ({ kind: 'listing' as const, listing, index })),
    ],
    [featuredBuilder, listings],
  );
  const { snapToOffsets, sidePadding } = useTileOffsets(windowWidth, items.length);

  // A list that comes to rest by itself (laid out, snapped into place) moves the resting offset
  // but was swiped by no one: only a user's swipe is reported.
  const swipeEnded = useCallback(
    (offset: number, bySwipe = true) => {
      const event = swipeEvent(restingOffset.current, offset);
      restingOffset.current = offset;
      if (event && bySwipe) trackEvent({ type: event });
    },
    [trackEvent],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => swipeEnded(event.nativeEvent.contentOffset.x),
    [swipeEnded],
  );
  const viewOffsets = useCallback(
    (viewWidth: number) => tileOffsets(viewWidth, items.length).snapToOffsets ?? [],
    [items.length],
  );
  useWebSwipe(list, device.isWeb, viewOffsets, swipeEnded);

  const renderItem = useCallback(
    ({ item }: { item: Item }) => (
      <View style={device.isWeb ? WEB_SNAP_TILE : undefined}>
        {item.kind === 'builder' ? (
          <FeaturedBuilderTile featuredBuilder={item.builder} isRental={isRental} />
        ) : (
          <FeaturedListingTile
            isFirst={item.index === 0}
            listing={item.listing}
            photoBaseUrls={photoBaseUrls}
          />
        )}
      </View>
    ),
    [isRental, photoBaseUrls],
  );

  const title = isRental
    ? t('featured-landlord.title')
    : featuredBuilder
      ? t('featured-builder.title')
      : t('featured-listings.title');
  // iOS reads the tiles through the results list; there they would only repeat it. A browser
  // says it is iOS for its user agent alone, and has no such reading.
  const hidden = !device.isWeb && device.os === 'ios';
  // With nothing to show the band takes no room (the list keeps its place in the sequence).
  if (items.length === 0) return null;
  return (
    <View
      style={[styles.band, isGrid ? styles.gridBand : styles.columnBand]}
      accessible={false}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      testID="featured-carousel"
    >
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Icon name="featured_title_underline" size={[128, 4]} style={styles.underline} accessible={false} />
      <FlatList
        ref={list}
        horizontal
        data={items}
        renderItem={renderItem}
        keyExtractor={(item) => (item.kind === 'builder' ? `builder-${item.builder.id}` : item.listing.id)}
        getItemLayout={(_data, index) => ({
          length: PADDED_TILE_WIDTH,
          offset: sidePadding + PADDED_TILE_WIDTH * index,
          index,
        })}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        snapToOffsets={snapToOffsets ? [...snapToOffsets] : undefined}
        onMomentumScrollEnd={onMomentumScrollEnd}
        contentContainerStyle={{ paddingHorizontal: sidePadding }}
        style={[styles.list, device.isWeb && snapToOffsets ? WEB_SNAP : undefined]}
        testID="featured-list"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: '#d0f4ff', paddingTop: 24, alignItems: 'stretch' },
  columnBand: { marginVertical: 24 },
  gridBand: { borderRadius: 16, marginBottom: 16, marginRight: 16 },
  title: {
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 24,
    lineHeight: 28,
    textAlign: 'center',
    color: '#151515',
  },
  underline: { alignSelf: 'center', marginTop: 4 },
  list: { height: FEATURED_LIST_HEIGHT, flexGrow: 0 },
});
