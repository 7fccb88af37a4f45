/*
 * Checks coveredHeight on plain numbers, with no browser viewport involved.
 */
import { coveredHeight } from '@/platform/keyboard/impl.web';

describe('the browser’s keyboard height', () => {
  it.each([
    [
      'a keyboard over a focused field',
      { layoutHeight: 844, visualHeight: 508, scale: 1, editableFocused: true },
      336,
    ],
    ['no field focused', { layoutHeight: 844, visualHeight: 508, scale: 1, editableFocused: false }, 0],
    [
      'an address bar sliding in',
      { layoutHeight: 844, visualHeight: 790, scale: 1, editableFocused: true },
      0,
    ],
    [
      'a pinch zoom without a keyboard',
      { layoutHeight: 844, visualHeight: 422, scale: 2, editableFocused: true },
      0,
    ],
    [
      'a page the browser resized',
      { layoutHeight: 508, visualHeight: 508, scale: 1, editableFocused: true },
      0,
    ],
  ])('%s', (_case, view, expected) => {
    // With the minimum of 120, 844 - 508 = 336 counts as a keyboard and 844 - 790 = 54 does not;
    // at scale 2, 844 - 422 * 2 = 0, so zoom cancels out.
    expect(coveredHeight(view)).toBe(expected);
  });
});
