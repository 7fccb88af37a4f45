import { formatNumber, numberLocale } from '@/i18n/numbers';
import type { SupportedLanguage } from '@/core/common/enums';

/** A price as the map shows it: an amount and the server's own text for it. */
export interface MapPrice {
  amount: number;
  displayPrice: string;
}

/** What a bubble writes for one price, before it is put in the interface language's words. */
export type PriceLabel =
  | { kind: 'unavailable' }
  | { kind: 'display'; text: string }
  | { kind: 'millions'; price: string }
  | { kind: 'thousands'; price: string };

/**
 * Small prices (and rents under 10 000) stay as the server wrote them; others are cut to whole
 * thousands, and past a million to millions with at most two decimals.
 */
export function priceLabel(
  price: MapPrice | null | undefined,
  isRental: boolean,
  language: SupportedLanguage,
): PriceLabel {
  if (!price || !price.amount) return { kind: 'unavailable' };
  const { amount, displayPrice } = price;
  if (amount < 1000 || (isRental && amount < 10000)) return { kind: 'display', text: displayPrice };
  const thousands = Math.floor(amount / 1000);
  if (thousands > 1000) {
    return {
      kind: 'millions',
      price: formatNumber(thousands / 1000, numberLocale(language), { maximumFractionDigits: 2 }),
    };
  }
  return { kind: 'thousands', price: String(thousands) };
}

/** The texts a label is put in: "N/A", and the thousands and millions forms of a price. */
export interface PriceWords {
  unavailable: string;
  millions: (price: string) => string;
  thousands: (price: string) => string;
}

export function priceLabelText(label: PriceLabel, words: PriceWords): string {
  switch (label.kind) {
    case 'unavailable':
      return words.unavailable;
    case 'display':
      return label.text;
    case 'millions':
      return words.millions(label.price);
    case 'thousands':
      return words.thousands(label.price);
  }
}
