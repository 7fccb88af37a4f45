import { lazyComponent } from '@/design/kit/lazyComponent';
import type { CardsProps } from '@/listings/map/cards/Cards';

const Nothing = () => null;

/**
 * The map's cards, fetched with the listing's file: they share the tile's texts, dates and stores,
 * which in a file of their own would be sent with the first screen instead.
 */
export const LazyCards = lazyComponent<CardsProps>(
  () => import('@/listing/navigation/listingFile').then((m) => ({ default: m.MapCards })),
  { placeholder: Nothing, failure: Nothing },
);
