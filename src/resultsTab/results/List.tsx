/*
 * Draws the search results as a virtualised list and lets the same surface move the sheet it lies
 * in. The props become a column layout and a flat array of typed items, which the list draws by
 * kind and measures through a guarded cell. Scrolling and dragging both write translationY, and
 * they share the scroll offset and the dragging flags to settle which of them may move it. These
 * values live on the UI thread; reactions pass only the changes React needs back to the app's
 * side. In a browser, touches go through a separate hook that works on the same values.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo, type ViewToken } from '@shopify/flash-list';
import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
  type RefObject,
} from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, PointerType } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { ListingResource, PhotoBaseUrls } from '@/core/api/wire';
import { SearchScope, type SortOrder } from '@/core/common/searchParams';
import { ResultsListTop, useWindowSize } from '@/design';
import { spring } from '@/design/motion/springs';
import { LazyBannerAd, LazyNativeAdTile } from '@/resultsTab/ads/LazyAds';
import { LazyFeaturedListings } from '@/listingPresentation/featured/LazyFeaturedListings';
import type { FeaturedBuilder } from '@/resultsTab/results/featured';
import { ListingsListHeader } from '@/resultsTab/results/components/ListingsListHeader';
import { NoResult } from '@/resultsTab/results/components/NoResult';
import {
  buildListItems,
  columnSpan,
  listLayout,
  ListItemType,
  type ListItem,
} from '@/resultsTab/results/listItems';
import {
  collapseEndTarget,
  collapseStep,
  releaseTarget,
  ScrollDirection,
  sheetDragStep,
} from '@/resultsTab/results/sheetGestures';
import { useWebTouchSheet } from '@/resultsTab/results/useWebTouchSheet';
import { LazyListingTile } from '@/listingPresentation/tile/LazyListingTile';
import { ViewMode } from '@/resultsTab/viewMode';

export type ResultsListRef = FlashListRef<ListItem>;

/**
 * The caller owns translationY and viewMode, and the list writes to both. minTranslationY is the
 * collapsed end of the sheet's travel, 0 its resting place and maxTranslationY the far end, where
 * the map takes over.
 */
export interface ListProps {
  isGrid: boolean;
  listRef: RefObject<ResultsListRef | null>;
  listings: readonly ListingResource[];
  photoBaseUrls: PhotoBaseUrls;
  featuredListings: ListingResource[];
  featuredBuilder: FeaturedBuilder | null;
  adsEnabled: boolean;
  totalListings: number;
  sortOrder: SortOrder;
  searchScope: SearchScope;
  onSortButtonPress: () => void;
  onEndReached: () => void;
  contentContainerStyle: StyleProp<ViewStyle>;
  onItemViewable: (entry: ViewToken<ListItem>) => void;
  translationY: SharedValue<number>;
  minTranslationY: number;
  maxTranslationY: number;
  setIsScrolled: (scrolled: boolean) => void;
  viewMode: SharedValue<ViewMode>;
}

/**
 * Made once for the module: a component type created during a render would be new each time and
 * would remount the whole list.
 */
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList<ListItem>);

/**
 * Overshoot is clamped in both springs, so the sheet stops at its target instead of swinging past
 * it. The collapse spring is twice as stiff and settles sooner.
 */
const SHEET_SPRING = spring({ stiffness: 250, damping: 25, overshootClamping: true });
const COLLAPSE_SPRING = spring({ stiffness: 500, damping: 25, overshootClamping: true });
// In the browser a finger's touches are followed apart (useWebTouchSheet); the pan takes the mouse.
const TOUCH_FOLLOWED_APART = Platform.OS === 'web';
/**
 * The list counts as scrolled beyond this offset; exactly 10 does not count yet.
 */
const SCROLLED_OFFSET = 10;

