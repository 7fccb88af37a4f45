/*
 * Draws one listing's card, with the sold flag and the session together deciding what stands under
 * the photo. A listing for sale shows its texts and the heart; a sold one shows its texts without
 * a heart to signed-in users, and an overlay leading to the login to others. A photo press opens
 * the listing and hands over the click event to be recorded with it. In a grid the height comes
 * from outside and includes the gap below the card; in one column the content sets it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListingResource } from '@/core/api/wire';
import { useUserIsLoggedIn } from '@/core/session/hooks';
import { Breakpoints, useMediaQuery, type MediaQuery } from '@/design';
import { PhotosCarousel } from '@/listingPresentation/carousel/PhotosCarousel';
import { useTileNavigation } from '@/listingPresentation/navigation/useTileNavigation';
import { listingClickEvent } from '@/listingPresentation/resource/listingResource';
import { BuilderLogo } from '@/listingPresentation/tile/BuilderLogo';
import { InformationFooter } from '@/listingPresentation/tile/InformationFooter';
import { Informations } from '@/listingPresentation/tile/Informations';
import { InformationsBlurOverlay } from '@/listingPresentation/tile/InformationsBlurOverlay';
import { TileFavoriteButton } from '@/listingPresentation/tile/TileFavoriteButton';
import { TopTags } from '@/listingPresentation/tile/TopTags';
import { LISTING_TILE_PHOTO_RATIO, TILE_GAP } from '@/listingPresentation/tile/tileSize';
import { useAnalytics } from '@/services/analytics';

const WIDE_WINDOW: MediaQuery = { minWidth: Breakpoints.SM };

export interface ListingTileProps {
  readonly listing: ListingResource;
  /** The base address of the listing's photo source. */
  readonly photoBaseUrl: string;
  readonly width: number;
  /** The grid's fixed height; a single column lets the tile take its own. */
  readonly height?: number;
  readonly isGrid: boolean;
}

/** One listing in the results: photos, chips, logo, texts, favourite button and footer. */
export const ListingTile = memo(function ListingTile({
  listing,
  photoBaseUrl,
  width,
  height,
  isGrid,
}: ListingTileProps) {
  const isLoggedIn = useUserIsLoggedIn();
  // Without an answer from the query the window counts as narrow, which asks for photos in the
  // '1024' format; a wide window asks for '600'.
  const [isWideWindow = false] = useMediaQuery(WIDE_WINDOW);
  const { trackEvent } = useAnalytics();
  const { openListing, openSoldListingLogin } = useTileNavigation();
  // Compared with true, so that a null or absent flag counts as not sold.
  const isSold = listing.attributes.is_sold === true;
  const blurred = isSold && !isLoggedIn;

  // The event is passed as a callback, not recorded here, so that openListing ties it to the
  // opening: a double tap calls this twice but must give one screen and one event.
  const onPhotoPress = useCallback(() => {
    openListing(listing.id, () => trackEvent(listingClickEvent(listing)));
  }, [openListing, listing, trackEvent]);

  // Uses the ratio the list lays its rows out with, so both must change together: a width of 358
  // gives a photo 268.5 high.
  const photoHeight = width * LISTING_TILE_PHOTO_RATIO;
  return (
    <View
      style={isGrid ? { width, height } : [styles.column, { width }]}
      testID={`listing-tile-${listing.id}`}
    >
      <View style={[styles.shadow, isGrid && { height: (height ?? 0) - TILE_GAP }]}>
        <View style={styles.card}>
          <View style={{ width, height: photoHeight }}>
            <PhotosCarousel
              key={listing.id}
              listing={listing}
              photoBaseUrl={photoBaseUrl}
              showPrimaryPhotoFirst
              width={width}
              showPages
              pagesPosition="BottomCenter"
              photoFormat={isWideWindow ? '600' : '1024'}
              onPress={onPhotoPress}
            />
            <TopTags listing={listing} />
            <BuilderLogo listing={listing} />
          </View>
          {blurred ? (
            <InformationsBlurOverlay goToLogin={openSoldListingLogin} />
          ) : (
            <View style={styles.texts}>
              <Informations listing={listing} />
              {isSold ? null : <TileFavoriteButton listing={listing} />}
            </View>
          )}
          <InformationFooter listing={listing} />
        </View>
      </View>
    </View>
  );
});

/**
 * The shadow and the rounded clipping sit on separate views, because on iOS a view that hides its
 * overflow also cuts off its own shadow. The card grows to fill the height set on the shadow view
 * in a grid.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'center', marginBottom: TILE_GAP },
  shadow: {
    borderRadius: 16,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  card: { flexGrow: 1, borderRadius: 16, overflow: 'hidden', backgroundColor: '#ffffff' },
  texts: { flexDirection: 'row', padding: 12, gap: 8 },
});
