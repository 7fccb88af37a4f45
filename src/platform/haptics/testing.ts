import type { ImpactStrength } from '@/platform/haptics/types';
import { hapticsState } from '@/platform/haptics/memory';

/** Impacts felt so far, oldest first. */
export const feltImpacts = (): readonly ImpactStrength[] => hapticsState.impacts;

export function resetHaptics() {
  hapticsState.impacts = [];
}
