/**
 * A mask has one entry per character of the formatted text: a literal character, which the
 * field inserts itself, or a pattern that the typed character in that place must match.
 */
export type MaskEntry = string | RegExp;
export type Mask = readonly MaskEntry[];

const DIGIT = /\d/;

/** Three digits, a hyphen, three digits, a hyphen and four digits: 514-555-0101. */
export const PHONE_MASK: Mask = [
  DIGIT,
  DIGIT,
  DIGIT,
  '-',
  DIGIT,
  DIGIT,
  DIGIT,
  '-',
  DIGIT,
  DIGIT,
  DIGIT,
  DIGIT,
];

// Canadian postal codes never use D, F, I, O, Q or U, and W or Z never in first place.
const POSTAL_FIRST_LETTER = /[ABCEGHJKLMNPRSTVXY]/i;
const POSTAL_LETTER = /[ABCEGHJKLMNPRSTVWXYZ]/i;

/** Letter, digit, letter, a space, digit, letter, digit: H2X 1Y4. */
export const POSTAL_CODE_MASK: Mask = [
  POSTAL_FIRST_LETTER,
  DIGIT,
  POSTAL_LETTER,
  ' ',
  DIGIT,
  POSTAL_LETTER,
  DIGIT,
];

/**
 * Formats a typed text with a mask. Characters that fit no place are dropped, literals are put
 * in as soon as a character follows them (a literal typed by the user in its place is kept),
 * and the text stops at the mask's length. Pasted formatted or unformatted texts give the same.
 */
export function applyMask(typed: string, mask: Mask): string {
  let formatted = '';
  let index = 0;
  for (const entry of mask) {
    if (index >= typed.length) break;
    if (typeof entry === 'string') {
      formatted += entry;
      if (typed[index] === entry) index += 1;
      continue;
    }
    while (index < typed.length && !entry.test(typed.charAt(index))) index += 1;
    // Nothing left fits the pattern: drop the literals that were put in for it.
    if (index >= typed.length) return trimLiterals(formatted, mask);
    formatted += typed.charAt(index);
    index += 1;
  }
  return formatted;
}

/** Removes trailing literals that no typed character follows. */
function trimLiterals(formatted: string, mask: Mask): string {
  let end = formatted.length;
  while (end > 0 && typeof mask[end - 1] === 'string') end -= 1;
  return formatted.slice(0, end);
}
