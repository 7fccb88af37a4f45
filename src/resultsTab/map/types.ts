import type { Feature, Point } from 'geojson';
import type Supercluster from 'supercluster';
import type { AnyProps, ClusterFeature } from 'supercluster';
import type { MapListing } from '@/core/api/wire';
import type { BoundingBox } from '@/core/api/searchQuery';

export type { BoundingBox, MapListing };

/** The map view's region: its centre and its whole spans, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A box as the cluster index takes it: west, south, east, north. */
export type BBox = [number, number, number, number];

export interface ListingPointProperties {
  id: string;
}

/** One listing as a GeoJSON point; its id is the listing id. */
export type ListingPoint = Feature<Point, ListingPointProperties>;

export type ClusterFeatureEntry = ClusterFeature<AnyProps>;

export type ClusterIndex = Supercluster<ListingPointProperties, AnyProps>;

/** What the index answers for a box: a lone listing point, or a cluster of several. */
export type ClusterEntry = ListingPoint | ClusterFeature<AnyProps>;

/** The clustered listings of one kind (matching, non-matching or selected), built once per answer. */
export interface MapListingsSet {
  readonly listings: readonly MapListing[];
  readonly listingsPoints: readonly ListingPoint[];
  readonly listingsById: ReadonlyMap<string, MapListing>;
  readonly clusterIndex: ClusterIndex;
  readonly clusters: readonly ClusterEntry[];
}

export interface CurrentRegionListingsData {
  allListings: readonly MapListing[];
  matchingListings: MapListingsSet;
  nonMatchingListings: MapListingsSet;
  selectedListings: MapListingsSet;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}
