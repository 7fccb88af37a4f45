// The bottom sheet's gesture maths, run on the animation runtime and tested on their own.

/** Share of the sheet's height past which a released drag dismisses it. */
export const DISMISS_DISTANCE_RATIO = 0.3;
/** Downward speed (points per second) at which a flick dismisses whatever the distance. */
export const DISMISS_VELOCITY = 800;

/** The sheet follows the finger downward only: it never rises above its open place. */
export function sheetDragOffset(translationY: number): number {
  'worklet';
  return Math.max(0, translationY);
}

/** Whether a drag released at this offset and speed closes the sheet rather than settling back. */
export function releaseDismisses(offset: number, velocityY: number, sheetHeight: number): boolean {
  'worklet';
  if (velocityY >= DISMISS_VELOCITY) return true;
  if (sheetHeight <= 0) return offset > 0;
  return offset >= sheetHeight * DISMISS_DISTANCE_RATIO;
}

/** The tallest the sheet may be: it never rises above `offsetTop` from the top (or the safe area). */
export function sheetMaxHeight(windowHeight: number, topInset: number, offsetTop?: number): number {
  return Math.max(0, windowHeight - Math.max(offsetTop ?? 0, topInset));
}
