/*
 * Works out on a press how to lead the user to the listing, then either opens one address or
 * navigates to `ListingMapAppsDialog` with several. `directionsFor` makes that choice from the
 * listing, the device and the opener; the component just acts on the `kind` it returns. The direct
 * path is recorded as an outbound link, the one through the dialog is not.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ListingResource } from '@/core/api/wire';
import { LinkingUtils } from '@/core/common/linking';
import { Button, Fonts, Icon } from '@/design';
import { useTranslation } from '@/i18n';
import { directionsFor } from '@/listingScreen/map/mapUrls';
import type { ListingStackParamList } from '@/listingScreen/navigation/types';
import { device } from '@/platform/device';
import { opener } from '@/platform/opener';
import { useAnalytics } from '@/services/analytics';

/** Hands the listing's position to a navigation app, or lets the user pick one. */
export function NavigationButton({ listing }: { readonly listing: ListingResource }) {
  const { t } = useTranslation('components', { keyPrefix: 'listing-map.navigation-button' });
  const navigation = useNavigation<NavigationProp<ListingStackParamList>>();
  const { trackEvent } = useAnalytics();
  const press = useCallback(async () => {
    // `device` and `opener` are passed in as arguments, which lets a test try another platform
    // with a plain object.
    const directions = await directionsFor(listing, device, opener);
    // Reached on iOS with Apple Maps and Waze, for example. Returning here also narrows the type,
    // so `directions.address` can be read below.
    if (directions.kind === 'choose') {
      navigation.navigate('ListingMapAppsDialog', directions.urls);
      return;
    }
    // Recorded before the address is opened, as the user may leave the app at that point. A
    // listing without a street sends an empty text.
    trackEvent({
      type: 'outbound_link',
      link_text: listing.attributes.address?.street ?? '',
      link_url: directions.address,
    });
    LinkingUtils.openExternally(directions.address);
  }, [listing, navigation, trackEvent]);
  return (
    <Button
      theme="plain"
      size="medium"
      floating
      accessibilityLabel={t('caption')}
      onPress={() => void press()}
    >
      <Text style={styles.caption}>{t('caption')}</Text>
      <Icon name="path_icon" size={16} tintColor="#ffffff" accessible={false} />
    </Button>
  );
}

const styles = StyleSheet.create({
  caption: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 15, color: '#ffffff', marginRight: 8 },
});
