import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NoticeBackground, noticeTextStyles } from '@/app/common/NoticeBackground';
import { Icon } from '@/design';
import { useTranslation } from '@/i18n';
import { splashScreen } from '@/platform/splashScreen';
import { useTrackScreenView } from '@/services/analytics';

/** Drawn in place of every screen while the service is under maintenance. */
export function Maintenance() {
  const { t } = useTranslation();
  // The notice can be the first thing drawn (the flag was already on): the launch screen must not
  // stay over it, since the screens that would otherwise take it away are not mounted.
  useEffect(() => splashScreen.hide(), []);
  useTrackScreenView('Maintenance');
  return (
    <NoticeBackground>
      <View style={styles.column}>
        <Icon name="traffic_signal_icon" size={48} tintColor="#009ECB" />
        <Text accessibilityRole="header" style={noticeTextStyles.title}>
          {t('screens:maintenance.title')}
        </Text>
        <Text style={noticeTextStyles.message}>{t('screens:maintenance.message')}</Text>
      </View>
    </NoticeBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 64 },
});
