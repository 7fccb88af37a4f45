import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import type { ListingsMapProps } from '@/resultsTab/map/MapLayer';

// The map (Leaflet in the browser, the clustering and the cards) is fetched the first time the
// map is shown, never with the first screen.
const MapLayer = lazy(() => import('@/resultsTab/map/MapLayer'));

export interface LazyMapLayerProps extends ListingsMapProps {
  /** Drawn until the map is wanted and while its file loads. */
  fallback: ReactNode;
}

/** The map layer, loaded once map mode is first entered and kept from then on. */
export function LazyMapLayer({ fallback, ...props }: LazyMapLayerProps) {
  const [wanted, setWanted] = useState(props.isVisible);
  useEffect(() => {
    if (props.isVisible) setWanted(true);
  }, [props.isVisible]);
  if (!wanted) return <>{fallback}</>;
  return (
    <Suspense fallback={fallback}>
      <MapLayer {...props} />
    </Suspense>
  );
}
