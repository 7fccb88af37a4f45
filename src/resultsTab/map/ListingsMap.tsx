import { LazyMapLayer } from '@/resultsTab/map/LazyMapLayer';
import type { ListingsMapProps } from '@/resultsTab/map/MapLayer';

export type { ListingsMapProps };

/**
 * The map layer of the Listings tab. Its file is fetched once the tab is idle (or when the map is
 * shown first); until it is here the layer is an empty frame in the sea's colour.
 */
export function ListingsMap(props: ListingsMapProps) {
  return <LazyMapLayer {...props} />;
}
