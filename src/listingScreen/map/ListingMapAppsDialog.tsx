/*
 * Offers the navigation apps whose addresses came as route parameters and opens the chosen one.
 * `NavigationButton` navigates here with those addresses; the dialog neither detects apps nor
 * builds links. The order and the texts follow `APPS`, not the parameters. Choosing an app and
 * closing the dialog both end in `goBack`.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinkingUtils } from '@/core/common/linking';
import { Dialog, Fonts, KitColors } from '@/design';
import { useTranslation } from '@/i18n';
import type { MapAppUrls } from '@/listingScreen/map/mapUrls';
import type { ListingStackParamList } from '@/listingScreen/navigation/types';

/**
 * Each pair holds a key of the route parameters and the translation context of its label.
 * `satisfies` rejects a key that `MapAppUrls` lacks, while `as const` keeps the literal types that
 * `params[key]` needs.
 */
const APPS = [
  ['appleMaps', 'apple-maps'],
  ['googleMaps', 'google-maps'],
  ['waze', 'waze'],
] as const satisfies readonly (readonly [keyof MapAppUrls, string])[];

/** The navigation apps found on the device, one button each; a choice opens it and closes. */
export default function ListingMapAppsDialog() {
  const { t } = useTranslation('screens', { keyPrefix: 'listing-map-apps-dialog' });
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ListingStackParamList, 'ListingMapAppsDialog'>>();
  const close = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <Dialog title={t('title')} onClose={close}>
      {APPS.map(([key, context]) => {
        // An app that was not found has no address and gets no button: with `waze` and `appleMaps`
        // given, the dialog shows Apple Maps, then Waze.
        const address = params[key];
        if (!address) return null;
        const label = t('button.label', { context });
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.button}
            onPress={() => {
              // The address is handed over first and the dialog then closes without waiting, so
              // the user comes back to the map, not to the list.
              LinkingUtils.openExternally(address);
              close();
            }}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
      <View style={styles.end} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    marginTop: 8,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#58bf26',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  label: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 15, color: KitColors.text },
  end: { height: 4 },
});
