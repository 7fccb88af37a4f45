/*
 * Draws the address block of a listing and offers its map, printable page and virtual tour.
 * Whether the listing is sold decides most of it: a sold one loses the three buttons, and its
 * street is shown to signed-in users only. The map and tour buttons hand the listing on to another
 * screen, while printing stays here and keeps a loading flag until it ends. In a preview the
 * buttons still work but send no analytics events.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { resourcePath } from '@/core/api/resourcePath';
import type { ListingResource } from '@/core/api/wire';
import { settings } from '@/core/common/settings';
import { useUserIsLoggedIn } from '@/core/session/hooks';
import { Button, Fonts, Icon, KitColors, useMediaQuery } from '@/design';
import { useTranslation } from '@/i18n';
import { hasPosition } from '@/listingScreen/map/mapListing';
import { useListingNavigation } from '@/listingScreen/navigation/useListingNavigation';
import { print } from '@/platform/print';
import { useAnalytics } from '@/services/analytics';

export interface AddressProps {
  readonly listing: ListingResource;
  /**
   * Not used by the block itself; it is passed on with the listing to the map and virtual tour
   * screens.
   */
  readonly photoBaseUrl: string;
  readonly isPreview: boolean;
}

/**
 * Keeps the bullet between city and region from being parted from its neighbours by a line break.
 */
const NBSP = '\u00a0';

/** City and region as the block writes them: "/" shown as "•", joined by `separator`. */
export function placeLine(city: string | undefined, region: string | undefined, separator: string): string {
  // A missing part becomes empty and is then dropped, so no separator is left hanging: city "A/B"
  // without a region gives "A•B", and "A" with "B" gives "A", the separator, "B".
  const parts = [city, region].map((part) => (part ?? '').replace(/\//g, '•')).filter((part) => part !== '');
  return parts.join(separator);
}

/** The printable page of a listing on the web site; the id is checked before it enters the path. */
export const printAddressOf = (listingId: string) =>
  `${settings.webSiteOrigin}${resourcePath('/listing/print-pdf/code/', listingId, 'listing')}`;

/** The address block: street, city and region, the listing number, and map, print and 3D buttons. */
export function Address({ listing, photoBaseUrl, isPreview }: AddressProps) {
  const { t } = useTranslation('components', { keyPrefix: 'listing.address' });
  const navigation = useListingNavigation();
  const signedIn = useUserIsLoggedIn();
  const { trackEvent } = useAnalytics();
  const [wide] = useMediaQuery([{ minWidth: 768 }]);
  const [printing, setPrinting] = useState(false);
  const a = listing.attributes;
  const sold = a.is_sold === true;
  // A wide window puts city and region on one line with a bullet between them; a narrow one puts
  // them on two lines.
  const place = placeLine(a.address?.city, a.address?.region, wide ? `${NBSP}•${NBSP}` : '\n');
  // Hidden only when the listing is sold and the user is signed out. A listing whose sold flag is
  // missing counts as unsold, so its street is shown.
  const showStreet = !(sold && !signedIn);
  // A listing without a usable position has nothing to show on a map.
  const mappable = hasPosition(listing);

  const onPrint = async () => {
    // Sent before printing starts, so the event counts the press, even when the user then cancels.
    if (!isPreview) trackEvent({ type: 'print_click' });
    setPrinting(true);
    try {
      // The address is built inside the try, so an error thrown while building it ends as quietly
      // as a failed print and still clears the loading flag.
      await print.printPage(printAddressOf(listing.id));
    } catch {
      // Printing that failed or was cancelled ends quietly.
    } finally {
      // Runs after success and failure alike; without it a cancelled print would leave the button
      // loading.
      setPrinting(false);
    }
  };

  // Shared by the captions of the three buttons, so they change size together at the wide
  // breakpoint.
  const caption = [styles.caption, wide ? styles.captionWide : null];
  return (
    <Animated.View layout={LinearTransition} style={styles.block}>
      <Text selectable style={[styles.address, wide ? styles.addressWide : null]}>
        {showStreet ? (
          <>
            <Text style={styles.street}>{a.address?.street ?? ''}</Text>
            {'\n'}
          </>
        ) : null}
        {place}
      </Text>
      <Text
        style={[styles.number, wide ? styles.numberWide : null]}
        accessibilityLabel={t('listing-id.accessibility-label', { id: listing.id })}
      >
        {t('listing-id.label', { id: listing.id })}
      </Text>
      {!sold ? (
        <View style={styles.buttons}>
          {mappable ? (
            <Button
              theme="plain_outlined"
              size="medium"
              style={styles.button}
              accessibilityLabel={t('view-on-map')}
              onPress={() => {
                // The preview check covers the event alone; the navigation below it runs either
                // way.
                if (!isPreview) trackEvent({ type: 'tab_click', lint_text: 'view on map' });
                navigation.navigate('ListingMap', { listing, photoBaseUrl });
              }}
            >
              <Icon name="pin_fill_icon" size={12} accessible={false} />
              <Text numberOfLines={1} adjustsFontSizeToFit style={caption}>
                {t('view-on-map')}
              </Text>
            </Button>
          ) : null}
          {a.is_rental ? null : (
            <Button
              theme="plain_outlined"
              size="medium"
              style={[styles.button, mappable ? styles.gap : null]}
              loading={printing}
              accessibilityLabel={t('print')}
              onPress={() => void onPrint()}
            >
              <Icon name="print_icon" size={12} accessible={false} />
              <Text numberOfLines={1} adjustsFontSizeToFit style={caption}>
                {t('print')}
              </Text>
            </Button>
          )}
        </View>
      ) : null}
      {a.has_virtual_tour && !sold ? (
        <Button
          theme="secondary_blue"
          size="medium"
          accessibilityLabel={t('virtual-tour')}
          onPress={() => {
            // Reached only for an unsold listing that has a virtual tour. This button stands
            // outside the row above, so a rental, which gets no print button, can still offer its
            // tour.
            if (!isPreview) trackEvent({ type: 'tab_click', lint_text: '3d visit' });
            navigation.navigate('ListingVirtualTour', { listing, photoBaseUrl });
          }}
        >
          <Icon name="cube_fill_icon" size={12} accessible={false} />
          <Text numberOfLines={1} adjustsFontSizeToFit style={caption}>
            {t('virtual-tour')}
          </Text>
        </Button>
      ) : null}
    </Animated.View>
  );
}

/**
 * The wide variants carry just a font size and are listed after their base style, because the
 * later style wins. Buttons in the row share its width equally, and one without a neighbour fills
 * it; the gap is added to the print button only when the map button stands before it.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 8 },
  address: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 15, lineHeight: 22, color: KitColors.text },
  addressWide: { fontSize: 16 },
  street: { fontFamily: Fonts.MarlowgateSans[600] },
  number: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 12, color: KitColors.lightGrey, marginTop: 8 },
  numberWide: { fontSize: 13 },
  buttons: { flexDirection: 'row', marginTop: 16, marginBottom: 8 },
  button: { flex: 1 },
  gap: { marginLeft: 8 },
  caption: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 14, marginLeft: 6, color: KitColors.text },
  captionWide: { fontSize: 15 },
});
