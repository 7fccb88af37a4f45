import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { PriceWords } from '@/listingPresentation/map/markers/priceLabel';

/** The price words of the marker's or the stack's table (the two hold the same keys). */
export function usePriceWords(table: 'marker-content' | 'stack-content'): PriceWords {
  const { t, i18n } = useTranslation('components', { keyPrefix: 'listings.listings-map.map' });
  return useMemo(
    () => ({
      unavailable: t(`${table}.price-non-available-abbreviation`),
      millions: (price) => t(`${table}.price`, { context: 'millions', price }),
      thousands: (price) => t(`${table}.price`, { context: 'thousands', price }),
    }),
    // The texts follow the interface language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, table, i18n.language],
  );
}
