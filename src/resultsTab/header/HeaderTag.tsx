import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import Animated, { FadeOut, LinearTransition } from 'react-native-reanimated';
import { Fonts } from '@/design/fonts';
import { Icon } from '@/design/kit/icons/Icon';
import { useInterfaceLanguage } from '@/i18n/numbers';
import { device } from '@/platform/device';
import { haptics } from '@/platform/haptics';
import { getAccessibleTagCaption, tagCaptionText, type SearchTag } from '@/searchCriteria';

export interface HeaderTagProps {
  readonly tag: SearchTag;
  /** A region or city no longer offered: drawn dimmed, still removable. */
  readonly inactive: boolean;
  readonly onRemove: () => void;
}

const ACCESSIBILITY_ACTIONS = [{ name: 'activate' as const }];

/** A browser's click from a pointer counts its clicks; the keyboard's and assistive tools' count none. */
const isPointerClick = (event: GestureResponderEvent) => {
  const native = event.nativeEvent as unknown as { type?: string; detail?: number };
  return native.type === 'click' && (native.detail ?? 0) > 0;
};

/** One removable criterion of the header's tags row; the whole chip is one button for screen readers. */
export const Tag = memo(function Tag({ tag, inactive, onRemove }: HeaderTagProps) {
  const { t } = useTranslation('components', { keyPrefix: 'header.tags' });
  const { t: caption } = useTranslation('components', { keyPrefix: 'header.tags.tag-caption' });
  const language = useInterfaceLanguage();
  const spoken = getAccessibleTagCaption(tag, caption, { language });
  const hint = t('remove-button.accessibility-label');
  const remove = useCallback(() => {
    haptics.impact('light');
    onRemove();
  }, [onRemove]);

  const content = (
    <View style={styles.inner} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <Text style={styles.caption}>{tagCaptionText(tag, caption, language)}</Text>
      <Pressable
        onPress={remove}
        style={styles.close}
        hitSlop={8}
        accessible={false}
        testID={`tag-${tag.key}-remove`}
      >
        <Icon name="close_icon" size={16} tintColor="#24703C" accessible={false} />
      </Pressable>
    </View>
  );
  const frame = [styles.tag, inactive && styles.inactive];

  // A browser has neither hints nor custom actions: there the whole chip is the remove button for
  // the keyboard and screen readers, while a pointer removes the tag only on its close icon, as
  // a finger does on a device.
  if (device.isWeb) {
    return (
      <Animated.View layout={LinearTransition} exiting={FadeOut} style={frame} testID={`tag-${tag.key}`}>
        <Pressable
          onPress={(event: GestureResponderEvent) => {
            if (!isPointerClick(event)) remove();
          }}
          accessibilityRole="button"
          accessibilityLabel={spoken}
          accessibilityHint={hint}
          style={styles.webButton}
        >
          {content}
        </Pressable>
      </Animated.View>
    );
  }
  return (
    <Animated.View
      layout={LinearTransition}
      exiting={FadeOut}
      style={frame}
      testID={`tag-${tag.key}`}
      accessible
      accessibilityRole="button"
      accessibilityLabel={spoken}
      accessibilityHint={hint}
      accessibilityActions={ACCESSIBILITY_ACTIONS}
      onAccessibilityAction={remove}
      onAccessibilityTap={remove}
    >
      {content}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  tag: { height: 32, borderRadius: 8, marginRight: 8, backgroundColor: '#7acc52', justifyContent: 'center' },
  inactive: { opacity: 0.4 },
  webButton: { borderRadius: 8 },
  inner: { flexDirection: 'row', alignItems: 'center' },
  caption: {
    fontFamily: Fonts.MarlowgateSans[600],
    fontSize: 12,
    color: '#151515',
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 10,
    paddingRight: 4,
  },
  close: { paddingTop: 8, paddingBottom: 8, paddingRight: 8 },
});
