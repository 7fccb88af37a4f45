/*
 * Shows the criteria tags in a horizontal scroller beside the save-search button, whose label lies
 * under an empty spacer at the scroller's start. The button reports its label's measured width,
 * which sizes the spacer, sets the second snap offset and fixes the scroll distance over which the
 * label fades. Scrolling writes the opacity the button reads, and a tap on the spacer goes back to
 * the button through its ref.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { withSavedSearches } from '@/userLists';
import { useWindowSize } from '@/design/responsive/MediaQuery';
import { device } from '@/platform/device';
import { TagType, type SearchTag } from '@/searchCriteria';
import { SaveSearchButton, type SaveSearchButtonHandle } from './SaveSearchButton';
import { HEADER_COLOR } from './headerColors';
import { TAGS_HEIGHT } from './headerHeight';
import { Tag } from './HeaderTag';

export interface TagsProps {
  readonly tags: readonly SearchTag[];
  readonly onRemoveTag: (index: number) => void;
}

/** The save icon (32), its right margin (8) and the row's left margin (16). */
const SAVE_ICON_SPACE = 56;

const isInactive = (tag: SearchTag) =>
  tag.type === TagType.InactiveRegion || tag.type === TagType.InactiveCity;

// The browser ignores snap offsets; its own scroll snapping gives the same two resting places:
// the row's start and the first chip, which sits a label's width in.
const webSnapRow = (device.isWeb ? { scrollSnapType: 'x proximity' } : {}) as ViewStyle;
const webSnapPoint = (device.isWeb ? { scrollSnapAlign: 'start' } : {}) as ViewStyle;

function TagsRow({ tags, onRemoveTag }: TagsProps) {
  const { windowWidth } = useWindowSize();
  const [saveLabelWidth, setSaveLabelWidth] = useState(0);
  const labelOpacity = useSharedValue(1);
  const saveButton = useRef<SaveSearchButtonHandle>(null);
  // Holds the same width as saveLabelWidth, but where the scroll worklet can read it; the state
  // copy is what renders the layout.
  const widthRef = useSharedValue(0);
  const onLabelLayout = useCallback(
    (width: number) => {
      widthRef.value = width;
      setSaveLabelWidth(width);
    },
    [widthRef],
  );
  const onScroll = useAnimatedScrollHandler((event) => {
    // With a label 100 wide, an offset of 50 gives 0.5 and 100 or more gives 0. Until the first
    // layout the width is 0, and the max keeps the input range from collapsing to [0, 0]. Clamping
    // also holds the opacity at 1 when overscroll makes the offset negative.
    labelOpacity.value = interpolate(
      event.contentOffset.x,
      [0, Math.max(widthRef.value, 1)],
      [1, 0],
      Extrapolation.CLAMP,
    );
  });
  const pressSave = useCallback(() => saveButton.current?.press(), []);

  // The content's minimum width guarantees enough travel to cover the label even with a single
  // short tag: a window of 400 and a label of 90 give 400 - 56 + 90 = 434.
  return (
    <View style={styles.row} testID="header-tags">
      <SaveSearchButton ref={saveButton} labelOpacity={labelOpacity} onLabelLayout={onLabelLayout} />
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        snapToOffsets={[0, saveLabelWidth]}
        snapToEnd={false}
        decelerationRate="fast"
        style={webSnapRow}
        contentContainerStyle={[styles.content, { minWidth: windowWidth - SAVE_ICON_SPACE + saveLabelWidth }]}
      >
        <Pressable
          onPress={pressSave}
          style={[{ width: saveLabelWidth, height: TAGS_HEIGHT }, webSnapPoint]}
          accessible={false}
          importantForAccessibility="no"
          accessibilityElementsHidden
          aria-hidden
          tabIndex={-1}
        />
        {tags.map((tag, index) => (
          <View key={tag.key} style={index === 0 ? webSnapPoint : undefined}>
            <Tag tag={tag} inactive={isInactive(tag)} onRemove={() => onRemoveTag(index)} />
          </View>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

/** The header's criteria tags, led by the save-search button, with a saved-searches store of their own. */
export const Tags = withSavedSearches(TagsRow);

/**
 * The row's left margin of 16 is counted in SAVE_ICON_SPACE, so the two must change together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 16,
    height: TAGS_HEIGHT,
    backgroundColor: HEADER_COLOR,
  },
  content: { paddingRight: 8, alignItems: 'center' },
});
