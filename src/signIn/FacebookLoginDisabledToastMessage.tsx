import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Fonts } from '@/design/fonts';
import { TOAST_DETAILS_TEXT } from '@/design/toasts/Toast';
import { RichText } from '@/i18n/RichText';
import { useOneTrust } from '@/services/consent';

export interface FacebookLoginDisabledToastMessageProps {
  /** What "Customize Settings" does; the consent preference centre when absent. */
  readonly onEdit?: () => void;
}

/** The details of the toast shown when Facebook sign-in waits for the personalization consent. */
export function FacebookLoginDisabledToastMessage({ onEdit }: FacebookLoginDisabledToastMessageProps) {
  const { t } = useTranslation('common');
  const { showPreferencesPanel } = useOneTrust();
  return (
    <RichText
      style={styles.text}
      text={t('facebook-login-disabled.details')}
      elements={[
        <Text
          key="edit"
          accessibilityRole="link"
          style={styles.link}
          onPress={onEdit ?? showPreferencesPanel}
        />,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  text: TOAST_DETAILS_TEXT,
  link: { fontFamily: Fonts.MarlowgateSans[600], textDecorationLine: 'underline' },
});
