/*
 * Draws the three listing sets on the map as markers, count bubbles or stacks, and turns gestures
 * and presses into calls on the props. Handlers that stem from the user set the userMoved mark;
 * the next completed move goes through completeMove, which reads and clears it to tell a user's
 * move from a programmed one. Pressing a marker or stack also starts a centring, kept in a ref,
 * and while that record stands a completed move does not deselect. Callbacks read the newest props
 * through the latest ref, so they keep their identity from render to render.
 */
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Platform, StyleSheet } from 'react-native';
import { settings } from '@/core/common/settings';
import type { MapType } from '@/core/common/userPreferences';
import { Breakpoints, useWindowSize } from '@/design';
import { useInterfaceLanguage } from '@/i18n/numbers';
import Marker from '@/listingPresentation/map/markers/Marker';
import { MatchingCluster, NonMatchingCluster } from '@/resultsTab/map/view/ClusterBubble';
import Stack from '@/resultsTab/map/view/Stack';
import {
  MAX_ZOOM_LEVEL,
  MIN_ZOOM_LEVEL_FOR_STACK,
  REGION_CHANGE_COMPLETE_DELAY,
} from '@/resultsTab/map/constants';
import { getClusterLeaves, getZoomLevel, markerIsCluster } from '@/resultsTab/map/mapUtils';
import type { MapListing, MapListingsSet, MapRegion } from '@/resultsTab/map/types';
import {
  findSelectedCluster,
  drawableEntries,
  regionOfBoundaries,
  MAP_LAYERS,
  windowChangeIsUserMove,
  type SetName,
} from '@/resultsTab/map/view/mapDrawing';
import {
  MapView,
  type LatLng,
  type MapHandle,
  type MapPress,
  type MoveToken,
  type RegionChangeDetails,
} from '@/platform/maps';

export interface MapComponentProps {
  mapRef: RefObject<MapHandle | null>;
  matchingListings: MapListingsSet;
  nonMatchingListings: MapListingsSet;
  selectedListings: MapListingsSet;
  selectedListingIds: readonly string[];
  setSelectedListingIds: (ids: string[]) => void;
  initialRegion: MapRegion;
  mapType: MapType;
  /** Whether the map is on screen and its screen focused: only then is a window change a user's move. */
  isActive: boolean;
  userLocation?: LatLng | null;
  onRegionChange: (region: MapRegion) => void;
  onRegionChangeComplete: (region: MapRegion, details: RegionChangeDetails) => void;
  /**
   * Called after onRegionChangeComplete for the same move, and only when the user caused it.
   */
  onUserInteractionFinished: (region: MapRegion) => void;
  onDeselectMarker: () => void;
  isAnimatingToCoordinates: boolean;
  /**
   * Raised as soon as a marker or stack is pressed and lowered by endCentring.
   */
  setIsAnimatingToCoordinates: (flag: boolean) => void;
}

/** How long a window change must rest before it counts as a move (ms). */
export const WINDOW_CHANGE_DELAY = 300;
/** How long the centring on a pressed marker takes (ms). */
const CENTRING_DURATION = 800;
/** The centring's flag is dropped by then even when the map never reports its end (ms). */
const CENTRING_FLAG_LIMIT = 2000;

/** The centring on a pressed marker or stack: the one move of the map whose end keeps a selection. */
interface Centring {
  /** The map's token for the move, once it has been asked. */
  move?: MoveToken;
  /**
   * Holds the time limit at first; once the move completes, the short closing delay takes its
   * place.
   */
  timer?: ReturnType<typeof setTimeout>;
}

