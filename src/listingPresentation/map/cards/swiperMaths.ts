/** The card that comes on top after the top one leaves; none past the last without looping. */
export function nextCardIndex(index: number, count: number, loop: boolean): number | undefined {
  if (count === 0) return undefined;
  if (index + 1 < count) return index + 1;
  return loop ? 0 : undefined;
}

/** Whether a released drag throws the top card out, and to which side. */
export function swipeOutcome(translationX: number, threshold: number): 'left' | 'right' | 'back' {
  if (translationX <= -threshold) return 'left';
  if (translationX >= threshold) return 'right';
  return 'back';
}

/** The swipe threshold: half the window, at most 80. */
export const swipeThreshold = (windowWidth: number) => Math.min(windowWidth / 2, 80);

/**
 * The card beneath grows from its resting scale and offset to the top card's place as the top
 * card is dragged away (progress 0 at rest, 1 at the threshold and beyond).
 */
export function underCardPose(progress: number, scale: number, offset: number) {
  const p = Math.min(1, Math.max(0, Math.abs(progress)));
  return { scale: scale + (1 - scale) * p, translateY: offset * (1 - p) };
}
