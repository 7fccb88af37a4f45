import { StyleSheet, View } from 'react-native';
import { Breakpoints, useWindowSize } from '@/design';
import { ErrorMessage } from '@/design/kit/ErrorViews';
import { lazyComponent } from '@/design/kit/lazyComponent';
import { loadListingFile } from '@/listingPresentation/listingFile';
import type { CardsProps } from '@/listingPresentation/map/cards/Cards';
import { useCardSize } from '@/listingPresentation/map/cards/cardSize';

const Nothing = () => null;

/**
 * In place of cards that could not be fetched or drawn: where a card would show, a card that
 * says so and tries again, so that one failure does not take the cards away for the session.
 */
function CardsFailure({
  retry,
  selectedListingIds,
  showEmptyCard,
  showErrorCard = false,
}: CardsProps & { readonly retry: () => void }) {
  const { width, height } = useCardSize();
  const { windowWidth } = useWindowSize();
  if (selectedListingIds.length === 0 && !showEmptyCard && !showErrorCard) return null;
  return (
    <View
      style={[
        styles.card,
        { width, minHeight: height, left: windowWidth / 2 - width / 2 },
        { bottom: windowWidth >= Breakpoints.SM ? 87 : 74 },
      ]}
      testID="map-cards-failure"
    >
      <ErrorMessage retry={retry} />
    </View>
  );
}

/**
 * The map's cards, fetched with the listing's file: they share the tile's texts, dates and stores,
 * which in a file of their own would be sent with the first screen instead.
 */
export const LazyCards = lazyComponent<CardsProps>(
  () => loadListingFile().then((m) => ({ default: m.MapCards })),
  { placeholder: Nothing, failure: CardsFailure },
);

const styles = StyleSheet.create({
  card: { position: 'absolute', zIndex: 10, backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
});
