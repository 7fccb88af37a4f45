/*
 * Checks how much room toasts leave at the window's bottom, both from given rectangles and through
 * `measureClearance` with nothing registered.
 */
import { clearanceOf, measureClearance } from '@/design/toasts/toastClearance';

describe('the room toasts leave to bottom controls', () => {
  // In a window of 844, a footer at y 460 gives 844 - 460 = 384; a top above the window counts as
  // 0, so the reach stops at 844.
  it.each([
    ['nothing kept clear', [], 0],
    ['a footer on the window’s bottom', [{ y: 760, height: 84 }], 84],
    ['a footer on a keyboard of 300', [{ y: 460, height: 84 }], 384],
    [
      'the higher of a sheet’s buttons and a picker',
      [
        { y: 700, height: 110 },
        { y: 420, height: 424 },
      ],
      424,
    ],
    ['controls scrolled below the window', [{ y: 900, height: 48 }], 0],
    ['controls scrolled above the window', [{ y: -80, height: 48 }], 0],
    ['a list reaching past the window’s top', [{ y: -40, height: 900 }], 844],
    ['an element not laid out', [{ y: 500, height: 0 }], 0],
  ])('%s: %d', (_case, rects, reach) => {
    expect(clearanceOf(rects, 844)).toBe(reach);
  });

  it('reports no room at once while nothing is kept clear', () => {
    const reported: number[] = [];
    measureClearance(844, (reach) => reported.push(reach));
    expect(reported).toEqual([0]);
  });
});
