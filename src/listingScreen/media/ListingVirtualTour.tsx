/*
 * Loads a listing's tour page in a web view and shows a loader, the page or an error view
 * according to one state value. That state starts as loading when the listing has an address to
 * load and as failed when it has none. The web view's load and error events end the loading, a
 * fade then reveals a loaded page, and retry starts over with a new web view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { ErrorMessage, Loader } from '@/design';
import { ListingHeader } from '@/listingScreen/header/ListingHeader';
import { tourAddressOf } from '@/listingScreen/media/tourAddress';
import type { ListingStackParamList } from '@/listingScreen/navigation/types';
import { WebView } from '@/platform/webView';

type Props = NativeStackScreenProps<ListingStackParamList, 'ListingVirtualTour'>;

const FADE_MS = 500;

type TourState = 'loading' | 'loaded' | 'failed';

/** The listing's 3D tour in a web view under the dark listing header. */
export function ListingVirtualTour({ route }: Props) {
  const { listing, photoBaseUrl } = route.params;
  const insets = useSafeAreaInsets();
  const address = tourAddressOf(listing);
  const [state, setState] = useState<TourState>(address ? 'loading' : 'failed');
  // Each retry draws a fresh web view, which loads the page again.
  const [attempt, setAttempt] = useState(0);
  // The web view has to be mounted for its load event to come, so it loads at opacity 0 beneath
  // the loader.
  const opacity = useSharedValue(0);
  const faded = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Any state but `loaded` sets the opacity to 0 without animation, so a page loaded after a retry
  // also fades in from nothing.
  useEffect(() => {
    opacity.value = state === 'loaded' ? withTiming(1, { duration: FADE_MS }) : 0;
  }, [state, opacity]);

  // Both events count only while loading: a load event that follows an error leaves the error view
  // up, and an error after the page has loaded does not take the page away.
  const onLoad = useCallback(() => setState((now) => (now === 'loading' ? 'loaded' : now)), []);
  const onError = useCallback(() => setState((now) => (now === 'loading' ? 'failed' : now)), []);
  const retry = useCallback(() => {
    // Without an address there is nothing to load again, so the state stays failed and the error
    // view remains.
    if (!address) return;
    setState('loading');
    setAttempt((n) => n + 1);
  }, [address]);

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <StatusBar hidden />
      <ListingHeader listing={listing} photoBaseUrl={photoBaseUrl} theme="dark" />
      <View style={styles.body}>
        {address && state !== 'failed' ? (
          <Animated.View style={[styles.fill, faded]}>
            <WebView key={attempt} uri={address} onLoad={onLoad} onError={onError} testID="virtual-tour" />
          </Animated.View>
        ) : null}
        {state === 'loading' ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <Loader />
          </View>
        ) : null}
        {state === 'failed' ? <ErrorMessage retry={retry} /> : null}
      </View>
    </View>
  );
}

/** The tour inside a safe-area provider of its own, as a full-screen modal needs. */
export default function WrappedListingVirtualTourScreen(props: Props) {
  return (
    <SafeAreaProvider>
      <ListingVirtualTour {...props} />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
