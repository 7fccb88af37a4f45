/*
 * Table-driven checks of the pure functions that decide how the results sheet moves under a
 * finger. Each takes the offset, the bounds and the scroll state as plain numbers and returns the
 * next offset, a settling point or undefined, so no gesture library or rendering is needed.
 * Offsets are measured from the sheet's rest at 0: negative is up into the collapsed header,
 * positive is down toward the map.
 */
import {
  collapseEndTarget,
  collapseStep,
  releaseTarget,
  ScrollDirection,
  sheetDragStep,
  touchClaimsSheet,
  touchVelocity,
} from './sheetGestures';

const MAX = 700;

describe('dragging the results sheet', () => {
  // The clamp runs from 0 to MAX, never below the rest: -56 + 30 is -26 and becomes 0, while 650 +
  // 90 is 740 and becomes 700. An undefined panning flag leaves the caller's flag alone, unlike
  // false, which clears it.
  it.each<[string, number, number, number, boolean, boolean | undefined, number]>([
    ['down from the list’s top', 30, 0, 0, false, true, 30],
    ['down from the collapsed header: the first step reaches the rest', 30, -56, 0, false, true, 0],
    ['down past the map position', 90, 650, 0, false, true, MAX],
    ['down while the list is scrolled: the list scrolls back first', 30, 0, 120, false, false, 0],
    ['up while the sheet is at rest: the list scrolls', -30, 0, 0, false, false, 0],
    ['up while the sheet is lowered', -30, 200, 0, false, true, 170],
    ['in the sold scope', 30, 0, 0, true, undefined, 0],
    ['without moving', 0, 10, 0, false, undefined, 10],
  ])('%s', (_case, changeY, translationY, scrollOffset, sold, panning, next) => {
    expect(sheetDragStep(changeY, translationY, MAX, scrollOffset, sold)).toEqual({
      isPanning: panning,
      translationY: next,
    });
  });

  // Velocity counts for 0.2 s of travel: 300 at 1000 is projected to 500, nearer 700 than 0, and
  // 500 at -2000 to 100, nearer 0 than -56.
  it.each<[number, number, number[], number]>([
    [400, 0, [-56, 0, MAX], MAX],
    [300, 0, [-56, 0, MAX], 0],
    [300, 1000, [-56, 0, MAX], MAX],
    [500, -2000, [-56, 0, MAX], 0],
    [500, 0, [-56, 0], 0],
  ])('released at %i with a velocity of %i settles among %j at %i', (position, velocity, points, target) => {
    expect(releaseTarget(position, velocity, points)).toBe(target);
  });
});

describe('collapsing the header with the list', () => {
  it.each<[string, number, number, number | undefined]>([
    ['half a step toward the end', -40, 0, -20],
    ['no further than collapsed', -200, -40, -56],
    ['nothing more once collapsed', -10, -56, undefined],
    ['back toward the rest', 40, -56, -36],
    ['nothing more once at rest', 10, 0, undefined],
  ])('%s', (_case, changeY, translationY, next) => {
    expect(collapseStep(changeY, translationY, -56)).toBe(next);
  });

  // An offset of 120 lies below the rest, outside the collapsing range, so there is nothing to
  // settle.
  it.each<[number, ScrollDirection, number | undefined]>([
    [-20, ScrollDirection.UP, -56],
    [-20, ScrollDirection.DOWN, 0],
    [-20, ScrollDirection.UNKNOWN, 0],
    [120, ScrollDirection.UP, undefined],
  ])('settles from %i after a %i scroll at %s', (translationY, direction, target) => {
    expect(collapseEndTarget(translationY, -56, direction)).toBe(target);
  });
});

describe('touches in the browser', () => {
  it.each([
    ['down from the list top', 5, 0, 0, false, true],
    ['down from the collapsed header at the top', 5, -56, 0, false, true],
    ['down while the list is scrolled', 5, 0, 120, false, false],
    ['up at rest', -5, 0, 0, false, false],
    ['up while the sheet is below its rest', -5, 200, 0, false, true],
    ['down in the sold scope', 5, 0, 0, true, false],
  ])('a first movement %s claims the sheet: %p', (_, changeY, translationY, scrollOffset, isSold, claims) => {
    expect(touchClaimsSheet(changeY, translationY, scrollOffset, isSold)).toBe(claims);
  });

  it('measures the release velocity over the last tenth of a second', () => {
    // The 100 ms window includes its edge: the reading at t 100 counts, giving (70 - 10) / 100 *
    // 1000 = 600. Starting from t 150 would give 800.
    const samples = [
      { y: 0, t: 0 },
      { y: 10, t: 100 },
      { y: 30, t: 150 },
      { y: 70, t: 200 },
    ];
    expect(touchVelocity(samples)).toBeCloseTo(600);
    expect(touchVelocity([])).toBe(0);
  });
});
