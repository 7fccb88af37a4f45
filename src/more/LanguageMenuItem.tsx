/*
 * Draws the menu row that switches the app between French and English. A press on the row or on
 * its switch only records the wanted language in `pending`; the debounced copy then drives an
 * effect that calls `changeLanguage`. What the row displays comes from the i18n instance instead,
 * so it shows the language in force and not the one asked for.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts, Icon, MediumScreenContentWrapper, TEXT_COLOR, ToggleSwitch, useDebounce } from '@/design';
import { changeLanguage, useTranslation } from '@/i18n';
import type { SupportedLanguage } from '@/core/common/enums';

/** How long the row waits for the presses to stop before it changes the language. */
export const LANGUAGE_CHANGE_DELAY_MS = 200;

/**
 * Any value but `fr` counts as English here, so its other language is French.
 */
const other = (language: string): SupportedLanguage => (language === 'fr' ? 'en' : 'fr');
/**
 * Narrows the plain string i18n holds to the two supported values. The match is exact: `fr` gives
 * `fr`, and every other string gives `en`.
 */
const asLanguage = (language: string): SupportedLanguage => (language === 'fr' ? 'fr' : 'en');

/**
 * Holds no state: it shows the `language` it is given and hands the picked value to `setLanguage`,
 * so the selection moves only when the parent passes a new one.
 */
export function LanguageToggleSwitch({
  language,
  setLanguage,
}: {
  language: SupportedLanguage;
  setLanguage: (language: SupportedLanguage) => void;
}) {
  const { t } = useTranslation('screens', { keyPrefix: 'more-index.language-toggle-switch' });
  return (
    <ToggleSwitch
      values={[
        { value: 'fr', label: t('fr'), accessibilityLabel: t('french') },
        { value: 'en', label: t('en'), accessibilityLabel: t('english') },
      ]}
      selected={language}
      onChange={setLanguage}
    />
  );
}

/** The language row: its label and its switch both ask for the other language. */
export function LanguageMenuItem() {
  const { t, i18n } = useTranslation('screens', { keyPrefix: 'more-index' });
  const inForce = asLanguage(i18n.language);
  // Starts at the language in force, so mounting the row asks for no change.
  const [pending, setPending] = useState<SupportedLanguage>(inForce);
  const settled = useDebounce(pending, LANGUAGE_CHANGE_DELAY_MS);

  // Several presses within the delay ask for the same language, so they change it once.
  useEffect(() => {
    // The check skips the first run, when both sides are equal, and a choice that went back to the
    // language in force before the delay ended.
    if (settled !== asLanguage(i18n.language)) void changeLanguage(settled);
  }, [settled, i18n]);

  // Computed from the language in force and not from `pending`. With French in force, two quick
  // presses both ask for `en`; toggling `pending` would make the second press undo the first.
  const askOther = () => setPending(other(inForce));
  return (
    <MediumScreenContentWrapper fill={false}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={t('accessibility-label')}
        accessibilityValue={{
          text: t(inForce === 'fr' ? 'language-toggle-switch.french' : 'language-toggle-switch.english'),
        }}
        accessibilityLiveRegion="polite"
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={askOther}
        onPress={askOther}
        style={styles.row}
        testID="language-menu-item"
      >
        <Icon name="language_icon" size={20} tintColor="#151515" accessible={false} />
        <Text style={styles.label} numberOfLines={2} accessible={false}>
          {t('menu-items.language.label')}
        </Text>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <LanguageToggleSwitch language={inForce} setLanguage={setPending} />
        </View>
      </Pressable>
    </MediumScreenContentWrapper>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
  },
  label: { flex: 1, fontFamily: Fonts.MarlowgateSans[400], fontSize: 16, color: TEXT_COLOR },
});
