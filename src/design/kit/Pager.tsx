import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useInert } from '@/design/kit/inert';
import { createSettleWatcher, pagerPosition, restingPage } from '@/design/kit/pagerMaths';

export interface PagerHandle {
  /** Shows the page at once, without a scroll. */
  setPage(index: number): void;
  /** Scrolls to the page. */
  setPageWithAnimation(index: number): void;
}

export interface PagerProps {
  readonly pages: readonly ReactNode[];
  /** The width of one page: the pager's own width. */
  readonly width: number;
  readonly initialPage?: number;
  /** The page taken as shown: the others are out of the screen reader's and the Tab key's reach. */
  readonly selectedPage: number;
  /** The page at the left edge, as the scroll goes. */
  readonly position: SharedValue<number>;
  /** The fraction of the way from `position` to the next page. */
  readonly offset: SharedValue<number>;
  /** The scroll came to rest on a page (also after `setPage`). */
  readonly onPageSettled: (index: number) => void;
  readonly testID?: string;
}

function blurFocusedField() {
  const active = (globalThis as { document?: { activeElement?: { blur?: () => void; tagName?: string } } })
    .document?.activeElement;
  if (active?.tagName === 'INPUT' || active?.tagName === 'TEXTAREA') active.blur?.();
}

const isWeb = Platform.OS === 'web';

/** Pages side by side in a horizontal scroll that snaps to each; the tabs follow its position. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { pages, width, initialPage = 0, selectedPage, position, offset, onPageSettled, testID = 'pager' },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const latest = useRef({ width, count: pages.length, onPageSettled });
  useEffect(() => {
    latest.current = { width, count: pages.length, onPageSettled };
  });
  const current = useRef(initialPage);

  const settle = useCallback((page: number) => {
    current.current = page;
    latest.current.onPageSettled(page);
  }, []);
  const watcher = useMemo(
    () =>
      createSettleWatcher(
        () => latest.current.width,
        () => latest.current.count,
        settle,
      ),
    [settle],
  );
  useEffect(() => () => watcher.cancel(), [watcher]);

  const move = useCallback(
    (x: number) => {
      const at = pagerPosition(x, latest.current.width);
      position.value = at.position;
      offset.value = at.offset;
    },
    [position, offset],
  );

  // The first page, and the page shown again after the width changes (rotation, resizing).
  useEffect(() => {
    if (width <= 0) return;
    scroll.current?.scrollTo({ x: current.current * width, animated: false });
    move(current.current * width);
  }, [width, move]);

  useImperativeHandle(
    ref,
    () => ({
      setPage(index) {
        scroll.current?.scrollTo({ x: index * latest.current.width, animated: false });
        move(index * latest.current.width);
        settle(index);
      },
      setPageWithAnimation(index) {
        scroll.current?.scrollTo({ x: index * latest.current.width, animated: true });
      },
    }),
    [move, settle],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    move(x);
    // The browser ignores the keyboard-dismiss mode and tells no end of a scroll.
    if (isWeb && watcher.scrolled(x)) blurFocusedField();
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = restingPage(event.nativeEvent.contentOffset.x, latest.current.width, pages.length);
    if (page !== undefined) settle(page);
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={styles.pager}
    >
      {pages.map((page, index) => (
        <PagerPage key={index} width={width} hidden={index !== selectedPage}>
          {page}
        </PagerPage>
      ))}
    </ScrollView>
  );
});

function PagerPage({ width, hidden, children }: { width: number; hidden: boolean; children: ReactNode }) {
  const page = useRef<View>(null);
  useInert(page, hidden);
  return (
    <View
      ref={page}
      style={[styles.page, { width }]}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
      aria-hidden={hidden}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // In the browser a swipe past the last page must not turn into the page's own history swipe.
  pager: { flex: 1, ...(isWeb ? ({ overscrollBehaviorX: 'contain' } as object) : {}) },
  page: { height: '100%' },
});
