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

/**
 * Whether a touch's first movement belongs to the sheet rather than to the list's scrolling (in
 * the browser, which scrolls the list itself unless the page claims the touch at once): down
 * from the list's top toward the map, or up while the sheet is below its rest.
 */
export function touchClaimsSheet(
  changeY: number,
  translationY: number,
  scrollOffset: number,
  isSold: boolean,
): boolean {
  if (isSold || changeY === 0) return false;
  return changeY > 0 ? scrollOffset <= 0 : translationY > 0;
}

/** One reading of a finger: where it was (points) and when (ms). */
export interface TouchSample {
  y: number;
  t: number;
}

/** How far back the release velocity looks (ms). */
const VELOCITY_WINDOW_MS = 100;

/** A finger's vertical velocity at release, in points per second, from its last readings. */
export function touchVelocity(samples: readonly TouchSample[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  const first = samples.find((s) => last.t - s.t <= VELOCITY_WINDOW_MS) ?? last;
  const elapsed = last.t - first.t;
  return elapsed > 0 ? ((last.y - first.y) / elapsed) * 1000 : 0;
}
