/*
 * Draws the real results list with thirty rows, keeps the layout callbacks of its host nodes,
 * shortens the result to one row and then calls the old callbacks. This replays the order in which
 * a removed row's report arrives late, which must not throw.
 */
import { act } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import { SearchScope, SortOrder } from '@/core/common/searchParams';
import { List, type ListProps, type ResultsListRef } from '@/resultsTab/results/List';
import { ViewMode } from '@/resultsTab/viewMode';
import { testListing } from '@/testing/listingFixture';
import { renderInResults } from '@/listingPresentation/testing/resultsScreen';

/**
 * Ids follow the position, so a smaller count keeps the first rows and only removes those after
 * them.
 */
const listingsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => testListing({}, { id: String(10_000 + i) }));

const fixed: Omit<ListProps, 'listings'> = {
  isGrid: false,
  listRef: createRef<ResultsListRef>(),
  photoBaseUrls: {},
  featuredListings: [],
  featuredBuilder: null,
  adsEnabled: false,
  totalListings: 71,
  sortOrder: SortOrder.MostRecent,
  searchScope: SearchScope.ForSale,
  onSortButtonPress: () => undefined,
  onEndReached: () => undefined,
  contentContainerStyle: undefined,
  onItemViewable: () => undefined,
  translationY: makeMutable(0),
  minTranslationY: -56,
  maxTranslationY: 700,
  setIsScrolled: () => undefined,
  viewMode: makeMutable<ViewMode>(ViewMode.List),
};

/**
 * Results puts its state setter here on each render, so the test can change the count from outside
 * the tree. Until the first render it does nothing.
 */
let showCount: (count: number) => void = () => undefined;
function Results() {
  const [count, setCount] = useState(30);
  showCount = setCount;
  return <List {...fixed} listings={listingsOf(count)} totalListings={count} />;
}

const laidOut = {
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
} as LayoutChangeEvent;

describe('the results list', () => {
  it('takes the late layout reports of rows that a shorter result has removed', async () => {
    const view = await renderInResults(<Results />);
    // Each row reports its size after a layout pass, with the position it was drawn at.
    const reports = view.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        typeof (node.props as { onLayout?: unknown }).onLayout === 'function',
    ).map((node) => (node.props as { onLayout: (event: LayoutChangeEvent) => void }).onLayout);
    // Without this check an empty search would let the last expectation pass with nothing called.
    expect(reports.length).toBeGreaterThan(5);
    act(() => showCount(1));
    // The callbacks were taken before the change, so most still carry positions of rows that are
    // gone.
    expect(() => act(() => reports.forEach((report) => report(laidOut)))).not.toThrow();
  });
});
