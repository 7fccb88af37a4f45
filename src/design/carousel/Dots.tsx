import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import {
  DOT_MARGIN,
  MIN_DOT_WIDTH,
  dotLook,
  dotsBoxWidth,
  dotsRowShift,
  dotsRowWidth,
} from '@/design/carousel/carouselMaths';
import { spring } from '@/design/motion/springs';

const DOT_HEIGHT = 4;
export const DOT_OPACITY_SPRING = spring({ damping: 20, stiffness: 90 });

export interface DotsProps {
  /** Number of pages. */
  readonly count: number;
  /** Fractional page position, owned by the caller (page i at i). */
  readonly progress: SharedValue<number>;
  readonly color?: string;
}

export interface DotProps {
  readonly index: number;
  readonly progress: SharedValue<number>;
  readonly count: number;
  readonly color: string;
}

/** One dot: its place, width and fade follow the progress on the UI runtime. */
export const Dot = memo(function Dot({ index, progress, count, color }: DotProps) {
  const opacity = useSharedValue(0);
  const look = useDerivedValue(() => dotLook(index, progress.value, count));
  useAnimatedReaction(
    () => (look.value.visible ? 1 : 0),
    (aim, previous) => {
      // The first look is taken as it is; later changes of aim fade with the spring.
      if (previous === null) opacity.value = aim;
      else if (aim !== previous) opacity.value = withSpring(aim, DOT_OPACITY_SPRING);
    },
  );
  const animated = useAnimatedStyle(() => ({
    width: look.value.width,
    opacity: opacity.value,
    transform: [{ translateX: look.value.place }],
  }));
  return <Animated.View style={[styles.dot, { backgroundColor: color }, animated]} />;
});

/** The row of page dots; at most five show, the current one wide. */
export const Dots = memo(function Dots({ count, progress, color = '#fff' }: DotsProps) {
  const row = useAnimatedStyle(() => ({
    transform: [{ translateX: -dotsRowShift(progress.value, count) }],
  }));
  const dots = Array.from({ length: Math.max(0, count) }, (_, index) => (
    <Dot key={index} index={index} progress={progress} count={count} color={color} />
  ));
  return (
    <View style={[styles.box, { width: dotsBoxWidth(count) }]} pointerEvents="none">
      <Animated.View style={[styles.row, { width: dotsRowWidth(count) }, row]}>{dots}</Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: DOT_HEIGHT, overflow: 'hidden' },
  row: { height: DOT_HEIGHT },
  dot: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: DOT_HEIGHT,
    minWidth: MIN_DOT_WIDTH,
    marginHorizontal: DOT_MARGIN,
    borderRadius: 6,
  },
});
