import { useCallback, useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorMessage } from '@/design';
import { lazyComponent } from '@/design/kit/lazyComponent';
import { prefetchWhenIdle } from '@/navigation/lazyScreen';
import type { ListingsMapProps } from '@/resultsTab/map/MapLayer';

type MapLayerModule = { default: ComponentType<ListingsMapProps> };

/** The sea of the base map: the layer's colour until the map is drawn in it. */
const WATER = '#aadaff';

/** Where the map will be, until its file is here: an empty frame that holds no listing. */
function Frame() {
  return <View style={styles.frame} testID="listings-map-frame" />;
}

/** While the file is on its way: the frame, and the toggle told that the map is loading. */
function WaitingLayer({ setIsMapSearchResultsLoading }: ListingsMapProps) {
  useLayoutEffect(() => setIsMapSearchResultsLoading(true), [setIsMapSearchResultsLoading]);
  return <Frame />;
}

/** The file could not be had (offline): nothing is loading any more, and the retry asks again. */
function FailedLayer({
  isVisible,
  setIsMapSearchResultsLoading,
  retry,
}: ListingsMapProps & { readonly retry: () => void }) {
  useLayoutEffect(() => setIsMapSearchResultsLoading(false), [setIsMapSearchResultsLoading]);
  return (
    <View style={styles.fill} aria-hidden={!isVisible}>
      <ErrorMessage retry={retry} />
    </View>
  );
}

/**
 * The map layer of the file `loader` fetches. The file is not part of the first screen: it is
 * fetched once the tab is idle, or at once when the map is shown first, and the layer mounts as
 * soon as it is here, under the list, so that it places the map, recentres and asks for the
 * position before the map is first shown. Until the layer reports for itself, the toggle hears
 * from here that the map is loading while its file is on its way.
 */
export function lazyMapLayer(loader: () => Promise<MapLayerModule>) {
  // The one fetch of the file, shared by the idle prefetch and the layer's own drawing.
  const MapLayer = lazyComponent<ListingsMapProps>(loader, {
    placeholder: WaitingLayer,
    failure: FailedLayer,
  });

  return function LazyMapLayer(props: ListingsMapProps) {
    const { isVisible, setIsMapSearchResultsLoading } = props;
    const [fileHere, setFileHere] = useState(MapLayer.isLoaded);
    const [fetching, setFetching] = useState(false);
    const [shown, setShown] = useState(isVisible);
    if (isVisible && !shown) setShown(true);

    const fetchFile = useCallback(async () => {
      if (!MapLayer.isLoaded()) {
        setFetching(true);
        await MapLayer.prefetch();
        setFetching(false);
      }
      setFileHere(MapLayer.isLoaded());
    }, []);
    useEffect(() => prefetchWhenIdle([{ prefetch: fetchFile }]), [fetchFile]);

    // Once mounted the layer (or its placeholder) reports its own loading; until then, the file's.
    const [layerLoading, setLayerLoading] = useState<boolean>();
    const mounted = fileHere || shown;
    const loading = mounted ? (layerLoading ?? true) : fetching;
    // Before paint, so that the toggle's first frame in map mode already shows the loading.
    useLayoutEffect(() => {
      setIsMapSearchResultsLoading(loading);
    }, [loading, setIsMapSearchResultsLoading]);

    if (!mounted) return <Frame />;
    return <MapLayer {...props} setIsMapSearchResultsLoading={setLayerLoading} />;
  };
}

// The map (Leaflet in the browser, the clustering and the cards) lives in a file of its own.
export const LazyMapLayer = lazyMapLayer(() => import('@/resultsTab/map/MapLayer'));

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: WATER },
  fill: { flex: 1 },
});
