/*
 * Draws a listing's price bubble: a rounded box with one line of text, a triangular pointer
 * beneath it and a badge at the top left corner. A sold listing shows the sold word; for others
 * priceLabel sorts the price into a form and priceLabelText puts it in the words from
 * usePriceWords. The box, the pointer and the badge all take their background from markerColors,
 * so they read as one shape.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@/design';
import { useInterfaceLanguage } from '@/i18n/numbers';
import FeatureIcon, { FeatureType, listingFeatureType } from '@/listingPresentation/map/markers/FeatureType';
import { priceLabel, priceLabelText } from '@/listingPresentation/map/markers/priceLabel';
import { usePriceWords } from '@/listingPresentation/map/markers/usePriceWords';

export interface MarkerContentProps {
  listingPrice: number | null | undefined;
  listingDisplayPrice: string;
  listingIsNew: boolean;
  listingIsBuilder: boolean;
  listingIsRental: boolean;
  listingIsSold: boolean;
  listingIsNewUsed: boolean;
  listingIsDejaVu: boolean;
  listingIsFavorite: boolean;
  listingIsFeatured: boolean;
  isSelected: boolean;
  isMatching: boolean;
}

/**
 * Colours both the box's border and the pointer's outline, which have to match for the edge to
 * look continuous.
 */
const BORDER = 'rgba(208, 208, 208, 0.75)';
const SOLD_TEXT = '#eb131b';

/** The colours of a bubble: black when selected, white when it matches the search, grey otherwise. */
export function markerColors(isSelected: boolean, isMatching: boolean, isSold: boolean) {
  // Selection wins over the other two flags: a selected sold listing has white text, not red, and
  // no border.
  if (isSelected) return { background: '#151515', border: undefined, text: '#fff' };
  return {
    background: isMatching ? '#fff' : '#aeaeae',
    border: BORDER,
    text: isSold ? SOLD_TEXT : '#151515',
  };
}

/** The price bubble of one listing, with its pointer and its badge. */
function MarkerContent(props: MarkerContentProps) {
  const { t } = useTranslation('components', { keyPrefix: 'listings.listings-map.map.marker-content' });
  const language = useInterfaceLanguage();
  const words = usePriceWords('marker-content');
  const { isSelected, isMatching, listingIsSold } = props;
  const colors = markerColors(isSelected, isMatching, listingIsSold);
  // Sold is tested first, so a sold listing never shows its price. A missing price or 0 goes in as
  // null and gives the unavailable text. For a sale, 450 900 is cut to 450 thousands, and 1 234
  // 567 to 1234 thousands and then 1.23 millions, written in the language's number format. A rent
  // of 2500 keeps the server's text.
  const text = listingIsSold
    ? t('sold')
    : priceLabelText(
        priceLabel(
          props.listingPrice ? { amount: props.listingPrice, displayPrice: props.listingDisplayPrice } : null,
          props.listingIsRental,
          language,
        ),
        words,
      );
  // Sold plays no part here, so a sold listing can still wear a badge. A builder badge on a
  // selected bubble needs its white override below, because its own tint is the same #151515 as
  // the selected background.
  const badge = listingFeatureType({
    isFavorite: props.listingIsFavorite,
    isDejaVu: props.listingIsDejaVu,
    isNew: props.listingIsNew,
    isFeatured: props.listingIsFeatured,
    isBuilder: props.listingIsBuilder,
    isNewUsed: props.listingIsNewUsed,
  });
  // The column's padding of 6 leaves room for the badge, which is placed at the column's corner
  // and so overhangs the box. The pointer is a view of no size whose coloured top border and
  // transparent side borders form a triangle 14 wide and 7 high. Unless selected, a second
  // triangle in the border colour lies 1 lower; it comes first so that the filled one covers all
  // but its edge.
  return (
    <View style={styles.column}>
      <View
        style={[
          styles.bubble,
          { backgroundColor: colors.background },
          colors.border ? { borderWidth: 1, borderColor: colors.border } : null,
        ]}
      >
        <Text style={[styles.text, { color: colors.text }]} numberOfLines={1}>
          {text}
        </Text>
      </View>
      {!isSelected && <View style={[styles.pointer, styles.outline, { borderTopColor: BORDER }]} />}
      <View style={[styles.pointer, { borderTopColor: colors.background }]} />
      {badge && (
        <FeatureIcon
          type={badge}
          style={[styles.badge, { backgroundColor: colors.background }]}
          overrideTintColor={isSelected && badge === FeatureType.Builder ? '#fff' : undefined}
        />
      )}
    </View>
  );
}

/**
 * The props are all plain strings, numbers and booleans, so memo's shallow comparison is enough to
 * skip a redraw when no value changed.
 */
export default memo(MarkerContent);

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 6, paddingHorizontal: 6 },
  bubble: { flexDirection: 'row', borderRadius: 8, paddingTop: 2, paddingHorizontal: 5, paddingBottom: 4 },
  text: {
    fontFamily: Fonts.MarlowgateSans.SemiBold,
    fontSize: 13,
    marginLeft: 4,
    marginRight: 2,
    paddingTop: 2,
  },
  pointer: {
    width: 0,
    height: 0,
    marginTop: -2,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  outline: { position: 'absolute', bottom: -1 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    padding: 0,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1,
  },
});
