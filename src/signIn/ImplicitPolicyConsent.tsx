/*
 * Shows a translated paragraph whose two links open addresses taken from the same text tables.
 * `RichText` gets the message and the link elements separately, so their order in the array
 * matters: privacy policy first, group companies second.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Fonts } from '@/design/fonts';
import { RichText } from '@/i18n/RichText';
import { openTextAddress } from '@/i18n/textAddresses';

/** The consent paragraph under the sign-in buttons; its two links follow the interface language. */
export function ImplicitPolicyConsent() {
  // The prefix applies to each `t` call below: `t('message')` reads
  // `session.consent-message.message` in the `components` namespace, and the two addresses sit
  // beside it.
  const { t } = useTranslation('components', { keyPrefix: 'session.consent-message' });
  return (
    <View style={styles.box}>
      <RichText
        style={styles.text}
        text={t('message')}
        elements={[
          <Text
            key="privacy"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openTextAddress(t('privacy-policy-link'))}
          />,
          <Text
            key="group"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openTextAddress(t('group-companies-link'))}
          />,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#f4f4f4', borderRadius: 12, padding: 12, marginTop: 16 },
  text: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 12, lineHeight: 17, color: '#6b6b6b' },
  link: { fontFamily: Fonts.MarlowgateSans[600], color: '#151515', textDecorationLine: 'underline' },
});
