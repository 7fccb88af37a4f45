import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SecretConfig } from '@/core/api/secretConfig';
import { Fonts } from '@/design/fonts';

// The override store looks into the secure store once at start; until then a client-secret
// override is not yet known, so a banner drawn that early asks again once when it is.
let storeReady = false;
void SecretConfig.ready.then(
  () => (storeReady = true),
  () => (storeReady = true),
);

/**
 * A red strip that warns that developer overrides are in force. It asks the override store once
 * per mount: after saving overrides the app restarts, and the next banner asks afresh.
 */
export function ConfigOverrideBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation('components', { keyPrefix: 'shared.config-override' });
  const [askedEarly] = useState(() => !storeReady);
  const [hasOverrides, setHasOverrides] = useState(() => SecretConfig.hasOverrides());
  useEffect(() => {
    if (!askedEarly) return;
    let mounted = true;
    void SecretConfig.ready.then(() => {
      if (mounted) setHasOverrides(SecretConfig.hasOverrides());
    });
    return () => {
      mounted = false;
    };
  }, [askedEarly]);
  if (!hasOverrides) return null;
  return (
    <View style={[style, styles.strip]} accessibilityRole="text">
      <Text style={styles.title}>{t('title')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#df3030', width: '100%', alignItems: 'center', paddingVertical: 2 },
  title: { color: '#ffffff', fontSize: 10, fontFamily: Fonts.MarlowgateSans[600], textAlign: 'center' },
});
