/*
 * Draws the amount a seller saved as one row and opens a dialog with the legal text when its info
 * button is pressed. It draws nothing when there is no amount, so a caller can pass the attribute
 * as it came.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ListingAttributes } from '@/core/api/wire';
import { Fonts, KitColors } from '@/design';
import { useTranslation } from '@/i18n';
import type { ListingNavigation } from '@/listingScreen/navigation/useListingNavigation';
import { InfoButton } from '@/listingScreen/sections/InfoButton';

export interface AmountSavedProps {
  readonly amountSaved: ListingAttributes['amount_saved'] | undefined;
  /**
   * Handed in by the caller, so the row needs no navigation hook of its own.
   */
  readonly navigation: ListingNavigation;
}

/** What the seller saved, with its legal explanation a press away. */
export function AmountSaved({ amountSaved, navigation }: AmountSavedProps) {
  const { t } = useTranslation('components', {
    keyPrefix: 'listings.listings-list.listing-tile.informations',
  });
  // Comes after the translation hook, since hooks must run in the same order on each render, with
  // or without an amount.
  if (!amountSaved) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.text}>
        {t('amount-saved')}
        <Text style={styles.amount}>{amountSaved.display}</Text>
      </Text>
      <InfoButton
        label={t('more-info')}
        size={20}
        color={KitColors.brandGreen}
        onPress={() =>
          navigation.navigate('ListingDialog', {
            title: t('amount-saved-info-title'),
            // Server text, shown as plain text.
            text: String(amountSaved.legal_label ?? ''),
            analyticsInfoScreenName: 'ListingTileAmountSaved',
          })
        }
      />
    </View>
  );
}

/**
 * The text takes the width left over, which pushes the info button to the right edge. The nested
 * amount inherits the font and changes its colour only.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  text: {
    flex: 1,
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 14,
    lineHeight: 20,
    color: KitColors.text,
  },
  amount: { color: KitColors.brandGreen },
});
