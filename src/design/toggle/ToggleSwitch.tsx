/*
 * Draws a two-choice switch and reports presses without keeping a choice of its own. Each render
 * measures both labels, turns the larger measurement into one width shared by both segments, and
 * derives the chosen side from `selected`. Effects then spring three shared values towards that
 * side: the indicator's offset and one colour progress per label. A press only calls `onChange`
 * with the other entry's value, so nothing moves until the parent passes the new `selected` back.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { Fonts } from '@/design/fonts';
import { KitColors } from '@/design/kit/colors';
import { renderedTextSize, useMeasuringFace } from '@/design/toggle/renderedTextSize';
import { haptics } from '@/platform/haptics';
import { spring } from '@/design/motion/springs';

export interface ToggleEntry<V> {
  readonly value: V;
  /** The text shown. */
  readonly label: string;
  /** The text announced for this side while it is chosen. */
  readonly accessibilityLabel: string;
}

export interface ToggleSwitchProps<V> {
  /** Left entry first. */
  readonly values: readonly [ToggleEntry<V>, ToggleEntry<V>];
  /** The right entry is chosen when strictly equal to its value; the left one otherwise. */
  readonly selected: V;
  readonly onChange: (value: V) => void;
  readonly accessibilityLabel?: string;
}

export const SPRING_CONFIG = spring({ damping: 25, stiffness: 200 });

const LABEL_SIZE = 12;
const TEXT_SLACK = 5;
const SEGMENT_PADDING = 12;
const MIN_SEGMENT_WIDTH = 50;
const TRACK_PADDING = 2;

/** Both segments' width: as wide as the longer label needs, padding included, at least 50. */
export function segmentWidth(leftLabelWidth: number, rightLabelWidth: number): number {
  // Rounding comes before the padding is added: labels 20 and 31 wide give 31 + 5 = 36, then 36 +
  // 24 = 60. Two empty labels give 5 + 24 = 29, which the minimum lifts to 50.
  const text = Math.round(Math.max(leftLabelWidth, rightLabelWidth) + TEXT_SLACK);
  return Math.max(text + SEGMENT_PADDING * 2, MIN_SEGMENT_WIDTH);
}

function SegmentLabel({
  label,
  chosen,
  hidden,
}: {
  label: string;
  chosen: SharedValue<number>;
  hidden: boolean;
}) {
  // Progress 0 is the plain text colour and 1 is white, which stays readable over the black
  // indicator.
  const coloured = useAnimatedStyle(() => ({
    color: interpolateColor(chosen.value, [0, 1], [KitColors.text, '#ffffff']),
  }));
  return (
    <Animated.Text
      style={[styles.label, coloured]}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {label}
    </Animated.Text>
  );
}

/** A two-choice switch whose dark indicator slides under the chosen label. */
export function ToggleSwitch<V>({ values, selected, onChange, accessibilityLabel }: ToggleSwitchProps<V>) {
  // The returned version is not needed; the subscription is. It renders the switch again after the
  // measuring face registers, so the widths below are measured anew.
  useMeasuringFace();
  const [left, right] = values;
  const width = segmentWidth(
    renderedTextSize(left.label, LABEL_SIZE).width,
    renderedTextSize(right.label, LABEL_SIZE).width,
  );
  const rightChosen = selected === right.value;

  // The shared values start at their resting places, so the first draw shows the chosen side
  // without a slide.
  const offset = useSharedValue(rightChosen ? width : 0);
  const leftOn = useSharedValue(rightChosen ? 0 : 1);
  const rightOn = useSharedValue(rightChosen ? 1 : 0);
  // `width` is a dependency because the right side's offset equals one segment's width: if a label
  // grows while the right entry is chosen, the indicator has to move as well.
  useEffect(() => {
    offset.value = withSpring(rightChosen ? width : 0, SPRING_CONFIG);
  }, [offset, rightChosen, width]);
  useEffect(() => {
    leftOn.value = withSpring(rightChosen ? 0 : 1, SPRING_CONFIG);
    rightOn.value = withSpring(rightChosen ? 1 : 0, SPRING_CONFIG);
  }, [leftOn, rightOn, rightChosen]);
  const sliding = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const chosen = rightChosen ? right : left;
  const trackWidth = width * 2 + TRACK_PADDING * 2;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={chosen.accessibilityLabel}
      onPress={() => {
        haptics.impact('light');
        // A `selected` that matches neither entry counts as left, so a press then sends the right
        // value.
        onChange(rightChosen ? left.value : right.value);
      }}
      style={[styles.track, { width: trackWidth }]}
    >
      <Animated.View style={[styles.indicator, { width: trackWidth / 2 }, sliding]} />
      <View style={[styles.segment, { width }]}>
        <SegmentLabel label={left.label} chosen={leftOn} hidden />
      </View>
      <View style={[styles.segment, { width }]}>
        <SegmentLabel label={right.label} chosen={rightOn} hidden={false} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 35,
    borderRadius: 20,
    padding: TRACK_PADDING,
    flexDirection: 'row',
    backgroundColor: 'rgba(118, 118, 128, 0.12)',
  },
  indicator: {
    position: 'absolute',
    top: TRACK_PADDING,
    left: TRACK_PADDING,
    bottom: TRACK_PADDING,
    borderRadius: 20,
    backgroundColor: '#000000',
  },
  segment: {
    minWidth: MIN_SEGMENT_WIDTH,
    paddingVertical: 8,
    paddingHorizontal: SEGMENT_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: Fonts.MarlowgateSans[600], fontSize: LABEL_SIZE },
});
