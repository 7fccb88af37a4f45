import { format } from 'date-fns/format';
import { formatDuration } from 'date-fns/formatDuration';
import { intervalToDuration } from 'date-fns/intervalToDuration';
import { enUS } from 'date-fns/locale/en-US';
import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListingResource } from '@/core/api/wire';
import { dayLocale, parseDay } from '@/core/common/days';
import { UnitType } from '@/core/common/enums';
import { useUserPreferences } from '@/core/common/userPreferences';
import { formatNumber, numberLocale, useInterfaceLanguage } from '@/i18n/numbers';
import type { SupportedLanguage } from '@/core/common/enums';

/** The factor the service converts areas with (not the exact 0.09290304). */
export const SQUARE_FEET_TO_SQUARE_METERS = 0.092903003;

/** The en dash that stands for a value that is not given. */
export const NO_VALUE = '–';

const XML_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/**
 * A description as one line of plain text: line breaks become blanks, tags go, runs of blanks
 * shrink to one, and then the XML entities and `&nbsp;` are decoded, once ("&amp;lt;" stays "&lt;").
 */
export function stripHtml(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text
    .replace(/\r\n|\r|\n/g, ' ')
    .replace(/<[^>]+>/g, '')
    .replace(/\s{2,}/g, ' ')
    .replace(/&(amp|lt|gt|quot|apos|nbsp);/g, (_entity, name: string) => XML_ENTITIES[name] ?? '');
}

/** The tile's summary: the first description that is not empty, as plain text. */
export function summarySourceOf(listing: ListingResource): string | undefined {
  const a = listing.attributes;
  const sources = [a.translated_description, a.description_short, a.description, a.translation_source];
  return sources.find((text): text is string => typeof text === 'string' && text !== '');
}

/** Plain text of a description; worked out again only when the text changes. */
export function useStripHtml(text: string | null | undefined): string | undefined {
  return useMemo(() => stripHtml(text), [text]);
}

export interface SoldMoment {
  /** The time it took, in words; empty when sold the day it was published. */
  readonly duration: string;
  readonly date: string;
}

/**
 * How long a listing took to sell and when. Without a valid publication day and a valid sale day
 * on or after it, nothing can be said and there is no sold line.
 */
export function soldMoment(
  publishedAt: string | null | undefined,
  soldAt: string | null | undefined,
  language: SupportedLanguage,
): SoldMoment | undefined {
  const sold = parseDay(soldAt);
  const published = parseDay(publishedAt);
  if (!sold || !published || sold < published) return undefined;
  const locale = dayLocale(language);
  const duration = formatDuration(intervalToDuration({ start: published, end: sold }), {
    format: ['years', 'months', 'days'],
    delimiter: ', ',
    // The Canadian English table writes a single unit as "a month"; the line counts: "1 month".
    locale: language === 'fr' ? locale : enUS,
  });
  const date = format(sold, language === 'fr' ? 'd MMM yyyy' : 'MMM d yyyy', { locale });
  return { duration, date };
}

/** "Sold in … on …", or undefined when there is no sold line to show. */
export function soldLineText(
  listing: ListingResource,
  language: SupportedLanguage,
  t: TFunction<'components', 'listings.listings-list.listing-tile.informations'>,
): string | undefined {
  const moment = soldMoment(listing.attributes.published_at, listing.attributes.sold_at, language);
  if (!moment) return undefined;
  return moment.duration === ''
    ? t('sold-at', { context: 'one', date: moment.date })
    : t('sold-at', { context: 'other', duration: moment.duration, date: moment.date });
}

export type AvailabilityContext = 'unknown' | 'now' | 'date';

/** Which availability text a rental shows, and the day written out for the "date" one. */
export function rentalAvailability(
  day: string | null | undefined,
  now: Date,
  language: SupportedLanguage,
): { context: AvailabilityContext; date?: string } {
  const from = parseDay(day);
  if (!from) return { context: 'unknown' };
  if (from.getTime() <= now.getTime()) return { context: 'now' };
  const pattern = language === 'fr' ? 'd LLLL yyyy' : 'LLLL d yyyy';
  return { context: 'date', date: format(from, pattern, { locale: dayLocale(language) }) };
}

/** A rental's availability: "Availability: N/A", "Available now" or "Availability: {{date}}". */
export function useRentalAvailability(day: string | null | undefined): string {
  const { t } = useTranslation('common', { keyPrefix: 'rental-availability' });
  const language = useInterfaceLanguage();
  return useMemo(() => {
    const { context, date } = rentalAvailability(day, new Date(), language);
    return t('availability', { context, date: date ?? '' });
  }, [day, language, t]);
}

/** An area figure in the interface language's Canadian locale, at most two decimals. */
export function formatArea(value: number, language: SupportedLanguage): string {
  return formatNumber(value, numberLocale(language), { maximumFractionDigits: 2 });
}

export function useFormattedSquareFeet(squareFeet: number): string {
  const { t } = useTranslation('common');
  const language = useInterfaceLanguage();
  return t('square-feet', { value: formatArea(squareFeet, language) });
}

export function useFormattedSquareMeters(squareFeet: number): string {
  const { t } = useTranslation('common');
  const language = useInterfaceLanguage();
  return t('square-meters', { value: formatArea(squareFeet * SQUARE_FEET_TO_SQUARE_METERS, language) });
}

/** An area given in square feet, written in the user's unit; the dash when there is none. */
export function useAreaText(squareFeet: number | null | undefined): string {
  const { unit } = useUserPreferences();
  const value = typeof squareFeet === 'number' && squareFeet > 0 ? squareFeet : 0;
  const feet = useFormattedSquareFeet(value);
  const meters = useFormattedSquareMeters(value);
  if (value === 0) return NO_VALUE;
  return unit === UnitType.Metric ? meters : feet;
}

/** What the bathrooms cell reads: "2 + 1", one of the counts, or the dash. */
export function bathroomsText(bathrooms: number | null | undefined, halfBaths: number | null | undefined) {
  const full = bathrooms ?? 0;
  const half = halfBaths ?? 0;
  if (full > 0 && half > 0) return `${full} + ${half}`;
  if (full > 0) return String(full);
  if (half > 0) return String(half);
  return NO_VALUE;
}
