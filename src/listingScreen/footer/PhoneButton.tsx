/*
 * Shows one phone number as a button that dials it, with a separate copy control laid over its
 * end. A press on the number records the intent and opens the `tel:` address; a press on the icon
 * records its own, writes the clipboard and, if that succeeds, lets a "copied" text take the
 * number's place for a moment. Two shared values, `shift` and `opacity`, drive both texts, which
 * keeps them in step.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { LinkingUtils } from '@/core/common/linking';
import { Button, Fonts, Icon, useUnknownErrorToast, type ButtonTheme } from '@/design';
import { useTranslation } from '@/i18n';

import { telAddressOf } from '@/listingScreen/footer/phones';
import { clipboard } from '@/platform/clipboard';
import { useAnalytics } from '@/services/analytics';

export interface PhoneButtonProps {
  /**
   * Shown and copied as given; just the dialled address is normalised.
   */
  readonly phone: string;
  readonly theme: Extract<ButtonTheme, 'plain' | 'marlowgate'>;
}

/**
 * How long "copied" stays, in milliseconds, counted from the end of the first timing.
 */
const HOLD_MS = 950;

/** One number of the lister: a press calls it, the copy icon puts it on the clipboard. */
export function PhoneButton({ phone, theme }: PhoneButtonProps) {
  const { t } = useTranslation('components', { keyPrefix: 'listing.footer.contact-owner.phone-button' });
  const { trackEvent } = useAnalytics();
  const unknownError = useUnknownErrorToast();
  const shift = useSharedValue(0);
  const opacity = useSharedValue(1);
  // Undefined below three digits: `poste 22` has none left once the extension is cut off. The
  // early return that depends on this stands after the hooks, so their order is the same on each
  // render.
  const address = telAddressOf(phone);

  const numberStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: shift.value }],
  }));
  // The mirror image of the number: its opacity is 1 minus the number's (0.25 there gives 0.75
  // here), and it trails by 20, so it slides from -20 to 0 while the number slides from 0 to 20.
  const copiedStyle = useAnimatedStyle(() => ({
    opacity: Math.abs(opacity.value - 1),
    transform: [{ translateX: shift.value - 20 }],
  }));

  // A number that cannot be dialled offers no button at all.
  if (!address) return null;

  const copy = async () => {
    // Recorded before the write, so a failed copy counts as an intent as well.
    trackEvent({ type: 'contact_owner_intent', interaction_type: 'copy phone number' });
    // Returning here skips the animation, so "copied" is not shown for a write that failed.
    if (!(await clipboard.copy(phone))) {
      unknownError();
      return;
    }
    // Both sequences need the same timings, or the two texts would drift apart. A press during the
    // hold replaces the running sequences and starts the wait again.
    shift.value = withSequence(withTiming(20), withDelay(HOLD_MS, withTiming(0)));
    opacity.value = withSequence(withTiming(0), withDelay(HOLD_MS, withTiming(1)));
  };

  // The copy action sits over the button's end as a control of its own: inside the button it
  // would be merged into the button's single element for screen readers and never reached.
  return (
    <View style={styles.row}>
      <Button
        theme={theme}
        style={styles.button}
        accessibilityLabel={t('accessibility-call', { phone })}
        onPress={() => {
          trackEvent({ type: 'contact_owner_intent', interaction_type: 'contact by phone' });
          LinkingUtils.openExternally(address);
        }}
      >
        <View style={styles.face} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Animated.View style={numberStyle}>
            <Text style={styles.label}>{phone}</Text>
          </Animated.View>
          <Animated.View style={[StyleSheet.absoluteFill, styles.centred, copiedStyle]}>
            <Text style={styles.label}>{t('copied')}</Text>
          </Animated.View>
        </View>
      </Button>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('accessibility-copy')}
        onPress={() => void copy()}
        style={styles.copy}
      >
        <Icon
          name="copy_icon"
          size={28}
          tintColor={theme === 'marlowgate' ? '#ffffff' : '#979797'}
          accessible={false}
        />
      </Pressable>
    </View>
  );
}

/**
 * The copy control takes 44 plus 8 from the right edge, 52 in all, which the button's side padding
 * of 56 keeps free of the number. It has no `top`; the row's `justifyContent` centres it
 * vertically.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 16, justifyContent: 'center' },
  button: { paddingHorizontal: 56 },
  copy: {
    position: 'absolute',
    right: 8,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 16, color: '#ffffff' },
});
