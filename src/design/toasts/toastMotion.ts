// The toast's motion maths, run on the animation runtime and tested on their own.
import { spring } from '@/design/motion/springs';

/** The card follows the finger leftward only, never past one window width. */
export function toastDragOffset(offset: number, change: number, windowWidth: number): number {
  'worklet';
  return Math.min(0, Math.max(-windowWidth, offset + change));
}

/** Distance from its end at which the slide-out counts as over. */
export const SLIDE_OUT_REST_DISTANCE = 20;

/**
 * The slide-out spring over `distance` points; a drag's release hands over its velocity. The
 * animation runtime ends springs on a share of their starting energy, which goes with the
 * square of the distance, so the rest distance becomes that share.
 */
export function slideOutSpring(distance: number, velocity = 0) {
  'worklet';
  const share = SLIDE_OUT_REST_DISTANCE / Math.max(Math.abs(distance), SLIDE_OUT_REST_DISTANCE);
  return spring({
    damping: 20,
    stiffness: 150,
    overshootClamping: false,
    velocity,
    energyThreshold: Math.min(share * share, 0.5),
  });
}

/** The overlay stands on the keyboard while it is up, else on the tab bar. */
export function toastsBottom(keyboardHeight: number, tabBarHeight: number): number {
  'worklet';
  return keyboardHeight > 0 ? keyboardHeight : tabBarHeight;
}

/** Toasts are never wider than this column on wide windows. */
export const TOASTS_COLUMN_WIDTH = 568;
