/*
 * Pins the exact output of the number and currency formatters in both Canadian locales, then
 * checks that the hooks pick the locale from the interface language and render again when it
 * changes. Fixed tables cover grouping, rounding and signs, and a property test covers the
 * two-digit cents rule over a wide range of amounts.
 */
import { act, renderHook } from '@testing-library/react-native';
import fc from 'fast-check';
import { getInterfaceLanguage, setInterfaceLanguage } from '@/core/common/interfaceLanguage';
import { formatCurrency, formatNumber, useCurrencyFormat, useNumberFormat } from '@/i18n/numbers';

// French Canadian groups digits and sets the symbol apart with no-break spaces (U+00A0).
const nb = '\u00a0';

// The interface language is shared module state, so the hook test's changes are undone here.
afterEach(() => setInterfaceLanguage('fr'));

describe('formatNumber', () => {
  it.each([
    ['en-CA', 1234567, '1,234,567'],
    ['fr-CA', 1234567, `1${nb}234${nb}567`],
    ['en-CA', 1234.56789, '1,234.568'],
    ['fr-CA', 1234.56789, `1${nb}234,568`],
    ['en-CA', -9876543.2, '-9,876,543.2'],
    ['fr-CA', -9876543.2, `-9${nb}876${nb}543,2`],
    ['fr-CA', 0, '0'],
  ])('%s formats %d as %j', (locale, value, expected) => {
    expect(formatNumber(value, locale)).toBe(expected);
  });
});

describe('formatCurrency', () => {
  const whole = { minimumFractionDigits: 0 };
  // 1234.999 rounds to 123500 cents, which leaves no remainder after division by 100, so it counts
  // as a whole amount and shows as 1 235 $ without a fraction.
  it.each([
    ['en-CA', 1234, undefined, '$1,234.00'],
    ['fr-CA', 1234, undefined, `1${nb}234,00${nb}$`],
    ['en-CA', 1234, whole, '$1,234'],
    ['fr-CA', 1234, whole, `1${nb}234${nb}$`],
    // with whole amounts allowed, cents still show as two digits
    ['en-CA', 1234.5, whole, '$1,234.50'],
    ['fr-CA', 1234.5, whole, `1${nb}234,50${nb}$`],
    ['fr-CA', 1234.999, whole, `1${nb}235${nb}$`],
    ['en-CA', 2500000, undefined, '$2,500,000.00'],
    ['fr-CA', 2500000, whole, `2${nb}500${nb}000${nb}$`],
    ['en-CA', -1234.56, undefined, '-$1,234.56'],
    ['fr-CA', -1234.56, undefined, `-1${nb}234,56${nb}$`],
    ['en-CA', 0.5, undefined, '$0.50'],
  ])('%s formats %d with %j as %j', (locale, value, options, expected) => {
    expect(formatCurrency(value, locale, options)).toBe(expected);
  });

  // The caller's style overrides the currency default, and formatCurrency then returns before its
  // cents rule.
  it.each([
    ['en-CA', '350,000'],
    ['fr-CA', `350${nb}000`],
  ])('a caller’s decimal style drops the symbol in %s', (locale, expected) => {
    expect(formatCurrency(350000, locale, { style: 'decimal', minimumFractionDigits: 0 })).toBe(expected);
  });

  it('never shows a single cent digit, whatever the amount', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -1e9, max: 1e9, noNaN: true }),
        fc.constantFrom('en-CA', 'fr-CA'),
        (value, locale) => {
          const text = formatCurrency(value, locale, { minimumFractionDigits: 0 });
          // The decimal sign differs by locale, and in English the comma only groups digits. No
          // match means a whole amount, which is allowed.
          const fraction = new RegExp(locale === 'en-CA' ? '\\.(\\d+)' : ',(\\d+)').exec(text);
          return fraction === null || fraction[1]?.length === 2;
        },
      ),
    );
  });

  it('leaves the caller’s options object as it was', () => {
    const options = { minimumFractionDigits: 0 };
    formatCurrency(1, 'en-CA', options);
    expect(options).toEqual({ minimumFractionDigits: 0 });
  });
});

describe('hooks', () => {
  it('format in the interface language and follow its changes', () => {
    setInterfaceLanguage('en');
    const { result } = renderHook(() => [useNumberFormat(1234567), useCurrencyFormat(99.5)]);
    expect(result.current).toEqual(['1,234,567', '$99.50']);
    // act flushes the render that the language change triggers, so result.current is up to date
    // below.
    act(() => setInterfaceLanguage('fr'));
    expect(getInterfaceLanguage()).toBe('fr');
    expect(result.current).toEqual([`1${nb}234${nb}567`, `99,50${nb}$`]);
  });
});
