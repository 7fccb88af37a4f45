/*
 * Keeps a contact bar at the bottom of the listing and swaps its button for the full contact panel
 * in place. One `state` value drives it: pressing the button sets `Initiated`, which mounts the
 * dimmed backdrop and `ContactOwner` and subscribes to the hardware back button; the backdrop, a
 * back press or the panel's `onClose` sets it to `Closed` again. The sheet stays mounted through
 * both states, so its layout transition can animate the change of height. Opening the full contact
 * screen goes through the navigator and leaves `state` as it is.
 */
import { useEffect, useState } from 'react';
import { useEscapeKey } from '@/design/kit/useEscapeKey';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { useMessagingEnabled, useRentalMessagingEnabled } from '@/core/api/featureSwitches';
import type { ListingResource } from '@/core/api/wire';
import { useUserIsLoggedIn } from '@/core/session/hooks';
import { Button, MEDIUM_SCREEN_CONTENT_WIDTH, useContentPadding } from '@/design';
import { useTranslation } from '@/i18n';
import { ContactLine } from '@/listingScreen/common/ContactLine';
import { ContactOwner } from '@/listingScreen/footer/ContactOwner';
import { useDebouncedSafeAreaInsets } from '@/listingScreen/header/useDebouncedSafeAreaInsets';
import type { ContactContext } from '@/listingScreen/navigation/types';
import { useListingNavigation } from '@/listingScreen/navigation/useListingNavigation';
import { device } from '@/platform/device';

/** The states of the contact bar; the bar moves only between `Closed` and `Initiated`. */
export const OpenState = { Closed: 0, Initiated: 1, FullyOpened: 2 } as const;
/**
 * The union of the object's values, 0 | 1 | 2. Sharing the constant's name lets one import serve
 * as value and as type.
 */
export type OpenState = (typeof OpenState)[keyof typeof OpenState];

export interface FooterProps {
  readonly listing: ListingResource;
  /**
   * Picks the button's title, and its theme when the value is `marlowgate`.
   */
  readonly context: ContactContext;
  /**
   * Not used by the bar itself, only handed on to the `ListingContactOwner` screen.
   */
  readonly photoBaseUrl: string;
}

/** The contact bar pinned under the listing, and the panel it slides up over a dimmed screen. */
export function Footer({ listing, context, photoBaseUrl }: FooterProps) {
  const { t } = useTranslation('components', { keyPrefix: 'listing.footer.contact-owner' });
  const [state, setState] = useState<OpenState>(OpenState.Closed);
  const userIsLoggedIn = useUserIsLoggedIn();
  const messagingEnabled = useMessagingEnabled();
  const rentalMessagingEnabled = useRentalMessagingEnabled();
  const navigation = useListingNavigation();
  const insets = useDebouncedSafeAreaInsets();
  const padding = useContentPadding(MEDIUM_SCREEN_CONTENT_WIDTH);
  // Derived on each render rather than stored, so the backdrop, the panel and the key handlers
  // cannot disagree.
  const open = state === OpenState.Initiated;
  // The outer arrow is the lazy initialiser; the inner one is what gets kept. `close` thus has one
  // identity for the component's life, and the effect below does not resubscribe on each render.
  const [close] = useState(() => () => setState(OpenState.Closed));

  useEscapeKey(open, close);
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // Returning true consumes the press. Otherwise it would go on to handlers registered
      // earlier, such as a navigator's, and could leave the listing too.
      return true;
    });
    // Runs on closing and on unmount; without it a closed panel would go on swallowing back
    // presses.
    return () => subscription.remove();
  }, [open, close]);

  // At least 16, plus 8 on Android: an inset of 34 on iOS gives 34, an inset of 0 on Android gives
  // 24.
  const bottom = Math.max(insets.bottom, 16) + (device.os === 'android' ? 8 : 0);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {open ? (
        <Animated.View entering={FadeIn} exiting={FadeOut} style={[StyleSheet.absoluteFill, styles.backdrop]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessible={false}
            testID="contact-panel-backdrop"
          />
        </Animated.View>
      ) : null}
      <Animated.View
        layout={LinearTransition.springify().damping(12).stiffness(100).mass(0.7)}
        style={styles.sheet}
      >
        <ContactLine />
        <View style={{ paddingHorizontal: Math.max(padding, 16) }}>
          {open ? (
            <ContactOwner
              listing={listing}
              context={context}
              userIsLoggedIn={userIsLoggedIn}
              messagingEnabled={messagingEnabled}
              rentalMessagingEnabled={rentalMessagingEnabled}
              onClose={close}
              onFullOpen={() =>
                navigation.navigate('ListingContactOwner', { listing, photoBaseUrl, context })
              }
            />
          ) : (
            <View style={{ paddingTop: 16, paddingBottom: bottom }}>
              <Button
                theme={context === 'marlowgate' ? 'marlowgate' : 'plain'}
                onPress={() => setState(OpenState.Initiated)}
              >
                {t(`title_${context}`)}
              </Button>
            </View>
          )}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * `sheet` has no height, so its content sets it and the sheet grows upwards from the bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
});
