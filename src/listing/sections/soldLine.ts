import { formatDuration, format, intervalToDuration, isValid, parse } from 'date-fns';
import { enCA } from 'date-fns/locale/en-CA';
import { enUS } from 'date-fns/locale/en-US';
import { frCA } from 'date-fns/locale/fr-CA';

/** A "yyyy-MM-dd" text as a local calendar day; none when empty or not a real day. */
export function parseDate(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const day = parse(text, 'yyyy-MM-dd', new Date());
  return isValid(day) ? day : undefined;
}

// Canadian English words one year "a year"; the sold line counts it, as "1 year".
const DURATION_EN = { ...enCA, formatDistance: enUS.formatDistance };

export type SoldLine =
  | { key: 'sold-at'; context: 'one' | 'other'; duration: string; date: string }
  | { key: 'sold-on'; date: string };

/**
 * How a sold listing says when it sold: the time it took when both days are known and in order,
 * else the sale day alone; nothing without a sale day.
 */
export function soldLineOf(
  soldAt: string | null | undefined,
  publishedAt: string | null | undefined,
  language: string,
): SoldLine | undefined {
  const sold = parseDate(soldAt);
  if (!sold) return undefined;
  const locale = language === 'fr' ? frCA : enCA;
  const date = format(sold, language === 'fr' ? 'd MMM yyyy' : 'MMM d yyyy', { locale });
  const published = parseDate(publishedAt);
  if (!published || sold < published) return { key: 'sold-on', date };
  const duration = formatDuration(intervalToDuration({ start: published, end: sold }), {
    format: ['years', 'months', 'days'],
    delimiter: ', ',
    locale: language === 'fr' ? frCA : DURATION_EN,
  });
  return { key: 'sold-at', context: duration === '' ? 'one' : 'other', duration, date };
}
