/*
 * Checks `soldLineOf` through a table of sale and publication days in both languages. The rows
 * cover the full line with a duration, the fallback to the sale day alone, and no line at all.
 */
import { soldLineOf } from '@/listingScreen/sections/soldLine';

describe('the sold line', () => {
  // Each row holds its name, the sale day, the publication day, the language and the expected
  // line. In the first row, January 10 to March 10 makes 2 months and March 10 to 15 makes 5 days.
  it.each<[string, string | null, string | null, 'en' | 'fr', ReturnType<typeof soldLineOf>]>([
    [
      'months and days',
      '2024-03-15',
      '2024-01-10',
      'en',
      { key: 'sold-at', context: 'other', duration: '2 months, 5 days', date: 'Mar 15 2024' },
    ],
    [
      'in French',
      '2024-03-15',
      '2024-01-10',
      'fr',
      { key: 'sold-at', context: 'other', duration: '2 mois, 5 jours', date: '15 mars 2024' },
    ],
    [
      'on the day of publication',
      '2024-03-15',
      '2024-03-15',
      'en',
      { key: 'sold-at', context: 'one', duration: '', date: 'Mar 15 2024' },
    ],
    [
      'exactly one year',
      '2025-03-15',
      '2024-03-15',
      'en',
      { key: 'sold-at', context: 'other', duration: '1 year', date: 'Mar 15 2025' },
    ],
    [
      'a year and three days',
      '2025-03-18',
      '2024-03-15',
      'en',
      { key: 'sold-at', context: 'other', duration: '1 year, 3 days', date: 'Mar 18 2025' },
    ],
    [
      'sold before it was published',
      '2024-01-10',
      '2024-03-15',
      'en',
      { key: 'sold-on', date: 'Jan 10 2024' },
    ],
    ['no publication day', '2024-03-15', null, 'fr', { key: 'sold-on', date: '15 mars 2024' }],
    [
      'a publication day that is no day',
      '2024-03-15',
      '0000-00-00',
      'en',
      { key: 'sold-on', date: 'Mar 15 2024' },
    ],
    ['a sale day that is no day', '0000-00-00', '2024-01-10', 'en', undefined],
    ['no sale day', null, '2024-01-10', 'en', undefined],
  ])('%s', (_, soldAt, publishedAt, language, expected) => {
    // `toEqual` compares by content, which suits a freshly built object; for the last two rows it
    // requires undefined.
    expect(soldLineOf(soldAt, publishedAt, language)).toEqual(expected);
  });
});
