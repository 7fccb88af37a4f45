// The two-thumb slider's maths: thumbs rest on the allowed values, spaced evenly along the track
// by their place in the list. Run on the animation runtime and tested on their own.

export type Thumb = 'left' | 'right';

/** The track length: the content column less 30 on wide windows, the window less 96 otherwise. */
export function trackLengthFor(windowWidth: number, wide: boolean, columnWidth: number): number {
  return Math.max(0, wide ? columnWidth - 30 : windowWidth - 96);
}

/** Where the allowed value of this index sits on the track. */
export function offsetOfIndex(index: number, count: number, trackLength: number): number {
  'worklet';
  return count > 1 ? (index * trackLength) / (count - 1) : 0;
}

/** The range of indices a thumb may take: the thumbs never meet nor cross. */
export function thumbBounds(thumb: Thumb, otherIndex: number, count: number): [number, number] {
  'worklet';
  const last = Math.max(0, count - 1);
  if (count < 2) return [0, last];
  return thumb === 'left' ? [0, Math.max(0, otherIndex - 1)] : [Math.min(last, otherIndex + 1), last];
}

const clamp = (value: number, [low, high]: [number, number]) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

/** The index a thumb snaps to when dragged to this offset along the track. */
export function indexAtOffset(
  offset: number,
  count: number,
  trackLength: number,
  thumb: Thumb,
  otherIndex: number,
): number {
  'worklet';
  const bounds = thumbBounds(thumb, otherIndex, count);
  if (count < 2 || trackLength <= 0) return clamp(0, bounds);
  return clamp(Math.round((offset * (count - 1)) / trackLength), bounds);
}

/**
 * The thumbs' indices for a pair that may fall between allowed values: the left one on the
 * largest value not above the minimum, the right one on the smallest value not below the maximum.
 */
export function snappedIndices(
  values: readonly number[],
  [low, high]: readonly [number, number],
): [number, number] {
  const last = Math.max(0, values.length - 1);
  let left = 0;
  values.forEach((value, index) => {
    if (value <= low) left = index;
  });
  let right = values.findIndex((value) => value >= high);
  if (right === -1) right = last;
  if (values.length >= 2 && left >= right) {
    if (right < last) right = left + 1 > last ? last : left + 1;
    if (left >= right) left = right - 1;
  }
  return [left, right];
}

/**
 * The index a key press moves a thumb to; undefined for a key the slider leaves alone. A thumb
 * whose value lies between two allowed values rests on one of them (`between` says on which side
 * the value lies): a step towards the value's other side lands on that resting value first.
 */
export function indexAfterKey(
  key: string,
  index: number,
  bounds: [number, number],
  between?: 'above' | 'below',
): number | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clamp(between === 'below' ? index : index + 1, bounds);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clamp(between === 'above' ? index : index - 1, bounds);
    case 'Home':
      return bounds[0];
    case 'End':
      return bounds[1];
    default:
      return undefined;
  }
}

/** The position nearest to a value, the lower one on a tie; a value beyond either end takes that end. */
export function nearestIndex(values: readonly number[], value: number): number {
  let best = 0;
  values.forEach((candidate, index) => {
    const bestValue = values[best] ?? 0;
    if (Math.abs(candidate - value) < Math.abs(bestValue - value)) best = index;
  });
  return best;
}

/** Where a lone thumb dragged to this offset lands. */
export function loneIndexAtOffset(offset: number, count: number, trackLength: number): number {
  'worklet';
  if (count < 2 || trackLength <= 0) return 0;
  return clamp(Math.round((offset * (count - 1)) / trackLength), [0, count - 1]);
}
