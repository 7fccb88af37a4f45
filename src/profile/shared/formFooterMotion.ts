import { spring } from '@/design/motion/springs';

/** The footer's slide into view and back below the form: heavily damped, it never bounces. */
export const FOOTER_SLIDE_SPRING = spring({ damping: 500, stiffness: 1000, mass: 3 });

/** The cancel button's slide and the save button's change of size. */
export const FOOTER_BUTTON_SPRING = spring({ damping: 10, stiffness: 200, overshootClamping: true });

/** The footer stays transparent until it has been laid out and this long has passed. */
export const FOOTER_FADE_DELAY_MS = 500;

/** How far below its place the footer stands: its whole height when hidden (progress 0). */
export function footerShift(progress: number, footerHeight: number): number {
  'worklet';
  return (1 - progress) * footerHeight;
}

/**
 * The footer's bottom padding, from the keyboard's height as it moves: the larger of the bottom
 * inset and 16 while the keyboard is down, 16 once it is up, and in between it gives up exactly
 * what the keyboard takes, so the buttons ride on the keyboard's edge.
 */
export function footerBottomPadding(keyboardHeight: number, bottomInset: number): number {
  'worklet';
  const resting = Math.max(bottomInset, 16);
  return Math.max(16, resting - Math.max(0, keyboardHeight));
}

/**
 * Room left under the last field: clear of the footer while it shows (the list ends above it),
 * else clear of the tab bar, which shows only while the keyboard is down.
 */
export function listEndPadding(footerShown: boolean, keyboardShown: boolean, tabBarHeight: number): number {
  return 32 + (footerShown || keyboardShown ? 0 : tabBarHeight);
}
