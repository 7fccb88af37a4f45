/*
 * Checks that parseDay turns a strict yyyy-MM-dd text into local midnight and gives undefined for
 * impossible dates, missing zeros, a time part and values that are not texts.
 */
import { parseDay } from './days';

describe('the days of server data', () => {
  it.each([
    ['2024-02-29', [2024, 1, 29]],
    ['0999-12-31', [999, 11, 31]],
    ['1998-01-01', [1998, 0, 1]],
  ])('reads %s as local midnight', (text, [year, month, date]) => {
    const day = parseDay(text);
    // Months count from 0, so February is 1.
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([
      year,
      month,
      date,
      0,
    ]);
  });

  it.each([
    '0000-00-00',
    '2023-02-29',
    '2024-13-01',
    '2024-04-31',
    '2024-1-01',
    '2024-01-01T00:00',
    '',
    null,
    20240101,
  ])('reads %j as no day', (text) => {
    expect(parseDay(text)).toBeUndefined();
  });
});
