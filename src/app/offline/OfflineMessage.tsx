/*
 * Draws the notice that stands in for the app's screens during a token failure and reports it to
 * analytics. What a press on its button does is up to the caller, through `retry`; nothing here
 * checks connectivity or the session.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NoticeBackground, noticeTextStyles } from '@/app/common/NoticeBackground';
import { Button, Icon } from '@/design';
import { useTranslation } from '@/i18n';
import { useAnalytics } from '@/services/analytics';

/** Drawn in place of the whole root stack while no token can be obtained. */
export function OfflineMessage({ retry }: { retry: () => void }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const analytics = useAnalytics();
  // Keeps the analytics object of the first draw, so that the screen view below is sent once per
  // mount even if the hook later returns another object. The error event depends on the current
  // object and is sent again when that changes.
  const firstAnalytics = useRef(analytics);
  useEffect(() => {
    analytics.trackEvent({ type: 'error_network' });
  }, [analytics]);
  useEffect(() => {
    void firstAnalytics.current.trackScreenView('OfflineMessage');
  }, []);
  // The logo's margin adds 25 to the top inset: an inset of 47 puts it 72 down, clear of the
  // status bar.
  return (
    <NoticeBackground>
      {/* Drawn edge to edge: the status bar is transparent over the notice. */}
      <StatusBar style="dark" />
      <View style={[styles.logo, { marginTop: insets.top + 25 }]}>
        <Icon name="logo_brickvale_full" size={[132, 28]} />
      </View>
      <View style={styles.column}>
        <Icon name="no_wifi" size={48} tintColor="#009ecb" />
        <Text accessibilityRole="header" style={noticeTextStyles.title}>
          {t('components:shared.offline-message.title')}
        </Text>
        <Text style={noticeTextStyles.message}>{t('components:shared.offline-message.message')}</Text>
        <Button theme="plain" onPress={retry} style={styles.retry}>
          {t('components:shared.offline-message.retry')}
        </Button>
      </View>
    </NoticeBackground>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 32 },
  retry: { marginTop: 24 },
});
