import { memo, useImperativeHandle, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ResultsListTop } from '@/design';
import { renderItem, useListItems, type ListProps, type ResultsListRef } from '@/resultsTab/results/List';

export type { ResultsListRef };

// The scroll benchmark's baseline: the same feed, items and tiles as the results list, drawn
// into one plain ScrollView that keeps every item it has drawn. The benchmark's export puts it
// in place of the results list, so everything else about the app stays the same.

/** How many visible lengths from the end the next page is asked for, as the results list does. */
const END_REACHED_LENGTHS = 3;

export const List = memo(function List(props: ListProps) {
  const { listRef, onEndReached } = props;
  const { items } = useListItems(props);

  const scroll = useRef<ScrollView>(null);
  // The feed scrolls its list back to the top through the results list's methods.
  useImperativeHandle(
    listRef,
    () =>
      ({
        scrollToOffset: ({ offset, animated }: { offset: number; animated?: boolean }) =>
          scroll.current?.scrollTo({ y: offset, animated }),
      }) as unknown as ResultsListRef,
    [],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (left < END_REACHED_LENGTHS * layoutMeasurement.height) onEndReached();
  };

  return (
    <ScrollView
      ref={scroll}
      onScroll={onScroll}
      scrollEventThrottle={8}
      contentContainerStyle={props.contentContainerStyle}
      testID="results-list"
    >
      <ResultsListTop />
      {items.map((item, index) => (
        <View key={item.key}>{renderItem({ item, index, target: 'Cell' })}</View>
      ))}
    </ScrollView>
  );
});
