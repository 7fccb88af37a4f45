import { StyleSheet, View } from 'react-native';
import { LazyMapLayer } from '@/resultsTab/map/LazyMapLayer';
import type { ListingsMapProps } from '@/resultsTab/map/MapLayer';

export type { ListingsMapProps };

/** The sea of the base map: the layer's colour until the map is drawn in it. */
const WATER = '#aadaff';

/**
 * The map layer of the Listings tab. The map itself is fetched when it is first shown; until then
 * the layer is an empty frame in the sea's colour that holds no listing.
 */
export function ListingsMap(props: ListingsMapProps) {
  return <LazyMapLayer {...props} fallback={<View style={styles.frame} testID="listings-map-frame" />} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: WATER },
});
