/*
 * Turns a listing into slides for the design kit's carousel and routes presses on them. The photos
 * are put in display order, a backdrop is chosen for the tour using the room names of the current
 * language, and both go into a pure function that builds the slide list. Rendering and press
 * handling branch on a slide's type: the tour opens its own screen, while a photo press goes to
 * the caller. Positions count slides, so with the tour present they run one ahead of the photo
 * order from the second photo on.
 */
import { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ListingPhoto, ListingResource } from '@/core/api/wire';
import { useUserIsLoggedIn } from '@/core/session/hooks';
import { Fonts, Icon } from '@/design';
import { Carousel, type CarouselProps } from '@/design/carousel';
import { displayOrder, photoAddress, photosOf } from '@/listingPresentation/resource/listingResource';
import { useTileNavigation } from '@/listingPresentation/navigation/useTileNavigation';

/** Slide height / slide width. */
export const WIDTH_TO_HEIGHT_RATIO = 0.75;
/** Where the tour slide stands among the slides. */
export const VIRTUAL_TOUR_SLIDE_INDEX = 1;
/**
 * A size key looked up in the photo, so it must be text that matches a key there.
 */
const DEFAULT_PHOTO_FORMAT = '1024';
/** The tour's backdrop when no photo shows a room. */
const TOUR_BACKDROP_FALLBACK_INDEX = 2;
const DEFAULT_WINDOW_SIZE = 2;
/**
 * Sits behind the image, so it also shows when a slide has no address.
 */
const PLACEHOLDER_COLOR = 'rgba(156, 171, 194, 0.35)';

/**
 * The type field tells the two apart; their addresses alone cannot, since the tour's backdrop is
 * itself one of the listing's photos.
 */
export type PhotoSlide =
  | { readonly type: 'photo'; readonly uri: string | undefined }
  | {
      readonly type: 'virtual-tour';
      readonly uri: string | undefined;
      readonly listing: ListingResource;
      readonly photoBaseUrl: string;
    };

/** The photo behind the tour: the first one of a room, else the third (or the last). */
export function tourBackdrop(
  photos: readonly ListingPhoto[],
  roomNames: ReadonlySet<string>,
): ListingPhoto | undefined {
  // The photo's type must equal a room name exactly, so the names have to be in the language the
  // types are written in. The search follows the order given, which makes the result depend on the
  // display order.
  const room = photos.find((photo) => roomNames.has(photo.type));
  if (room) return room;
  if (photos.length === 0) return undefined;
  // Five photos give index 2, two give index 1 and one gives index 0.
  return photos[Math.min(TOUR_BACKDROP_FALLBACK_INDEX, photos.length - 1)];
}

/**
 * The photos come already ordered and the backdrop already chosen, which keeps the slide builder
 * free of hooks and translations and lets it be tested as plain data.
 */
export interface SlidesInputs {
  readonly listing: ListingResource;
  readonly photoBaseUrl: string;
  readonly ordered: readonly ListingPhoto[];
  readonly backdrop: ListingPhoto | undefined;
  readonly enableVirtualTour: boolean;
  readonly photoFormat: string;
  readonly isLoggedIn: boolean;
}

/**
 * The slides of a listing: one photo of a sold listing for a signed-out user, otherwise every
 * photo with the tour second when asked for. A listing without photos gets one empty slide, which
 * draws the placeholder.
 */
export function photoSlides({
  listing,
  photoBaseUrl,
  ordered,
  backdrop,
  enableVirtualTour,
  photoFormat,
  isLoggedIn,
}: SlidesInputs): PhotoSlide[] {
  const slide = (photo: ListingPhoto | undefined): PhotoSlide => ({
    type: 'photo',
    uri: photoAddress(photoBaseUrl, photo, photoFormat),
  });
  // An empty list makes the first photo undefined, and that becomes the slide without an address.
  // Returning here also leaves out the tour. For a sold listing the one photo is the first in
  // display order, so the primary one when that is asked for.
  if (ordered.length === 0 || (listing.attributes.is_sold && !isLoggedIn)) return [slide(ordered[0])];
  // Position 1 yields two slides, the tour and then the photo it pushes back: three photos a, b, c
  // become a, tour, b, c. With a single photo position 1 is never reached, so there is no tour
  // slide.
  return ordered.flatMap((photo, position) =>
    position === VIRTUAL_TOUR_SLIDE_INDEX && enableVirtualTour
      ? [
          {
            type: 'virtual-tour' as const,
            uri: photoAddress(photoBaseUrl, backdrop, photoFormat),
            listing,
            photoBaseUrl,
          },
          slide(photo),
        ]
      : [slide(photo)],
  );
}

/**
 * These go to the carousel untouched. An initial index therefore counts slides, the tour's
 * included.
 */
type PagerProps = Pick<
  CarouselProps<PhotoSlide>,
  'showPages' | 'pagesPosition' | 'initialIndex' | 'carouselWidth' | 'carouselHeight' | 'style'
>;

/**
 * Width and height can each be left out, and the missing one is worked out from the other. At
 * least one is needed for slides of any size.
 */
export interface PhotosCarouselProps extends PagerProps {
  readonly listing: ListingResource;
  readonly photoBaseUrl: string;
  readonly showPrimaryPhotoFirst?: boolean;
  readonly enableVirtualTour?: boolean;
  readonly width?: number;
  readonly height?: number;
  readonly photoContainerWidth?: number;
  readonly photoContainerHeight?: number;
  /** Size key of the photos; "1024" when none is given. */
  readonly photoFormat?: string;
  /** A press on a photo slide, with its position among the slides (the tour's included). */
  readonly onPress?: (position: number) => void;
  readonly onSlideChange?: (position: number) => void;
  readonly enableZoom?: boolean;
  readonly windowSize?: number;
  readonly photoContainerStyle?: StyleProp<ViewStyle>;
}

