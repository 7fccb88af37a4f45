/*
 * Draws one pill of a joined row and plays its press feedback: a light haptic and a change of
 * scale. It stores no selection: the caller passes `selected` in and hears of presses through
 * `onPress`, so the colours and the checked state change only when the caller renders again. The
 * press handlers all write one shared scale value, and each new animation takes over from the one
 * still running. The corners and borders come from segmentShape, worked out from the pill's place
 * in its group.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { Fonts } from '@/design/fonts';
import { KitColors } from '@/design/kit/colors';
import { segmentShape } from '@/design/selectors/pillMaths';
import { haptics } from '@/platform/haptics';

export const PILL_SELECTED_COLOR = KitColors.brandGreen;
const PRESS_MS = 150;

export interface PillSegmentProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly groupSize: number;
  /** Screen-reader role of the segment: a box of several choices, or a radio of one. */
  readonly role: 'checkbox' | 'radio';
  /**
   * Read out in place of the visible label, which is hidden from screen readers; the two may
   * differ, as when a "+" is announced in words.
   */
  readonly accessibilityLabel: string;
  /**
   * Applied after the shape and the selection colours, so it can override both; the animated
   * transform comes later still and replaces one given here.
   */
  readonly style?: StyleProp<ViewStyle>;
  /**
   * The selection's text colour is applied after this, so a colour given here has no effect.
   */
  readonly labelStyle?: StyleProp<TextStyle>;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** One pill segment: it shrinks under the finger and bounces on a press. */
export function PillSegment({
  label,
  selected,
  onPress,
  isFirst,
  isLast,
  groupSize,
  role,
  accessibilityLabel,
  style,
  labelStyle,
}: PillSegmentProps): ReactNode {
  const scale = useSharedValue(1);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <AnimatedPressable
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      aria-checked={selected}
      onPressIn={() => {
        scale.value = withTiming(0.9, { duration: PRESS_MS });
      }}
      onPressOut={() => {
        scale.value = withTiming(1, { duration: PRESS_MS });
      }}
      onPress={() => {
        haptics.impact('light');
        // Three steps of 150 ms, 450 ms in all; the last must end at 1 or the pill would rest at
        // the wrong size.
        scale.value = withSequence(
          withTiming(1.1, { duration: PRESS_MS }),
          withTiming(0.95, { duration: PRESS_MS }),
          withTiming(1, { duration: PRESS_MS }),
        );
        // The caller hears of the press at once; the bounce plays on by itself.
        onPress();
      }}
      style={[
        styles.segment,
        segmentShape(isFirst, isLast, groupSize),
        selected ? styles.selected : styles.unselected,
        style,
        scaled,
      ]}
    >
      <Text
        style={[styles.label, labelStyle, selected ? styles.selectedLabel : styles.unselectedLabel]}
        accessible={false}
        importantForAccessibility="no"
        aria-hidden
      >
        {label}
      </Text>
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  segment: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderLeftWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: PILL_SELECTED_COLOR, borderColor: PILL_SELECTED_COLOR },
  unselected: { backgroundColor: 'transparent', borderColor: KitColors.border },
  label: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 13, textAlign: 'center' },
  selectedLabel: { color: '#ffffff' },
  unselectedLabel: { color: KitColors.text },
});
