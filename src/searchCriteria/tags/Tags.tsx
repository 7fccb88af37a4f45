/*
 * Draws search criteria as a sideways row of chips and passes a removal back to the caller with
 * the chip's own tag. The row gives its remover and colour to the chips, and each chip builds its
 * visible and spoken captions from the tag. Accessibility differs by platform: on the web the
 * close button is a labelled button, while on a device the whole chip is one element with a
 * removal action. No state is kept here; a chip leaves when the caller passes a list without it.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeOut, LinearTransition } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import { Fonts } from '@/design/fonts';
import { Icon } from '@/design/kit/icons/Icon';
import { useInterfaceLanguage } from '@/i18n/numbers';
import { device } from '@/platform/device';
import { haptics } from '@/platform/haptics';
import type { SearchTag } from './buildTags';
import { getAccessibleTagCaption, tagCaptionText, type TagCaptionTranslate } from './tagCaptions';

/**
 * Binds the translator to the caption keys, so the caption helpers can use keys relative to that
 * prefix.
 */
function useCaptionTranslate(): TagCaptionTranslate {
  return useTranslation('components', { keyPrefix: 'header.tags.tag-caption' }).t;
}

/** The visible caption of a chip. */
export function TagCaption({ tag }: { tag: SearchTag }) {
  const t = useCaptionTranslate();
  const language = useInterfaceLanguage();
  return <Text style={styles.caption}>{tagCaptionText(tag, t, language)}</Text>;
}

/**
 * The chip is memoised on these props by identity: a caller that passes a new onRemove function at
 * each render makes the chips render again.
 */
export interface TagProps {
  tag: SearchTag;
  onRemove?: (tag: SearchTag) => void;
  tagColor?: string;
}

/** One chip; removable when given onRemove. */
export const Tag = memo(function Tag({ tag, onRemove, tagColor }: TagProps) {
  const t = useCaptionTranslate();
  const { t: tHeader } = useTranslation('components', { keyPrefix: 'header.tags' });
  const language = useInterfaceLanguage();
  const spoken = getAccessibleTagCaption(tag, t, { language });
  const removeHint = tHeader('remove-button.accessibility-label');
  // Stays undefined without onRemove, and that one value decides below whether there is a close
  // button, a button role and a removal action. The haptic tap comes before the callback.
  const remove = onRemove
    ? () => {
        haptics.impact('light');
        onRemove(tag);
      }
    : undefined;

  // On the web the text carries the spoken caption, since the frame there has no label. On a
  // device the frame speaks it instead.
  const caption = (
    <Text style={styles.caption} accessibilityLabel={device.isWeb ? spoken : undefined}>
      {tagCaptionText(tag, t, language)}
    </Text>
  );
  // On a device this still takes touches, but is hidden from screen readers because the frame
  // offers the same removal.
  const close = remove ? (
    <Pressable
      onPress={remove}
      style={styles.close}
      hitSlop={8}
      // Browsers give no hints or custom actions: there the close button is the way to remove.
      {...(device.isWeb
        ? { accessibilityRole: 'button' as const, accessibilityLabel: `${removeHint}, ${spoken}` }
        : { accessible: false, importantForAccessibility: 'no' as const, accessibilityElementsHidden: true })}
    >
      <Icon name="close_icon" size={16} tintColor="#24703C" accessible={false} />
    </Pressable>
  ) : null;

  const frame = [styles.tag, { backgroundColor: tagColor ?? '#f2f2f2' }];
  if (device.isWeb) {
    return (
      <Animated.View layout={LinearTransition} exiting={FadeOut} style={frame} testID={`tag-${tag.key}`}>
        {caption}
        {close}
      </Animated.View>
    );
  }
  // The frame is the single accessible element and its content is hidden, so the caption is not
  // read a second time. Without a remover it keeps its label but gets no role, hint or action.
  return (
    <Animated.View
      layout={LinearTransition}
      exiting={FadeOut}
      style={frame}
      testID={`tag-${tag.key}`}
      accessible
      accessibilityLabel={spoken}
      {...(remove
        ? {
            accessibilityRole: 'button' as const,
            accessibilityHint: removeHint,
            accessibilityActions: [{ name: 'activate' as const }],
            // One action is declared, so the event's name needs no check.
            onAccessibilityAction: () => remove(),
            onAccessibilityTap: remove,
          }
        : {})}
    >
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden style={styles.inner}>
        {caption}
        {close}
      </View>
    </Animated.View>
  );
});

export interface TagsProps {
  tags: readonly SearchTag[];
  /**
   * Also decides whether a web row is exposed to screen readers, not just whether its chips can be
   * removed.
   */
  onRemoveTag?: (tag: SearchTag) => void;
  tagsColor?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A sideways row of chips. Screens speak their own summary of it, except of a removable row on the web. */
export function Tags({ tags, onRemoveTag, tagsColor, contentContainerStyle }: TagsProps) {
  // False in one case of four: on the web with a remover, where the close buttons must stay
  // reachable. A read-only web row and both kinds of device row are hidden.
  const hidden = !(device.isWeb && onRemoveTag);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, contentContainerStyle]}
      {...(hidden
        ? {
            'aria-hidden': true,
            importantForAccessibility: 'no-hide-descendants' as const,
            accessibilityElementsHidden: true,
          }
        : {})}
    >
      {tags.map((tag) => (
        <Tag key={tag.key} tag={tag} onRemove={onRemoveTag} tagColor={tagsColor} />
      ))}
    </ScrollView>
  );
}

/**
 * The last chip's right margin of 8 and the row's right padding of 4 add up to 12, the same as the
 * left padding.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingLeft: 12, paddingRight: 4 },
  tag: { height: 32, borderRadius: 8, marginRight: 8, flexDirection: 'row', alignItems: 'center' },
  inner: { flexDirection: 'row', alignItems: 'center' },
  caption: {
    fontFamily: Fonts.MarlowgateSans[600],
    fontSize: 12,
    color: '#151515',
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  close: { paddingTop: 8, paddingBottom: 8, paddingRight: 8 },
});

// Kept apart from the chips: the first screen counts its tags before it draws any.
export { useTags } from './useTags';
