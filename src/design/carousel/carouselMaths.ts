// The pager's, the counter's and the dots' arithmetic, kept apart from the views so it can be
// checked without a finger on a screen. Every function is a worklet: the dots and the counter
// call them on the UI runtime at each frame of a swipe.

/** Width of a dot at rest. */
export const MIN_DOT_WIDTH = 4;
/** What the current page's dot adds to its width. */
export const DOT_WIDTH_DELTA = 16;
/** Width of the current page's dot. */
export const MAX_DOT_WIDTH = MIN_DOT_WIDTH + DOT_WIDTH_DELTA;
/** Margin on each side of a dot. */
export const DOT_MARGIN = 2;
/** The slot of one resting dot, margins included. */
export const PADDED_MIN_DOT_WIDTH = MIN_DOT_WIDTH + DOT_MARGIN * 2;
/** How many dots show at most: the current one and two on each side. */
const VISIBLE_DOTS = 5;
const VISIBLE_DISTANCE = 2;

/** A remainder from 0 to `divisor` − 1, also for negative numbers; 0 for an empty loop. */
export function positiveModulo(value: number, divisor: number): number {
  'worklet';
  if (!(divisor > 0) || !Number.isFinite(value)) return 0;
  const remainder = value % divisor;
  return remainder < 0 ? remainder + divisor : remainder;
}

/** The first page a carousel shows: `initialIndex` brought inside the list (0 for an empty one). */
export function clampIndex(index: number, count: number): number {
  'worklet';
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(0, Math.floor(index)), count - 1);
}

/** Whether the pager loops: once the list holds at least as many pages as it keeps drawn. */
export function loops(count: number, windowSize: number): boolean {
  'worklet';
  return count > 1 && count >= windowSize;
}

/**
 * The fractional page position from 0 up to `count` (exclusive) that the counter and the dots
 * read, from the pager's unbounded position: looping pagers count past their ends, so the
 * position wraps; others stop at their first and last page.
 */
export function normalizedProgress(position: number, count: number, looping: boolean): number {
  'worklet';
  if (count <= 0) return 0;
  return looping ? positiveModulo(position, count) : Math.min(Math.max(0, position), count - 1);
}

/** The translation (points, 0 at the first page) of a fractional page position. */
export function translationOf(progress: number, pageWidth: number): number {
  'worklet';
  return progress === 0 ? 0 : -progress * pageWidth;
}

/** The fractional page position of a translation; 0 for a page without width. */
export function progressOf(translation: number, pageWidth: number): number {
  'worklet';
  if (!(pageWidth > 0)) return 0;
  const progress = -translation / pageWidth;
  return progress === 0 ? 0 : progress;
}

/** The page index that the counter shows: the rounded progress, round the loop. */
export function shownPageIndex(progress: number, count: number): number {
  'worklet';
  return positiveModulo(Math.round(progress), count);
}

/** The counter's text, "3 / 12" on the third of twelve pages. */
export function counterText(pageIndex: number, count: number): string {
  return `${pageIndex + 1} / ${count}`;
}

interface DotPhase {
  /** The page at or just before the progress. */
  current: number;
  /** The page after it, round the loop. */
  next: number;
  /** How far the progress has gone from `current` towards `next`, 0 to 1 (exclusive). */
  fraction: number;
}

function dotPhase(progress: number, count: number): DotPhase {
  'worklet';
  const base = Math.floor(progress);
  const current = positiveModulo(base, count);
  return { current, next: positiveModulo(current + 1, count), fraction: progress - base };
}

/** Width of the dots' visible box: room for five dots at most, the wide one included. */
export function dotsBoxWidth(count: number): number {
  'worklet';
  return Math.min(count, VISIBLE_DOTS) * PADDED_MIN_DOT_WIDTH + DOT_WIDTH_DELTA;
}

/** Width of the whole row of dots, which slides inside the box. */
export function dotsRowWidth(count: number): number {
  'worklet';
  return count * PADDED_MIN_DOT_WIDTH + DOT_WIDTH_DELTA;
}

/**
 * How far the row slides left: the current dot keeps the middle of five places once the
 * progress passes 2, until the row's end; a short row also follows the wide dot from the last
 * page on to the first, so it never jumps.
 */
export function dotsRowShift(progress: number, count: number): number {
  'worklet';
  if (count <= 0) return 0;
  const steps = Math.min(Math.max(0, progress - VISIBLE_DISTANCE), Math.max(0, count - VISIBLE_DOTS));
  const { next, fraction } = dotPhase(progress, count);
  const wrapping = count <= VISIBLE_DOTS && next === 0 ? (1 - fraction) * DOT_WIDTH_DELTA : 0;
  return steps * PADDED_MIN_DOT_WIDTH + wrapping;
}

