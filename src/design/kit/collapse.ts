/**
 * The open height of a collapsing container: the children's measured height once they are laid
 * out, else the caller's `expandedHeight`; undefined lets the container take its natural height.
 */
export function collapsibleTargetHeight(
  isCollapsed: boolean,
  measured: number | undefined,
  expandedHeight: number | undefined,
): number | undefined {
  if (isCollapsed) return 0;
  if (measured !== undefined && measured > 0) return measured;
  return expandedHeight;
}
