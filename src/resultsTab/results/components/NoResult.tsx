import { StyleSheet, Text, View } from 'react-native';
import { Fonts, Icon } from '@/design';
import { AutoFocusedHeader } from '@/design/kit/AutoFocusedHeader';
import { useTranslation } from '@/i18n';
import { useSearchParamsContext } from '@/searchCriteria/searchParams';
import { ResetButton } from '@/resultsTab/results/components/ResetButton';

/** What the results show when the search found nothing, with a way back to a plain search. */
export function NoResult() {
  const { t } = useTranslation('components', { keyPrefix: 'listings.listings-list.no-result' });
  const { setSearchParams, scope } = useSearchParamsContext();
  return (
    <View style={styles.block}>
      <Icon name="sad_house_icon" size={[79, 48]} accessible={false} />
      <AutoFocusedHeader style={styles.title}>{t('no-properties-found')}</AutoFocusedHeader>
      <Text style={styles.text}>{t('try-changing-criteria')}</Text>
      {/* A plain value: every criterion of the scope goes, its sort order too. */}
      <ResetButton caption={t('reset')} onPress={() => setSearchParams({ scope })} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', paddingVertical: 28, paddingHorizontal: 65 },
  title: {
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 20,
    lineHeight: 26,
    textAlign: 'center',
    color: '#151515',
    paddingTop: 24,
    paddingBottom: 16,
  },
  text: {
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 15,
    lineHeight: 20,
    textAlign: 'center',
    color: '#666666',
    maxWidth: 325,
    paddingBottom: 24,
  },
});
