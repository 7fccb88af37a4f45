/*
 * Draws the report button and passes its press to the caller, keeping no state: whether the sheet
 * is open is for the caller to hold. The layout transition animates the row when its place
 * changes.
 */
import { StyleSheet } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { Button } from '@/design';
import { useTranslation } from '@/i18n';

export interface ReportProps {
  readonly onPressReport: () => void;
}

/** The listing's last row: a button that opens the report sheet. */
export function Report({ onPressReport }: ReportProps) {
  const { t } = useTranslation('components', { keyPrefix: 'listing.report' });
  return (
    <Animated.View layout={LinearTransition} style={styles.row}>
      <Button theme="error_outlined" onPress={onPressReport}>
        {t('report-button')}
      </Button>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 16 } });
