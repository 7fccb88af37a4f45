/*
 * Shows one listing on its own map under the listing header, with buttons for the map type and for
 * directions. The listing comes with the route and becomes a marker through `mapListingOf`; that
 * marker sets the first region, or the province does when there is none. The map type is read from
 * the user preferences, which `MapTypeButton` writes, so the button and the map meet only in that
 * store. The default export adds the favourites store and the `Suspense` boundary around it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PROVINCE_DEFAULT_BOX } from '@/core/api/wire/map';
import { settings } from '@/core/common/settings';
import { MapType, useUserPreferences } from '@/core/common/userPreferences';
import { Loader } from '@/design';
import { withFavorites } from '@/userLists';
import { useTranslation } from '@/i18n';
import { subScreenBarStyle } from '@/listingScreen/common/SubScreen';
import { ListingHeader } from '@/listingScreen/header/ListingHeader';
import { MapTypeButton } from '@/listingScreen/map/MapTypeButton';
import { mapListingOf } from '@/listingScreen/map/mapListing';
import { NavigationButton } from '@/listingScreen/map/NavigationButton';
import type { ListingStackParamList } from '@/listingScreen/navigation/types';
import Marker from '@/listingPresentation/map/markers/Marker';
import { device } from '@/platform/device';
import { MapView, type Region } from '@/platform/maps';

type Props = NativeStackScreenProps<ListingStackParamList, 'ListingMap'>;

export { default as ListingMapAppsDialog } from '@/listingScreen/map/ListingMapAppsDialog';

/**
 * Degrees spanned by the first view around a marker; 0.0922 of latitude is about 10 km from north
 * to south.
 */
const LATITUDE_DELTA = 0.0922;
const LONGITUDE_DELTA = 0.0421;

/**
 * The centre is the middle of the box and the deltas are its full extent: latitudes from 40 to 60
 * would give 50 with a delta of 20.
 */
const PROVINCE_REGION: Region = {
  latitude: (PROVINCE_DEFAULT_BOX.minLatitude + PROVINCE_DEFAULT_BOX.maxLatitude) / 2,
  longitude: (PROVINCE_DEFAULT_BOX.minLongitude + PROVINCE_DEFAULT_BOX.maxLongitude) / 2,
  latitudeDelta: PROVINCE_DEFAULT_BOX.maxLatitude - PROVINCE_DEFAULT_BOX.minLatitude,
  longitudeDelta: PROVINCE_DEFAULT_BOX.maxLongitude - PROVINCE_DEFAULT_BOX.minLongitude,
};

/**
 * The marker is already shown as selected, so a press has nothing to do. Defined outside the
 * component, it is the same function on each render.
 */
const ignorePress = () => undefined;

/** The map's bottom padding: devices' maps count it from opposite sides; browsers act as Android. */
export const mapBottomPadding = (bottomInset: number, os: 'android' | 'ios', isWeb: boolean) =>
  os === 'ios' && !isWeb ? -bottomInset : bottomInset;

/** The listing's own map: its marker, the map type button and directions. */
function ListingMap({ route }: Props) {
  const { listing, photoBaseUrl } = route.params;
  // Any stored type other than satellite is drawn as standard.
  const { mapType } = useUserPreferences();
  const { i18n } = useTranslation();
  // The live insets, unlike the debounced ones the header uses.
  const insets = useSafeAreaInsets();
  // Undefined when the coordinates are not numbers; the region and the marker below both depend on
  // that check.
  const marker = useMemo(() => mapListingOf(listing), [listing]);
  // Set once: the user pans and zooms freely afterwards. A listing the map cannot place shows the province.
  const initialRegion = useMemo<Region>(
    () =>
      marker
        ? {
            latitude: marker.latitude,
            longitude: marker.longitude,
            latitudeDelta: LATITUDE_DELTA,
            longitudeDelta: LONGITUDE_DELTA,
          }
        : PROVINCE_REGION,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Keeps one object until the bottom inset changes, so other renders do not hand the map a new
  // prop. An inset of 34 becomes -34 in the iOS app, and stays 34 on Android and in a browser.
  const padding = useMemo(
    () => ({ top: 0, left: 0, right: 0, bottom: mapBottomPadding(insets.bottom, device.os, device.isWeb) }),
    [insets.bottom],
  );
  return (
    <View style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle={subScreenBarStyle()} animated />
      <ListingHeader listing={listing} photoBaseUrl={photoBaseUrl} theme="light" />
      <View style={styles.body}>
        <MapView
          testID="listing-map"
          initialRegion={initialRegion}
          mapType={mapType === MapType.Satellite ? 'satellite' : 'standard'}
          edgeInsets={padding}
          baseMapUrl={settings.baseMapUrl}
          labelLanguage={i18n.language === 'fr' ? 'fr' : 'en'}
        >
          {marker ? (
            <Marker
              markerId={listing.id}
              latitude={marker.latitude}
              longitude={marker.longitude}
              listing={marker}
              isSelected
              isMatching
              onPress={ignorePress}
            />
          ) : null}
        </MapView>
        <View style={[styles.buttons, { bottom: insets.bottom + 16 }]} pointerEvents="box-none">
          <MapTypeButton />
          <NavigationButton listing={listing} />
        </View>
      </View>
    </View>
  );
}

/**
 * Wrapped once at module level. Wrapping during render would make a new component type each time,
 * and React would remount the map and lose the user's pan and zoom.
 */
const WithFavorites = withFavorites(ListingMap);

function Fallback() {
  return (
    <View style={styles.loader}>
      <Loader />
    </View>
  );
}

/** The map inside its own favourites store, whose first read waits behind the kit's loader. */
export default function ListingMapScreen(props: Props) {
  // The boundary has to stand outside `WithFavorites`, since a component that suspends is caught
  // by a boundary above it, not by one it renders itself.
  return (
    <Suspense fallback={<Fallback />}>
      <WithFavorites {...props} />
    </Suspense>
  );
}

/**
 * `buttons` floats across the map's full width; `box-none` on that view lets touches between the
 * two buttons reach the map.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fbfbfb' },
  body: { flex: 1 },
  buttons: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
