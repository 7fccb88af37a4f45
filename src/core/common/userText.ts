/**
 * Characters that change how the text around them reads without showing themselves: controls
 * (but tab and line feed) and format characters such as the bidirectional embeddings, overrides,
 * isolates and marks, zero-width spaces and the byte-order mark.
 */
const INVISIBLE = /[\p{Cc}\p{Cf}]/gu;

/** Format characters that text needs: joiners of emoji and scripts, and the tags of flag emoji. */
function isKept(character: string): boolean {
  if (character === '\t' || character === '\n' || character === '\u200C' || character === '\u200D')
    return true;
  const code = character.codePointAt(0) ?? 0;
  return code >= 0xe0020 && code <= 0xe007f;
}

/**
 * Text someone typed (a name, a file name, a message, a note), made safe to draw: a direction
 * override cannot make "invoice\u202Efdp.exe" read "invoiceexe.pdf", nor hidden controls hide a part.
 */
export function drawableUserText(text: string): string {
  return text.replace(INVISIBLE, (character) => (isKept(character) ? character : ''));
}
