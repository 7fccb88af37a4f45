/*
 * Shows chat media full screen on black: a carousel of images or a single video. Each exported
 * screen reads its route parameters and mounts a safe-area provider around an inner component that
 * uses the insets. Both share the inset rule and the back button, but the carousel shows the
 * button on any device while the player leaves it out on native iOS.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MessagingStackParamList } from '@/navigation/types';
import { Icon, useWindowSize } from '@/design';
import { Carousel } from '@/design/carousel';
import { useTranslation } from '@/i18n';
import { slideSize } from '@/messaging/kit/messageRules';
import { device } from '@/platform/device';
import { VideoView } from '@/platform/videoPlayer';

// Listing photos and chat images share one shape: height over width.
const WIDTH_TO_HEIGHT_RATIO = 0.75;

/**
 * Positioned absolutely and rendered after the media, so it lies over the picture instead of
 * taking layout space from it. The icon has no text, so the translated label is what screen
 * readers announce.
 */
function MediaBackButton() {
  const navigation = useNavigation();
  const { t } = useTranslation('common');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      onPress={() => navigation.goBack()}
      style={styles.back}
    >
      <Icon name="back_arrow_icon" size={24} tintColor="#ffffff" />
    </Pressable>
  );
}

/** Insets on iOS only, where the screen runs under the notch. */
function useMediaInsets() {
  // Read before the platform check because hooks must run in the same order on each render. With a
  // top inset of 47 and a right one of 0, iOS gets paddingTop 47 and paddingRight 0; other systems
  // get an empty style.
  const insets = useSafeAreaInsets();
  return device.os === 'ios' ? { paddingTop: insets.top, paddingRight: insets.right } : {};
}

function ImageCarousel({ urls }: { urls: readonly string[] }) {
  const { windowWidth, windowHeight } = useWindowSize();
  // Derived from the current window during render, so a rotated device gets new slide dimensions.
  // At a ratio of 0.75, a frame 400 wide is 300 high.
  const slide = slideSize(windowWidth, windowHeight, WIDTH_TO_HEIGHT_RATIO);
  return (
    <View style={[styles.media, useMediaInsets()]}>
      <StatusBar hidden />
      <View style={styles.centre}>
        <Carousel
          data={urls}
          width={slide.width}
          height={slide.height}
          photoContainerWidth={windowWidth}
          photoContainerHeight={windowHeight}
          windowSize={2}
          enableZoom
          showIndicators={false}
          showPages={false}
          renderItem={({ item }) => (
            <Image
              key={item}
              source={{ uri: item }}
              resizeMode="contain"
              style={[styles.slide, { width: slide.width, height: slide.height }]}
              testID="carousel-image"
            />
          )}
        />
      </View>
      <MediaBackButton />
    </View>
  );
}

/**
 * The provider has to sit above the component that calls useSafeAreaInsets, which is why the
 * carousel is a component of its own and not inlined here.
 */
export function WrappedConversationImageCarouselScreen({
  route,
}: NativeStackScreenProps<MessagingStackParamList, 'ConversationImageCarousel'>) {
  return (
    <SafeAreaProvider>
      <ImageCarousel urls={route.params.urls} />
    </SafeAreaProvider>
  );
}

function Player({ url }: { url: string }) {
  // The bottom inset is applied on all systems, as a margin on the video itself, whereas the
  // shared insets cover just top and right on iOS.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.media, useMediaInsets()]}>
      <StatusBar hidden />
      <VideoView url={url} contentFit="contain" style={[styles.video, { marginBottom: bottom }]} />
      {/* iOS devices leave by the system's gesture; browsers and Android need a button. */}
      {device.os === 'android' || device.isWeb ? <MediaBackButton /> : null}
    </View>
  );
}

export function WrappedConversationPlayerScreen({
  route,
}: NativeStackScreenProps<MessagingStackParamList, 'ConversationPlayer'>) {
  return (
    <SafeAreaProvider>
      <Player url={route.params.url} />
    </SafeAreaProvider>
  );
}

/**
 * The slide colour shows through wherever an image, fitted whole with contain, does not fill its
 * frame.
 */
const styles = StyleSheet.create({
  media: { flex: 1, backgroundColor: '#000000' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slide: { backgroundColor: 'rgba(156, 171, 194, 0.35)' },
  back: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  video: { flex: 1 },
});
