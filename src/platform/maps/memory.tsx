/*
 * Renders a map as plain React Native views and keeps everything a test needs in one object per
 * mounted map. MapView publishes that object through mapsState and hands it to its markers by
 * context, and each marker registers its props there. Calls on the ref are recorded first, then
 * end in a move whose completion arrives from a timer, so tests must let timers run to see the
 * region change.
 */
import { createContext, useContext, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import type {
  FitOptions,
  LatLng,
  MapMarkerProps,
  MapPress,
  MapViewProps,
  Region,
  RegionChangeDetails,
} from '@/platform/maps/types';

/** One mounted map as the tests see it. */
export interface MemoryMap {
  props: MapViewProps;
  region: Region;
  /** Whether the map answers boundaries (a map not laid out yet does not). */
  answersBoundaries: boolean;
  animations: { region: Region; durationMs: number | undefined }[];
  fits: { coordinates: LatLng[]; options: FitOptions | undefined }[];
  markers: Map<string, MapMarkerProps>;
}

export const mapsState: { current: MemoryMap | undefined } = { current: undefined };

const MarkerRegistry = createContext<MemoryMap | undefined>(undefined);

/** The box a region covers, as the map's corners. */
const boundariesOf = (r: Region) => ({
  northEast: { latitude: r.latitude + r.latitudeDelta / 2, longitude: r.longitude + r.longitudeDelta / 2 },
  southWest: { latitude: r.latitude - r.latitudeDelta / 2, longitude: r.longitude - r.longitudeDelta / 2 },
});

/**
 * Shared by all maps in the module, so no two moves carry the same token; the first is 1.
 */
let lastMove = 0;

/** Ends a move the map was asked to make, as a real map does once its animation has run. */
function settle(map: MemoryMap, region: Region, durationMs: number): number {
  lastMove += 1;
  const move = lastMove;
  // The change is reported at once, before the caller has its token, while map.region keeps its
  // old value until the timer fires.
  map.props.onRegionChange?.(region);
  setTimeout(() => {
    map.region = region;
    map.props.onRegionChangeComplete?.(region, { isGesture: false, move });
  }, durationMs);
  return move;
}

/** A map that draws its markers as plain views and is moved by the tests' controls. */
export function MapView(props: MapViewProps) {
  const { ref, children, testID = 'map-view', style } = props;
  const map = useRef<MemoryMap | null>(null);
  // Built on the first render only; later renders keep the same object, and with it the recorded
  // moves and markers.
  map.current ??= {
    props,
    region: props.initialRegion,
    answersBoundaries: true,
    animations: [],
    fits: [],
    markers: new Map(),
  };
  const current = map.current;
  // Refreshed on each render, so a timer started earlier still calls the latest callbacks.
  current.props = props;
  useLayoutEffect(() => {
    mapsState.current = current;
    return () => {
      // Leaves the state alone if another map has taken the place since.
      if (mapsState.current === current) mapsState.current = undefined;
    };
  }, [current]);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        current.animations.push({ region, durationMs });
        return settle(current, region, durationMs ?? 500);
      },
      fitToCoordinates(coordinates, options) {
        current.fits.push({ coordinates: [...coordinates], options });
        const lats = coordinates.map((c) => c.latitude);
        const lngs = coordinates.map((c) => c.longitude);
        // An empty list is recorded but moves nothing; Math.min of no values would give Infinity.
        if (lats.length === 0) return undefined;
        const [s, n, w, e] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
        // Latitudes 10 and 12 give centre 11 and span 2; a single point gets the least span,
        // 0.001, instead of zero. Edge padding is recorded but does not widen the region.
        const region = {
          latitude: (s + n) / 2,
          longitude: (w + e) / 2,
          latitudeDelta: Math.max(n - s, 0.001),
          longitudeDelta: Math.max(e - w, 0.001),
        };
        return settle(current, region, options?.animated === false ? 0 : 500);
      },
      getMapBoundaries: () =>
        Promise.resolve(current.answersBoundaries ? boundariesOf(current.region) : undefined),
    }),
    [current],
  );
  return (
    <MarkerRegistry.Provider value={current}>
      <View testID={testID} style={style} aria-hidden>
        {children}
      </View>
    </MarkerRegistry.Provider>
  );
}

export function MapMarker(props: MapMarkerProps) {
  const map = useContext(MarkerRegistry);
  const { identifier, onPress, children } = props;
  // With no dependency list this runs after every render, so the map holds the marker's latest
  // props. The cleanup runs first with the old identifier, so a renamed marker leaves no stale
  // entry.
  useLayoutEffect(() => {
    if (!map) return;
    map.markers.set(identifier, props);
    return () => {
      map.markers.delete(identifier);
    };
  });
  return (
    <Pressable
      testID={`map-marker-${identifier}`}
      onPress={() => {
        // One press reaches the marker's handler first, then the map's, marked as a marker's.
        onPress?.();
        map?.props.onPress?.({ action: 'marker-press' });
      }}
    >
      {children}
    </Pressable>
  );
}

export type { MapPress, RegionChangeDetails };
