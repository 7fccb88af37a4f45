/** Strengths of a tap felt under the finger; selectable controls use the light one. */
export type ImpactStrength = 'light' | 'medium' | 'heavy';

export interface HapticsLayer {
  /** A short physical tap. Never fails: a device that cannot vibrate simply feels nothing. */
  impact(strength?: ImpactStrength): void;
}
