import type { HapticsLayer, ImpactStrength } from '@/platform/haptics/types';

// Pulse lengths in milliseconds that feel like the native impacts on phones that vibrate.
const pulses: Record<ImpactStrength, number> = { light: 10, medium: 20, heavy: 30 };

export function createHaptics(): HapticsLayer {
  return {
    impact(strength = 'light') {
      const nav = typeof navigator !== 'undefined' ? navigator : undefined;
      // Desktop browsers and iOS Safari have no Vibration API: they feel nothing.
      if (!nav || typeof nav.vibrate !== 'function') return;
      try {
        nav.vibrate(pulses[strength]);
      } catch {
        // Some browsers refuse vibration before the first user gesture; nothing to do.
      }
    },
  };
}
