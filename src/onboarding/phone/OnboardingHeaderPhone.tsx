/*
 * Lays the logo and the Skip button over the top of the phone carousel. Skip only calls the
 * callback it is given, whichever slide is showing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Fonts } from '@/design/fonts';
import { Icon } from '@/design/kit/icons/Icon';
import { SafeAreaHeader } from '@/design/kit/rows';
import { TEXT_COLOR } from '@/design/layout';

/** The phone carousel's header: the logo, and Skip, which ends the onboarding from any slide. */
export function OnboardingHeaderPhone({ onComplete }: { onComplete: () => void }) {
  const { t } = useTranslation('components', { keyPrefix: 'onboarding.header.skip-button' });
  // With "box-none" the frame itself takes no touches but its children can, so the strip does not
  // block the carousel below by its mere size.
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <SafeAreaHeader style={styles.header} contentStyle={styles.content}>
        <Icon name="logo_with_text" size={[132.36, 28]} />
        <Pressable accessibilityRole="button" onPress={onComplete} style={styles.skip}>
          <Text style={styles.caption}>{t('caption')}</Text>
        </Pressable>
      </SafeAreaHeader>
    </View>
  );
}

export const SKIP_AREA_WIDTH = 90;

/**
 * Skip is positioned absolutely, so its 90 points do not push the logo off centre; stretching from
 * top to bottom makes the whole height of the row pressable.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  header: { backgroundColor: 'transparent' },
  content: { justifyContent: 'center', minHeight: 48 },
  skip: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: SKIP_AREA_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 15, color: TEXT_COLOR },
});
