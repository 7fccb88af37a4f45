import { parseDay } from '@/core/common/days';
import type { SupportedLanguage } from '@/core/common/enums';
import { soldMoment } from '@/listingPresentation/tile/tileTexts';

/** A "yyyy-MM-dd" text as a local calendar day; none when empty or not a real day. */
export const parseDate = (text: string | null | undefined): Date | undefined => parseDay(text);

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
  language: SupportedLanguage,
): SoldLine | undefined {
  if (!parseDate(soldAt)) return undefined;
  const moment = soldMoment(publishedAt, soldAt, language);
  if (moment) {
    const context = moment.duration === '' ? 'one' : 'other';
    return { key: 'sold-at', context, duration: moment.duration, date: moment.date };
  }
  // Without a publication day before it, the sale day alone, written as the sold line writes it.
  const saleDay = soldMoment(soldAt, soldAt, language);
  return saleDay ? { key: 'sold-on', date: saleDay.date } : undefined;
}
