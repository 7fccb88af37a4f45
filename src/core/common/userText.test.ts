/*
 * Checks drawableUserText against worked pairs of typed and drawn text, then against random
 * strings for two properties that hold whatever the input.
 */
import fc from 'fast-check';
import { drawableUserText } from '@/core/common/userText';

describe('text typed by users, as drawn', () => {
  it.each([
    ['a right-to-left override in a file name', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['an override and its end around a word', '\u202DRTL\u202C and \u202ELTR\u202C', 'RTL and LTR'],
    ['isolates and marks', '\u2066Marie\u2069 \u200FT.\u200E', 'Marie T.'],
    ['hidden controls and zero-width spaces', 'Jo\u0000hn\u0007 S\u200B.\uFEFF', 'John S.'],
    [
      'tabs, line feeds, accents and an emoji sequence',
      'Chloé\tRoy\n👩\u200D👩\u200D👧',
      'Chloé\tRoy\n👩\u200D👩\u200D👧',
    ],
  ])('removes %s', (_, typed, drawn) => {
    expect(drawableUserText(typed)).toBe(drawn);
  });

  it('is stable, and leaves no direction control behind', () => {
    // Strings are built of whole graphemes because the default unit yields printable ASCII only,
    // which holds nothing for the function to remove or keep specially.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        const once = drawableUserText(text);
        expect(drawableUserText(once)).toBe(once);
        expect(once).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
      }),
    );
  });
});
