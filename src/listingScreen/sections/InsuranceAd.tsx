/*
 * Builds a card whose texts, link and logo all follow the interface language. The translation hook
 * supplies the wording and the address, while the language hook picks the logo. A press reads the
 * address once, records the click with it and then opens it. The window width affects the button's
 * shape alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { Breakpoints, Fonts, Icon, KitColors, useWindowSize } from '@/design';
import { useInterfaceLanguage } from '@/i18n/numbers';
import { openTextAddress, useTranslation } from '@/i18n';
import { useAnalytics } from '@/services/analytics';

/**
 * Shared by the title and the button's background, so the two change together.
 */
const GREEN = '#00874e';

/** The financial group's home-insurance offer: one button to its quote page. */
export function InsuranceAd() {
  const { t } = useTranslation('components', { keyPrefix: 'listing.insurance-ad' });
  const language = useInterfaceLanguage();
  const { windowWidth } = useWindowSize();
  const { trackEvent } = useAnalytics();
  // Strict comparison: a window exactly `Breakpoints.MD` wide already counts as wide. When narrow,
  // `buttonNarrow` adds `flex: 1`, which stretches the button across its row; otherwise it is as
  // wide as its caption and padding.
  const narrow = windowWidth < Breakpoints.MD;

  const start = () => {
    const address = t('submit-url');
    // The caption is requested with `lng: 'en'`, so clicks made in French report the same
    // `link_text` as clicks made in English. The address is not forced that way and stays the one
    // opened.
    trackEvent({
      type: 'partner_ad_click',
      link_text: t('submit-button.caption', { lng: 'en' }),
      link_url: address,
      partner: 'Marlowgate',
    });
    openTextAddress(address);
  };

  return (
    <Animated.View layout={LinearTransition} style={styles.space}>
      <View style={styles.card}>
        <Text style={styles.title}>{t('title')}</Text>
        <Text style={styles.description}>{t('description')}</Text>
        <View style={styles.buttonRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('submit-button.accessibility-label')}
            accessibilityHint={t('submit-button.accessibility-hint')}
            onPress={start}
            style={[styles.button, narrow ? styles.buttonNarrow : null]}
          >
            <Text style={styles.buttonText}>{t('submit-button.start')}</Text>
          </Pressable>
        </View>
        <Icon
          name={language === 'fr' ? 'logo_marlowgate_assurances_fr' : 'logo_marlowgate_assurances_en'}
          size={[143, 43]}
          accessible={false}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  space: { padding: 16, paddingBottom: 32 },
  card: {
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#D4D4D4',
    borderRadius: 16,
    padding: 24,
    gap: 12,
  },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 21, color: GREEN },
  description: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 14, color: KitColors.text },
  buttonRow: { flexDirection: 'row' },
  button: {
    backgroundColor: GREEN,
    borderRadius: 8,
    minHeight: 44,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonNarrow: { flex: 1 },
  buttonText: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 13, color: '#ffffff' },
});
