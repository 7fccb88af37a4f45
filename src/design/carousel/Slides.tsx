import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Carousel as Pager, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { doubleTappedScale, pinchedScale } from '@/design/carousel/carouselMaths';

/** What `renderItem` is handed for one page. */
export interface CarouselItemInfo<T> {
  readonly item: T;
  readonly index: number;
}

export type CarouselRenderItem<T> = (info: CarouselItemInfo<T>) => ReactElement;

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
      <GestureDetector gesture={tap}>{drawn}</GestureDetector>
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

/** The horizontal pager over two pages or more. */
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
  const items = data as T[];
  const renderSlide = ({ item, index }: CarouselRenderItemInfo<T>) => (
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
  );
  return (
    <Pager
      data={items}
      renderItem={renderSlide}
      keyExtractor={keyOf}
      style={{ width: windowWidth, height: windowHeight }}
      itemSize={pageWidth}
      renderWindowSize={windowSize}
      loop={looping}
      overscrollEnabled={false}
      defaultIndex={firstPage}
      progress={position}
      onSnapToItem={onSettle}
      onConfigurePanGesture={(pan) => {
        pan.activeOffsetX([-PAN_ACTIVATION_OFFSET, PAN_ACTIVATION_OFFSET]);
      }}
    />
  );
}

const styles = StyleSheet.create({
  zoom: { backgroundColor: 'black' },
  clip: { overflow: 'hidden' },
});
