/*
 * Checks `applyMask` on both masks, first with fixed pairs of typed and formatted text, then with
 * random strings for the rules that hold whatever is typed.
 */
import fc from 'fast-check';
import { applyMask, PHONE_MASK, POSTAL_CODE_MASK } from '@/design/kit/mask';

describe('applyMask', () => {
  // '514' gets no hyphen because the loop stops when the typed text runs out, while in '514-' the
  // typed hyphen is there to be matched and stays. 'abc' fits no digit place, so nothing is left.
  it.each([
    ['', ''],
    ['5', '5'],
    ['514', '514'],
    ['514-', '514-'],
    ['5145', '514-5'],
    ['5145550101', '514-555-0101'],
    ['514-555-0101', '514-555-0101'],
    ['(514) 555 0101', '514-555-0101'],
    ['51455501019999', '514-555-0101'],
    ['abc', ''],
    ['514a', '514'],
  ])('phone: %j gives %j', (typed, formatted) => {
    expect(applyMask(typed, PHONE_MASK)).toBe(formatted);
  });

  // A character that misfits is skipped and the same place tries the next: in '22X' both 2s fail
  // the first letter and X takes it. In 'H2X1O4' the O and then the 4 fail the letter place, which
  // leaves 'H2X 1'. Letter case is kept.
  it.each([
    ['h', 'h'],
    ['H2X', 'H2X'],
    ['H2X1', 'H2X 1'],
    ['H2X1Y4', 'H2X 1Y4'],
    ['H2X 1Y4', 'H2X 1Y4'],
    ['22X', 'X'],
    ['HH2', 'H2'],
    ['H2X1Y4Z', 'H2X 1Y4'],
    ['h2w1z4', 'h2w 1z4'],
    ['D', ''],
    ['W', ''],
    ['H2D', 'H2'],
    ['H2X1O4', 'H2X 1'],
    ['FIOQU', ''],
  ])('postal code: %j gives %j', (typed, formatted) => {
    expect(applyMask(typed, POSTAL_CODE_MASK)).toBe(formatted);
  });

  it('is stable: formatting a formatted text changes nothing', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 20 }), (typed) => {
        for (const mask of [PHONE_MASK, POSTAL_CODE_MASK]) {
          const once = applyMask(typed, mask);
          expect(applyMask(once, mask)).toBe(once);
          // Each mask entry adds at most one character, so the mask's length is the upper bound.
          expect(once.length).toBeLessThanOrEqual(mask.length);
        }
      }),
    );
  });
});
