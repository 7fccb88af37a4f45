import { memo, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  doubleTappedScale,
  drawnSlots,
  pinchedScale,
  positiveModulo,
  releaseVelocity,
  settledPage,
  type DragSample,
} from '@/design/carousel/carouselMaths';

/** What `renderItem` is handed for one page. */
export interface CarouselItemInfo<T> {
  readonly item: T;
  readonly index: number;
}

export type CarouselRenderItem<T> = (info: CarouselItemInfo<T>) => ReactElement;

/**
 * On the web a gesture's view refuses the browser every touch gesture by default; a carousel sits
 * in vertical lists, so it leaves vertical swipes to the browser and takes the sideways ones.
 */
const SIDEWAYS_ONLY = 'pan-y';

export interface SlideProps<T> {
  readonly item: T;
  readonly index: number;
  readonly renderItem: CarouselRenderItem<T>;
  /** Box of the drawn item, at the page's top left. */
  readonly width: number;
  readonly height: number;
  /** Size of the page itself. */
  readonly pageWidth: number;
  readonly pageHeight: number;
  readonly photoContainerStyle?: StyleProp<ViewStyle>;
  readonly enableZoom: boolean;
  readonly onPress?: (index: number) => void;
}

function SlideView<T>({
  item,
  index,
  renderItem,
  width,
  height,
  pageWidth,
  pageHeight,
  photoContainerStyle,
  enableZoom,
  onPress,
}: SlideProps<T>) {
  const drawn = <View style={{ width, height }}>{renderItem({ item, index })}</View>;
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .numberOfTaps(1)
        .runOnJS(true)
        .onEnd((_event, success) => {
          if (success) onPress?.(index);
        }),
    [index, onPress],
  );
  if (enableZoom) {
    return (
      <ZoomableSlide
        onTap={() => onPress?.(index)}
        style={[{ width: pageWidth, height: pageHeight }, styles.zoom, photoContainerStyle]}
      >
        {drawn}
      </ZoomableSlide>
    );
  }
  return (
    <View style={{ width: pageWidth, height: pageHeight }}>
      <GestureDetector gesture={tap} touchAction={SIDEWAYS_ONLY}>
        {drawn}
      </GestureDetector>
    </View>
  );
}

/**
 * A page that pinches and double-taps into its photo. A single tap waits until a double tap has
 * failed, so the two never both happen.
 */
function ZoomableSlide({
  onTap,
  style,
  children,
}: {
  onTap: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactElement;
}) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onStart(() => {
        startScale.value = scale.value;
      })
      .onUpdate((event) => {
        scale.value = pinchedScale(startScale.value, event.scale);
      });
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd((_event, success) => {
        if (success) scale.value = withTiming(doubleTappedScale(scale.value));
      });
    const singleTap = Gesture.Tap()
      .numberOfTaps(1)
      .requireExternalGestureToFail(doubleTap)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) onTap();
      });
    return Gesture.Simultaneous(pinch, Gesture.Exclusive(doubleTap, singleTap));
  }, [onTap, scale, startScale]);
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <GestureDetector gesture={gesture}>
      <View style={[style, styles.clip]}>
        <Animated.View style={zoomed}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

/** One page; drawn again only when one of its properties changes, never between frames. */
export const Slide = memo(SlideView) as typeof SlideView;

export interface SlidesProps<T> {
  readonly data: readonly T[];
  readonly renderItem: CarouselRenderItem<T>;
  readonly width: number;
  readonly height: number;
  readonly pageWidth: number;
  readonly pageHeight: number;
  readonly windowWidth: number;
  readonly windowHeight: number;
  readonly photoContainerStyle?: StyleProp<ViewStyle>;
  readonly enableZoom: boolean;
  readonly windowSize: number;
  readonly looping: boolean;
  readonly firstPage: number;
  /** Written on the UI runtime with the pager's unbounded page position. */
  readonly position: SharedValue<number>;
  readonly onPress?: (index: number) => void;
  readonly onSettle: (index: number) => void;
}

/** The pan only takes over once the finger has gone this far sideways, so taps and vertical scrolls pass. */
export const PAN_ACTIVATION_OFFSET = 12;

