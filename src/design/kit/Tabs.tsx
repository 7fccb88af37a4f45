/*
 * Draws equal-width tabs and an indicator driven by the pager's shared values. The indicator moves
 * on the UI thread without React renders, while the selected tab is React state, updated only when
 * the nearest page changes. A press just asks the caller to turn the pager; the selection then
 * comes back through the shared values.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Fonts } from '@/design/fonts';
import { KitColors } from '@/design/kit/colors';
import { nearestTab, tabIndicatorOffset, tabWidth } from '@/design/kit/tabsMaths';
import { haptics } from '@/platform/haptics';

type AnimatedNumber = SharedValue<number>;

export interface TabsProps {
  /**
   * Each label is also its tab's React key, so no two may be the same.
   */
  readonly labels: readonly string[];
  /** The width the row spans. */
  readonly containerWidth: AnimatedNumber;
  /** The pager's current page index. */
  readonly selectedPosition: AnimatedNumber;
  /** The fraction of the way to the next page. */
  readonly scrollOffset: AnimatedNumber;
  /** A tab was pressed; the caller turns the pager to that page. */
  readonly onChangePosition: (index: number) => void;
  readonly wrapperStyle?: StyleProp<ViewStyle>;
}

/** A row of equal tabs whose indicator follows a horizontal pager. */
export function Tabs({
  labels,
  containerWidth,
  selectedPosition,
  scrollOffset,
  onChangePosition,
  wrapperStyle,
}: TabsProps) {
  const count = labels.length;
  // Starts at the first tab whatever the pager's page is; the reaction below corrects it after
  // mounting.
  const [selected, setSelected] = useState(0);

  // Joins page and fraction into one index, so a swipe marks the nearer tab before the pager
  // settles.
  useAnimatedReaction(
    () => nearestTab(count, selectedPosition.value, scrollOffset.value),
    (index, previous) => {
      // The previous index is null on the first run, so the starting page is sent as well. Later
      // frames within the same tab cause no render.
      if (index !== previous) scheduleOnRN(setSelected, index);
    },
    [count],
  );

  const rowStyle = useAnimatedStyle(() => ({ width: containerWidth.value }));
  // Reads the same width as the row, so the indicator stays one tab wide when the container is
  // resized.
  const indicatorStyle = useAnimatedStyle(() => ({
    width: tabWidth(containerWidth.value, count),
    transform: [
      {
        translateX: tabIndicatorOffset(
          containerWidth.value,
          count,
          selectedPosition.value,
          scrollOffset.value,
        ),
      },
    ],
  }));

  return (
    <Animated.View style={[styles.row, rowStyle, wrapperStyle]} accessibilityRole="tablist">
      {labels.map((label, index) => (
        <Pressable
          key={label}
          accessibilityRole="tab"
          accessibilityLabel={label}
          aria-selected={selected === index}
          onPress={() => {
            haptics.impact('light');
            // The selected state is not set here: if the caller does not turn the pager, the old
            // tab stays marked.
            onChangePosition(index);
          }}
          style={styles.tab}
        >
          <Text style={[styles.label, selected === index && styles.selectedLabel]} numberOfLines={1}>
            {label}
          </Text>
        </Pressable>
      ))}
      <View style={styles.track} pointerEvents="none">
        <Animated.View testID="tabs-indicator" style={[styles.indicator, indicatorStyle]} />
      </View>
    </Animated.View>
  );
}

/**
 * The track lies over the bottom 3 points of the row, outside the flex layout, so the tabs share
 * the full width among themselves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 15, color: KitColors.textMuted },
  selectedLabel: { fontFamily: Fonts.MarlowgateSans[700], color: KitColors.text },
  track: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
  indicator: { height: 3, borderRadius: 2, backgroundColor: KitColors.primary },
});
