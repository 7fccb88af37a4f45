/*
 * Draws the listing's top bar and ties its look to the scroll position. A reaction on the UI
 * thread compares the shared offset with a threshold and animates the background and the street,
 * then tells React state, which sets the status bar style and enables the share button of a sold
 * listing. Sharing checks the address, records the event and hands message and address to the
 * platform. The close button is exported separately because the loading view draws it too.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ListingResource } from '@/core/api/wire';
import { useUserIsLoggedIn } from '@/core/session/hooks';
import { Fonts, Icon, KitColors, useToasts, useMediaQuery } from '@/design';
import { useTranslation } from '@/i18n';
import { device } from '@/platform/device';
import { share } from '@/platform/share';
import { useAnalytics } from '@/services/analytics';
import { SOFT_SHADOW } from '@/listingScreen/common/softShadow';

export interface HeaderProps {
  readonly listing: ListingResource;
  readonly style?: StyleProp<ViewStyle>;
  readonly scrollOffset: SharedValue<number>;
  /**
   * Compared directly with `scrollOffset`, so both must be in the same unit; the bar counts as
   * shown from equality on.
   */
  readonly visibilityThreshold: number;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly isPreview: boolean;
}

/** Only a web page's address is shared; anything else the listing holds stays out of messages. */
export const isShareableAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url);

/** The listing's close button, which closes the listing stack from its first screen. */
export function ListingCloseButton() {
  const { t } = useTranslation('components', { keyPrefix: 'listing.header' });
  // Taken from context instead of props, so the button works on any screen inside a navigator.
  const navigation = useNavigation();
  const [wide] = useMediaQuery([{ minWidth: 768 }]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('accessibility-close-button')}
      onPress={() => navigation.goBack()}
      hitSlop={6}
      style={[styles.button, wide ? styles.buttonWide : null]}
    >
      <Icon name="close_icon" size={18} tintColor="#151515" accessible={false} />
    </Pressable>
  );
}

/** The listing's top bar: close and share over the photos, its street fading in below them. */
export function Header({
  listing,
  style,
  scrollOffset,
  visibilityThreshold,
  onLayout,
  isPreview,
}: HeaderProps) {
  const { t } = useTranslation('components', { keyPrefix: 'listing.header' });
  const { top } = useSafeAreaInsets();
  const signedIn = useUserIsLoggedIn();
  const showToast = useToasts();
  const { trackEvent } = useAnalytics();
  const [wide] = useMediaQuery([{ minWidth: 768 }]);
  // Mirrors the animated state for React, because `disabled` cannot follow a shared value.
  const [stickyHeaderShown, setStickyHeaderShown] = useState(false);
  const [barStyle, setBarStyle] = useState<'light-content' | 'dark-content'>('light-content');
  // These two start in the hidden state, transparent and 10 lower, matching what the reaction sets
  // below the threshold.
  const opacity = useSharedValue(0);
  const shift = useSharedValue(10);

  const sold = listing.attributes.is_sold === true;
  // A signed-out visitor sees no street for a sold listing; a missing address also gives an empty
  // title.
  const street = sold && !signedIn ? '' : (listing.attributes.address?.street ?? '');
  const url = listing.attributes.url;

  const onVisibility = (shown: boolean) => {
    setStickyHeaderShown(shown);
    // Dark icons are used only when the light background is shown and there is a top inset for it
    // to fill; otherwise they stay light.
    setBarStyle(shown && top > 0 ? 'dark-content' : 'light-content');
  };
  useAnimatedReaction(
    () => scrollOffset.value >= visibilityThreshold,
    (shown, before) => {
      // Acts on crossings alone. With a threshold of 300, moving from 299 to 300 starts the fade,
      // while 300 to 350 changes nothing and does not restart it.
      if (shown === before) return;
      opacity.value = withTiming(shown ? 1 : 0);
      shift.value = withTiming(shown ? 0 : 10);
      // `before` is null on the first run. A bar that starts hidden already matches the initial
      // state and needs no call; one that starts past the threshold does. React state must be set
      // from the JS thread, hence `runOnJS`.
      if (before !== null || shown) runOnJS(onVisibility)(shown);
    },
    [visibilityThreshold, top],
  );

  const backgroundStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const titleStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: shift.value }],
  }));
  // Fades the share button of a sold listing in with the bar. Opacity does not stop touches, so
  // the button is also disabled while hidden.
  const soldShareStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const onShare = async () => {
    // Besides stopping the share, this check narrows `url` to a string for the calls below.
    if (!isShareableAddress(url)) return;
    if (!isPreview) trackEvent({ type: 'share' });
    // Where the address travels beside the message it is left out of the text.
    const apart = share.addressApart || (device.os === 'ios' && !device.isWeb);
    // The address goes to `share` in either case; leaving it in the text as well would make it
    // appear twice where both travel.
    const message = t('shared-message', { link: apart ? '' : url });
    const outcome = await share.share({ message, url });
    // Only a copy needs a toast, since nothing else on screen would show that it happened.
    if (outcome === 'copied') showToast({ type: 'success', title: t('link-copied-toast') });
  };

  const buttonSize = wide ? styles.buttonWide : null;
  // `styles.bar` comes after the caller's `style` and wins where both set a property. The padding
  // adds 16 to the inset, so an inset of 44 gives 60.
  return (
    <View style={[style, styles.bar, { paddingTop: top + 16 }]} onLayout={onLayout}>
      <StatusBar translucent backgroundColor="transparent" barStyle={barStyle} animated />
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.background, backgroundStyle]}
      />
      <ListingCloseButton />
      <Animated.Text numberOfLines={2} style={[styles.title, wide ? styles.titleWide : null, titleStyle]}>
        {street}
      </Animated.Text>
      {!isPreview && isShareableAddress(url) ? (
        <Animated.View style={sold ? soldShareStyle : null}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('accessibility-share-button')}
            disabled={sold && !stickyHeaderShown}
            aria-disabled={sold && !stickyHeaderShown}
            onPress={() => void onShare()}
            hitSlop={6}
            style={[styles.button, buttonSize]}
          >
            <Icon name="share_icon" size={18} tintColor="#151515" accessible={false} />
          </Pressable>
        </Animated.View>
      ) : (
        <View style={[styles.placeholder, buttonSize]} />
      )}
    </View>
  );
}

/**
 * `placeholder` has the button's width, and `buttonWide` enlarges both, so the title stays centred
 * when there is no share button.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 18 },
  background: { backgroundColor: '#FBFBFB' },
  button: {
    width: 32,
    height: 32,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    ...SOFT_SHADOW,
  },
  buttonWide: { width: 48, height: 48 },
  placeholder: { width: 32, height: 32 },
  title: {
    flex: 1,
    marginHorizontal: 16,
    textAlign: 'center',
    fontFamily: Fonts.MarlowgateSans[600],
    fontSize: 16,
    color: KitColors.text,
  },
  titleWide: { fontSize: 24 },
});