function MapComponent(props: MapComponentProps) {
  const {
    mapRef,
    matchingListings,
    nonMatchingListings,
    selectedListings,
    selectedListingIds,
    initialRegion,
    mapType,
    isActive,
    userLocation,
  } = props;
  const { windowWidth, windowHeight } = useWindowSize();
  const language = useInterfaceLanguage();
  // The base map weighs hundreds of kilobytes: a map waiting under the list, which a user may
  // never open, fetches it once it is first on screen.
  const [drawsBaseMap, setDrawsBaseMap] = useState(isActive);
  // Setting state while rendering makes React render again at once; the second test stops a loop.
  // The state never returns to false, so leaving the screen keeps the base map.
  if (isActive && !drawsBaseMap) setDrawsBaseMap(true);
  // Stays 0 until the first completed move, since only completeMove sets it.
  const [zoom, setZoom] = useState(0);
  // A ref, because handlers set it and completeMove reads it without any need to draw again.
  const userMoved = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  const width = useRef(windowWidth);
  width.current = windowWidth;

  // Whether a move is the centring's is decided here alone, from the token the map gave for it:
  // only that move's completion (or its own time limit) lowers the flag, and a new centring
  // replaces the one before with its timer.
  const centring = useRef<Centring | null>(null);
  // Compares the record itself, so a late timer of a replaced centring cannot lower the flag of
  // the one that followed it.
  const endCentring = useCallback((which: Centring) => {
    if (centring.current !== which) return;
    clearTimeout(which.timer);
    centring.current = null;
    latest.current.setIsAnimatingToCoordinates(false);
  }, []);
  // Clearing the record on unmount also stops a centreOn still waiting for the boundaries: it
  // finds another value there and returns before moving the map.
  useEffect(
    () => () => {
      if (centring.current) clearTimeout(centring.current.timer);
      centring.current = null;
    },
    [],
  );

  // Keeps the same object until the window width changes, so the map is not handed new insets at
  // each render.
  const edgeInsets = useMemo(
    () => ({ top: 60, left: 40, right: 40, bottom: windowWidth >= Breakpoints.SM ? 90 : 80 }),
    [windowWidth],
  );

  // The parent hears of the region first, then the zoom is updated, and only then are the user's
  // consequences drawn. The centring is looked up before the mark is cleared, so the move that
  // ends a marker press counts as the user's but leaves the new selection alone.
  const completeMove = useCallback(
    (region: MapRegion, details: RegionChangeDetails) => {
      const p = latest.current;
      p.onRegionChangeComplete(region, details);
      setZoom(getZoomLevel(region.longitudeDelta, width.current));
      const current = centring.current;
      if (userMoved.current || details.isGesture) {
        if (!current) p.onDeselectMarker();
        p.onUserInteractionFinished(region);
      }
      userMoved.current = false;
      // Both tokens are undefined when a move carries none and the centring has not yet asked for
      // its own; without the first test those two would count as equal.
      if (current && details.move !== undefined && details.move === current.move) {
        clearTimeout(current.timer);
        // The flag outlives the completion by REGION_CHANGE_COMPLETE_DELAY plus 100 ms, and the
        // timer takes this record, not whichever is current by then.
        current.timer = setTimeout(() => endCentring(current), REGION_CHANGE_COMPLETE_DELAY + 100);
      }
    },
    [endCentring],
  );

  const touched = useCallback(() => {
    userMoved.current = true;
  }, []);
  const onPress = useCallback((press: MapPress) => {
    userMoved.current = true;
    // A press on a marker may be reported here too; deselecting then would undo the selection its
    // own handler makes.
    if (press.action !== 'marker-press') latest.current.onDeselectMarker();
  }, []);

  const centreOn = useCallback(
    async (position: LatLng) => {
      // The flag goes up with the press itself, so that no move already under way can drop the
      // new selection before the centring starts.
      if (centring.current) clearTimeout(centring.current.timer);
      const current: Centring = {};
      centring.current = current;
      current.timer = setTimeout(() => endCentring(current), CENTRING_FLAG_LIMIT);
      latest.current.setIsAnimatingToCoordinates(true);
      const bounds = await mapRef.current?.getMapBoundaries();
      // During the wait another press may have replaced this centring, its time limit may have run
      // out, or the component may have unmounted; in each case the map must not be moved for it.
      if (centring.current !== current) return;
      if (!bounds) {
        endCentring(current);
        return;
      }
      const visible = regionOfBoundaries(bounds);
      // Spreading the visible region keeps both spans, so only the centre changes. With a
      // latitudeDelta of 0.1 and a marker at latitude 50, the centre becomes 50 - 0.0265 =
      // 49.9735, which leaves the marker roughly 23.5% of the height below the top edge.
      current.move = mapRef.current?.animateToRegion(
        {
          ...visible,
          longitude: position.longitude,
          // The pressed marker ends above the centre, clear of the cards at the bottom.
          latitude: position.latitude - 0.265 * visible.latitudeDelta,
        },
        CENTRING_DURATION,
      );
      // Without a token no completion could ever be matched to this centring, so it ends now
      // instead of at its time limit.
      if (current.move === undefined) endCentring(current);
    },
    [mapRef, endCentring],
  );

  const selectListing = useCallback(
    (markerId: string, position: LatLng) => {
      userMoved.current = true;
      // Takes all that follows the first '-listing-': 'matching-listing-42' gives '42'. An id that
      // holds dashes therefore stays whole.
      const id = markerId.slice(markerId.indexOf('-listing-') + '-listing-'.length);
      latest.current.setSelectedListingIds([id]);
      void centreOn(position);
    },
    [centreOn],
  );
  const selectStack = useCallback(
    (ids: string[], position: LatLng) => {
      userMoved.current = true;
      latest.current.setSelectedListingIds(ids);
      void centreOn(position);
    },
    [centreOn],
  );
  // The set must be the one the bubble was drawn from, because a cluster id has meaning only
  // within its own index.
  const zoomOnto = useCallback(
    (set: MapListingsSet, clusterKey: string) => {
      userMoved.current = true;
      // The number after the last dash is the cluster id, so a key ending in '-17' gives 17.
      const id = Number(clusterKey.slice(clusterKey.lastIndexOf('-') + 1));
      const leaves = getClusterLeaves(set.clusterIndex, id);
      if (leaves.length === 0) return;
      mapRef.current?.fitToCoordinates(
        leaves.map((leaf) => ({
          longitude: leaf.geometry.coordinates[0] ?? 0,
          latitude: leaf.geometry.coordinates[1] ?? 0,
        })),
        { edgePadding: { top: 10, right: 10, bottom: 10, left: 10 }, animated: true },
      );
    },
    [mapRef],
  );
  const zoomOntoMatching = useCallback(
    (key: string) => zoomOnto(latest.current.matchingListings, key),
    [zoomOnto],
  );
  const zoomOntoNonMatching = useCallback(
    (key: string) => zoomOnto(latest.current.nonMatchingListings, key),
    [zoomOnto],
  );

  // A rotation or a resize shows another area: once it rests, that area is the user's.
  const lastWindow = useRef({ width: windowWidth, height: windowHeight });
  // A ref lets the timer below see whether the map is active when it fires, not when the window
  // changed.
  const active = useRef(isActive);
  active.current = isActive;
  // A further size change clears the pending timer, so a dragged resize reports once, after
  // WINDOW_CHANGE_DELAY at rest. lastWindow advances only when the timer fires, so a run of small
  // steps is measured against the size before the first.
  useEffect(() => {
    const before = lastWindow.current;
    const after = { width: windowWidth, height: windowHeight };
    if (before.width === after.width && before.height === after.height) return;
    if (!windowChangeIsUserMove(before, after, Platform.OS === 'web')) return;
    const timer = setTimeout(() => {
      lastWindow.current = after;
      // The new size is already recorded, so a change made while the map was inactive is not
      // reported later on.
      if (!active.current) return;
      void mapRef.current?.getMapBoundaries().then((bounds) => {
        if (!bounds) return;
        userMoved.current = true;
        // These details carry no move token, so this call cannot end a centring in progress.
        completeMove(regionOfBoundaries(bounds), { isGesture: true });
      });
    }, WINDOW_CHANGE_DELAY);
    return () => clearTimeout(timer);
  }, [windowWidth, windowHeight, mapRef, completeMove]);

  const selectedCluster = useMemo(
    () =>
      findSelectedCluster(
        [
          ['selected', selectedListings],
          ['matching', matchingListings],
          ['non-matching', nonMatchingListings],
        ],
        selectedListingIds,
      ),
    [selectedListings, matchingListings, nonMatchingListings, selectedListingIds],
  );

  const asStack = zoom >= MIN_ZOOM_LEVEL_FOR_STACK;
  const markers: ReactNode[] = [];
  const draw = (name: SetName, set: MapListingsSet) => {
    // Selected listings are drawn in the matching style.
    const matching = name !== 'non-matching';
    for (const { key, entry } of drawableEntries(name, set)) {
      const [longitude = 0, latitude = 0] = entry.geometry.coordinates;
      if (!markerIsCluster(entry)) {
        const listing = set.listingsById.get(entry.properties.id);
        if (!listing) continue;
        const isSelected = selectedListingIds.includes(listing.id);
        markers.push(
          <Marker
            key={key}
            markerId={key}
            latitude={latitude}
            longitude={longitude}
            listing={listing}
            isSelected={isSelected}
            isMatching={matching}
            style={{
              zIndex: isSelected
                ? MAP_LAYERS.selected
                : matching
                  ? MAP_LAYERS.matchingMarker
                  : MAP_LAYERS.nonMatchingMarker,
            }}
            onPress={selectListing}
          />,
        );
        continue;
      }
      const clusterId = entry.properties.cluster_id;
      if (!asStack) {
        // Below the stack zoom the selected set shows only its lone points; its clusters get no
        // bubble.
        if (name === 'selected') continue;
        const Bubble = matching ? MatchingCluster : NonMatchingCluster;
        markers.push(
          <Bubble
            key={key}
            clusterId={key}
            latitude={latitude}
            longitude={longitude}
            pointCount={entry.properties.point_count}
            style={{ zIndex: matching ? MAP_LAYERS.matchingBubble : MAP_LAYERS.nonMatchingBubble }}
            onPress={matching ? zoomOntoMatching : zoomOntoNonMatching}
          />,
        );
        continue;
      }
      // Leaves without a listing in the set are dropped, so the stack receives only listings it
      // can describe.
      const listings = getClusterLeaves(set.clusterIndex, clusterId)
        .map((leaf) => set.listingsById.get(leaf.properties.id))
        .filter((l): l is MapListing => l !== undefined);
      // The set's name is compared as well, since two indexes can use the same cluster id.
      const isSelected = selectedCluster?.set === name && selectedCluster.id === clusterId;
      // For a stack the non-matching layer is chosen before selection is considered, so a selected
      // non-matching stack keeps its layer; a lone marker tests selection first.
      markers.push(
        <Stack
          key={key}
          stackId={key}
          latitude={latitude}
          longitude={longitude}
          listings={listings}
          isSelected={isSelected}
          isMatching={matching}
          style={{
            zIndex: !matching
              ? MAP_LAYERS.nonMatchingMarker
              : isSelected
                ? MAP_LAYERS.selected
                : MAP_LAYERS.matchingMarker,
          }}
          onPress={selectStack}
        />,
      );
    }
  };
  draw('matching', matchingListings);
  draw('non-matching', nonMatchingListings);
  draw('selected', selectedListings);

  return (
    <MapView
      ref={mapRef}
      style={StyleSheet.absoluteFill}
      testID="listings-map-view"
      initialRegion={initialRegion}
      mapType={mapType}
      maxZoom={MAX_ZOOM_LEVEL}
      userLocation={userLocation}
      edgeInsets={edgeInsets}
      baseMapUrl={drawsBaseMap ? settings.baseMapUrl : undefined}
      labelLanguage={language}
      onRegionChange={props.onRegionChange}
      onRegionChangeComplete={completeMove}
      onPress={onPress}
      onDoubleTap={touched}
      onPanDrag={touched}
      onPinchEnd={touched}
    >
      {markers}
    </MapView>
  );
}

export default memo(MapComponent);
