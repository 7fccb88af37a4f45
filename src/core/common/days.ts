import type { Locale } from 'date-fns/locale';
import { enCA } from 'date-fns/locale/en-CA';
import { frCA } from 'date-fns/locale/fr-CA';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A "yyyy-MM-dd" day of server data as local midnight, or undefined when the text is not such a
 * day. `new Date(text)` would read it as UTC midnight, which is the evening before in Quebec.
 */
export function parseDay(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? DAY_TEXT.exec(text) : null;
  if (!match) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Read by hand: the date library's general parser weighs more than the whole rest of it here.
  const day = new Date(2000, 0, 1);
  day.setFullYear(year, month - 1, date);
  day.setHours(0, 0, 0, 0);
  // A day past its month's end (or month 0 or 13) rolls over: it is no such day.
  return day.getFullYear() === year && day.getMonth() === month - 1 && day.getDate() === date
    ? day
    : undefined;
}

/** The date library's Canadian locale of an interface language. */
export function dayLocale(language: string): Locale {
  return language === 'fr' ? frCA : enCA;
}
