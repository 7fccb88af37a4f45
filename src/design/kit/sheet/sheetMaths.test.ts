/*
 * Checks the sheet's drag, release and height rules as plain number functions, with no component
 * or gesture mounted.
 */
import { releaseDismisses, sheetDragOffset, sheetMaxHeight } from '@/design/kit/sheet/sheetMaths';

describe('bottom sheet maths', () => {
  it.each([
    [-50, 0],
    [0, 0],
    [120, 120],
  ])('a drag of %i moves the sheet by %i', (translation, offset) => {
    expect(sheetDragOffset(translation)).toBe(offset);
  });

  // The limit for a height of 400 is 400 × 0.3 = 120, and an offset of exactly 120 already closes.
  // At 60 the upward flick fails both the speed and the distance test.
  it.each([
    ['a short slow drag settles back', 50, 100, 400, false],
    ['a drag past 30 % of the height closes', 120, 0, 400, true],
    ['a fast downward flick closes whatever the distance', 10, 900, 400, true],
    ['an upward flick settles back', 60, -1200, 400, false],
    ['an unmeasured sheet closes on any drag down', 1, 0, 0, true],
  ])('%s', (_case, offset, velocity, height, dismisses) => {
    expect(releaseDismisses(offset, velocity, height)).toBe(dismisses);
  });

  // The larger of inset and `offsetTop` is subtracted: 844 − 120 = 724, but with 20 the inset of
  // 47 wins and leaves 797. The last row would give −100 and is held at 0.
  it.each([
    [844, 47, undefined, 797],
    [844, 47, 120, 724],
    [844, 47, 20, 797],
    [100, 0, 200, 0],
  ])('window %i, top inset %i, offsetTop %p: at most %i high', (windowHeight, inset, offsetTop, max) => {
    expect(sheetMaxHeight(windowHeight, inset, offsetTop)).toBe(max);
  });
});
