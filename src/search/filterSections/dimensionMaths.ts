import { INFINITY } from '@/core/common/enums';
import type { NumericRange } from '@/core/common/searchParams';

/** Past this many entries a list of areas gets a wider step: the slider needs no more. */
export const MAX_POSSIBLE_VALUES = 1000;

/**
 * 0, step, 2 × step … up to the largest multiple not above `maxValue`, then the open end. A
 * maximum that is no finite number below the open end counts as 0; a long list takes a step
 * that is a whole multiple of the given one, so that it stays about 1000 entries long.
 */
export function dimensionPossibleValues(step: number, maxValue: number): number[] {
  const top = Number.isFinite(maxValue) && maxValue > 0 && maxValue < INFINITY ? maxValue : 0;
  const base = Number.isFinite(step) && step > 0 ? step : 1;
  const steps = Math.floor(top / base);
  const stride = base * Math.max(1, Math.ceil((steps + 1) / MAX_POSSIBLE_VALUES));
  const values: number[] = [];
  for (let value = 0; value <= top; value += stride) values.push(value);
  values.push(INFINITY);
  return values;
}

const read = (digits: string) => Number.parseInt(digits, 10);

/** The pair after typing in the minimum box: empty is 0. */
export function withTypedMinimum([, max]: NumericRange, digits: string): NumericRange {
  return [digits === '' ? 0 : read(digits), max];
}

/** The pair after typing in the maximum box: empty, and 0, are no maximum. */
export function withTypedMaximum([min]: NumericRange, digits: string): NumericRange {
  const max = digits === '' ? INFINITY : read(digits);
  return [min, max === 0 ? INFINITY : max];
}

/** A minimum left above the maximum goes just below it, never below 0. */
export function correctedMinimum([min, max]: NumericRange): NumericRange {
  return min > max ? [Math.max(0, max - 1), max] : [min, max];
}

/** A maximum left below the minimum goes just above it. */
export function correctedMaximum([min, max]: NumericRange): NumericRange {
  return max < min ? [min, min + 1] : [min, max];
}

/** Only a pair whose minimum is below its maximum is ever reported. */
export const isReportable = ([min, max]: NumericRange) => min < max;

/** The handles' places: the steps around the pair, the open end past the last step. */
export function snappedPair([min, max]: NumericRange, values: readonly number[]): NumericRange {
  let low = 0;
  let high = INFINITY;
  for (const value of values) {
    if (value <= min) low = value;
    if (value >= max && high === INFINITY) high = value;
  }
  return [low, high];
}

/** The boxes go under the title when two of them and their gap take more than 70 % of the room. */
export const INPUT_WIDTH = 100;
export function boxesUnderTitle(contentWidth: number): boolean {
  return INPUT_WIDTH * 2 + 32 > (contentWidth - 32) * 0.7;
}
