import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useAnimatedReaction, useDerivedValue, useSharedValue } from 'react-native-reanimated';
import {
  clampIndex,
  loops,
  normalizedProgress,
  progressOf,
  translationOf,
} from '@/design/carousel/carouselMaths';
import { Dots } from '@/design/carousel/Dots';
import { PagesNumber, type PagesPosition } from '@/design/carousel/PagesNumber';
import { Slide, Slides, type CarouselRenderItem } from '@/design/carousel/Slides';

export interface CarouselProps<T> {
  /** One page per item, in order; an item's `uri`, where it has one, keys its page. */
  readonly data: readonly T[];
  readonly renderItem: CarouselRenderItem<T>;
  /** Box in which the drawn item is placed. */
  readonly width: number;
  readonly height: number;
  /** Size of one page (the pager's step); `width` and `height` by default. */
  readonly photoContainerWidth?: number;
  readonly photoContainerHeight?: number;
  /** Size of the visible window; the page's by default. A wider window shows neighbours. */
  readonly carouselWidth?: number;
  readonly carouselHeight?: number;
  /** Merged over each page's pinch-zoom container (with `enableZoom` only). */
  readonly photoContainerStyle?: StyleProp<ViewStyle>;
  /** Pages kept drawn around the current one; also the least number of pages that loops. */
  readonly windowSize?: number;
  readonly showIndicators?: boolean;
  readonly showPages?: boolean;
  readonly pagesPosition?: PagesPosition;
  /** Added last to the window's style. */
  readonly style?: StyleProp<ViewStyle>;
  readonly initialIndex?: number;
  /** A single tap on a page, with its index in `data`. */
  readonly onPress?: (index: number) => void;
  /** The pager settled on a page. */
  readonly onSlideChange?: (index: number) => void;
  readonly enableZoom?: boolean;
  /** Drawn blurred behind the pages. */
  readonly backgroundImageSource?: ImageSourcePropType;
}

const DEFAULT_WINDOW_SIZE = 2;
const EMPTY_WINDOW_COLOR = 'rgba(156, 171, 194, 0.35)';

interface Shown<T> {
  data: readonly T[];
  /** The page on which the pager last settled. */
  currentSlide: number;
  /** Counts the lists received, so that a new one starts a new pager. */
  dataRevision: number;
}

/** Swipeable pages with an optional counter and dots; knows nothing of what the items are. */
export function Carousel<T>({
  data,
  renderItem,
  width,
  height,
  photoContainerWidth = width,
  photoContainerHeight = height,
  carouselWidth = photoContainerWidth,
  carouselHeight = photoContainerHeight,
  photoContainerStyle,
  windowSize = DEFAULT_WINDOW_SIZE,
  showIndicators = false,
  showPages = false,
  pagesPosition = 'BottomLeft',
  style,
  initialIndex = 0,
  onPress,
  onSlideChange,
  enableZoom = false,
  backgroundImageSource,
}: CarouselProps<T>) {
  const count = data.length;
  const looping = loops(count, windowSize);
  const pageWidth = photoContainerWidth;

  // A new list starts over on `initialIndex` (brought inside the list): the pager, the settled
  // page and the translation move together, so the counter never shows another page than the
  // photo and a shorter list never leaves the page out of range.
  const [shown, setShown] = useState<Shown<T>>(() => ({
    data,
    currentSlide: clampIndex(initialIndex, count),
    dataRevision: 0,
  }));
  if (shown.data !== data) {
    setShown({ data, currentSlide: clampIndex(initialIndex, count), dataRevision: shown.dataRevision + 1 });
  }
  const currentSlide = clampIndex(shown.currentSlide, count);

  const translation = useSharedValue(translationOf(currentSlide, pageWidth));
  const pagerPosition = useSharedValue(currentSlide);
  const progress = useDerivedValue(() => progressOf(translation.value, pageWidth));

  useAnimatedReaction(
    () => pagerPosition.value,
    (position, previous) => {
      if (previous === null) return;
      translation.value = translationOf(normalizedProgress(position, count, looping), pageWidth);
    },
    [count, looping, pageWidth],
  );
  useEffect(() => {
    translation.value = translationOf(currentSlide, pageWidth);
  }, [translation, currentSlide, pageWidth, shown.dataRevision]);

  const onSettle = useCallback(
    (index: number) => {
      setShown((now) => ({ ...now, currentSlide: index }));
      onSlideChange?.(index);
    },
    [onSlideChange],
  );

  const windowStyle = [
    styles.window,
    { width: carouselWidth, height: carouselHeight },
    backgroundImageSource === undefined && styles.emptyWindow,
    style,
  ];
  const background =
    backgroundImageSource === undefined ? null : (
      <Image source={backgroundImageSource} blurRadius={10} style={styles.background} />
    );

  if (count === 0) {
    return <View style={windowStyle}>{background}</View>;
  }

  const slideSizes = { width, height, pageWidth, pageHeight: photoContainerHeight } as const;
  const pages =
    count === 1 ? (
      <View style={styles.single}>
        <Slide
          item={data[0] as T}
          index={0}
          renderItem={renderItem}
          {...slideSizes}
          photoContainerStyle={photoContainerStyle}
          enableZoom={enableZoom}
          onPress={onPress}
        />
      </View>
    ) : (
      <Slides
        // A rotation or a resize starts a new pager on the settled page, as does a new list.
        key={`${carouselWidth}:${pageWidth}:${shown.dataRevision}`}
        data={data}
        renderItem={renderItem}
        {...slideSizes}
        windowWidth={carouselWidth}
        windowHeight={carouselHeight}
        photoContainerStyle={photoContainerStyle}
        enableZoom={enableZoom}
        windowSize={windowSize}
        looping={looping}
        firstPage={currentSlide}
        position={pagerPosition}
        onPress={onPress}
        onSettle={onSettle}
      />
    );

  return (
    <View style={windowStyle}>
      {background}
      {pages}
      {showPages ? (
        <PagesNumber current={currentSlide} total={count} position={pagesPosition} progress={progress} />
      ) : null}
      {showIndicators ? (
        <View style={styles.dots} pointerEvents="none">
          <Dots count={count} progress={progress} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  emptyWindow: { backgroundColor: EMPTY_WINDOW_COLOR },
  background: { ...StyleSheet.absoluteFill, opacity: 0.2 },
  single: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' },
});
