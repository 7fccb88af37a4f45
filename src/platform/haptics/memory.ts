/*
 * Records impacts in shared state instead of vibrating, so they can be read back.
 */
import type { HapticsLayer, ImpactStrength } from '@/platform/haptics/types';

export const hapticsState: { impacts: ImpactStrength[] } = { impacts: [] };

export function createHaptics(): HapticsLayer {
  return {
    impact(strength = 'light') {
      // The array is looked up on each call because `resetHaptics` replaces it.
      hapticsState.impacts.push(strength);
    },
  };
}
