/*
 * Draws a centred message for one search scope: the scope's translated name above the shared "not
 * available" text. It holds no state and touches no filter values.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Fonts } from '@/design/fonts';
import type { SearchScope } from '@/core/common/searchParams';

/** A page whose filters are not drawn yet: it names its scope. */
export function PlainFilterPage({ scope }: { scope: SearchScope }) {
  // The scope is itself the translation key: 'for-rent' looks up
  // search-filters.search-filters-header.for-rent, so a scope needs an entry there to get its
  // title.
  const { t } = useTranslation('components', { keyPrefix: 'search-filters.search-filters-header' });
  const { t: tCommon } = useTranslation('common', { keyPrefix: 'screen-not-available' });
  return (
    <View style={styles.page} testID={`filter-page-${scope}`}>
      <Text style={styles.title}>{t(scope)}</Text>
      <Text style={styles.text}>{tCommon('text')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', padding: 24 },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 20, color: '#151515' },
  text: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 16, color: '#151515', marginTop: 8 },
});
