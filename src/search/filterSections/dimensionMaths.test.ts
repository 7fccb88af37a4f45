/*
 * Checks the range arithmetic behind the dimension rows without rendering anything: the slider's
 * list of values, the snapping of its handles, the pairs left by typing and correcting, and the
 * width at which the boxes move under the title.
 */
import { INFINITY } from '@/core/common/enums';
import type { NumericRange } from '@/core/common/searchParams';
import {
  boxesUnderTitle,
  correctedMaximum,
  correctedMinimum,
  dimensionPossibleValues,
  MAX_POSSIBLE_VALUES,
  snappedPair,
  withTypedMaximum,
  withTypedMinimum,
} from './dimensionMaths';

describe('the possible areas', () => {
  // The second number is the most entries allowed before the open end; at least 90 % of it must be
  // there. For 10,000,000 the step of 50 widens to 10,050, which gives 996 entries.
  it.each<[number, number]>([
    [200, 5],
    [0, 1],
    [9007199254740991, 1],
    [Number.NaN, 1],
    [Infinity, 1],
    [10_000_000, MAX_POSSIBLE_VALUES],
  ])('up to %p: ascending, ending with the open end, bounded', (maxValue, finite) => {
    const values = dimensionPossibleValues(50, maxValue);
    expect(values.at(-1)).toBe(INFINITY);
    expect(values.length - 1).toBeLessThanOrEqual(finite);
    expect(values.length - 1).toBeGreaterThanOrEqual(Math.floor(finite * 0.9));
    // Sorts a copy, since `sort` works in place and the list would otherwise be compared with
    // itself.
    expect([...values].sort((a, b) => a - b)).toEqual(values);
    for (const value of values.slice(0, -1)) expect(value % 50).toBe(0);
  });

  it('lists every step up to the maximum', () => {
    expect(dimensionPossibleValues(50, 200)).toEqual([0, 50, 100, 150, 200, INFINITY]);
    expect(dimensionPossibleValues(50, 0)).toEqual([0, INFINITY]);
  });

  it('puts the handles on the steps around a typed pair', () => {
    const values = dimensionPossibleValues(50, 200);
    // The minimum goes down to a step and the maximum up to one; 250 lies past the last step and
    // lands on the open end.
    expect(snappedPair([120, 180], values)).toEqual([100, 200]);
    expect(snappedPair([0, 250], values)).toEqual([0, INFINITY]);
  });
});

describe('typing in the boxes', () => {
  // The pairs are computed while the table is built, so the test body only compares them.
  it.each<[string, NumericRange, NumericRange]>([
    ['a minimum', withTypedMinimum([0, INFINITY], '800'), [800, INFINITY]],
    ['a cleared minimum', withTypedMinimum([300, 500], ''), [0, 500]],
    ['a maximum', withTypedMaximum([100, INFINITY], '500'), [100, 500]],
    ['a cleared maximum', withTypedMaximum([100, 500], ''), [100, INFINITY]],
    ['a maximum of 0', withTypedMaximum([100, 500], '0'), [100, INFINITY]],
    ['a minimum left above the maximum', correctedMinimum([800, 500]), [499, 500]],
    ['a minimum above a maximum of 0', correctedMinimum([5, 0]), [0, 0]],
    ['a maximum left below the minimum', correctedMaximum([300, 200]), [300, 301]],
    ['equal ends, left as they are', correctedMaximum([300, 300]), [300, 300]],
  ])('%s', (_case, pair, expected) => {
    expect(pair).toEqual(expected);
  });

  it.each([
    [360, true],
    [364, false],
    [412, false],
  ])('on a %p-wide window the boxes go under the title: %p', (width, under) => {
    expect(boxesUnderTitle(width)).toBe(under);
  });
});
