/*
 * Draws a fixed translated title and the shared "not available" text, without reading or changing
 * any filter.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@/design/fonts';

/** The subcategories screen, not drawn yet: it names itself. */
export function PropertyTypesFiltersPlaceholder() {
  const { t } = useTranslation('screens', { keyPrefix: 'search-filters.property-types-filters' });
  // A translator is bound to one namespace and prefix, and this text lives in 'common' rather than
  // 'screens', so a second one is needed.
  const { t: tCommon } = useTranslation('common', { keyPrefix: 'screen-not-available' });
  return (
    <View style={styles.page} testID="plain-screen-PropertyTypesFilters">
      <Text style={styles.title}>{t('property-subtypes')}</Text>
      <Text style={styles.text}>{tCommon('text')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', padding: 24 },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 20, color: '#151515' },
  text: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 16, color: '#151515', marginTop: 8 },
});
