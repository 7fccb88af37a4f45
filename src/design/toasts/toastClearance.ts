import { useEffect, type RefObject } from 'react';

/** A drawn element whose place in the window can be read. */
export interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface WindowRect {
  readonly y: number;
  readonly height: number;
}

/** Room kept for a toast under the window's top when the controls reach that high. */
export const TOAST_ROOM = 160;

// Bottom controls now on screen (a sheet's buttons, a picker's list, a form's footer) that toasts
// must leave free; read when a toast comes, where they stand then.
const keptClear = new Set<RefObject<Measurable | null>>();

/** While `active`, toasts appear above the element behind `ref` rather than over it. */
export function useKeepClearOfToasts(ref: RefObject<Measurable | null>, active = true) {
  useEffect(() => {
    if (!active) return;
    keptClear.add(ref);
    return () => {
      keptClear.delete(ref);
    };
  }, [ref, active]);
}

/**
 * How far up from the window's bottom the highest of these elements reaches; those out of the
 * window count for nothing.
 */
export function clearanceOf(rects: readonly WindowRect[], windowHeight: number): number {
  let reach = 0;
  for (const { y, height } of rects) {
    if (height <= 0 || y >= windowHeight || y + height <= 0) continue;
    reach = Math.max(reach, windowHeight - Math.max(y, 0));
  }
  return reach;
}

/** Reads where the kept-clear elements stand and hands their clearance over as the readings come. */
export function measureClearance(windowHeight: number, onClearance: (reach: number) => void) {
  const rects: WindowRect[] = [];
  for (const ref of keptClear) {
    ref.current?.measureInWindow((_x, y, _width, height) => {
      rects.push({ y, height });
      onClearance(clearanceOf(rects, windowHeight));
    });
  }
  if (keptClear.size === 0) onClearance(0);
}