const keyOf = (item: unknown, index: number): string => {
  if (typeof item === 'object' && item !== null && 'uri' in item && typeof item.uri === 'string') {
    return item.uri;
  }
  return String(index);
};

const SETTLE_MS = 250;

/**
 * The horizontal pager over two pages or more. Its position counts pages from the first, past
 * either end while it loops; the pages drawn are the few around it, each placed at its slot.
 */
export function Slides<T>({
  data,
  renderItem,
  width,
  height,
  pageWidth,
  pageHeight,
  windowWidth,
  windowHeight,
  photoContainerStyle,
  enableZoom,
  windowSize,
  looping,
  firstPage,
  position,
  onPress,
  onSettle,
}: SlidesProps<T>) {
  const count = data.length;
  const [centre, setCentre] = useState(firstPage);
  const start = useSharedValue(firstPage);
  const current = useSharedValue(firstPage);
  // The drag's last two movements, for its speed at release when the library reads none.
  const previousSample = useSharedValue<DragSample | null>(null);
  const lastSample = useSharedValue<DragSample | null>(null);

  // The pager starts on its first page; the caller's position follows every frame.
  useAnimatedReaction(
    () => current.value,
    (now) => {
      position.value = now;
    },
  );
  useAnimatedReaction(
    () => Math.round(current.value),
    (slot, previous) => {
      if (slot !== previous) scheduleOnRN(setCentre, slot);
    },
  );

  const settle = (slot: number) => onSettle(positiveModulo(slot, count));
  const pan = Gesture.Pan()
    .activeOffsetX([-PAN_ACTIVATION_OFFSET, PAN_ACTIVATION_OFFSET])
    .failOffsetY([-PAN_ACTIVATION_OFFSET, PAN_ACTIVATION_OFFSET])
    .onBegin(() => {
      start.value = Math.round(current.value);
      previousSample.value = null;
      lastSample.value = null;
    })
    .onUpdate((event) => {
      // Only movements count: an update without one must not hide the speed of the last.
      if (lastSample.value?.x !== event.translationX) {
        previousSample.value = lastSample.value;
        lastSample.value = { x: event.translationX, t: Date.now() };
      }
      const moved = pageWidth > 0 ? -event.translationX / pageWidth : 0;
      const next = start.value + moved;
      current.value = looping ? next : Math.min(Math.max(0, next), count - 1);
    })
    .onEnd((event) => {
      const velocityX = releaseVelocity(event.velocityX, previousSample.value, lastSample.value, Date.now());
      const velocity = pageWidth > 0 ? -velocityX / pageWidth : 0;
      const target = settledPage(start.value, current.value, velocity, count, looping);
      current.value = withTiming(target, { duration: SETTLE_MS }, (finished) => {
        if (finished) scheduleOnRN(settle, target);
      });
    });

  const track = useAnimatedStyle(() => ({ transform: [{ translateX: -current.value * pageWidth }] }));
  const slots = drawnSlots(centre, count, windowSize, looping);

  return (
    <GestureDetector gesture={pan} touchAction={SIDEWAYS_ONLY}>
      <View style={[styles.window, { width: windowWidth, height: windowHeight }]}>
        <Animated.View style={[styles.track, track]}>
          {slots.map((slot) => {
            const index = positiveModulo(slot, count);
            const item = data[index] as T;
            return (
              <View key={`${slot}:${keyOf(item, index)}`} style={[styles.slot, { left: slot * pageWidth }]}>
                <Slide
                  item={item}
                  index={index}
                  renderItem={renderItem}
                  width={width}
                  height={height}
                  pageWidth={pageWidth}
                  pageHeight={pageHeight}
                  photoContainerStyle={photoContainerStyle}
                  enableZoom={enableZoom}
                  onPress={onPress}
                />
              </View>
            );
          })}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  zoom: { backgroundColor: 'black' },
  window: { overflow: 'hidden' },
  track: { ...StyleSheet.absoluteFill },
  slot: { position: 'absolute', top: 0 },
  clip: { overflow: 'hidden' },
});
