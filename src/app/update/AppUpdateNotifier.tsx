/*
 * Draws the prompt that asks for an app update; its button opens the store page, and it stays
 * until the parent stops drawing it.
 */
import { StyleSheet, Text } from 'react-native';
import { OutlinedPillButton } from '@/design/kit/OutlinedPillButton';
import { openStorePage } from '@/app/update/storePage';
import { Dialog, Fonts } from '@/design';
import { useTranslation } from '@/i18n';

/**
 * The dialog's close handler: a request to close changes nothing.
 */
const stayOpen = () => undefined;

/** The blocking update prompt: no way to close it, one button to the store page. */
export function AppUpdateNotifier() {
  const { t } = useTranslation();
  return (
    <Dialog title={t('screens:update-app.title')} onClose={stayOpen}>
      <Text style={styles.text}>{t('screens:update-app.text')}</Text>
      <OutlinedPillButton
        label={t('screens:update-app.update-button')}
        onPress={() => void openStorePage()}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 16, color: '#666', textAlign: 'center' },
});
