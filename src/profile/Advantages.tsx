/*
 * Draws a card with a gradient edge, a title, one row per perk and a footer. usePerks decides
 * which perks there are, and the component draws what it returns without filtering. An empty list
 * still leaves the title and footer in place.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { usePerks } from '@/signIn/perks';
import { Fonts, hasIcon, Icon, SoftShadowView, TEXT_COLOR } from '@/design';
import { RichText, useTranslation } from '@/i18n';

/**
 * Spread from left to right, since the gradient runs from x 0 to x 1 at constant height.
 */
const BORDER_COLORS = ['#58BF26', '#FAE105', '#00C6FF', '#92CE17'] as const;

/** Why an account is worth having: a card of what it gives, under the sign-in prompt. */
export function Advantages() {
  const { t } = useTranslation('components', { keyPrefix: 'profile.advantages' });
  // Read as the account invitation reads them: remote texts may hold entries that do not fit.
  const perks = usePerks();
  // The gradient shows as a border because the panel covers all but its padding. hasIcon guards
  // the icon's name, so a perk whose icon it refuses keeps its label. The part of a label marked
  // with index 0 takes the first entry of elements, the bold text.
  return (
    <LinearGradient
      colors={BORDER_COLORS}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.border}
      testID="profile-advantages"
    >
      <View style={styles.panel}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.title}>
            {t('title')}
          </Text>
          <SoftShadowView style={styles.disc}>
            <Icon name="brickvale_color_icon" size={18} accessible={false} />
          </SoftShadowView>
        </View>
        {perks.map((perk) => (
          <View key={perk.key} style={styles.item} testID="perk-row">
            {hasIcon(perk.icon) ? <Icon name={perk.icon} size={20} accessible={false} /> : null}
            <RichText
              text={perk.label}
              style={styles.label}
              elements={[<Text key="bold" style={styles.bold} />]}
            />
          </View>
        ))}
        <Text style={styles.footer}>{t('footer')}</Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The panel's radius is the border's less its padding, 16 - 2 = 14, which keeps the edge evenly
 * thick around the corners; change them together.
 */
const styles = StyleSheet.create({
  border: { borderRadius: 16, padding: 2 },
  panel: { borderRadius: 14, backgroundColor: '#fbfbfb', padding: 20, gap: 14 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: Fonts.MarlowgateSans[700], fontSize: 20, color: TEXT_COLOR },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1, fontFamily: Fonts.MarlowgateSans[400], fontSize: 16, color: TEXT_COLOR },
  bold: { fontFamily: Fonts.MarlowgateSans[700] },
  footer: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 16, color: TEXT_COLOR },
});
