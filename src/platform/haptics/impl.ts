import * as Haptics from 'expo-haptics';
import type { HapticsLayer, ImpactStrength } from '@/platform/haptics/types';

const styles: Record<ImpactStrength, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

export function createHaptics(): HapticsLayer {
  return {
    impact(strength = 'light') {
      // Feedback is a nicety: a device without a motor must not turn a press into an error.
      Haptics.impactAsync(styles[strength]).catch(() => undefined);
    },
  };
}
