/*
 * Checks headerHeights for each pairing of window class, tags row and a top inset of 0 or 47. On a
 * narrow window without tags or inset, 10 + 30 + 26 + 48 + 16 = 130, which collapses by 30 + 26 to
 * 74.
 */
import { headerHeights } from './headerHeight';

describe('the header heights', () => {
  it.each<[wide: boolean, hasTags: boolean, top: number, expanded: number, collapsed: number]>([
    [false, false, 0, 130, 74],
    [false, true, 0, 178, 122],
    [false, false, 47, 177, 121],
    [false, true, 47, 225, 169],
    [true, false, 0, 74, 74],
    [true, true, 0, 122, 122],
    [true, false, 47, 121, 121],
    [true, true, 47, 169, 169],
  ])('wide %s, tags %s, inset %i: %i expanded, %i collapsed', (wide, hasTags, top, expanded, collapsed) => {
    expect(headerHeights({ wide, hasTags, top })).toEqual({
      expanded,
      collapsed,
      delta: expanded - collapsed,
    });
  });
});
