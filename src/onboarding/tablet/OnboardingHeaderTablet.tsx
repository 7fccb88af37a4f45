/*
 * Lays a strip across the top of the tablet screens with the logo centred and Skip at the right.
 * The carousel and the sign-in screen both use it, each giving its own onComplete and the measures
 * it gets from useTabletHeader.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Fonts } from '@/design/fonts';
import { Icon } from '@/design/kit/icons/Icon';
import { TEXT_COLOR } from '@/design/layout';

export interface OnboardingHeaderTabletProps {
  readonly onComplete: () => void;
  readonly headerHeight: number;
  readonly headerOffset: number;
}

/** The tablet header: the logo at the header's height, and Skip at the right edge. */
export function OnboardingHeaderTablet({
  onComplete,
  headerHeight,
  headerOffset,
}: OnboardingHeaderTabletProps) {
  const { t } = useTranslation('components', { keyPrefix: 'onboarding.header.skip-button' });
  // The strip lies above the content through its zIndex, so box-none keeps its empty parts from
  // swallowing touches. The logo's width follows its height: 50 gives 233. Skip is at least 44
  // high even when the strip is only 28.
  return (
    <View style={[styles.strip, { top: headerOffset, height: headerHeight }]} pointerEvents="box-none">
      <Icon name="logo_with_text" size={[headerHeight * 4.66, headerHeight]} />
      <Pressable accessibilityRole="button" onPress={onComplete} style={styles.skip}>
        <Text style={styles.caption}>{t('caption')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  skip: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 90,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 15, color: TEXT_COLOR },
});
