/*
 * Draws a two-thumb range slider over a list of allowed values and reports a new pair at each
 * step. The thumb positions are shared values holding indices into that list, not pixels; drags,
 * keys and accessibility actions all change an index, and the animated styles turn it into an
 * offset. The caller owns the pair: a change goes out through `setSelectedValues`, and the thumbs
 * are set from the pair that comes back whenever none is held. Gesture callbacks run on the UI
 * thread and reach React state and the caller's functions through `scheduleOnRN`.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Breakpoints } from '@/design/responsive/breakpoints';
import { useWindowSize } from '@/design/responsive/MediaQuery';
import { MEDIUM_SCREEN_CONTENT_WIDTH } from '@/design/layout';
import { haptics } from '@/platform/haptics';
import {
  indexAfterKey,
  indexAtOffset,
  offsetOfIndex,
  snappedIndices,
  thumbBounds,
  trackLengthFor,
  type Thumb,
} from './rangeSliderMaths';
import { KitColors } from './colors';

export interface RangeSliderProps {
  /** The allowed values, lowest first. */
  readonly possibleValues: readonly number[];
  /**
   * Low end first. An end may lie between two allowed values: its thumb then rests on a
   * neighbouring step while the value itself is kept and spoken.
   */
  readonly selectedValues: readonly [number, number];
  /** Receives the pair at every snapped change. */
  readonly setSelectedValues: (pair: [number, number]) => void;
  /** The user let go (or finished a key press). */
  readonly onValuesChangeFinish?: () => void;
  readonly markerLeft: (state: { pressed: boolean }) => ReactNode;
  readonly markerRight: (state: { pressed: boolean }) => ReactNode;
  readonly step?: number;
  /** The spoken text of a value, as the criterion's chip shows it. */
  readonly formatValue?: (value: number) => string;
  readonly minimumLabel?: string;
  readonly maximumLabel?: string;
  /** Each thumb's test id is this followed by "-min" or "-max". */
  readonly testID?: string;
}

/**
 * The side of the square each thumb occupies. Half of it is left free at both ends of the track,
 * so that a thumb at either end stays inside the slider.
 */
const THUMB_AREA = 48;
const COLORS = { track: '#D4D4D4', chosen: KitColors.brandGreen };

