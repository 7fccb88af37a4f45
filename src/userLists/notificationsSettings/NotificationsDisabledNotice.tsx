/*
 * Draws a warning box whose underlined words open the app's settings, and offers assistive
 * technology the same way there. The outer view is one accessible alert with its own label and
 * hint, while the heading and text inside are hidden from the accessibility tree, so the link
 * cannot be reached on its own there. That is why a press on the link, an accessibility tap and
 * the activate action all end in one handler. The caller's style comes after the box's own and
 * wins where both set the same property.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useOpenAppSettings } from '@/userLists/notificationsSettings/pushPermissionFlow';
import { Fonts, Icon, useAccessibilityInfo } from '@/design';
import { RichText } from '@/i18n/RichText';

const WARNING_ORANGE = '#ff8b1f';

/** Tells that push notifications are refused on this device, with the way to its settings. */
export function NotificationsDisabledNotice({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation('components', { keyPrefix: 'shared.notifications-disabled-notice' });
  const { isScreenReaderEnabled } = useAccessibilityInfo();
  const openAppSettings = useOpenAppSettings();
  // `void` drops the result, so the events that call this get nothing back and nothing here waits
  // for the settings to open.
  const open = () => void openAppSettings();
  return (
    <View
      testID="notifications-disabled-notice"
      style={[styles.box, style]}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      accessibilityLabel={isScreenReaderEnabled ? t('accessibility-label') : t('accessibility-name')}
      accessibilityHint={t('accessibility-hint')}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={(event) => {
        // Answers only the action declared above; an event with another name does nothing.
        if (event.nativeEvent.actionName === 'activate') open();
      }}
      onAccessibilityTap={open}
    >
      <View style={styles.content} importantForAccessibility="no-hide-descendants" aria-hidden>
        <View style={styles.heading}>
          <Icon name="warning_icon" size={20} tintColor={WARNING_ORANGE} />
          <Text style={styles.title}>{t('title').toUpperCase()}</Text>
        </View>
        <RichText
          style={styles.notice}
          text={t('notice')}
          elements={[<Text key="settings" style={styles.link} onPress={open} />]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#f2f2f2', borderRadius: 12, padding: 12 },
  content: { gap: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 13, color: '#151515', letterSpacing: 0.5 },
  notice: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 14, color: '#151515', lineHeight: 20 },
  link: { textDecorationLine: 'underline', fontFamily: Fonts.MarlowgateSans[600] },
});
