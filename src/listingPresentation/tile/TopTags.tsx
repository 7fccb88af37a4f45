/*
 * Lays the open-house and 3D tour chips over a photo's top left corner and the sold ribbon across
 * its top right. The open-house day is worked out first and joined to the chip's text only when
 * there is one. Both layers let touches through, so the photos beneath still receive them. The
 * ribbon runs past the photo's edge and relies on the surrounding card to clip it.
 */
import { format } from 'date-fns/format';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ListingResource, OpenHouseEntry } from '@/core/api/wire';
import { dayLocale, parseDay } from '@/core/common/days';
import type { SupportedLanguage } from '@/core/common/enums';
import { Fonts } from '@/design';
import { useInterfaceLanguage } from '@/i18n/numbers';

/** The first open house's day, as "Sat Jan 4th" or "Sam. 04 janv."; empty when there is none. */
export function openHouseDate(entries: readonly OpenHouseEntry[], language: SupportedLanguage): string {
  // An empty list has no first entry, so there is no day to parse and the result is an empty text.
  const day = parseDay(entries[0]?.date);
  if (!day) return '';
  // January 4 2025 gives "Sat Jan 4th" in English and "sam. 04 janv." in French.
  const text = format(day, language === 'fr' ? 'eee dd LLL' : 'eee LLL do', { locale: dayLocale(language) });
  // French day names come in lower case, so the first letter is raised here; English ones already
  // have their capital.
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The chips over a listing's photo (open house, 3D tour) and the sold ribbon. */
export const TopTags = memo(function TopTags({ listing }: { listing: ListingResource }) {
  const { t } = useTranslation('components', { keyPrefix: 'listings.listings-list.listing-tile.top-tags' });
  const language = useInterfaceLanguage();
  const { open_house_raw: openHouses, has_virtual_tour: hasTour, is_sold: isSold } = listing.attributes;
  // The list's presence decides, not its length: an empty list still draws the chip, while null or
  // a missing value does not.
  const hasOpenHouse = Array.isArray(openHouses);
  const date = hasOpenHouse ? openHouseDate(openHouses, language) : '';
  return (
    <>
      <View style={styles.row} pointerEvents="none">
        {hasOpenHouse ? (
          <View style={[styles.chip, styles.openHouse]}>
            <Text style={styles.chipText}>{date ? `${t('open-house')} - ${date}` : t('open-house')}</Text>
          </View>
        ) : null}
        {hasTour ? (
          <View style={[styles.chip, styles.tour, hasOpenHouse && styles.tucked]}>
            <Text style={styles.chipText}>{t('3d-virtual-tour')}</Text>
          </View>
        ) : null}
      </View>
      {isSold ? (
        <View style={styles.ribbon} pointerEvents="none">
          <Text style={styles.ribbonText}>{t('sold')}</Text>
        </View>
      ) : null}
    </>
  );
});

/**
 * The ribbon is 300 wide and starts 95 beyond the right edge, so that its turned ends fall outside
 * the photo.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', top: 0, left: 0, flexDirection: 'row', alignItems: 'flex-start', zIndex: 2 },
  chip: { borderBottomRightRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  openHouse: { backgroundColor: '#fefe00', zIndex: 2 },
  tour: { backgroundColor: '#66ddff', zIndex: 1 },
  // Under the open-house chip's end: drawn beneath it, 10 px to its left, with more room inside.
  tucked: { marginLeft: -10, paddingLeft: 16 },
  chipText: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 11, lineHeight: 16, color: '#151515' },
  ribbon: {
    position: 'absolute',
    top: 14,
    right: -95,
    width: 300,
    backgroundColor: '#df3030',
    alignItems: 'center',
    transform: [{ rotate: '30deg' }],
    zIndex: 3,
  },
  ribbonText: {
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 16,
    lineHeight: 35,
    color: '#ffffff',
    textTransform: 'uppercase',
  },
});
