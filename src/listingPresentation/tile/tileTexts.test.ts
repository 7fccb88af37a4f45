/*
 * Checks the tile's text helpers with fixed inputs: the sold line, rental availability, areas,
 * bathrooms and the summary. Language and current time are passed in as arguments, so the results
 * do not hang on the interface language or on the day the tests run.
 */
import { parseDay } from '@/core/common/days';
import { i18n, i18nReady, loadTables } from '@/i18n';
import {
  bathroomsText,
  formatArea,
  rentalAvailability,
  soldLineText,
  soldMoment,
  SQUARE_FEET_TO_SQUARE_METERS,
  stripHtml,
  summarySourceOf,
} from '@/listingPresentation/tile/tileTexts';
import { testListing } from '@/testing/listingFixture';

// Days are local days: at 20:30 in Montreal the UTC date is already the next day, which a day
// read as UTC midnight would take for today.
const EVENING = new Date(2027, 0, 5, 20, 30);

// Both languages' texts are read, whichever the interface language is.
beforeAll(async () => {
  // The translations must be ready before the French table is added, and that table must be there
  // before a row asks for French texts.
  await i18nReady;
  await loadTables('fr');
});

describe('the sold line', () => {
  // A sale on the day of publication counts as 1 day, not 0, and empty units are left out: three
  // years and two days name no months. February 31 gives no line at all, where a plain JavaScript
  // date would roll over into March.
  it.each([
    ['sold the day it was published', '2024-03-10', '2024-03-10', 'en', 'Sold in 1 day on Mar 10 2024'],
    [
      'sold after a month and a half',
      '2024-01-01',
      '2024-02-15',
      'en',
      'Sold in 1 month, 14 days on Feb 15 2024',
    ],
    ['in French', '2024-01-01', '2024-02-15', 'fr', 'Vendue en 1 mois, 14 jours le 15 févr. 2024'],
    ['after years', '2021-05-01', '2024-05-03', 'en', 'Sold in 3 years, 2 days on May 3 2024'],
    ['without a published day', null, '2024-02-15', 'en', undefined],
    ['sold before it was published', '2024-03-01', '2024-02-15', 'en', undefined],
    ['with an invalid sale day', '2024-01-01', '2024-02-31', 'en', undefined],
    ['with a sale day that is no day', '2024-01-01', 'yesterday', 'en', undefined],
    ['without a sale day', '2024-01-01', null, 'en', undefined],
  ] as const)('%s', (_case, publishedAt, soldAt, language, text) => {
    const listing = testListing({ is_sold: true, published_at: publishedAt as string, sold_at: soldAt });
    const t = i18n.getFixedT(language, 'components', 'listings.listings-list.listing-tile.informations');
    expect(soldLineText(listing, language, t)).toBe(text);
  });

  // JavaScript counts months from 0, so January is 0 here.
  it('reads days as local midnight', () => {
    const day = parseDay('2027-01-06');
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([2027, 0, 6, 0]);
  });

  it('counts in local days, not UTC ones', () => {
    expect(soldMoment('2024-01-31', '2024-02-01', 'en')).toEqual({ duration: '1 day', date: 'Feb 1 2024' });
  });
});

describe('the rental availability', () => {
  // Today already counts as available, even at 20:30, and a day that cannot be read is unknown
  // rather than available now.
  it.each([
    ['tomorrow', '2027-01-06', 'en', { context: 'date', date: 'January 6 2027' }],
    ['tomorrow, in French', '2027-01-06', 'fr', { context: 'date', date: '6 janvier 2027' }],
    ['today', '2027-01-05', 'en', { context: 'now' }],
    ['last year', '2026-06-01', 'en', { context: 'now' }],
    ['no day', null, 'en', { context: 'unknown' }],
    ['a day that cannot be read', '06/01/2027', 'en', { context: 'unknown' }],
  ] as const)('from %s', (_case, day, language, expected) => {
    expect(rentalAvailability(day, EVENING, language)).toEqual(expected);
  });
});

// Areas keep at most two decimals: 900 square feet are about 83.6127 square metres, written 83.61.
it.each([
  [900, 'en', '900'],
  [900 * SQUARE_FEET_TO_SQUARE_METERS, 'en', '83.61'],
  [900 * SQUARE_FEET_TO_SQUARE_METERS, 'fr', '83,61'],
  [12500, 'en', '12,500'],
] as const)('writes the area %d in %s as %s', (value, language, text) => {
  // Number formats may use non-breaking spaces, so both sides are brought to plain ones first.
  expect(formatArea(value, language).replace(/\s/g, ' ')).toBe(text.replace(/\s/g, ' '));
});

// A zero is left out, so a lone half bath reads "1"; with neither kind there is a dash.
it.each([
  [2, 1, '2 + 1'],
  [2, 0, '2'],
  [0, 1, '1'],
  [null, null, '–'],
  [0, 0, '–'],
])('writes %p bathrooms and %p half baths as %s', (full, half, text) => {
  expect(bathroomsText(full, half)).toBe(text);
});

describe('the summary', () => {
  // Tags vanish without leaving a space, runs of ordinary white space become one space, and a
  // non-breaking space is kept. Entities are decoded in one pass, so a doubly encoded one stays
  // half encoded.
  it.each([
    ['<p>Bright</p>\n<p>home</p>', 'Bright home'],
    ['<p></p><br/>', ''],
    ['Line one<br>line two', 'Line oneline two'],
    ['Near  parks,\r\n\tschools', 'Near parks, schools'],
    ['Fish &amp; chips &lt;3 &quot;ok&quot;', 'Fish & chips <3 "ok"'],
    ['Decoded once: &amp;lt;', 'Decoded once: &lt;'],
    ['Non&nbsp;breaking', 'Non\u00a0breaking'],
    ['<b>a &gt; b</b>', 'a > b'],
  ])('of %j is %j', (html, text) => {
    expect(stripHtml(html)).toBe(text);
  });

  // An empty text is passed over just like null; with no description left the result is undefined.
  it('takes the first description that is not empty', () => {
    const listing = testListing({ translated_description: '', description_short: null, description: 'Long' });
    expect(summarySourceOf(listing)).toBe('Long');
    expect(summarySourceOf(testListing({ description_short: null }))).toBeUndefined();
  });
});
