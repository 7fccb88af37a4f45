import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { KitColors } from '@/design/kit/colors';
import { accessibility } from '@/platform/accessibility';

/** An activity indicator that sizes itself; screen readers announce that content is loading. */
export function Loader() {
  const { t } = useTranslation('components', { keyPrefix: 'kit.loader' });
  const announcement = t('loading-announcement');
  useEffect(() => {
    accessibility.announce(announcement);
  }, [announcement]);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={announcement}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      aria-busy
    >
      <ActivityIndicator size="large" color={KitColors.primary} />
    </View>
  );
}

export interface LoaderOverlayProps {
  /** False draws the indicator without dimming what lies below. */
  readonly enableBackdrop?: boolean;
  readonly enabled?: boolean;
}

/** A centred loader over the whole of its parent's content; it takes the touches meant for it. */
export function LoaderOverlay({ enableBackdrop = true, enabled = true }: LoaderOverlayProps) {
  if (!enabled) return null;
  return (
    <View
      testID="loader-overlay"
      style={[StyleSheet.absoluteFill, styles.overlay, enableBackdrop && styles.backdrop]}
      // While the wait lasts nothing below may be pressed a second time.
      pointerEvents="auto"
    >
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  backdrop: { backgroundColor: 'rgba(255, 255, 255, 0.7)' },
});
