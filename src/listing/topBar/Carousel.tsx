/*
 * Draws a listing's photos in the design kit's carousel, then lays a gradient and, for sold
 * listings, a ribbon over them. The listing's sold flag and the user's session decide how many
 * photos reach the carousel. A tap passes the listing, the photo base and the tapped index to the
 * viewer screen. Both overlays ignore touches, so taps and swipes still reach the photos beneath.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ListingPhoto, ListingResource } from '@/core/api/wire';
import { useUserIsLoggedIn } from '@/core/session/hooks';
import { Carousel as KitCarousel } from '@/design/carousel/Carousel';
import { Fonts, useMediaQuery, useWindowSize } from '@/design';
import { useTranslation } from '@/i18n';
import { useListingNavigation } from '@/listing/navigation/useListingNavigation';

export interface CarouselProps {
  readonly listing: ListingResource;
  readonly photoBaseUrl: string;
  readonly showPrimaryPhotoFirst?: boolean;
  readonly initialIndex?: number;
  readonly enableZoom: boolean;
  readonly imageWidth: number;
  readonly imageHeight: number;
  readonly windowSize: number;
}

/**
 * A key into a photo's formats, hence text and not a number.
 */
const PHOTO_FORMAT = '1600';

/** The address of a photo in the given size, when the photo has that size. */
export function photoAddress(base: string, photo: ListingPhoto | undefined, format = PHOTO_FORMAT) {
  // A missing photo, a photo without formats and an absent size all end as undefined. Base and
  // path are joined as they are, with no slash added.
  const path = photo?.formats?.[format];
  return path ? `${base}${path}` : undefined;
}

/**
 * The listing's photos across the whole width, darkened at the top for the top bar's buttons,
 * with a ribbon on sold listings; a tap opens the photo viewer at that photo.
 */
export function Carousel({
  listing,
  photoBaseUrl,
  initialIndex,
  enableZoom,
  imageWidth,
  imageHeight,
  windowSize,
}: CarouselProps) {
  const { t } = useTranslation('components', { keyPrefix: 'listing.carousel' });
  const navigation = useListingNavigation();
  const signedIn = useUserIsLoggedIn();
  const [wide] = useMediaQuery([{ minWidth: 768 }]);
  const { windowWidth } = useWindowSize();
  // A null or absent flag counts as not sold.
  const sold = listing.attributes.is_sold === true;
  const photos = useMemo(() => {
    // Anything but an array becomes an empty list, so the slice and the carousel have a list to
    // work on.
    const all = Array.isArray(listing.attributes.photos) ? listing.attributes.photos : [];
    // A sold listing shows only its first photo to somebody signed out.
    return sold && !signedIn ? all.slice(0, 1) : all;
  }, [listing, sold, signedIn]);
  // On wide screens a slide is 2 wider than its image, for example 602 for an image of 600. The
  // image is aligned to the left, so the slide's white background shows as a thin line between
  // photos.
  const slideWidth = wide ? imageWidth + 2 : imageWidth;

  // The index counts within the list shown here. Cutting that list keeps its start, so the index
  // also fits the full listing that is handed over; a signed-out user on a sold listing can send
  // just 0.
  const open = useCallback(
    (index: number) => navigation.navigate('ListingCarousel', { listing, photoBaseUrl, index }),
    [navigation, listing, photoBaseUrl],
  );

  return (
    <View style={[styles.strip, { height: imageHeight }]}>
      <KitCarousel
        data={photos}
        width={imageWidth}
        height={imageHeight}
        photoContainerWidth={slideWidth}
        photoContainerHeight={imageHeight}
        carouselWidth={windowWidth}
        carouselHeight={imageHeight}
        windowSize={windowSize}
        enableZoom={enableZoom}
        initialIndex={initialIndex}
        showPages
        onPress={open}
        renderItem={({ item }) => {
          // A photo without this size still takes up a blank slide, which keeps the positions of
          // later photos in step with the indexes sent to the viewer.
          const uri = photoAddress(photoBaseUrl, item);
          return (
            <View style={[styles.slide, { width: slideWidth, height: imageHeight }]}>
              {uri ? (
                <Image
                  source={{ uri }}
                  style={{ width: imageWidth, height: imageHeight }}
                  accessibilityIgnoresInvertColors
                  accessibilityLabel={item.description}
                />
              ) : null}
            </View>
          );
        }}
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
 * The ribbon is wider than the corner it crosses and is shifted past the right edge; the strip's
 * hidden overflow trims its ends, and also rounds the photos' lower corners.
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
