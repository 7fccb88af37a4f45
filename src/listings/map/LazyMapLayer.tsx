import { lazy, Suspense, useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { prefetchWhenIdle } from '@/app/navigation/lazyScreen';
import type { ListingsMapProps } from '@/listings/map/MapLayer';

type MapLayerModule = typeof import('@/listings/map/MapLayer');

type FileState = 'unasked' | 'loading' | 'loaded';

export interface LazyMapLayerProps extends ListingsMapProps {
  /** Drawn until the map is wanted and while its file loads. */
  fallback: ReactNode;
}

/**
 * The map layer, mounted once map mode is first entered and kept from then on. Until it mounts,
 * the toggle hears from here that the map is loading while its file is on its way, so that it
 * never announces a count nobody has counted yet.
 */
export function lazyMapLayer(loader: () => Promise<MapLayerModule>) {
  // A failed fetch is forgotten, so that the next showing asks again.
  let pending: Promise<MapLayerModule> | undefined;
  const loadMapLayer = () => {
    pending ??= loader().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
  const MapLayer = lazy(loadMapLayer);

  return function LazyMapLayer({ fallback, ...props }: LazyMapLayerProps) {
    const { isVisible, setIsMapSearchResultsLoading } = props;
    const [wanted, setWanted] = useState(isVisible);
    const [file, setFile] = useState<FileState>('unasked');

    useEffect(() => {
      if (isVisible) setWanted(true);
    }, [isVisible]);

    const fetchFile = useCallback(() => {
      setFile((state) => (state === 'loaded' ? state : 'loading'));
      return loadMapLayer().then(
        () => setFile('loaded'),
        // A later showing of the map asks again; until then nothing is on its way.
        () => setFile('unasked'),
      );
    }, []);
    useEffect(() => prefetchWhenIdle([{ prefetch: fetchFile }]), [fetchFile]);
    useEffect(() => {
      if (wanted) void fetchFile();
    }, [wanted, fetchFile]);

    // Once mounted the layer reports its own loading; until then the file's journey is the loading.
    const [layerLoading, setLayerLoading] = useState<boolean | undefined>(undefined);
    const loading = layerLoading ?? (file === 'loading' || wanted);
    // Before paint, so that the toggle's first frame in map mode already shows the loading.
    useLayoutEffect(() => {
      setIsMapSearchResultsLoading(loading);
    }, [loading, setIsMapSearchResultsLoading]);

    if (!wanted) return <>{fallback}</>;
    return (
      <Suspense fallback={fallback}>
        <MapLayer {...props} setIsMapSearchResultsLoading={setLayerLoading} />
      </Suspense>
    );
  };
}

// The map (Leaflet in the browser, the clustering and the cards) lives in its own file, never in
// the first screen's: it is fetched once the tab is idle, or at once when the map is shown first.
export const LazyMapLayer = lazyMapLayer(() => import('@/listings/map/MapLayer'));
