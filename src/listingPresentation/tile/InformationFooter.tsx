/*
 * Draws a ruled line and, under it, one of two rows: the availability text for a rental, or icon
 * cells with rooms and areas for any other listing. Both rows read the listing's main
 * characteristics, and each cell carries a visible text and a separate spoken label. Missing
 * values are turned into zero or an empty string first, so a sparse listing still gets its full
 * row.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ListingResource } from '@/core/api/wire';
import { Fonts, Icon } from '@/design';
import { mainCharacteristicsOf } from '@/listingPresentation/resource/listingResource';
import {
  bathroomsText,
  NO_VALUE,
  useAreaText,
  useRentalAvailability,
} from '@/listingPresentation/tile/tileTexts';

/**
 * The wrapper is one accessible element with its own label, and the icon is kept out, so a screen
 * reader speaks the full phrase instead of a bare number.
 */
function Cell({ icon, text, label }: { icon: string; text: string; label: string }) {
  return (
    <View style={styles.cell} accessible accessibilityLabel={label}>
      <Icon name={icon} size={16} accessible={false} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * A missing value, or a display_short that isn't a string, becomes '', which the labels below
 * treat as not available.
 */
const shortText = (value: { display_short?: string } | null | undefined) =>
  typeof value?.display_short === 'string' ? value.display_short : '';

function Cells({ listing, showLotSize }: { listing: ListingResource; showLotSize: boolean }) {
  const { t } = useTranslation('components', {
    keyPrefix: 'listings.listings-list.listing-tile.information-footer',
  });
  const main = mainCharacteristicsOf(listing);
  // A null or missing count becomes 0. For bedrooms, 0 is drawn as NO_VALUE, while the spoken
  // label is still translated with a count of 0.
  const bedrooms = main.nb_bedrooms ?? 0;
  const bathrooms = main.nb_bathrooms ?? 0;
  const halfBaths = main.nb_half_bathrooms ?? 0;
  // The drawn areas come from the raw square-foot fields, but the spoken ones come from the
  // display_short of living_space and lot_size, so a change to one doesn't carry over to the
  // other.
  const livingArea = useAreaText(main.living_space_square_foot?.raw);
  const lotArea = useAreaText(main.lot_size_square_foot?.raw);
  const livingShort = shortText(main.living_space);
  const lotShort = shortText(main.lot_size);
  // With 2 bathrooms and 1 half bathroom the label is this phrase, a comma, then the half-bathroom
  // phrase; with no half bathrooms it is this phrase alone.
  const bathroomsLabel = t('bathrooms.accessibility-label', { count: bathrooms });
  return (
    <View style={styles.row}>
      <Cell
        icon="bed_icon"
        text={bedrooms > 0 ? String(bedrooms) : NO_VALUE}
        label={t('bedrooms.accessibility-label', { count: bedrooms })}
      />
      <Cell
        icon="shower_icon"
        text={bathroomsText(bathrooms, halfBaths)}
        label={
          halfBaths > 0
            ? `${bathroomsLabel}, ${t('half-bathrooms.accessibility-label', { count: halfBaths })}`
            : bathroomsLabel
        }
      />
      <Cell
        icon="living_area_icon"
        text={livingArea}
        label={
          livingShort
            ? t('living-area.accessibility-label', { context: 'available', area: livingShort })
            : t('living-area.accessibility-label', { context: 'not-available' })
        }
      />
      {showLotSize ? (
        <Cell
          icon="terrain_area_icon"
          text={lotArea}
          label={
            lotShort
              ? t('lot-size.accessibility-label', { context: 'available', size: lotShort })
              : t('lot-size.accessibility-label', { context: 'not-available' })
          }
        />
      ) : null}
    </View>
  );
}

function Availability({ listing }: { listing: ListingResource }) {
  const text = useRentalAvailability(mainCharacteristicsOf(listing).availability);
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** Rooms and areas under a listing's texts, or a rental's availability. */
export const InformationFooter = memo(function InformationFooter({
  listing,
  showLotSize = true,
}: {
  listing: ListingResource;
  showLotSize?: boolean;
}) {
  // Each branch is its own component, so only the hooks of the row on show run. For a rental,
  // showLotSize has no effect.
  return (
    <View>
      <View style={styles.line} />
      {listing.attributes.is_rental ? (
        <Availability listing={listing} />
      ) : (
        <Cells listing={listing} showLotSize={showLotSize} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#e5e5e5', marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 12, paddingBottom: 12 },
  cell: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 12, color: '#151515' },
});
