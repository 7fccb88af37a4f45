import type { MapRegion } from '@/resultsTab/map/types';

/** The highest zoom handed to the map view, on the map view's own scale. */
export const MAX_ZOOM_LEVEL = 20;
/** From this zoom (on the app's scale) a cluster is drawn as a stack of cards, below it as a count. */
export const MIN_ZOOM_LEVEL_FOR_STACK = 19;
/** The lowest zoom the cluster index builds clusters for. */
export const CLUSTER_MIN_ZOOM_LEVEL = 5;
/** The index clusters up to this zoom, past the map's own highest. */
export const CLUSTER_MAX_ZOOM_LEVEL = MAX_ZOOM_LEVEL + 5;
export const CLUSTER_RADIUS = 400;
/** From this many listings on the map, a band asks the user to narrow the search. */
export const MAP_LISTINGS_LIMIT = 1000;
/** How long a region waits after a completed move before it counts as settled (ms). */
export const REGION_CHANGE_COMPLETE_DELAY = 200;

export const DEFAULT_REGION: MapRegion = {
  latitude: 46.7665713,
  longitude: -71.3166232,
  latitudeDelta: 1,
  longitudeDelta: 1,
};

/** The spans of the region around the user's position. */
export const USER_LOCATION_LATITUDE_DELTA = 0.02372036471436445;
export const USER_LOCATION_LONGITUDE_DELTA = 0.022185893550421554;

export const EARTH_RADIUS_M = 6371000;
/** A 256-wide map spanning the whole world sits at zoom 1 on the app's scale. */
export const ZOOM_CONSTANT = 128;