export interface DotLook {
  /** Start of the dot's slot in the row. */
  place: number;
  width: number;
  /** Whether the dot aims at full opacity (else it fades out). */
  visible: boolean;
}

/** Where one dot sits, how wide it is and whether it shows, at a fractional page position. */
export function dotLook(index: number, progress: number, count: number): DotLook {
  'worklet';
  if (count <= 0) return { place: 0, width: MIN_DOT_WIDTH, visible: false };
  const { current, next, fraction } = dotPhase(progress, count);
  let place = index * PADDED_MIN_DOT_WIDTH;
  if (index === next) place += (1 - fraction) * DOT_WIDTH_DELTA;
  else if (index > next) place += DOT_WIDTH_DELTA;
  let width = MIN_DOT_WIDTH;
  // With one page the current dot is also the next one: it stays wide.
  if (index === current) width += (1 - fraction) * DOT_WIDTH_DELTA;
  if (index === next && next !== current) width += fraction * DOT_WIDTH_DELTA;
  const rounded = shownPageIndex(progress, count);
  const apart = positiveModulo(Math.abs(index - rounded), count);
  const distance = Math.min(apart, count - apart);
  return { place, width, visible: distance <= VISIBLE_DISTANCE };
}

/** The counter's placement over the window, from words such as "BottomLeft" or "TopRight". */
export interface BadgePlacement {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  alignItems: 'center' | 'flex-start';
}

const BADGE_INSET = 16;

export function pagesPlacement(position: string): BadgePlacement {
  const centred = position.includes('Center');
  const placement: BadgePlacement = { alignItems: centred ? 'center' : 'flex-start' };
  if (position.includes('Top')) placement.top = BADGE_INSET;
  if (position.includes('Bottom')) placement.bottom = BADGE_INSET;
  if (centred) {
    // Spanning the window lets the badge centre itself in it.
    placement.left = 0;
    placement.right = 0;
  } else {
    if (position.includes('Left')) placement.left = BADGE_INSET;
    if (position.includes('Right')) placement.right = BADGE_INSET;
  }
  return placement;
}

export const MAX_ZOOM = 3;
export const DOUBLE_TAP_ZOOM = 2;

/** A pinch's scale, from the scale it started at, held between no zoom and the most. */
export function pinchedScale(startScale: number, pinch: number): number {
  'worklet';
  return Math.min(MAX_ZOOM, Math.max(1, startScale * pinch));
}

/** A double tap zooms in from rest, and back out from any zoom. */
export function doubleTappedScale(scale: number): number {
  'worklet';
  return scale > 1 ? 1 : DOUBLE_TAP_ZOOM;
}

/** A drag's latest movement: its sideways translation and when it was read (ms). */
export interface DragSample {
  readonly x: number;
  readonly t: number;
}

/** A finger still for longer than this before it lifts has stopped: its swipe has no speed. */
export const RELEASE_STILL_MS = 150;

/**
 * The sideways speed a drag is let go with (points per second). The gesture library reports 0
 * once its samples lie more than a frame or two apart, as a busy device delivers them; the speed
 * between the last two movements then stands in, unless the finger had stopped before lifting.
 */
export function releaseVelocity(
  reported: number,
  previous: DragSample | null,
  last: DragSample | null,
  now: number,
): number {
  'worklet';
  if (reported !== 0 || !previous || !last) return reported;
  const span = last.t - previous.t;
  if (span <= 0 || now - last.t > RELEASE_STILL_MS) return 0;
  return ((last.x - previous.x) / span) * 1000;
}

/**
 * The page a swipe settles on: the nearest to where it was let go, one further in the flick's
 * direction when it was fast, never more than one page from where it started; a pager that does
 * not loop stays within its pages.
 */
export function settledPage(
  start: number,
  position: number,
  velocityPages: number,
  count: number,
  looping: boolean,
): number {
  'worklet';
  const FLICK = 0.5;
  let target = Math.round(position);
  if (velocityPages > FLICK) target = Math.max(target, Math.floor(position) + 1);
  if (velocityPages < -FLICK) target = Math.min(target, Math.ceil(position) - 1);
  target = Math.min(start + 1, Math.max(start - 1, target));
  return looping ? target : Math.min(Math.max(0, target), count - 1);
}

/** The slots drawn around a page position: the page itself and `windowSize` − 1 around it. */
export function drawnSlots(position: number, count: number, windowSize: number, looping: boolean): number[] {
  const centre = Math.round(position);
  const before = Math.floor((Math.max(1, windowSize) - 1) / 2);
  const after = Math.max(1, windowSize) - 1 - before;
  const slots: number[] = [];
  for (let slot = centre - Math.max(1, before); slot <= centre + Math.max(1, after); slot += 1) {
    if (looping || (slot >= 0 && slot < count)) slots.push(slot);
  }
  return slots;
}
