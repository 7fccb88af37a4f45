/*
 * Draws a single-thumb slider whose state is an index into the list of positions, kept in a shared
 * value that both the gesture and the animated styles read. A drag turns finger travel into an
 * index, while keys and accessibility actions go through one common step function; both paths end
 * in the same report to the caller. The caller owns the value: when no drag is under way, a change
 * of its nearest position moves the thumb. Pixel offsets need the measured track, so layout feeds
 * the length to both the animation and the React render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { haptics } from '@/platform/haptics';
import { indexAfterKey, loneIndexAtOffset, nearestIndex, offsetOfIndex } from './rangeSliderMaths';
import { KitColors } from './colors';

export interface SliderProps {
  /** The values of the positions, rising. */
  readonly optionsArray: readonly number[];
  /** May lie between positions or beyond them: the thumb then rests on the nearest. */
  readonly value: number;
  /** Receives the value of the position the user moved to. */
  readonly onValueChange: (value: number) => void;
  readonly accessibilityLabel?: string;
  /** The spoken text of a value. */
  readonly formatValue?: (value: number) => string;
  readonly testID?: string;
}

/**
 * The touch square is wider than the drawn thumb. Offsets place the square's left edge, so the
 * thumb's centre runs from 22 points in to 22 points before the end.
 */
const THUMB_AREA = 44;
const THUMB = 24;
const COLORS = { track: '#D4D4D4', chosen: KitColors.brandGreen, thumb: '#ffffff' };

/** One thumb over a list of positions: dragged, or moved by keys and accessibility actions. */
export function Slider({
  optionsArray,
  value,
  onValueChange,
  accessibilityLabel,
  formatValue = String,
  testID = 'slider',
}: SliderProps) {
  const count = optionsArray.length;
  // An index, not a value: with positions 0, 10, 20 and a value of 12 it is 1.
  const resting = nearestIndex(optionsArray, value);
  const [trackLength, setTrackLength] = useState(0);
  const index = useSharedValue(resting);
  const dragStart = useSharedValue(0);
  const length = useSharedValue(0);
  const [dragging, setDragging] = useState(false);

  // While the thumb is not held it follows the value the caller gives.
  useEffect(() => {
    // Skipped during a drag, so a value coming back from the caller does not pull the thumb from
    // under the finger. The end of the drag runs this again and settles the thumb on the caller's
    // value.
    if (!dragging) index.value = resting;
  }, [resting, dragging, index]);

  // Holds the props of the last committed render, so the report function keeps one identity and
  // still calls the current callback.
  const latest = useRef({ optionsArray, onValueChange });
  useEffect(() => {
    latest.current = { optionsArray, onValueChange };
  });

  const report = useCallback((at: number) => {
    const chosen = latest.current.optionsArray[at];
    // An index outside the list, as with an empty one, gives no haptic and no call.
    if (chosen === undefined) return;
    haptics.impact('light');
    latest.current.onValueChange(chosen);
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    // The thumb's square takes part of the width: a view 344 wide leaves 300 for travel. The floor
    // of 0 covers a view narrower than the square.
    const measured = Math.max(0, event.nativeEvent.layout.width - THUMB_AREA);
    length.value = measured;
    setTrackLength(measured);
  };

  const pan = Gesture.Pan()
    .withTestId(`${testID}-drag`)
    .hitSlop(8)
    .onBegin(() => {
      // The drag is measured from the offset of the current position, because translationX counts
      // from where the touch started.
      dragStart.value = offsetOfIndex(index.value, count, length.value);
      scheduleOnRN(setDragging, true);
    })
    .onUpdate((event) => {
      const at = loneIndexAtOffset(dragStart.value + event.translationX, count, length.value);
      // Updates come far more often than the position changes; this limits haptics and calls to
      // one per step.
      if (at === index.value) return;
      index.value = at;
      scheduleOnRN(report, at);
    })
    .onFinalize(() => {
      // Runs for a cancelled or failed gesture too, so the dragging flag raised on touch is
      // lowered again.
      scheduleOnRN(setDragging, false);
    });

  // Returns whether the key was one the slider handles, even if the thumb stayed where it was.
  const move = (key: string) => {
    const current = optionsArray[resting];
    const between =
      current === undefined || current === value ? undefined : value > current ? 'above' : 'below';
    // The side on which the value lies off its resting position is passed along. With positions 0,
    // 10, 20 and a value of 12, the thumb rests on index 1 and the side is 'above'.
    const at = indexAfterKey(key, resting, [0, Math.max(0, count - 1)], between);
    if (at === undefined) return false;
    // Landing on the resting index still counts as a move when the value was off it: 12 becomes 10
    // with the index unchanged.
    if (at !== resting || optionsArray[at] !== value) {
      index.value = at;
      report(at);
    }
    return true;
  };
  const onKeyDown = (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    // Only handled keys lose their default action, so Tab and the like keep working if the key
    // function returns undefined for them.
    if (move(event.nativeEvent.key)) event.preventDefault?.();
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const key = { increment: 'ArrowRight', decrement: 'ArrowLeft' }[event.nativeEvent.actionName];
    if (key) move(key);
  };

  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetOfIndex(index.value, count, length.value) }],
  }));
  const chosenStyle = useAnimatedStyle(() => ({
    width: offsetOfIndex(index.value, count, length.value),
  }));

  // The browser takes the arrow keys on the focused thumb.
  const thumbProps = {
    testID,
    focusable: true,
    role: 'slider' as const,
    accessibilityLabel,
    'aria-valuemin': optionsArray[0] ?? 0,
    'aria-valuemax': optionsArray[count - 1] ?? 0,
    'aria-valuenow': value,
    'aria-valuetext': formatValue(value),
    accessibilityActions: [{ name: 'increment' as const }, { name: 'decrement' as const }],
    onAccessibilityAction,
    onKeyDown,
  };

  return (
    <View style={styles.slider} onLayout={onLayout}>
      <View style={[styles.track, { width: trackLength }]}>
        <Animated.View style={[styles.chosen, chosenStyle]} />
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View {...thumbProps} style={[styles.thumbArea, thumbStyle]}>
          <View style={styles.thumb} />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1, height: THUMB_AREA, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: THUMB_AREA / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.track,
    overflow: 'hidden',
  },
  chosen: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: COLORS.chosen },
  thumbArea: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: THUMB_AREA,
    height: THUMB_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: COLORS.thumb,
    borderWidth: 2,
    borderColor: COLORS.chosen,
  },
});
