import { useMemo, useSyncExternalStore } from 'react';
import type { SupportedLanguage } from '@/core/common/enums';
import { getInterfaceLanguage, onInterfaceLanguageChange } from '@/core/common/interfaceLanguage';

export type NumberFormatOptions = Intl.NumberFormatOptions;

/** Numbers are shown in the Canadian locale of the interface language. */
export function numberLocale(language: SupportedLanguage): string {
  return `${language}-CA`;
}

const CURRENCY_DEFAULTS: NumberFormatOptions = {
  style: 'currency',
  currency: 'CAD',
  currencyDisplay: 'narrowSymbol',
};

const formatters = new Map<string, Intl.NumberFormat>();

// Building a formatter reads the locale's data; screens format on every render.
function formatterFor(locale: string, options: NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    if (formatters.size >= 200) formatters.clear();
    formatter = new Intl.NumberFormat(locale, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

export function formatNumber(value: number, locale: string, options?: NumberFormatOptions): string {
  return formatterFor(locale, { ...options }).format(value);
}

function hasCents(value: number): boolean {
  return Math.round(Math.abs(value) * 100) % 100 !== 0;
}

/**
 * Canadian dollars with the narrow "$", the caller's options laid over the defaults. When a
 * caller lets whole amounts drop their fraction, an amount with cents still shows exactly two
 * digits: "1 234,50 $", never "1 234,5 $".
 */
export function formatCurrency(value: number, locale: string, options?: NumberFormatOptions): string {
  const merged: NumberFormatOptions = { ...CURRENCY_DEFAULTS, ...options };
  const formatter = formatterFor(locale, merged);
  if (merged.style !== 'currency') return formatter.format(value);
  const { minimumFractionDigits = 0, maximumFractionDigits = 0 } = formatter.resolvedOptions();
  if (minimumFractionDigits < 2 && maximumFractionDigits >= 2 && hasCents(value)) {
    return formatterFor(locale, { ...merged, minimumFractionDigits: 2 }).format(value);
  }
  return formatter.format(value);
}

function subscribe(onChange: () => void): () => void {
  const stop = onInterfaceLanguageChange(onChange);
  return () => {
    stop();
  };
}

/** The interface language, re-rendering its caller when it changes. */
export function useInterfaceLanguage(): SupportedLanguage {
  return useSyncExternalStore(subscribe, getInterfaceLanguage, getInterfaceLanguage);
}

/** The number in the interface language's Canadian locale (by default grouped, up to 3 decimals). */
export function useNumberFormat(value: number, options?: NumberFormatOptions): string {
  const language = useInterfaceLanguage();
  return useMemo(() => formatNumber(value, numberLocale(language), options), [value, language, options]);
}

/** The amount in Canadian dollars, in the interface language's Canadian locale. */
export function useCurrencyFormat(value: number, options?: NumberFormatOptions): string {
  const language = useInterfaceLanguage();
  return useMemo(() => formatCurrency(value, numberLocale(language), options), [value, language, options]);
}
