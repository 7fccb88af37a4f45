import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorMessage } from '@/design';
import { prefetchWhenIdle } from '@/navigation/lazyScreen';
import type { ListingsMapProps } from '@/resultsTab/map/MapLayer';

type MapLayerModule = { default: ComponentType<ListingsMapProps> };

type FileState =
  | { readonly status: 'idle' | 'loading' | 'failed' }
  | { readonly status: 'here'; readonly module: MapLayerModule };

/**
 * The map layer's file, fetched once and shared by everything that asks for it. It is read as a
 * plain value rather than through a suspending lazy component: once it is here the layer is
 * drawn in the same render, so a press that shows the map never waits a tick for code that came
 * long ago, and nothing suspends under the recycled tiles of the results list.
 */
function mapLayerFile(loader: () => Promise<MapLayerModule>) {
  let state: FileState = { status: 'idle' };
  const listeners = new Set<() => void>();
  const settle = (next: FileState) => {
    state = next;
    for (const listener of listeners) listener();
  };
  return {
    read: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Fetches the file unless it is here or on its way; a failed fetch is asked again. */
    fetch: async () => {
      if (state.status === 'here' || state.status === 'loading') return;
      settle({ status: 'loading' });
      try {
        settle({ status: 'here', module: await loader() });
      } catch {
        settle({ status: 'failed' });
      }
    },
  };
}

/** The sea of the base map: the layer's colour until the map is drawn in it. */
const WATER = '#aadaff';

/** Where the map will be, until its file is here: an empty frame that holds no listing. */
function Frame() {
  return <View style={styles.frame} testID="listings-map-frame" />;
}

/**
 * The map layer of the file `loader` fetches. The file is not part of the first screen: it is
 * fetched once the tab is idle, or at once when the map is shown first, and the layer mounts as
 * soon as it is here, under the list, so that it places the map, recentres and asks for the
 * position before the map is first shown. Until the layer reports for itself, the toggle hears
 * from here that the map is loading while its file is on its way.
 */
export function lazyMapLayer(loader: () => Promise<MapLayerModule>) {
  const file = mapLayerFile(loader);

  return function LazyMapLayer(props: ListingsMapProps) {
    const { isVisible, setIsMapSearchResultsLoading } = props;
    const state = useSyncExternalStore(file.subscribe, file.read, file.read);
    useEffect(() => prefetchWhenIdle([{ prefetch: file.fetch }]), []);
    useEffect(() => {
      if (isVisible) void file.fetch();
    }, [isVisible]);

    // Once mounted the layer reports its own loading (undefined until its first report).
    const [layerLoading, setLayerLoading] = useState<boolean>();
    let loading: boolean;
    if (state.status === 'here') loading = layerLoading ?? true;
    // Shown before its fetch has begun (the effect above starts it), the map is loading too.
    else loading = state.status === 'loading' || (isVisible && state.status === 'idle');
    // Before paint, so that the toggle's first frame in map mode already shows the loading.
    useLayoutEffect(() => {
      setIsMapSearchResultsLoading(loading);
    }, [loading, setIsMapSearchResultsLoading]);

    if (state.status === 'here') {
      const MapLayer = state.module.default;
      return <MapLayer {...props} setIsMapSearchResultsLoading={setLayerLoading} />;
    }
    if (state.status === 'failed' && isVisible) {
      // The file could not be had (offline): nothing is loading, and the retry asks again.
      return (
        <View style={styles.fill}>
          <ErrorMessage retry={() => void file.fetch()} />
        </View>
      );
    }
    return <Frame />;
  };
}

// The map (Leaflet in the browser, the clustering and the cards) lives in a file of its own.
export const LazyMapLayer = lazyMapLayer(() => import('@/resultsTab/map/MapLayer'));

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: WATER },
  fill: { flex: 1 },
});
