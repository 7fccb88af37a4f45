/*
 * Renders a stack's label from a summary worked out beforehand. Both ends of the price range are
 * turned into words in the interface language, and the flags are reduced to a single badge at
 * most. Selection switches the cards to dark colours, while matching affects only the background
 * of the count.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@/design';
import { useInterfaceLanguage } from '@/i18n/numbers';
import FeatureIcon, { FeatureType } from '@/listingPresentation/map/markers/FeatureType';
import { priceLabel, priceLabelText, type MapPrice } from '@/listingPresentation/map/markers/priceLabel';
import { usePriceWords } from '@/listingPresentation/map/markers/usePriceWords';
import { stackFeatureType } from '@/resultsTab/map/view/stackSummary';

export interface StackContentProps {
  listingCount: number;
  /**
   * Either price may be undefined; the range text copes with one missing end.
   */
  minimumListingPrice: MapPrice | undefined;
  maximumListingPrice: MapPrice | undefined;
  hasNewListing: boolean;
  hasBuilderListing: boolean;
  hasDejaVuListing: boolean;
  hasFavoriteListing: boolean;
  hasFeaturedListing: boolean;
  isRentalListings: boolean;
  isSelected: boolean;
  isMatching: boolean;
}

/** The label of a stack: its count and its price range, on a pile of two cards. */
function StackContent(props: StackContentProps) {
  const { t } = useTranslation('components', { keyPrefix: 'listings.listings-map.map.stack-content' });
  const language = useInterfaceLanguage();
  const words = usePriceWords('stack-content');
  const {
    minimumListingPrice: min,
    maximumListingPrice: max,
    isRentalListings,
    isSelected,
    isMatching,
  } = props;
  // Formats one end of the range, with the rental flag and language applied alike to both so that
  // they read the same way.
  const end = (price: MapPrice | undefined) =>
    priceLabelText(priceLabel(price, isRentalListings, language), words);
  // One known price is enough for a range, the other end then being whatever the label gives for
  // undefined; the abbreviation appears only when both are missing.
  const range =
    min || max
      ? t('price-range', { minimumPrice: end(min), maximumPrice: end(max) })
      : t('price-non-available-abbreviation');
  // Takes the whole props, as the choice rests on the summary's flags. With no badge chosen, no
  // icon is drawn. A builder badge is tinted white when selected, because its background then
  // turns black.
  const badge = stackFeatureType(props);
  const front = isSelected ? styles.frontSelected : styles.front;
  const pile = isSelected ? '#3a3a3a' : '#e6e6e6';
  // The two pile cards come first so that the front card is painted over them; they are positioned
  // absolutely and so do not add to the size of the box.
  return (
    <View style={styles.box}>
      <View style={[styles.pile, { width: '70%', top: 8, backgroundColor: pile }]} />
      <View style={[styles.pile, { width: '84%', top: 4, backgroundColor: pile }]} />
      <View style={[styles.card, front]}>
        <View style={[styles.count, { backgroundColor: isMatching ? '#e0f3d7' : '#d4d4d4' }]}>
          <Text style={styles.countText}>{props.listingCount}</Text>
        </View>
        <Text style={[styles.range, { color: isSelected ? '#fff' : '#151515' }]} numberOfLines={1}>
          {range}
        </Text>
        {badge && (
          <FeatureIcon
            type={badge}
            style={[styles.badge, { backgroundColor: isSelected ? '#000' : '#fff' }]}
            overrideTintColor={isSelected && badge === FeatureType.Builder ? '#fff' : undefined}
          />
        )}
      </View>
    </View>
  );
}

export default memo(StackContent);

/**
 * The box's padding of 6 at the top and sides makes room for the badge, which is set 6 beyond the
 * card's top left corner.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingBottom: 8, paddingTop: 6, paddingHorizontal: 6 },
  pile: { position: 'absolute', height: 28, borderRadius: 8, alignSelf: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 4, gap: 4 },
  front: { backgroundColor: '#fff', borderWidth: 1, borderColor: 'rgba(208, 208, 208, 0.75)' },
  frontSelected: { backgroundColor: '#151515' },
  count: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  countText: { fontFamily: Fonts.MarlowgateSans.SemiBold, fontSize: 11, color: '#151515' },
  range: { fontFamily: Fonts.MarlowgateSans.SemiBold, fontSize: 13, paddingRight: 2 },
  badge: {
    position: 'absolute',
    top: -6,
    left: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    padding: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
