/*
 * Draws a fixed warning box from translated texts: a row with a shield icon and a heading, then
 * the message. It takes no props and decides nothing itself, so whoever renders it chooses when
 * the warning applies.
 */
import { StyleSheet, Text, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { Fonts, Icon, KitColors } from '@/design';
import { useTranslation } from '@/i18n';

/** Warns renters against paying before a visit, and lessors against strangers' payments. */
export function RentalSecurityWarning() {
  // The title is capitalised in code, so translations can keep ordinary case. The icon is hidden
  // from screen readers because the heading beside it carries the meaning.
  const { t } = useTranslation('components', { keyPrefix: 'listing.rental-security-warning' });
  return (
    <Animated.View layout={LinearTransition} style={styles.space}>
      <View style={styles.box}>
        <View style={styles.titleRow}>
          <Icon name="shield_warning_icon" size={22} tintColor="#FF8B1F" accessible={false} />
          <Text accessibilityRole="header" style={styles.title}>
            {t('title').toUpperCase()}
          </Text>
        </View>
        <Text style={styles.message}>{t('message')}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  space: { padding: 16 },
  box: { backgroundColor: '#f2f2f2', borderRadius: 12, padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 12, color: KitColors.text },
  message: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 13, lineHeight: 18, color: KitColors.text },
});
