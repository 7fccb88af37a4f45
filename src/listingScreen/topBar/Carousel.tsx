/*
 * Lays out the photo strip at the top of a listing. Sizes come from the caller, except the strip's
 * width, which follows the window. `PhotosCarousel` does the paging and zooming and reports taps,
 * which open the viewer route with the same listing and photo base. The gradient and the sold
 * ribbon are laid over it and let touches through.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ListingResource } from '@/core/api/wire';
import { Fonts, useMediaQuery, useWindowSize } from '@/design';
import { useTranslation } from '@/i18n';
import { useListingNavigation } from '@/listingScreen/navigation/useListingNavigation';
import { PhotosCarousel } from '@/listingPresentation';

export interface CarouselProps {
  readonly listing: ListingResource;
  readonly photoBaseUrl: string;
  readonly showPrimaryPhotoFirst?: boolean;
  readonly initialIndex?: number;
  readonly enableZoom: boolean;
  /**
   * The width of one photo, not of the strip, so several photos can show at once when it is
   * smaller than the window.
   */
  readonly imageWidth: number;
  readonly imageHeight: number;
  /**
   * Handed on unchanged to `PhotosCarousel`; it is unrelated to `windowWidth`, which is measured
   * here.
   */
  readonly windowSize: number;
}

const PHOTO_FORMAT = '1600';

/**
 * The listing's photos across the whole width, darkened at the top for the top bar's buttons,
 * with a ribbon on sold listings; a tap opens the photo viewer at that slide.
 */
export function Carousel({
  listing,
  photoBaseUrl,
  showPrimaryPhotoFirst = false,
  initialIndex,
  enableZoom,
  imageWidth,
  imageHeight,
  windowSize,
}: CarouselProps) {
  const { t } = useTranslation('components', { keyPrefix: 'listing.carousel' });
  const navigation = useListingNavigation();
  const [wide] = useMediaQuery([{ minWidth: 768 }]);
  const { windowWidth } = useWindowSize();
  // Strict comparison, so a missing or null flag means no ribbon. The virtual-tour flag below is
  // read the same way.
  const sold = listing.attributes.is_sold === true;
  // A 2-pixel gap between neighbouring photos where several stand side by side.
  const slideWidth = wide ? imageWidth + 2 : imageWidth;

  // The position counts the tour's slide, as the viewer does.
  const open = useCallback(
    (index: number) => navigation.navigate('ListingCarousel', { listing, photoBaseUrl, index }),
    [navigation, listing, photoBaseUrl],
  );

  // The gradient ends at 40% of the height: on a 300-high strip it fades out by 120. Both overlays
  // need `pointerEvents="none"`, otherwise they would take the taps and swipes meant for the
  // photos.
  return (
    <View style={[styles.strip, { height: imageHeight }]}>
      <PhotosCarousel
        listing={listing}
        photoBaseUrl={photoBaseUrl}
        showPrimaryPhotoFirst={showPrimaryPhotoFirst}
        carouselWidth={windowWidth}
        carouselHeight={imageHeight}
        width={imageWidth}
        height={imageHeight}
        photoContainerWidth={slideWidth}
        photoContainerHeight={imageHeight}
        photoContainerStyle={styles.slide}
        showPages
        enableVirtualTour={listing.attributes.has_virtual_tour === true}
        initialIndex={initialIndex}
        photoFormat={PHOTO_FORMAT}
        enableZoom={enableZoom}
        windowSize={windowSize}
        onPress={open}
      />
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(35, 31, 32, 0.4)', 'rgba(35, 31, 32, 0)']}
        locations={[0, 0.4]}
        style={StyleSheet.absoluteFill}
      />
      {sold ? (
        <View pointerEvents="none" style={[styles.ribbon, wide ? styles.ribbonWide : null]}>
          <Text style={[styles.ribbonText, wide ? styles.ribbonTextWide : null]}>
            {t('sold').toUpperCase()}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The strip's `overflow: 'hidden'` cuts the rounded bottom corners and also trims the ribbon, a
 * 350-wide band that is rotated and pushed past the right edge so that only its middle crosses the
 * corner.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    overflow: 'hidden',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    backgroundColor: '#e9edf2',
  },
  slide: { backgroundColor: '#ffffff', alignItems: 'flex-start' },
  ribbon: {
    position: 'absolute',
    top: 22,
    right: -115,
    width: 350,
    backgroundColor: '#eb131b',
    transform: [{ rotate: '30deg' }],
    alignItems: 'center',
  },
  ribbonWide: { top: 35, right: -70 },
  ribbonText: {
    fontFamily: Fonts.MarlowgateSans[700],
    color: '#ffffff',
    fontSize: 16,
    lineHeight: 35,
    marginVertical: 4,
  },
  ribbonTextWide: { fontSize: 24, marginVertical: 8 },
});
