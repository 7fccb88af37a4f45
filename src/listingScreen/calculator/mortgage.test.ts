/*
 * Pins the mortgage arithmetic and the reading of the fields to worked figures, without drawing
 * anything. The payment table chains the functions as the calculator does: amount, monthly
 * payment, then payment at each frequency. Two fast-check properties go beyond the tables:
 * payments stay finite and not negative, and a formatted amount reads back unchanged.
 */
import fc from 'fast-check';
import {
  DOWN_PAYMENT_RANGE,
  growthFactor,
  INTEREST_RATE_RANGE,
  monthlyPayment,
  monthlyRate,
  mortgageAmount,
  paymentAt,
  PaymentFrequency,
  PURCHASE_PRICE_RANGE,
  readRate,
  readWholeDollars,
  sliderPositions,
} from './mortgage';

describe('the mortgage payment', () => {
  // A rate of 1e-15 vanishes when added to 1, so the loan is split into equal parts: 400,000 / 300
  // = 1,333.33. A rate of 0.000001 still goes through the interest formula and must land on the
  // same cent.
  it.each([
    [500_000, 100_000, 5.5, 25, 400_000, 2441.56, 1126, 563],
    [500_000, 100_000, 0, 25, 400_000, 1333.33, 615, 307],
    [500_000, 100_000, 1e-15, 25, 400_000, 1333.33, 615, 307],
    [500_000, 100_000, 0.000001, 25, 400_000, 1333.33, 615, 307],
    [500_000, 100_000, 5.5, 30, 400_000, 2255.62, 1041, 520],
    [500_000, 100_000, 10.1, 5, 400_000, 8477.93, 3912, 1956],
    [649_000, 129_800, 5.5, 25, 519_200, 3169.15, 1462, 731],
    [349_999, 349_999 * 0.2, 5.5, 25, 279_999.2, 1709.09, 788, 394],
    [400_000, 400_000, 5.5, 25, 0, 0, 0, 0],
    [400_000, 500_000, 5.5, 25, 0, 0, 0, 0],
  ])(
    'price %d, down %d, rate %d %%, %d years: M %d, P %d, %d every two weeks, %d weekly',
    (price, down, rate, years, amount, monthly, biWeekly, weekly) => {
      const m = mortgageAmount(price, down);
      // Compared loosely because 349,999 less its 20 % carries a floating-point residue; the
      // payments below are rounded down and can be compared exactly.
      expect(m).toBeCloseTo(amount, 6);
      const p = monthlyPayment(m, rate, years);
      expect(p).toBe(monthly);
      expect(paymentAt(p, PaymentFrequency.MONTHLY)).toBe(monthly);
      expect(paymentAt(p, PaymentFrequency.BI_WEEKLY)).toBe(biWeekly);
      expect(paymentAt(p, PaymentFrequency.WEEKLY)).toBe(weekly);
    },
  );

  it('follows the worked example step by step', () => {
    const i = monthlyRate(5.5);
    // Exact to the last digit, so another way of computing the power or the product can fail here
    // even if it is mathematically equal.
    expect(i).toBe(0.004531681718277003);
    expect(growthFactor(i, 300)).toBe(3.882321771607553);
  });

  // Pairs one cent apart on either side of a whole dollar: 2.16 * 12 / 26 = 0.997 gives 0, and
  // 2.17 * 12 / 26 = 1.002 gives 1.
  it.each([
    [2.16, PaymentFrequency.BI_WEEKLY, 0],
    [2.17, PaymentFrequency.BI_WEEKLY, 1],
    [4.33, PaymentFrequency.WEEKLY, 0],
    [4.34, PaymentFrequency.WEEKLY, 1],
  ])('a monthly payment of %d gives %s %d', (monthly, frequency, shown) => {
    expect(paymentAt(monthly, frequency)).toBe(shown);
  });

  it('gives 0 for what yields no number', () => {
    expect(monthlyPayment(Number.NaN, 5.5, 25)).toBe(0);
    expect(monthlyPayment(400_000, Number.POSITIVE_INFINITY, 25)).toBe(0);
    expect(mortgageAmount(Number.POSITIVE_INFINITY, 0)).toBe(0);
  });

  it('never shows a payment below 0 or that is no number, for any whole inputs', () => {
    // The upper bound is the largest amount of ten digits, the most that readWholeDollars lets
    // through.
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 9_999_999_999 }),
        fc.integer({ min: 0, max: 9_999_999_999 }),
        fc.double({ min: 0, max: 1000, noNaN: true }),
        fc.constantFrom(5, 10, 15, 20, 25, 30),
        (price, down, rate, years) => {
          const p = monthlyPayment(mortgageAmount(price, down), rate, years);
          expect(Number.isFinite(p) && p >= 0).toBe(true);
        },
      ),
    );
  });
});

describe('the fields', () => {
  // In English a comma is only grouping, so "70,0005" reads as 700,005. An eleventh digit is cut
  // off rather than making the entry invalid.
  it.each<[string, 'en' | 'fr', number]>([
    ['69,999.85', 'en', 69_999],
    ['1 234 567,5', 'fr', 1_234_567],
    ['70,0005', 'en', 700_005],
    ['abc', 'en', 0],
    ['', 'fr', 0],
    ['12345678901', 'en', 1_234_567_890],
  ])('reads the amount %j (%s) as %d', (text, language, value) => {
    expect(readWholeDollars(text, language)).toBe(value);
  });

  it.each([
    ['5,25', 5.25],
    ['5.5', 5.5],
    ['-250', 0],
    ['1e400', 1],
    ['10.1.2', 10.1],
    ['.', 0],
    ['.5', 0.5],
    ['7.', 7],
    ['9'.repeat(400), 0],
  ])('reads the rate %j as %d', (text, value) => {
    expect(readRate(text)).toBe(value);
  });

  it('reads back every whole amount it is shown as, grouped in either language', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 9_999_999_999 }),
        fc.constantFrom('en', 'fr'),
        (value, language) => {
          // English groups with commas and Canadian French with no-break spaces; both are dropped
          // as non-digits.
          const shown = new Intl.NumberFormat(`${language}-CA`, { maximumFractionDigits: 0 }).format(value);
          expect(readWholeDollars(shown, language)).toBe(value);
        },
      ),
    );
  });

  it.each([
    [PURCHASE_PRICE_RANGE, 62, 3_050_000],
    [DOWN_PAYMENT_RANGE, 52, 510_000],
    [INTEREST_RATE_RANGE, 102, 10.1],
  ])('ends the slider %j after %d positions at %d', (range, count, last) => {
    const positions = sliderPositions(range);
    expect(positions).toHaveLength(count);
    expect(positions.at(-1)).toBe(last);
    // 3 * 0.1 is 0.30000000000000004 in floating point, so the exact 0.3 holds only because
    // positions are rounded.
    expect(positions[3]).toBe(range === INTEREST_RATE_RANGE ? 0.3 : range.step * 3);
  });
});
