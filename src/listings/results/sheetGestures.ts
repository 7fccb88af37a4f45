/** Directions of a scroll or drag step: toward the list's end, toward its top, or none yet. */
export const ScrollDirection = { UP: -1, DOWN: 1, UNKNOWN: 0 } as const;
export type ScrollDirection = (typeof ScrollDirection)[keyof typeof ScrollDirection];

/** How far ahead a release's velocity carries the sheet when its resting place is picked (s). */
const VELOCITY_PROJECTION_S = 0.2;

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

export interface DragStep {
  /** Whether the sheet follows the finger; undefined leaves the panning flag as it was. */
  isPanning: boolean | undefined;
  translationY: number;
}

/**
 * One movement of the finger dragging the results sheet (changeY positive downward). The sheet
 * follows only toward the map from the list's top, and back up while it is below its rest.
 */
export function sheetDragStep(
  changeY: number,
  translationY: number,
  maxTranslationY: number,
  scrollOffset: number,
  isSold: boolean,
): DragStep {
  'worklet';
  const direction = Math.sign(changeY);
  if (direction === 0 || isSold) return { isPanning: undefined, translationY };
  if (direction === ScrollDirection.UP && translationY <= 0) return { isPanning: false, translationY };
  if (direction === ScrollDirection.DOWN && scrollOffset !== 0) return { isPanning: false, translationY };
  return { isPanning: true, translationY: clamp(translationY + changeY, 0, maxTranslationY) };
}

/** The snap point nearest to where the release's velocity would carry the sheet. */
export function releaseTarget(position: number, velocity: number, points: readonly number[]): number {
  'worklet';
  const projected = position + velocity * VELOCITY_PROJECTION_S;
  let best = points[0] ?? position;
  for (const point of points) {
    if (Math.abs(point - projected) < Math.abs(best - projected)) best = point;
  }
  return best;
}

/**
 * The sheet's offset after a scroll step made by the finger (changeY positive when the content
 * moves toward its top): half the step, between the header-collapsed offset and the rest.
 * Undefined when the sheet stays where it is.
 */
export function collapseStep(
  changeY: number,
  translationY: number,
  minTranslationY: number,
): number | undefined {
  'worklet';
  const direction = Math.sign(changeY);
  if (direction === ScrollDirection.UP && translationY <= minTranslationY) return undefined;
  if (direction === ScrollDirection.DOWN && translationY >= 0) return undefined;
  return clamp(translationY + changeY / 2, minTranslationY, 0);
}

/** Where the sheet settles when the finger leaves the list: collapsed after an upward scroll, else at rest. */
export function collapseEndTarget(
  translationY: number,
  minTranslationY: number,
  direction: ScrollDirection,
): number | undefined {
  'worklet';
  if (translationY < minTranslationY || translationY > 0) return undefined;
  return direction === ScrollDirection.UP ? minTranslationY : 0;
}
