/** The listing's numbers in order, each once, blanks left out. */
export function distinctPhones(phones: unknown): string[] {
  const values = Array.isArray(phones)
    ? (phones as unknown[])
    : typeof phones === 'object' && phones !== null
      ? Object.values(phones)
      : [];
  const seen = new Set<string>();
  for (const value of values) {
    if (typeof value !== 'string') continue;
    const phone = value.trim();
    if (phone !== '' && !seen.has(phone)) seen.add(phone);
  }
  return [...seen];
}

const EXTENSION = /\s*(?:poste|ext\.?|x|#)\s*(\d{1,6})\s*$/i;

/**
 * The "tel:" address of a number as listers write it: its digits (a leading "+" kept), and an
 * extension written after "poste", "ext", "x" or "#" as ";ext=". None for a number without digits.
 */
export function telAddressOf(phone: string): string | undefined {
  const text = phone.trim();
  const extension = EXTENSION.exec(text);
  const main = extension ? text.slice(0, extension.index) : text;
  const digits = main.replace(/\D/g, '');
  if (digits.length < 3) return undefined;
  const plus = main.trimStart().startsWith('+') ? '+' : '';
  return `tel:${plus}${digits}${extension ? `;ext=${extension[1]}` : ''}`;
}
