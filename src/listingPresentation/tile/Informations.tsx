/*
 * Builds the text block of a listing tile and makes the whole block a button that opens the
 * listing. Whether the listing is sold decides nearly everything: which price is shown, what the
 * chip says, and whether the lower part holds the sale details or the title with its summary. The
 * values are worked out first, with absent ones mostly reduced to empty strings, and the markup
 * then leaves out the optional parts that are empty. Small info buttons inside the block open
 * explanatory dialogs through the same navigation hook.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ListingResource } from '@/core/api/wire';
import { Fonts, Icon, KitColors } from '@/design';
import { useInterfaceLanguage } from '@/i18n/numbers';
import { useTileNavigation } from '@/listingPresentation/navigation/useTileNavigation';
import { askingPriceOf, soldPriceOf } from '@/listingPresentation/resource/listingResource';
import { soldLineText, summarySourceOf, useStripHtml } from '@/listingPresentation/tile/tileTexts';

const GREEN = KitColors.brandGreen;
const GREY = '#666666';
const DARK = '#151515';

/**
 * It sits inside the tile's own Pressable. The innermost pressable takes the touch, so a press
 * here opens the dialog and not the listing. The hitSlop widens the small target: a 22 icon with 2
 * of padding on each side is 26 wide, and 12 more on each side makes it up to 50.
 */
function InfoButton({ label, size, onPress }: { label: string; size: number; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={12}
      style={styles.infoButton}
    >
      <Icon name="info_icon" size={size} tintColor={GREEN} accessible={false} />
    </Pressable>
  );
}

/** The price, place and summary (or, sold, how it sold) of a listing tile; a press opens it. */
export const Informations = memo(function Informations({ listing }: { listing: ListingResource }) {
  const { t } = useTranslation('components', {
    keyPrefix: 'listings.listings-list.listing-tile.informations',
  });
  const language = useInterfaceLanguage();
  const { openListing, openDialog } = useTileNavigation();
  const a = listing.attributes;
  // Only a literal true counts as sold; null or a missing flag follows the unsold path.
  const isSold = a.is_sold === true;
  const soldPrice = soldPriceOf(listing);
  // The fallbacks differ on purpose of display: a sold listing without a sold price gives '',
  // which also hides the info button, while an unsold one without an asking price shows the
  // translated unspecified-price text.
  const priceText = isSold
    ? (soldPrice?.display ?? '')
    : (askingPriceOf(listing)?.display ?? t('unspecified-price'));
  const precision = typeof a.price_precision === 'string' ? a.price_precision : '';
  // A sold listing with a price gets the amount-received chip, and one without gets ''. An unsold
  // listing shows its price precision. An empty string means no chip is drawn.
  const chip = isSold ? (soldPrice ? t('amount-received') : '') : precision;
  // The hook runs for sold listings too, although they don't show the summary, because hooks must
  // be called in the same order on every render. Trimming turns a summary of nothing but spaces
  // into '', so no dangling dash follows the title.
  const summary = useStripHtml(summarySourceOf(listing))?.trim() ?? '';
  const title = a.title?.display_long ?? '';
  const street = a.address?.street ?? '';
  const city = a.address?.city ?? '';
  const soldLine = isSold ? soldLineText(listing, language, t) : undefined;
  // Null for an unsold listing, so savings present in its data are ignored.
  const amountSaved = isSold ? a.amount_saved : null;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${priceText}, ${street}, ${city}. ${precision}`}
      onPress={() => openListing(listing.id)}
      style={styles.block}
    >
      <View style={styles.priceRow}>
        <Text style={styles.price}>{priceText}</Text>
        {isSold && priceText !== '' ? (
          <InfoButton
            label={t('more-info')}
            size={22}
            onPress={() =>
              openDialog({
                title: t('amount-received-info-title'),
                text: t('amount-received-info'),
                analyticsInfoScreenName: 'ListingTilePriceSold',
              })
            }
          />
        ) : null}
      </View>
      <View style={styles.cityRow}>
        <Icon name="pin_icon" size={12} tintColor="#58BF26" accessible={false} />
        <Text style={styles.city}>{city}</Text>
      </View>
      <Text style={styles.street}>{street}</Text>
      {chip !== '' ? (
        <View style={styles.chip} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Text style={styles.chipText}>{chip}</Text>
        </View>
      ) : null}
      {isSold ? (
        <>
          {soldLine ? <Text style={styles.soldLine}>{soldLine}</Text> : null}
          {amountSaved ? (
            <View style={styles.savedRow}>
              <Text style={styles.savedText}>
                {t('amount-saved')}
                <Text style={styles.savedAmount}>{amountSaved.display}</Text>
              </Text>
              <InfoButton
                label={t('more-info')}
                size={20}
                onPress={() =>
                  openDialog({
                    title: t('amount-saved-info-title'),
                    text: amountSaved.legal_label,
                    analyticsInfoScreenName: 'ListingTileAmountSaved',
                  })
                }
              />
            </View>
          ) : null}
        </>
      ) : (
        <Text style={styles.summary} numberOfLines={2}>
          <Text style={styles.title}>{title}</Text>
          {summary !== '' ? ` – ${summary}` : null}
        </Text>
      )}
    </Pressable>
  );
});

/**
 * The chip's alignSelf keeps its background as wide as its text; otherwise it would stretch across
 * the column.
 */
const styles = StyleSheet.create({
  block: { flex: 1, gap: 2 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  price: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 20, lineHeight: 25, color: DARK },
  infoButton: { padding: 2 },
  cityRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  city: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 14, color: DARK },
  street: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 13, color: GREY },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: '#e2fbda',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  chipText: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 11, color: DARK },
  soldLine: {
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 13,
    lineHeight: 16,
    color: DARK,
    marginTop: 4,
  },
  savedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 2 },
  savedText: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 13, color: DARK, flexShrink: 1 },
  savedAmount: { fontFamily: Fonts.MarlowgateSans[700], color: GREEN },
  summary: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 13, lineHeight: 16, color: GREY, marginTop: 4 },
  title: { color: DARK },
});