/**
 * A row is viewable once 90% of it has shown for 100 ms, even before the user first touches the
 * list. The object stays outside the component so that it is the same one on each render.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 90, minimumViewTime: 100, waitForInteraction: false };

/** Draws one item by its kind. */
export function renderItem({ item }: ListRenderItemInfo<ListItem>): ReactElement | null {
  switch (item.type) {
    case ListItemType.SearchResultsHeader:
      return <ListingsListHeader {...item.data} />;
    case ListItemType.Listing:
      return (
        <LazyListingTile
          listing={item.data.listing}
          photoBaseUrl={item.data.photoBaseUrl ?? ''}
          isGrid={item.data.isGrid}
          width={item.width}
          height={item.height}
        />
      );
    // Both kinds are drawn by one component; what differs between them comes with the data.
    case ListItemType.FeaturedListings:
    case ListItemType.FeaturedBuilder:
      return <LazyFeaturedListings {...item.data} />;
    case ListItemType.NativeAd:
      return (
        <LazyNativeAdTile
          itemKey={item.key}
          isGrid={item.data.isGrid}
          width={item.width}
          height={item.height}
        />
      );
    case ListItemType.BannerAd:
      return <LazyBannerAd itemKey={item.key} isGrid={item.data.isGrid} />;
    case ListItemType.NoResult:
      return <NoResult />;
    default:
      return null;
  }
}

const keyExtractor = (item: ListItem) => item.key;

/**
 * The list measures a row through ref and onLayout, so the cell has to hand both on to its view.
 */
interface CellProps extends ViewProps {
  index: number;
  ref?: Ref<View>;
}

/**
 * The cell each row is drawn in, which passes on a row's layout report only while the row still
 * exists. Rows report their sizes after a layout pass with the positions they were drawn at; a
 * late report from a row that a shorter result has removed would reach past the list's layouts
 * ("index out of bounds, not enough layouts").
 */
function useCellRenderer(count: number) {
  // The count is held in a ref so that a report is judged by the count at the time it arrives, not
  // by the one its row was drawn with.
  const current = useRef(count);
  // A layout effect runs within the commit that removes the rows, so reports arriving later
  // already meet the new count.
  useLayoutEffect(() => {
    current.current = count;
  }, [count]);
  // The empty dependencies keep one component type for the list's lifetime. A new type for each
  // count would unmount and redraw every cell.
  return useMemo(
    () =>
      function ResultsCell({ index, onLayout, ref, ...rest }: CellProps) {
        const report = useCallback(
          (event: LayoutChangeEvent) => {
            // After a result shrinks from 30 rows to 1, a report from row 7 is dropped while row 0
            // still reports.
            if (index < current.current) onLayout?.(event);
          },
          [index, onLayout],
        );
        return <View ref={ref} {...rest} onLayout={report} />;
      },
    [],
  );
}
/**
 * The list recycles cells among items of the same type, so a tile is not rebuilt from a header or
 * an ad.
 */
const getItemType = (item: ListItem) => item.type;

/** The list's layout and items, rebuilt only when one of their inputs changes. */
export function useListItems({
  isGrid,
  listings,
  photoBaseUrls,
  featuredListings,
  featuredBuilder,
  adsEnabled,
  totalListings,
  sortOrder,
  searchScope,
  onSortButtonPress,
}: ListProps) {
  const { windowWidth } = useWindowSize();
  // The layout is memoised because it is itself an input of the items below: a new object on each
  // render would rebuild them all.
  const layout = useMemo(() => listLayout(windowWidth, isGrid), [windowWidth, isGrid]);
  const items = useMemo(
    () =>
      buildListItems({
        listings,
        totalListings,
        sortOrder,
        searchScope,
        onSortButtonPress,
        featuredListings,
        featuredBuilder,
        photoBaseUrls,
        isGrid,
        adsEnabled,
        layout,
      }),
    [
      listings,
      totalListings,
      sortOrder,
      searchScope,
      onSortButtonPress,
      featuredListings,
      featuredBuilder,
      photoBaseUrls,
      isGrid,
      adsEnabled,
      layout,
    ],
  );
  return { layout, items };
}

/**
 * The results as one virtualised list of one to three columns, with the header, tiles and
 * inserted items. It also carries the sheet's two gestures: dragging it down toward the map from
 * the list's top, and collapsing the tab's header while the finger scrolls.
 */
