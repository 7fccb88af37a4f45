import { isCancel } from 'axios';
import Supercluster from 'supercluster';
import type { SearchParams } from '@/core/common/searchParams';
import {
  CLUSTER_MAX_ZOOM_LEVEL,
  CLUSTER_MIN_ZOOM_LEVEL,
  CLUSTER_RADIUS,
  EARTH_RADIUS_M,
  USER_LOCATION_LATITUDE_DELTA,
  USER_LOCATION_LONGITUDE_DELTA,
  ZOOM_CONSTANT,
} from '@/resultsTab/map/constants';
import type { AnyProps } from 'supercluster';
import type {
  BBox,
  BoundingBox,
  ClusterEntry,
  ClusterFeatureEntry,
  ClusterIndex,
  Coordinates,
  ListingPoint,
  ListingPointProperties,
  MapListing,
  MapListingsSet,
  MapRegion,
} from '@/resultsTab/map/types';

/** The zoom of a span on a map of the given width, on the app's scale (neither rounded nor clamped). */
export function getZoomLevel(longitudeDelta: number, width: number): number {
  return Math.log2((360 * width) / (longitudeDelta * ZOOM_CONSTANT));
}

export function regionToBoundingBox(region: MapRegion): BoundingBox {
  return {
    minLatitude: region.latitude - region.latitudeDelta / 2,
    maxLatitude: region.latitude + region.latitudeDelta / 2,
    minLongitude: region.longitude - region.longitudeDelta / 2,
    maxLongitude: region.longitude + region.longitudeDelta / 2,
  };
}

export function boundingBoxToRegion(box: BoundingBox): MapRegion {
  const latitudeDelta = Math.abs(box.maxLatitude - box.minLatitude);
  const longitudeDelta = Math.abs(box.maxLongitude - box.minLongitude);
  return {
    latitude: box.minLatitude + latitudeDelta / 2,
    longitude: box.minLongitude + longitudeDelta / 2,
    latitudeDelta,
    longitudeDelta,
  };
}

export function convertMapBoundingBoxToBBox(box: BoundingBox): BBox {
  return [box.minLongitude, box.minLatitude, box.maxLongitude, box.maxLatitude];
}

export function createUserLocationRegion({ latitude, longitude }: Coordinates): MapRegion {
  return {
    latitude,
    longitude,
    latitudeDelta: USER_LOCATION_LATITUDE_DELTA,
    longitudeDelta: USER_LOCATION_LONGITUDE_DELTA,
  };
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres (haversine). */
export function getDistanceInMeter(a: Coordinates, b: Coordinates): number {
  const phi1 = radians(a.latitude);
  const phi2 = radians(b.latitude);
  const h1 = radians(b.latitude - a.latitude) / 2;
  const h2 = radians(b.longitude - a.longitude) / 2;
  const s = Math.sin(h1) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(h2) ** 2;
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(s), Math.sqrt(1 - s));
}

/**
 * Whether a failure is a request that was called off. The REST client settles a cancelled
 * request as no reply at all, so callers that meet an empty reply throw the client's
 * cancellation error, and an aborted signal tells the same story whatever the error says.
 */
export function isAborted(error: unknown, signal?: AbortSignal): boolean {
  return isCancel(error) || signal?.aborted === true;
}

export function createListingsPointsAndListingsById(listings: readonly MapListing[]): {
  listingsPoints: ListingPoint[];
  listingsById: Map<string, MapListing>;
} {
  const listingsPoints: ListingPoint[] = [];
  const listingsById = new Map<string, MapListing>();
  for (const listing of listings) {
    listingsPoints.push({
      type: 'Feature',
      id: listing.id,
      properties: { id: listing.id },
      geometry: { type: 'Point', coordinates: [listing.longitude, listing.latitude] },
    });
    listingsById.set(listing.id, listing);
  }
  return { listingsPoints, listingsById };
}

export function createClusterIndex(points: readonly ListingPoint[]): ClusterIndex {
  const index: ClusterIndex = new Supercluster({
    radius: CLUSTER_RADIUS,
    minZoom: CLUSTER_MIN_ZOOM_LEVEL,
    maxZoom: CLUSTER_MAX_ZOOM_LEVEL,
  });
  return index.load([...points]);
}

/**
 * The entries of a box at a zoom, rounded halves upward. The index throws on a zoom that is not
 * a number and has nothing to say outside the zooms it was built for, so an unusable zoom gives
 * nothing and others are held to that range.
 */
export function getClusters(bbox: BBox, zoom: number, index: ClusterIndex): ClusterEntry[] {
  if (!Number.isFinite(zoom)) return [];
  const z = Math.min(CLUSTER_MAX_ZOOM_LEVEL, Math.max(CLUSTER_MIN_ZOOM_LEVEL, Math.round(zoom)));
  return index.getClusters(bbox, z);
}

/** Every listing point of a cluster (the index's default limit of 10 would cut large stacks). */
export function getClusterLeaves(index: ClusterIndex, clusterId: number): ListingPoint[] {
  try {
    return index.getLeaves(clusterId, Infinity);
  } catch {
    // An id this index never made (an older answer's cluster) holds nothing here.
    return [];
  }
}

export function markerIsCluster(entry: ClusterEntry): entry is ClusterFeatureEntry {
  return (entry.properties as { cluster?: boolean }).cluster === true;
}

export function processListingsResponse(
  listings: readonly MapListing[],
  zoom: number,
  box: BoundingBox,
): MapListingsSet {
  const { listingsPoints, listingsById } = createListingsPointsAndListingsById(listings);
  const bbox = convertMapBoundingBoxToBBox(box);
  const clusterIndex = createClusterIndex(listingsPoints);
  return {
    listings,
    listingsPoints,
    listingsById,
    clusterIndex,
    clusters: getClusters(bbox, zoom, clusterIndex),
  };
}

const present = (value: number | undefined) => value !== undefined && value !== 0 && Number.isFinite(value);

export function hasMapArea(params: SearchParams | undefined): boolean {
  return (
    params !== undefined &&
    present(params.minLatitude) &&
    present(params.maxLatitude) &&
    present(params.minLongitude) &&
    present(params.maxLongitude)
  );
}

export function searchParamsHasRegionsOrCitiesOrBoundingBox(params: SearchParams | undefined): boolean {
  if (!params) return false;
  return (params.regions?.length ?? 0) > 0 || (params.cities?.length ?? 0) > 0 || hasMapArea(params);
}

/** The search's map area as a box, when it holds all four bounds. */
export function searchParamsBoundingBox(params: SearchParams | undefined): BoundingBox | undefined {
  if (!params || !hasMapArea(params)) return undefined;
  return {
    minLatitude: params.minLatitude as number,
    minLongitude: params.minLongitude as number,
    maxLatitude: params.maxLatitude as number,
    maxLongitude: params.maxLongitude as number,
  };
}

// An index that never loaded anything throws on every query: load it with nothing instead.
const emptyIndex: ClusterIndex = new Supercluster<ListingPointProperties, AnyProps>().load([]);

/** The empty set that stands in before any answer; one shared value, never changed. */
export const PLACEHOLDER_LISTINGS_DATA: MapListingsSet = Object.freeze({
  listings: [],
  listingsPoints: [],
  listingsById: new Map<string, MapListing>(),
  clusterIndex: emptyIndex,
  clusters: [],
});
