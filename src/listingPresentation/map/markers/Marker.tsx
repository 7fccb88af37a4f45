/*
 * Places one listing on the map as a marker that can be pressed. It joins what its owner passes in
 * (position, selection, match) with what hooks tell about the listing, whether it was seen and
 * whether it is a favourite, and hands all of it to MarkerContent. A press goes back to the owner
 * with the marker's id and position.
 */
import { memo, useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { MapListing } from '@/core/api/wire';
import { useFavorites } from '@/userLists';
import { useIsDejaVu } from '@/listingPresentation/dejaVu/dejaVu';
import MarkerContent from '@/listingPresentation/map/markers/MarkerContent';
import { MapMarker } from '@/platform/maps';

export interface MarkerProps {
  markerId: string;
  latitude: number;
  longitude: number;
  isSelected: boolean;
  listing: MapListing;
  isMatching: boolean;
  /** The drawing layer: higher lies above lower. */
  style?: { zIndex?: number };
  onPress: (markerId: string, coordinate: { latitude: number; longitude: number }) => void;
}

/**
 * A fraction of the marker's size from its top left: the coordinate lies halfway across and 80%
 * down, near the pointer. Kept outside the component so that each render passes the same object.
 */
const ANCHOR = { x: 0.5, y: 0.8 };

/** One listing on a map: its price bubble with its badge. */
function Marker({
  markerId,
  latitude,
  longitude,
  isSelected,
  listing,
  isMatching,
  style,
  onPress,
}: MarkerProps) {
  const isDejaVu = useIsDejaVu(listing.id);
  // Read here and not passed as a prop, so a change the hook reports redraws the marker even
  // though memo sees equal props.
  const { isFavorite } = useFavorites();
  const press = useCallback(
    () => onPress(markerId, { latitude, longitude }),
    [onPress, markerId, latitude, longitude],
  );
  return (
    <MapMarker
      identifier={markerId}
      coordinate={{ latitude, longitude }}
      anchor={ANCHOR}
      zIndex={style?.zIndex}
      tracksViewChanges={false}
      onPress={press}
    >
      <View style={Platform.OS === 'ios' ? styles.iosOffset : undefined}>
        <MarkerContent
          listingPrice={listing.price}
          listingDisplayPrice={listing.price_display}
          listingIsNew={listing.is_new}
          listingIsBuilder={listing.is_builder}
          listingIsRental={listing.is_rental}
          listingIsSold={listing.is_sold}
          listingIsNewUsed={listing.is_new_used}
          listingIsFeatured={listing.is_featured_home}
          listingIsDejaVu={isDejaVu}
          listingIsFavorite={isFavorite(listing.id)}
          isSelected={isSelected}
          isMatching={isMatching}
        />
      </View>
    </MapMarker>
  );
}

export default memo(Marker);

const styles = StyleSheet.create({
  // The system's marker on iOS sits its picture's centre on the point: lift it to the pointer.
  iosOffset: { transform: [{ translateY: -13 }] },
});
