import { ViewMode } from '@/resultsTab/viewMode';

// The Listings tab's motion as pure functions of the sheet's offset and its bounds, run on the UI
// runtime at every frame. `translationY` is the sheet's offset from its rest (negative up),
// `minTranslationY` (-delta) the header-collapsed offset and `maxTranslationY` the map offset.

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

/** The sheet's lowest offset: below the window's bottom, and never 0 so that it can be divided by. */
export function mapOffset(windowHeight: number, collapsed: number): number {
  'worklet';
  return Math.max(1, windowHeight - collapsed);
}

/**
 * How far the header is moved up: with the sheet while the list scrolls up, and in proportion
 * while the sheet goes down toward the map; by at most `delta` either way.
 */
export function headerTranslationY(translationY: number, minTranslationY: number, maxTranslationY: number) {
  'worklet';
  if (translationY > 0) {
    return clamp((translationY / Math.max(maxTranslationY, 1)) * minTranslationY, minTranslationY, 0);
  }
  return clamp(translationY, minTranslationY, 0);
}

/** 0 with the header expanded, 1 once collapsed; 0 on windows where it never collapses. */
export function collapsedProgress(headerY: number, delta: number): number {
  'worklet';
  return delta === 0 ? 0 : Math.abs(headerY) / delta;
}

/** 1 while the sheet is at or above its rest, 0 once it is fully down. */
export function overlapProgress(translationY: number, maxTranslationY: number): number {
  'worklet';
  return clamp(1 - translationY / Math.max(maxTranslationY, 1), 0, 1);
}

/**
 * Where the sheet stands once its bounds change (a resize, a turn of the device, the first tag
 * or the last one): fully hidden in map mode, else within the new bounds. Never animated.
 */
export function reclampedTranslationY(
  viewMode: ViewMode,
  translationY: number,
  minTranslationY: number,
  maxTranslationY: number,
): number {
  'worklet';
  if (viewMode === ViewMode.Map) return maxTranslationY;
  return clamp(translationY, minTranslationY, 0);
}

export type ViewSwitch =
  | { kind: 'none' }
  /** Sold searches have no map: the toast says so and nothing moves. */
  | { kind: 'refused' }
  | { kind: 'switch'; viewMode: ViewMode; springTo: 'map' | 'rest' };

/** What asking for `requested` does while `current` is shown; any other request toggles. */
export function viewSwitch(current: ViewMode, requested: ViewMode, isSold: boolean): ViewSwitch {
  if (requested === current) return { kind: 'none' };
  const next = current === ViewMode.List ? ViewMode.Map : ViewMode.List;
  if (isSold && next === ViewMode.Map) return { kind: 'refused' };
  return { kind: 'switch', viewMode: next, springTo: next === ViewMode.Map ? 'map' : 'rest' };
}
