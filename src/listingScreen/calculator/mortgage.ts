/** Years over which the loan is repaid. */
export const Amortization = {
  FIVE_YEARS: 5,
  TEN_YEARS: 10,
  FIFTEEN_YEARS: 15,
  TWENTY_YEARS: 20,
  TWENTY_FIVE_YEARS: 25,
  THIRTY_YEARS: 30,
} as const;
export type Amortization = (typeof Amortization)[keyof typeof Amortization];

export const PaymentFrequency = {
  WEEKLY: 'WEEKLY',
  BI_WEEKLY: 'BI_WEEKLY',
  MONTHLY: 'MONTHLY',
} as const;
export type PaymentFrequency = (typeof PaymentFrequency)[keyof typeof PaymentFrequency];

/** The rate offered first: the built-in configuration's. */
export { DEFAULT_INTEREST_RATE } from '@/searchCriteria/soldSinceConfiguration';
export const DOWN_PAYMENT_SHARE = 0.2;

/** One slider's grid: the minimum to one step past the nominal maximum. */
export interface SliderRange {
  readonly minimum: number;
  readonly maximum: number;
  readonly step: number;
}

export const PURCHASE_PRICE_RANGE: SliderRange = { minimum: 0, maximum: 3_000_000, step: 50_000 };
export const DOWN_PAYMENT_RANGE: SliderRange = { minimum: 0, maximum: 500_000, step: 10_000 };
export const INTEREST_RATE_RANGE: SliderRange = { minimum: 0, maximum: 10, step: 0.1 };

/** The slider's positions, each rounded to one decimal so the rate's grid has no residues. */
export function sliderPositions({ minimum, maximum, step }: SliderRange): number[] {
  const count = Math.round((maximum - minimum) / step) + 2;
  return Array.from({ length: count }, (_, k) => roundToTenth(minimum + k * step));
}

export function roundToTenth(value: number): number {
  return Math.round(value * 10) / 10;
}

const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0);

/** What is borrowed: the price less the down payment, never below 0. */
export function mortgageAmount(price: number, downPayment: number): number {
  return finiteOrZero(Math.max(0, price - downPayment));
}

/** The monthly rate equivalent to a yearly rate in percent compounded twice a year. */
export function monthlyRate(ratePercent: number): number {
  return Math.pow(1 + ratePercent / 100 / 2, 1 / 6) - 1;
}

/** (1 + i) to the n-th, multiplied out month by month. */
export function growthFactor(rate: number, months: number): number {
  let growth = 1;
  for (let month = 0; month < months; month += 1) growth *= 1 + rate;
  return growth;
}

const floorToCent = (value: number) => Math.floor(value * 100) / 100;

/**
 * The monthly payment, rounded down to the cent. Without interest (a rate of 0, or one so small
 * that the monthly rate rounds to 0) the loan is repaid in equal parts; anything that still
 * yields no number gives 0.
 */
export function monthlyPayment(amount: number, ratePercent: number, years: number): number {
  const months = 12 * years;
  const i = monthlyRate(ratePercent);
  const growth = growthFactor(i, months);
  const payment =
    i === 0 || 1 - 1 / growth === 0
      ? floorToCent(amount / months)
      : floorToCent((amount * i) / (1 - 1 / growth));
  return finiteOrZero(payment);
}

/** The payment at the chosen frequency: the two shorter ones in whole dollars, from the rounded P. */
export function paymentAt(monthly: number, frequency: PaymentFrequency): number {
  switch (frequency) {
    case PaymentFrequency.MONTHLY:
      return monthly;
    case PaymentFrequency.BI_WEEKLY:
      return Math.floor((monthly * 12) / 26);
    case PaymentFrequency.WEEKLY:
      return Math.floor((monthly * 12) / 52);
  }
}

const MAX_DIGITS = 10;

/**
 * A typed dollar amount: what stands before the locale's decimal separator, digits only, at most
 * ten of them. So a field that shows a grouped amount reads back as the same amount.
 */
export function readWholeDollars(text: string, language: 'en' | 'fr'): number {
  const separator = language === 'fr' ? ',' : '.';
  const cut = text.indexOf(separator);
  const whole = cut === -1 ? text : text.slice(0, cut);
  const digits = whole.replace(/[^0-9]/g, '').slice(0, MAX_DIGITS);
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}

/**
 * A typed rate: the first comma read as a point, then the longest leading run of digits with at
 * most one point; no sign, no exponent. Anything else, or a number too large to hold, is 0.
 */
export function readRate(text: string): number {
  const match = /^(\d+\.?\d*|\.\d+)/.exec(text.replace(',', '.'));
  if (!match?.[1]) return 0;
  return finiteOrZero(Number.parseFloat(match[1]));
}
