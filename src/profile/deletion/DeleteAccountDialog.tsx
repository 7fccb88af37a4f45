/*
 * Shows a dialog with a translated message and one outlined button. The dialog's own close control
 * and that button share one handler, which goes back one screen in the stack.
 * DeleteAccountBottomSheet navigates here after the sign-out, so nothing is requested or changed
 * at this point.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Fonts } from '@/design';
import { useTranslation } from '@/i18n';
import { useStackNavigation } from '@/design/kit/accountPage/useStackNavigation';

/** "Received!": the deletion request is in, and an advisor will write to complete it. */
export function DeleteAccountDialog() {
  const { t } = useTranslation('screens', { keyPrefix: 'profile.delete-account-dialog' });
  const navigation = useStackNavigation();
  const close = () => navigation.goBack();
  return (
    <Dialog title={t('title')} onClose={close}>
      <Text style={styles.message}>{t('message')}</Text>
      <View style={styles.button}>
        <Button theme="primary_outlined" size="medium" onPress={close}>
          {t('close-button')}
        </Button>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  message: {
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 15,
    lineHeight: 21,
    color: '#666',
    textAlign: 'center',
  },
  button: { marginTop: 24 },
});
