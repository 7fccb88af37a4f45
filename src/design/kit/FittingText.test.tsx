/*
 * Checks the width-to-scale maths on its own: 360 of room over 400 of text gives 0.9, with 0.85 as
 * the floor.
 */
import { fittedScale } from '@/design/kit/FittingText';

describe('fitting a line to its room', () => {
  it.each([
    ['fits already', 300, 366, 1],
    ['shrinks just enough', 400, 360, 0.9],
    ['stops at the smallest share', 460, 366, 0.85],
    ['has nothing to measure', 0, 366, 1],
  ])('%s', (_, natural, room, scale) => {
    expect(fittedScale(natural, room, 0.85)).toBeCloseTo(scale);
  });
});
