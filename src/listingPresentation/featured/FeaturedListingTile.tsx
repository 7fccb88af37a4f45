/*
 * Draws one listing as a carousel card and supplies the frame that the builder's tile reuses. The
 * listing's attributes are reduced to a price, a place and a photo address, which feed both the
 * visible texts and the label read by screen readers. A press hands the listing id to the
 * navigation hook together with a callback that records the click. Sizes come from the shared
 * carousel measures, because the list computes its scroll positions from them.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ListingResource, PhotoBaseUrls } from '@/core/api/wire';
import { Fonts } from '@/design';
import {
  PADDED_TILE_WIDTH,
  TILE_CARD_HEIGHT,
  TILE_HORIZONTAL_PADDING,
  TILE_PADDING_BOTTOM,
  TILE_PADDING_TOP,
  TILE_WIDTH,
} from '@/listingPresentation/featured/featuredMaths';
import { useTileNavigation } from '@/listingPresentation/navigation/useTileNavigation';
import {
  askingPriceOf,
  listingClickEvent,
  photoAddress,
  photosOf,
} from '@/listingPresentation/resource/listingResource';
import { InformationFooter } from '@/listingPresentation/tile/InformationFooter';
import { TopTags } from '@/listingPresentation/tile/TopTags';
import { useAnalytics } from '@/services/analytics';

/** Featured tiles take their photos from the service's own source, whatever the listing's. */
const FEATURED_PHOTO_SOURCE = 'bv';
/**
 * Used for both the grey box and the image in it, so the texts below do not shift when a photo is
 * missing or still loading.
 */
const PHOTO_HEIGHT = 210;

/** The frame every featured tile shares: its spaces and its white, rounded card. */
export function FeaturedTileFrame({ children }: { children: React.ReactNode }) {
  // Two views are needed: the outer one holds the spacing that counts towards the tile's width in
  // the list, the inner one is the visible card that clips its content to the rounded corners.
  return (
    <View style={styles.tile}>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/** A featured listing: photo, chips, price, place and rooms; a press opens the listing. */
export interface FeaturedListingTileProps {
  /** The first tile of its carousel (its photo would load first on a device). */
  readonly isFirst: boolean;
  readonly listing: ListingResource;
  readonly photoBaseUrls: PhotoBaseUrls;
}

/**
 * Being memoised, the tile is drawn again for new props only when their identity changes, so
 * callers should pass the same listing and photoBaseUrls objects between renders.
 */
export const FeaturedListingTile = memo(function FeaturedListingTile({
  listing,
  photoBaseUrls,
}: FeaturedListingTileProps) {
  const { t } = useTranslation('components', {
    keyPrefix: 'listings.listings-list.listing-tile.informations',
  });
  const { trackEvent } = useAnalytics();
  const { openListing } = useTileNavigation();
  // The price below has two separate fallbacks: an unsold listing without an asking price shows
  // the translated "unspecified" text, while a sold one without price_sold shows no amount at all
  // rather than falling back to the asking price.
  const a = listing.attributes;
  // A sold listing shows what it sold for, never the asking price it had.
  const price = a.is_sold
    ? (a.price_sold?.display ?? '')
    : (askingPriceOf(listing)?.display ?? t('unspecified-price'));
  // Missing parts become empty but the dot stays: city and region both Laval give "Laval • Laval",
  // and a missing region gives "Laval • ".
  const place = `${a.address?.city ?? ''} • ${a.address?.region ?? ''}`;
  // Only the first photo is used. When no address comes back, the image is skipped and the grey
  // box shows behind the tags.
  const uri = photoAddress(photoBaseUrls[FEATURED_PHOTO_SOURCE], photosOf(listing)[0], '600');
  // The image is keyed by listing id, so a tile given another listing mounts a fresh image instead
  // of keeping the previous photo on screen while the new one loads.
  return (
    <FeaturedTileFrame>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${a.title?.display_long ?? ''}, ${price}, ${place}`}
        onPress={() => openListing(listing.id, () => trackEvent(listingClickEvent(listing)))}
        style={styles.pressable}
        testID={`featured-listing-${listing.id}`}
      >
        <View style={styles.photo}>
          {uri ? (
            <Image key={listing.id} source={{ uri }} style={styles.photoImage} resizeMode="cover" />
          ) : null}
          <TopTags listing={listing} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.price}>{price}</Text>
          <Text style={styles.place} numberOfLines={1}>
            {place}
          </Text>
        </View>
        <InformationFooter listing={listing} showLotSize={false} />
      </Pressable>
    </FeaturedTileFrame>
  );
});

/**
 * The tile's width must stay PADDED_TILE_WIDTH: the carousel's getItemLayout uses that same
 * constant as the length of an item, and a different width here would put its offsets out of step
 * with what is drawn.
 */
const styles = StyleSheet.create({
  tile: {
    width: PADDED_TILE_WIDTH,
    paddingTop: TILE_PADDING_TOP,
    paddingBottom: TILE_PADDING_BOTTOM,
    paddingHorizontal: TILE_HORIZONTAL_PADDING,
  },
  card: {
    width: TILE_WIDTH,
    height: TILE_CARD_HEIGHT,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    shadowColor: '#66ddff',
    shadowOpacity: 0.35,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  pressable: { flex: 1 },
  photo: { width: TILE_WIDTH, height: PHOTO_HEIGHT, backgroundColor: '#e5e5e5', overflow: 'hidden' },
  photoImage: { width: TILE_WIDTH, height: PHOTO_HEIGHT },
  texts: { paddingHorizontal: 12, paddingTop: 12 },
  price: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 20, lineHeight: 25, color: '#151515' },
  place: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 14, color: '#151515' },
});