export const List = memo(function List(props: ListProps) {
  const {
    listRef,
    searchScope,
    onEndReached,
    contentContainerStyle,
    onItemViewable,
    translationY,
    minTranslationY,
    maxTranslationY,
    setIsScrolled,
    viewMode,
  } = props;
  const { layout, items } = useListItems(props);
  const CellRenderer = useCellRenderer(items.length);
  // The list reads the span from the object it passes in, so the answer is written into it and not
  // returned.
  const overrideItemLayout = useCallback(
    (itemLayout: { span?: number }, item: ListItem) => {
      itemLayout.span = columnSpan(item.type, layout);
    },
    [layout],
  );
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<ListItem>[] }) => {
      // The changes include rows that have left the view as well as those that came in. Only
      // listings that became viewable are passed on; headers and ads are not.
      for (const entry of changed) {
        if (entry.isViewable && entry.item.type === ListItemType.Listing) onItemViewable(entry);
      }
    },
    [onItemViewable],
  );

  // A sold search has no map to drag toward: the flag goes into the drag step, keeps the view mode
  // from changing and removes the list's top.
  const isSold = searchScope === SearchScope.Sold;
  // These are shared values so that the scroll handler and the gestures can read and write them on
  // the UI thread without a render.
  const scrollOffset = useSharedValue(0);
  const scrollDirection = useSharedValue<ScrollDirection>(ScrollDirection.UNKNOWN);
  const isDragging = useSharedValue(false);
  const isPanning = useSharedValue(false);
  const lastDragY = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      // While the map is showing, scroll events neither move the sheet nor change the stored
      // offset.
      if (viewMode.value === ViewMode.Map) return;
      const y = event.contentOffset.y;
      // The change is positive when the list goes back toward its top: from offset 120 to 100 it
      // is 20, and the direction becomes 1.
      const changeY = scrollOffset.value - y;
      scrollDirection.value = Math.sign(changeY) as ScrollDirection;
      // The offset is stored before the dragging check, so it stays right during momentum too; the
      // pan needs it to know whether the list is at its top.
      scrollOffset.value = y;
      // Momentum after the finger has left does not move the sheet.
      if (!isDragging.value) return;
      const next = collapseStep(changeY, translationY.value, minTranslationY);
      // An undefined step means this scroll leaves the sheet where it is.
      if (next !== undefined) translationY.value = next;
    },
    onBeginDrag: () => {
      isDragging.value = true;
    },
    onEndDrag: (event) => {
      isDragging.value = false;
      // On release the sheet may stand partly collapsed. The last scroll direction helps choose
      // the end it springs to, and undefined means there is nothing to finish.
      const target = collapseEndTarget(translationY.value, minTranslationY, scrollDirection.value);
      if (target === undefined) return;
      // A missing or zero velocity counts as 1, so the spring starts with 100.
      const velocity = (event.velocity?.y || 1) * 100;
      translationY.value = withSpring(target, { ...COLLAPSE_SPRING, velocity });
    },
  });

  // This stands for the list's own scrolling. The pan is declared simultaneous with it; otherwise
  // one of the two would cancel the other.
  const native = useMemo(() => Gesture.Native(), []);
  // The pan starts only after 10 points of vertical movement, up or down, so taps on the rows
  // still get through.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY([-10, 10])
        .simultaneousWithExternalGesture(native)
        .onStart((event) => {
          // Starting from the translation at activation keeps the distance already travelled out
          // of the first step.
          lastDragY.value = event.translationY;
        })
        .onUpdate((event) => {
          if (TOUCH_FOLLOWED_APART && event.pointerType === PointerType.TOUCH) return;
          // The event gives the whole distance since the start, while the step needs the part
          // since the last event: 18 followed by 25 is a change of 7.
          const changeY = event.translationY - lastDragY.value;
          lastDragY.value = event.translationY;
          const step = sheetDragStep(
            changeY,
            translationY.value,
            maxTranslationY,
            scrollOffset.value,
            isSold,
          );
          // Undefined leaves the flag as it was. The sheet moves only when this very step says it
          // is panning.
          if (step.isPanning !== undefined) isPanning.value = step.isPanning;
          if (step.isPanning) translationY.value = step.translationY;
        })
        .onEnd((event) => {
          if (TOUCH_FOLLOWED_APART && event.pointerType === PointerType.TOUCH) return;
          // A pan that never took hold of the sheet was plain scrolling, and onEndDrag settles
          // that.
          if (!isPanning.value) return;
          isPanning.value = false;
          // The far end is offered only with the list at its top. With limits of -56 and 700 the
          // choices are -56, 0 and 700 there, and -56 and 0 anywhere else.
          const points =
            scrollOffset.value === 0 ? [minTranslationY, 0, maxTranslationY] : [minTranslationY, 0];
          const target = releaseTarget(translationY.value, event.velocityY, points);
          // The mode changes before the spring starts, so the scroll handler already stands aside
          // while the sheet travels.
          if (target === maxTranslationY && !isSold) viewMode.value = ViewMode.Map;
          translationY.value = withSpring(target, { ...SHEET_SPRING, velocity: event.velocityY });
        }),
    [
      native,
      lastDragY,
      translationY,
      maxTranslationY,
      minTranslationY,
      scrollOffset,
      isSold,
      isPanning,
      viewMode,
    ],
  );

  const area = useRef<View>(null);
  // The hook receives the same values and springs as the gestures above, so a finger and a mouse
  // act on one state.
  useWebTouchSheet({
    area,
    translationY,
    minTranslationY,
    maxTranslationY,
    scrollOffset,
    scrollDirection,
    isDragging,
    isPanning,
    viewMode,
    isSold,
    sheetSpring: SHEET_SPRING,
    collapseSpring: COLLAPSE_SPRING,
  });

  useAnimatedReaction(
    () => scrollOffset.value > SCROLLED_OFFSET,
    (scrolled, previous) => {
      // The first run has no previous value and reports nothing; after that only a crossing of the
      // limit does. The setter belongs to the app's side, so it has to be scheduled there.
      if (previous !== null && scrolled !== previous) scheduleOnRN(setIsScrolled, scrolled);
    },
  );

  // Kept on the app's side too: the animated property does not reach the browser's scroll view.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Scrolling is off while the map shows or the sheet is being dragged, so the rows do not move
  // along with the sheet.
  useAnimatedReaction(
    () => viewMode.value === ViewMode.List && !isPanning.value,
    (enabled, previous) => {
      // Here the first run does report, since null differs from either answer. That corrects the
      // initial true when the list is mounted with the map showing.
      if (enabled !== previous) scheduleOnRN(setScrollEnabled, enabled);
    },
  );

  const containerStyle = useMemo(
    () => [contentContainerStyle, { paddingLeft: layout.columns === 1 ? 0 : 16 }],
    [contentContainerStyle, layout.columns],
  );

  // The pan wraps the plain view and the native gesture wraps the list itself, so each detector
  // has its own view. The next page is asked for while three list heights still remain.
  return (
    <GestureDetector gesture={pan}>
      <View ref={area} style={styles.fill}>
        <GestureDetector gesture={native}>
          <AnimatedFlashList
            ref={listRef}
            CellRendererComponent={CellRenderer}
            data={items}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            getItemType={getItemType}
            overrideItemLayout={overrideItemLayout}
            numColumns={layout.columns}
            drawDistance={1000}
            onEndReached={onEndReached}
            onEndReachedThreshold={3}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            onScroll={onScroll}
            scrollEventThrottle={8}
            scrollEnabled={scrollEnabled}
            bounces={false}
            overScrollMode="never"
            indicatorStyle="black"
            scrollIndicatorInsets={{ top: 16 }}
            contentContainerStyle={StyleSheet.flatten(containerStyle)}
            ListHeaderComponent={isSold ? null : ResultsListTop}
            testID="results-list"
          />
        </GestureDetector>
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