/** Two thumbs over a list of allowed values: dragged, or moved by keys and accessibility actions. */
export function RangeSlider({
  possibleValues,
  selectedValues,
  setSelectedValues,
  onValuesChangeFinish,
  markerLeft,
  markerRight,
  // The allowed values already lie on the callers' step.
  step: _step,
  formatValue = String,
  minimumLabel,
  maximumLabel,
  testID = 'range-slider',
}: RangeSliderProps) {
  const { windowWidth } = useWindowSize();
  const wide = windowWidth >= Breakpoints.MD;
  const trackLength = trackLengthFor(windowWidth, wide, MEDIUM_SCREEN_CONTENT_WIDTH);
  const count = possibleValues.length;
  const [low, high] = selectedValues;
  // Keyed on the two numbers, not on the pair, so a caller passing a new array with the same ends
  // causes no new snapping.
  const [snappedLeft, snappedRight] = useMemo(
    () => snappedIndices(possibleValues, [low, high]),
    [possibleValues, low, high],
  );

  const left = useSharedValue(snappedLeft);
  const right = useSharedValue(snappedRight);
  const dragStart = useSharedValue(0);
  const [pressed, setPressed] = useState<Thumb | null>(null);

  // While no thumb is held the thumbs follow the pair the caller gives.
  useEffect(() => {
    // Writing here during a drag would pull the thumb back to a pair the caller has not updated
    // yet. Letting go clears `pressed`, which runs this again and puts the thumbs where the
    // caller's pair says.
    if (pressed) return;
    left.value = snappedLeft;
    right.value = snappedRight;
  }, [snappedLeft, snappedRight, pressed, left, right]);

  // `report` and `finish` keep one identity for the component's life, so they read the current
  // props from here instead of from the render that created them.
  const latest = useRef({ possibleValues, setSelectedValues, onValuesChangeFinish, low, high });
  useEffect(() => {
    latest.current = { possibleValues, setSelectedValues, onValuesChangeFinish, low, high };
  });

  // The thumb that moved takes its allowed value; the other end keeps its own, between steps too.
  const report = useCallback((thumb: Thumb, index: number) => {
    // With a pair of 150-250, moving the left thumb to the value 100 gives 100-250: the 250 is not
    // rounded to the step its thumb rests on.
    const { possibleValues: values, low: currentLow, high: currentHigh } = latest.current;
    const value = values[index] ?? 0;
    const pair: [number, number] = thumb === 'left' ? [value, currentHigh] : [currentLow, value];
    haptics.impact('light');
    latest.current.setSelectedValues(pair);
  }, []);
  const finish = useCallback(() => {
    setPressed(null);
    latest.current.onValuesChangeFinish?.();
  }, []);

  // Each thumb has its own gesture. Its offset is worked out from where the thumb stood at the
  // start plus the whole translation, so rounding to steps does not add up during the drag.
  const pan = (thumb: Thumb) =>
    Gesture.Pan()
      .withTestId(`${testID}-${thumb}-drag`)
      .hitSlop(8)
      .onBegin(() => {
        dragStart.value = offsetOfIndex(thumb === 'left' ? left.value : right.value, count, trackLength);
        scheduleOnRN(setPressed, thumb);
      })
      .onUpdate((event) => {
        // Read afresh at each update, because the thumb may not pass the other one's present
        // index.
        const other = thumb === 'left' ? right.value : left.value;
        const index = indexAtOffset(dragStart.value + event.translationX, count, trackLength, thumb, other);
        const current = thumb === 'left' ? left.value : right.value;
        // Many updates fall on the same step; stopping here gives one report and one impact per
        // step. The index is stored before the report is queued, so the next update already
        // compares with it.
        if (index === current) return;
        if (thumb === 'left') left.value = index;
        else right.value = index;
        scheduleOnRN(report, thumb, index);
      })
      .onFinalize(() => {
        // Finalizing also follows a touch that never became a drag, so `onValuesChangeFinish` can
        // come without any change of the pair.
        scheduleOnRN(finish);
      });

  const move = (thumb: Thumb, index: number | undefined) => {
    const current = thumb === 'left' ? left.value : right.value;
    const value = thumb === 'left' ? low : high;
    // The same index can still be a change: a low end of 150 rests on the step of 100, and
    // ArrowLeft keeps the index but turns the value into 100. Only when index and value both match
    // is there nothing to report.
    if (index === undefined || (index === current && possibleValues[index] === value)) return;
    if (thumb === 'left') left.value = index;
    else right.value = index;
    report(thumb, index);
    latest.current.onValuesChangeFinish?.();
  };
  const step = (thumb: Thumb, key: string) => {
    const index = thumb === 'left' ? left.value : right.value;
    const value = thumb === 'left' ? low : high;
    const resting = possibleValues[index];
    // Tells on which side of its resting step the value lies: 150 resting on 100 is above, 250
    // resting on 300 is below. On an allowed value, or with an empty list, it is undefined and a
    // key moves by whole steps.
    const between =
      resting === undefined || resting === value ? undefined : value > resting ? 'above' : 'below';
    const bounds = thumbBounds(thumb, thumb === 'left' ? right.value : left.value, count);
    return indexAfterKey(key, index, bounds, between);
  };
  const onKey = (thumb: Thumb) => (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    const index = step(thumb, event.nativeEvent.key);
    // Keys the slider does not use, such as Tab, keep their default effect. The ones it does use
    // lose it even at the end of the range, so an arrow key there does not start scrolling the
    // page.
    if (index === undefined) return;
    event.preventDefault?.();
    move(thumb, index);
  };
  const onAction = (thumb: Thumb) => (event: AccessibilityActionEvent) => {
    // Actions borrow the arrow keys, so both routes share the same bounds and the same handling of
    // values between steps.
    const key = { increment: 'ArrowRight', decrement: 'ArrowLeft' }[event.nativeEvent.actionName];
    if (key) move(thumb, step(thumb, key));
  };

  const leftStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetOfIndex(left.value, count, trackLength) - THUMB_AREA / 2 }],
  }));
  const rightStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetOfIndex(right.value, count, trackLength) - THUMB_AREA / 2 }],
  }));
  // This bar lies inside the track and starts from its left edge, so unlike the thumbs it needs no
  // shift by half a thumb.
  const chosenStyle = useAnimatedStyle(() => {
    const start = offsetOfIndex(left.value, count, trackLength);
    return { left: start, width: offsetOfIndex(right.value, count, trackLength) - start };
  });

  const min = possibleValues[0] ?? 0;
  const max = possibleValues[count - 1] ?? 0;
  const thumbProps = (thumb: Thumb) => {
    // Assistive technology gets the caller's own value, not the step the thumb rests on: 150 is
    // spoken as 150.
    const value = thumb === 'left' ? low : high;
    return {
      testID: `${testID}-${thumb === 'left' ? 'min' : 'max'}`,
      focusable: true,
      role: 'slider' as const,
      accessibilityLabel: thumb === 'left' ? minimumLabel : maximumLabel,
      'aria-valuemin': min,
      'aria-valuemax': max,
      'aria-valuenow': value,
      'aria-valuetext': formatValue(value),
      accessibilityActions: [{ name: 'increment' as const }, { name: 'decrement' as const }],
      onAccessibilityAction: onAction(thumb),
      onKeyDown: onKey(thumb),
    };
  };

  return (
    <View style={[styles.slider, { width: trackLength + THUMB_AREA }]}>
      <View style={[styles.track, { width: trackLength }]}>
        <Animated.View style={[styles.chosen, chosenStyle]} />
      </View>
      <GestureDetector gesture={pan('left')}>
        <Animated.View {...thumbProps('left')} style={[styles.thumb, leftStyle]}>
          {markerLeft({ pressed: pressed === 'left' })}
        </Animated.View>
      </GestureDetector>
      <GestureDetector gesture={pan('right')}>
        <Animated.View {...thumbProps('right')} style={[styles.thumb, rightStyle]}>
          {markerRight({ pressed: pressed === 'right' })}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * Track and thumbs share a left inset of 24, and the thumbs are shifted back by 24, so at offset 0
 * a thumb spans 0 to 48 and its centre meets the start of the track.
 */
const styles = StyleSheet.create({
  slider: { height: THUMB_AREA, justifyContent: 'center', alignSelf: 'center' },
  track: {
    position: 'absolute',
    left: THUMB_AREA / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.track,
  },
  chosen: { position: 'absolute', top: 0, bottom: 0, backgroundColor: COLORS.chosen, borderRadius: 2 },
  thumb: {
    position: 'absolute',
    left: THUMB_AREA / 2,
    top: 0,
    width: THUMB_AREA,
    height: THUMB_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
