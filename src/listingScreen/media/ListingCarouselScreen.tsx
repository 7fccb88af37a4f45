/*
 * Shows a listing's photos as slides over the whole window, with a back button and, in an upright
 * window, a legend. The route's slide index sets both the opening slide and the first legend; from
 * then on the carousel reports the new position and the legend follows it. The carousel receives a
 * copy of the listing prepared for the viewer's photo format, while legends are read from the
 * listing as it came.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useUserIsLoggedIn } from '@/core/session/hooks';
import { Fonts, Icon, useWindowSize } from '@/design';
import { useTranslation } from '@/i18n';
import {
  EMPTY_LEGEND,
  legendOf,
  VIEWER_PHOTO_FORMAT,
  viewerHasTourSlide,
  viewerPhotoSize,
  withViewerFormat,
} from '@/listingScreen/media/viewer';
import type { ListingStackParamList } from '@/listingScreen/navigation/types';
import { PhotosCarousel } from '@/listingPresentation';
import { device } from '@/platform/device';

type Props = NativeStackScreenProps<ListingStackParamList, 'ListingCarousel'>;

/** The listing's photos over black, zoomable, with their type and description while upright. */
export function ListingCarouselScreen({ navigation, route }: Props) {
  // `index` counts slides, not photos: with a tour slide and three photos, 1 opens on the tour and
  // 2 on the second photo.
  const { listing, photoBaseUrl, index } = route.params;
  const { t } = useTranslation('components', { keyPrefix: 'listing.carousel' });
  const { t: tCommon } = useTranslation('common');
  const { windowWidth, windowHeight } = useWindowSize();
  const insets = useSafeAreaInsets();
  const signedIn = useUserIsLoggedIn();
  const tourTitle = t('3d-virtual-tour');
  // A sold listing shows a signed-out user one photo and nothing about it.
  const hidden = listing.attributes.is_sold === true && !signedIn;
  // The legend of the photo the viewer opens on is there from the start, not after a first swipe.
  const [legend, setLegend] = useState(() => (hidden ? EMPTY_LEGEND : legendOf(listing, index, tourTitle)));
  // While `hidden` holds, a swipe writes the same EMPTY_LEGEND object again, so the state does not
  // change.
  const onSlideChange = useCallback(
    (position: number) => setLegend(hidden ? EMPTY_LEGEND : legendOf(listing, position, tourTitle)),
    [hidden, listing, tourTitle],
  );
  // `withViewerFormat` returns a new object on each call, so without the memo a legend change
  // would hand the carousel a different listing. Photo order and count stay as they were, which
  // keeps slide positions valid for the original listing too.
  const shown = useMemo(() => withViewerFormat(listing), [listing]);
  // A 390×844 window gives a 390×292.5 photo with a legend; turned to 844×390 it gives 520×390
  // without one.
  const size = viewerPhotoSize(windowWidth, windowHeight);
  const ios = device.os === 'ios' && !device.isWeb;
  // The padding does not move the absolutely placed back button, so on iOS the button adds the top
  // inset to its own 16. The slides span the window and centre the photo, and the legend lets
  // touches through to the carousel beneath it.
  return (
    <View
      style={[styles.screen, ios ? { paddingTop: insets.top, paddingRight: insets.right } : null]}
      testID="listing-carousel"
    >
      <StatusBar hidden />
      <PhotosCarousel
        listing={shown}
        photoBaseUrl={photoBaseUrl}
        enableVirtualTour={viewerHasTourSlide(listing)}
        enableZoom
        photoFormat={VIEWER_PHOTO_FORMAT}
        showPages
        pagesPosition="TopRight"
        initialIndex={index}
        onSlideChange={onSlideChange}
        width={size.width}
        height={size.height}
        carouselWidth={windowWidth}
        carouselHeight={windowHeight}
        photoContainerWidth={windowWidth}
        photoContainerHeight={windowHeight}
        photoContainerStyle={styles.slide}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tCommon('back')}
        onPress={() => navigation.goBack()}
        hitSlop={10}
        style={[styles.back, { top: (ios ? insets.top : 0) + 16 }]}
      >
        <Icon name="back_arrow_icon" size={24} tintColor="#ffffff" accessible={false} />
      </Pressable>
      {size.showLegend ? (
        <View style={[styles.legend, { bottom: insets.bottom + 20 }]} pointerEvents="none">
          <Text style={styles.title}>{legend.title}</Text>
          <Text style={styles.description}>{legend.description}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The viewer inside a safe-area provider of its own, as a full-screen modal needs. */
export default function WrappedListingCarouselScreen(props: Props) {
  // `useSafeAreaInsets` reads the nearest provider above its caller, so the screen has to be a
  // child of this provider.
  return (
    <SafeAreaProvider>
      <ListingCarouselScreen {...props} />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  slide: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 16,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  legend: { position: 'absolute', left: 16, right: 16 },
  title: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 13, color: '#f2f2f2' },
  description: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 13, color: '#ffffff', marginTop: 2 },
});
