/*
 * Draws a bookmark that bounces and empties when pressed, and calls its owner back once the
 * animation has had time to run. Two shared values drive the picture: one the size, the other the
 * opacity of the filled icon lying over the empty one. A timer kept in a ref delays the callback
 * and doubles as the lock against a second press.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import { Icon, KitColors } from '@/design';

/**
 * One leg of the bounce. A press plays three legs, 3 × 150 = 450 ms, which equals the delay below,
 * so the two numbers must change together.
 */
const STEP_MS = 150;
export const BOOKMARK_PRESS_DELAY_MS = 450;

/** The saved-search tile's remove button: the filled bookmark fades, then the press is told. */
export function BookmarkButton({ style, onPress }: { style?: StyleProp<ViewStyle>; onPress: () => void }) {
  const { t } = useTranslation('components', { keyPrefix: 'favorites.searches.saved-search-tile' });
  const scale = useSharedValue(1);
  const filled = useSharedValue(1);
  // Set by the first press and not reset when the timer fires, so a mounted button reports one
  // press.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting within the delay cancels the timer, and onPress is then not called.
  useEffect(() => () => clearTimeout(pending.current), []);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const filledStyle = useAnimatedStyle(() => ({ opacity: filled.value }));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('bookmark-button-accessibility-label')}
      hitSlop={10}
      style={[styles.button, style]}
      onPressIn={() => (scale.value = withTiming(0.9, { duration: STEP_MS }))}
      onPress={() => {
        // One removal per button: presses during the animation are the same press.
        if (pending.current !== undefined) return;
        scale.value = withSequence(
          withTiming(1.1, { duration: STEP_MS }),
          withTiming(0.95, { duration: STEP_MS }),
          withTiming(1, { duration: STEP_MS }),
        );
        filled.value = withTiming(0, { duration: STEP_MS });
        pending.current = setTimeout(onPress, BOOKMARK_PRESS_DELAY_MS);
      }}
    >
      <Animated.View style={scaleStyle}>
        <Icon name="bookmark_empty_icon" size={24} tintColor={KitColors.brandGreen} />
        <Animated.View style={[StyleSheet.absoluteFill, filledStyle]}>
          <Icon name="bookmark_icon" size={24} tintColor={KitColors.brandGreen} />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
