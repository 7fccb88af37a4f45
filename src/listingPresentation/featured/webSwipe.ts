import { useEffect, useRef, type RefObject } from 'react';

/** A swipe is over once the list has not scrolled for this long (browsers without `scrollend`). */
export const SCROLL_REST_MS = 150;
/** A mouse drag shorter than this is a click on a tile, not a swipe. */
const DRAG_THRESHOLD = 6;

interface ScrollableHandle {
  getScrollableNode?: () => unknown;
}

/** The snap offset a mouse drag ends on: the nearest, or the next one in the drag's direction. */
export function dragTarget(offsets: readonly number[], from: number, to: number): number {
  if (offsets.length === 0) return to;
  const nearest = (x: number) =>
    offsets.reduce((best, o) => (Math.abs(o - x) < Math.abs(best - x) ? o : best), offsets[0] ?? 0);
  const start = nearest(from);
  const end = nearest(to);
  if (end !== start || Math.abs(to - from) < DRAG_THRESHOLD) return end;
  const index = offsets.indexOf(start);
  const next = to > from ? offsets[index + 1] : offsets[index - 1];
  return next ?? start;
}

/**
 * The browser's side of a snapping carousel. The web view of a scroll list neither snaps to
 * offsets nor reports the end of a swipe's momentum, and a mouse cannot drag it at all: the list
 * snaps through CSS, a swipe ends on `scrollend` (or once scrolling has stopped for a moment),
 * and a mouse drag scrolls it and then settles on a snap point, without the click that ends it
 * opening a tile.
 */
export function useWebSwipe(
  list: RefObject<ScrollableHandle | null>,
  enabled: boolean,
  snapOffsets: (viewWidth: number) => readonly number[],
  onRest: (offset: number, bySwipe: boolean) => void,
) {
  const latest = useRef({ snapOffsets, onRest });
  latest.current = { snapOffsets, onRest };

  useEffect(() => {
    const node = enabled ? (list.current?.getScrollableNode?.() as HTMLElement | undefined) : undefined;
    if (!node || typeof node.addEventListener !== 'function') return;
    let restTimer: ReturnType<typeof setTimeout> | undefined;
    let drag: { x: number; left: number; moved: boolean; pointer: number } | undefined;
    let suppressClick = false;
    // Whether the scroll now coming to rest was the user's (a touch, a drag, the wheel, a key),
    // rather than the browser's own snapping into place.
    let touched = false;
    const touch = () => {
      touched = true;
    };

    const rest = () => {
      clearTimeout(restTimer);
      if (drag) return;
      latest.current.onRest(node.scrollLeft, touched);
      touched = false;
    };
    const onScroll = () => {
      clearTimeout(restTimer);
      restTimer = setTimeout(rest, SCROLL_REST_MS);
    };
    const onPointerDown = (event: PointerEvent) => {
      touched = true;
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { x: event.clientX, left: node.scrollLeft, moved: false, pointer: event.pointerId };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved && Math.abs(dx) < DRAG_THRESHOLD) return;
      if (!drag.moved) {
        drag.moved = true;
        node.style.scrollSnapType = 'none';
        node.setPointerCapture?.(event.pointerId);
      }
      node.scrollLeft = drag.left - dx;
      event.preventDefault();
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const { left, moved } = drag;
      drag = undefined;
      if (!moved) return;
      suppressClick = true;
      setTimeout(() => {
        suppressClick = false;
      }, 0);
      const target = dragTarget(latest.current.snapOffsets(node.clientWidth), left, node.scrollLeft);
      node.scrollTo({ left: target, behavior: 'smooth' });
      node.style.scrollSnapType = '';
      onScroll();
    };
    const onClick = (event: MouseEvent) => {
      if (!suppressClick) return;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('scroll', onScroll, { passive: true });
    node.addEventListener('scrollend', rest);
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerUp);
    node.addEventListener('pointercancel', onPointerUp);
    node.addEventListener('click', onClick, true);
    node.addEventListener('touchstart', touch, { passive: true });
    node.addEventListener('wheel', touch, { passive: true });
    node.addEventListener('keydown', touch);
    return () => {
      clearTimeout(restTimer);
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('scrollend', rest);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('pointercancel', onPointerUp);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('touchstart', touch);
      node.removeEventListener('wheel', touch);
      node.removeEventListener('keydown', touch);
    };
  }, [list, enabled]);
}
