import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Fonts } from '@/design/fonts';
import { Icon } from '@/design/kit/icons/Icon';

export interface SoldNoticeProps {
  readonly style?: StyleProp<ViewStyle>;
  /** While its page is out of sight the notice stays silent. */
  readonly silent?: boolean;
}

/** The warning that the sold list is partial: read as one polite alert. */
export function SoldNotice({ style, silent = false }: SoldNoticeProps) {
  const { t } = useTranslation('components', { keyPrefix: 'search-filters.sold-notice' });
  return (
    <View
      style={[styles.box, style]}
      accessible
      accessibilityRole="alert"
      accessibilityLabel={`${t('title')}. ${t('notice')}`}
      // An alert is assertive in browsers: the notice should wait its turn.
      aria-live={silent ? 'off' : 'polite'}
      accessibilityLiveRegion={silent ? 'none' : 'polite'}
      testID="sold-notice"
    >
      <View style={styles.titleRow}>
        <Icon name="warning_icon" size={20} tintColor="#ff8b1f" accessible={false} />
        <Text style={styles.title}>{t('title')}</Text>
      </View>
      <Text style={styles.text}>{t('notice')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, backgroundColor: '#f2f2f2', padding: 12, margin: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { marginLeft: 8, fontFamily: Fonts.MarlowgateSans[700], fontSize: 12, color: '#151515' },
  text: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 12, color: '#151515' },
});
