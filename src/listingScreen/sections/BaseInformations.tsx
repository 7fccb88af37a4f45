/*
 * Draws the price block of a listing and works out which price, tags and lines apply to it. One
 * helper picks the price and tells a missing asking price from a missing sale price; the component
 * then branches on the sold flag. An unsold listing can get a favourite button and a tag for its
 * price precision, while a sold one gets its sale line, the amount saved and, if a sale price is
 * known, an explanation of it.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ListingResource } from '@/core/api/wire';
import { FavoriteButton, Fonts, InfoTag, KitColors, useMediaQuery } from '@/design';
import { useInterfaceLanguage } from '@/i18n/numbers';
import { useTranslation } from '@/i18n';
import { useListingNavigation } from '@/listingScreen/navigation/useListingNavigation';
import { AmountSaved } from '@/listingScreen/sections/AmountSaved';
import { InfoButton } from '@/listingScreen/sections/InfoButton';
import { soldLineOf } from '@/listingScreen/sections/soldLine';
import { useFavouriteToggle } from '@/listingScreen/sections/useFavouriteToggle';
import { useRentalAvailability } from '@/listingPresentation/tile/tileTexts';
import type { FavouriteChange } from '@/services/rating';

export interface BaseInformationsProps {
  readonly listing: ListingResource;
  /**
   * Hides the favourite button; the rest of the block is drawn as it would be for a buyer.
   */
  readonly isPreview: boolean;
  /** Told once a press of the favourite button has settled; the screen may ask for a rating then. */
  readonly onCheckReview?: (change: FavouriteChange) => void;
}

/** The price shown: the sale price of a sold listing, else the asking price when there is one. */
export function displayPriceOf(listing: ListingResource): { text: string | undefined; unspecified: boolean } {
  const a = listing.attributes;
  // A sold listing without a sale price gives no text but is not "unspecified", so the price stays
  // blank. It does not fall back to the asking price, which would pass for the sum received.
  if (a.is_sold) {
    const sold = a.price_sold?.display;
    return { text: sold ? sold : undefined, unspecified: false };
  }
  const price = a.price;
  // Both a positive number and a display text are needed: a raw price of 0 displayed as "$0" ends
  // as unspecified, and so does a price of 250000 with an empty display.
  if (price && price.raw > 0 && price.display) return { text: price.display, unspecified: false };
  return { text: undefined, unspecified: true };
}

/** The price block: price, title, the tag that qualifies the price, and how a sold listing sold. */
export function BaseInformations({ listing, isPreview, onCheckReview }: BaseInformationsProps) {
  const { t } = useTranslation('components', { keyPrefix: 'listing.base-informations' });
  const language = useInterfaceLanguage();
  const navigation = useListingNavigation();
  const [wide] = useMediaQuery([{ minWidth: 768 }]);
  const a = listing.attributes;
  const sold = a.is_sold === true;
  const price = displayPriceOf(listing);
  // Gates both the info button and the "amount received" tag, so neither appears beside a blank
  // price.
  const soldPrice = sold && price.text !== undefined;
  // May be empty for a sold listing too, in which case the sale line is left out and the amount
  // saved can still show.
  const line = sold ? soldLineOf(a.sold_at, a.published_at, language) : undefined;
  // Called for each listing because a hook cannot sit behind a condition; the text is drawn for
  // rentals only.
  const availability = useRentalAvailability(a.characteristics?.main?.availability);
  // Anything but a string, and any value on a sold listing, becomes the empty string, which draws
  // no tag.
  const precision = !sold && typeof a.price_precision === 'string' ? a.price_precision : '';
  // Also runs for previews and sold listings, where no button is drawn to call the toggle. The
  // review callback goes in here, so the hook rather than this component reports the change.
  const { isFavorite, toggle } = useFavouriteToggle(listing, onCheckReview);

  return (
    <View style={styles.block}>
      <View style={styles.priceRow}>
        <Text style={[styles.price, wide ? styles.priceWide : null]}>
          {price.unspecified ? t('unspecified-price') : (price.text ?? '')}
        </Text>
        {soldPrice ? (
          <InfoButton
            label={t('more-info')}
            size={26}
            color={KitColors.brandGreen}
            onPress={() =>
              navigation.navigate('ListingDialog', {
                title: t('amount-received-info-title'),
                text: t('amount-received-info'),
                analyticsInfoScreenName: 'ListingTilePriceSold',
              })
            }
          />
        ) : null}
        {!isPreview && !sold ? (
          <FavoriteButton
            isFavorite={isFavorite}
            iconSize={32}
            onChange={toggle}
            accessibilityLabel={t('accessibility-favorite-button', { context: isFavorite ? 'on' : 'off' })}
            style={styles.favourite}
          />
        ) : null}
      </View>
      <Text style={[styles.title, wide ? styles.titleWide : null]}>{a.title?.display_long ?? ''}</Text>
      {a.is_rental ? <Text style={styles.availability}>{availability}</Text> : null}
      {soldPrice ? <InfoTag accessible={false}>{t('amount-received')}</InfoTag> : null}
      {precision !== '' ? <InfoTag accessibilityLabel={precision}>{precision}</InfoTag> : null}
      {sold ? (
        <View style={styles.soldBlock}>
          {line ? (
            <Text style={styles.soldLine}>
              {line.key === 'sold-at'
                ? t('sold-at', { context: line.context, duration: line.duration, date: line.date })
                : t('sold-on', { date: line.date })}
            </Text>
          ) : null}
          <AmountSaved amountSaved={a.amount_saved} navigation={navigation} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The price may shrink, so a long one wraps instead of pushing the buttons out of the row. The
 * automatic left margin keeps the favourite button at the right edge, with or without an info
 * button before it.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { flexShrink: 1, fontFamily: Fonts.MarlowgateSans[700], fontSize: 28, color: KitColors.text },
  priceWide: { fontSize: 32 },
  favourite: { marginLeft: 'auto' },
  title: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 15, color: KitColors.text, marginTop: 4 },
  titleWide: { fontSize: 16 },
  availability: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 14, color: KitColors.text, marginTop: 4 },
  soldBlock: { marginTop: 6 },
  soldLine: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 14, lineHeight: 20, color: KitColors.text },
});