function PhotoSlideView({ uri }: { uri: string | undefined }) {
  // The address keys the image, so a reused slide never shows the previous listing's photo.
  return (
    <View style={styles.fill}>
      {uri ? <Image key={uri} source={{ uri }} style={styles.fill} resizeMode="cover" /> : null}
    </View>
  );
}

/**
 * The view that centres the pill takes no touches itself but lets the pill do so. A press beside
 * the pill is thus left to the carousel, whose press handler opens the same tour.
 */
function VirtualTourSlide({ uri, onOpen }: { uri: string | undefined; onOpen: () => void }) {
  const { t } = useTranslation('components', { keyPrefix: 'listing.address' });
  return (
    <View style={styles.fill}>
      {uri ? <Image key={uri} source={{ uri }} style={styles.fill} resizeMode="cover" /> : null}
      <View style={styles.veil} />
      <View style={styles.tourCentre} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('virtual-tour')}
          onPress={onOpen}
          style={styles.tourPill}
        >
          <Icon name="cube_fill_icon" size={12} accessible={false} />
          <Text style={styles.tourText}>{t('virtual-tour')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A listing's photos as swipeable slides, with the 3D tour's slide when asked for. */
export const PhotosCarousel = memo(function PhotosCarousel({
  listing,
  photoBaseUrl,
  showPrimaryPhotoFirst = false,
  enableVirtualTour = false,
  width: givenWidth,
  height: givenHeight,
  photoContainerWidth,
  photoContainerHeight,
  photoFormat = DEFAULT_PHOTO_FORMAT,
  onPress,
  onSlideChange,
  enableZoom,
  windowSize = DEFAULT_WINDOW_SIZE,
  photoContainerStyle,
  ...pagerProps
}: PhotosCarouselProps) {
  const { t, i18n } = useTranslation('components');
  const isLoggedIn = useUserIsLoggedIn();
  const { openVirtualTour } = useTileNavigation();

  // A height of 300 gives a width of 400, and a width of 400 gives a height of 300. When both are
  // given they are kept as they are, whatever their ratio; when neither is, both are 0.
  const width = givenWidth ?? (givenHeight !== undefined ? givenHeight / WIDTH_TO_HEIGHT_RATIO : 0);
  const height = givenHeight ?? width * WIDTH_TO_HEIGHT_RATIO;

  const photos = photosOf(listing);
  const language = i18n.language;
  // Kept apart from the slides below, so that signing in or changing the photo size does not sort
  // the photos and search for a backdrop again.
  const { ordered, backdrop } = useMemo(() => {
    const order = displayOrder(photos, showPrimaryPhotoFirst);
    // Asks for the whole group of room names as an object. Passing the language explicitly ties
    // the names to the same value that the memo depends on, so a language change picks the
    // backdrop anew.
    const rooms = new Set(
      Object.values(t('listing.virtual-tour-rooms', { returnObjects: true, lng: language })),
    );
    return { ordered: order, backdrop: tourBackdrop(order, rooms) };
  }, [photos, showPrimaryPhotoFirst, t, language]);

  // The session is among the dependencies, so a sold listing gains its remaining photos as soon as
  // the user signs in.
  const slides = useMemo(
    () =>
      photoSlides({ listing, photoBaseUrl, ordered, backdrop, enableVirtualTour, photoFormat, isLoggedIn }),
    [listing, photoBaseUrl, ordered, backdrop, enableVirtualTour, photoFormat, isLoggedIn],
  );

  // Shared by the pill and the carousel's press handler, so both routes pass the same listing and
  // photo base.
  const openTour = useCallback(
    () => openVirtualTour(listing, photoBaseUrl),
    [openVirtualTour, listing, photoBaseUrl],
  );
  const press = useCallback(
    (position: number) => {
      // A position outside the list has no type and is handed to the caller like a photo press.
      if (slides[position]?.type === 'virtual-tour') openTour();
      else onPress?.(position);
    },
    [slides, openTour, onPress],
  );
  // Keeps its identity while the tour callback stays the same, so a new render alone does not give
  // the carousel a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: PhotoSlide }) =>
      item.type === 'virtual-tour' ? (
        <VirtualTourSlide uri={item.uri} onOpen={openTour} />
      ) : (
        <PhotoSlideView uri={item.uri} />
      ),
    [openTour],
  );

  // The first slide is a photo slide in all cases, never the tour. Without an address the carousel
  // gets no background image.
  const first = slides[0]?.uri;
  return (
    <Carousel
      data={slides}
      renderItem={renderItem}
      width={width}
      height={height}
      photoContainerWidth={photoContainerWidth ?? width}
      photoContainerHeight={photoContainerHeight ?? height}
      windowSize={windowSize}
      onPress={press}
      onSlideChange={onSlideChange}
      enableZoom={enableZoom}
      photoContainerStyle={photoContainerStyle}
      backgroundImageSource={first ? { uri: first } : undefined}
      {...pagerProps}
    />
  );
});

/**
 * The fill style serves both a slide's frame and its image, which is why the placeholder colour
 * lies under the photo. The veil darkens the backdrop so that the pill stands out.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', backgroundColor: PLACEHOLDER_COLOR },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  tourCentre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  tourPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#66ddff',
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
    minHeight: 44,
  },
  tourText: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 14, color: '#151515' },
});
