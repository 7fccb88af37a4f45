/**
 * Whether a name holds a character that is never part of one: a control other than tab and
 * line feed, or a bidirectional embedding, override or isolate, which makes the text around it
 * read in another order ("invoice\u202Efdp.exe" reads "invoiceexe.pdf").
 */
export function hasHiddenControls(name: string): boolean {
  return /[\u202A-\u202E\u2066-\u2069]/.test(name) || /[^\t\n\P{Cc}]/u.test(name);
}
