import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import type { Locale } from 'date-fns/locale';
import { enCA } from 'date-fns/locale/en-CA';
import { frCA } from 'date-fns/locale/fr-CA';

const DAY_FORMAT = 'yyyy-MM-dd';
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A "yyyy-MM-dd" day of server data as local midnight, or undefined when the text is not such a
 * day. `new Date(text)` would read it as UTC midnight, which is the evening before in Quebec.
 */
export function parseDay(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !DAY_TEXT.test(text)) return undefined;
  const day = parse(text, DAY_FORMAT, new Date());
  return isValid(day) ? day : undefined;
}

/** The date library's Canadian locale of an interface language. */
export function dayLocale(language: string): Locale {
  return language === 'fr' ? frCA : enCA;
}
