import { StyleSheet, Text } from 'react-native';
import { Fonts } from '@/design';
import { useTranslation } from '@/i18n';

/** Says that what is shown is what was last known, while the service cannot be reached. */
export function NotUpToDate() {
  const { t } = useTranslation('components', { keyPrefix: 'messaging' });
  return (
    <Text style={styles.note} accessibilityLiveRegion="polite" testID="not-up-to-date">
      {t('not-up-to-date')}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    textAlign: 'center',
    paddingVertical: 6,
    backgroundColor: '#fff4d6',
    fontFamily: Fonts.MarlowgateSans[600],
    fontSize: 13,
    color: '#5c4400',
  },
});
