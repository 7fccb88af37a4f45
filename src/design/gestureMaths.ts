/**
 * Small helpers for gesture and animation functions; each runs on either runtime.
 */

/** `value` held within `lower` and `upper`. */
export function clamp(value: number, lower: number, upper: number): number {
  'worklet';
  return Math.min(Math.max(value, lower), upper);
}

/** Whether `value` lies inside the range, both ends included. */
export function between(value: number, lower: number, upper: number): boolean {
  'worklet';
  return value >= lower && value <= upper;
}

/** How far ahead a release velocity (units a second) carries the value before it is snapped. */
export const SNAP_VELOCITY_WEIGHT = 0.2;

/**
 * The point nearest to where the value would come to rest: the value carried on by a fifth of
 * a second of its velocity. Ties go to the earlier point.
 */
export function snapPoint(value: number, velocity: number, points: readonly number[]): number {
  'worklet';
  const aim = value + SNAP_VELOCITY_WEIGHT * velocity;
  let best = points[0] ?? value;
  for (const point of points) {
    if (Math.abs(point - aim) < Math.abs(best - aim)) best = point;
  }
  return best;
}
