/*
 * Creates the shared haptics layer once, when this module is first imported.
 */
import { createHaptics } from '@/platform/haptics/impl';
import type { HapticsLayer } from '@/platform/haptics/types';

export type { HapticsLayer, ImpactStrength } from '@/platform/haptics/types';

export const haptics: HapticsLayer = createHaptics();
