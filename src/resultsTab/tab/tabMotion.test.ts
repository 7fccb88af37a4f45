import {
  collapsedProgress,
  headerTranslationY,
  mapOffset,
  overlapProgress,
  reclampedTranslationY,
  viewSwitch,
} from '@/resultsTab/tab/tabMotion';
import { ViewMode } from '@/resultsTab/viewMode';

// A phone with no inset: the header collapses by 56 (130 -> 74), the window is 844 high.
const MIN = -56;
const MAX = 844 - 74;

describe('the header and the sheet follow the offset', () => {
  it.each<
    [translationY: number, min: number, max: number, header: number, collapsed: number, overlap: number]
  >([
    [0, MIN, MAX, 0, 0, 1],
    [-28, MIN, MAX, -28, 0.5, 1],
    [MIN, MIN, MAX, MIN, 1, 1],
    [-200, MIN, MAX, MIN, 1, 1],
    [MAX / 2, MIN, MAX, -28, 0.5, 0.5],
    [MAX, MIN, MAX, MIN, 1, 0],
    // Wide windows never collapse: delta 0.
    [0, 0, 800, 0, 0, 1],
    [400, 0, 800, 0, 0, 0.5],
    // A window no taller than the collapsed header: the sheet's range is 1.
    [1, MIN, mapOffset(60, 74), MIN, 1, 0],
    [0, MIN, mapOffset(60, 74), 0, 0, 1],
  ])(
    'offset %p in [%p, %p]: header %p, collapsed %p, overlap %p',
    (y, min, max, header, collapsed, overlap) => {
      const headerY = headerTranslationY(y, min, max);
      expect(headerY).toBeCloseTo(header);
      expect(collapsedProgress(headerY, -min)).toBeCloseTo(collapsed);
      expect(overlapProgress(y, max)).toBeCloseTo(overlap);
      expect(
        [headerY, collapsedProgress(headerY, -min), overlapProgress(y, max)].every(Number.isFinite),
      ).toBe(true);
    },
  );
});

describe('new bounds move the sheet at once', () => {
  it.each<[mode: ViewMode, translationY: number, min: number, max: number, expected: number]>([
    // A window made wide with the header collapsed: the sheet comes back to its rest.
    [ViewMode.List, -56, 0, 726, 0],
    [ViewMode.List, -30, -56, 770, -30],
    [ViewMode.List, 0, -56, 600, 0],
    // The last tag gone in map mode: the sheet stays fully hidden at the new depth.
    [ViewMode.Map, 722, 0, 770, 770],
    [ViewMode.Map, 770, -56, 500, 500],
  ])('%s at %p, new bounds [%p, %p] -> %p', (mode, y, min, max, expected) => {
    expect(reclampedTranslationY(mode, y, min, max)).toBe(expected);
  });
});

describe('asking for a view', () => {
  it.each<[current: ViewMode, requested: ViewMode, sold: boolean, expected: ReturnType<typeof viewSwitch>]>([
    [ViewMode.List, ViewMode.Map, false, { kind: 'switch', viewMode: ViewMode.Map, springTo: 'map' }],
    [ViewMode.Map, ViewMode.List, false, { kind: 'switch', viewMode: ViewMode.List, springTo: 'rest' }],
    [ViewMode.Map, ViewMode.List, true, { kind: 'switch', viewMode: ViewMode.List, springTo: 'rest' }],
    [ViewMode.List, ViewMode.Map, true, { kind: 'refused' }],
    [ViewMode.List, ViewMode.List, false, { kind: 'none' }],
    [ViewMode.Map, ViewMode.Map, false, { kind: 'none' }],
  ])('%s, asking %s, sold %p', (current, requested, sold, expected) => {
    expect(viewSwitch(current, requested, sold)).toEqual(expected);
  });
});
