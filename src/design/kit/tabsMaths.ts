/** Width of one of `count` equal tabs across the row. */
export function tabWidth(containerWidth: number, count: number): number {
  'worklet';
  return count > 0 ? containerWidth / count : 0;
}

/** Where the indicator stands: `selectedPosition` + `scrollOffset` tab widths from the left. */
export function tabIndicatorOffset(
  containerWidth: number,
  count: number,
  position: number,
  offset: number,
): number {
  'worklet';
  return tabWidth(containerWidth, count) * (position + offset);
}

/** The tab the pager shows most of, for the selected state that screen readers announce. */
export function nearestTab(count: number, position: number, offset: number): number {
  'worklet';
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(position + offset)));
}
