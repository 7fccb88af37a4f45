import { boundingBoxToRegion, getClusterLeaves, markerIsCluster } from '@/resultsTab/map/mapUtils';
import type { ClusterEntry, MapListingsSet, MapRegion } from '@/resultsTab/map/types';
import type { MapBoundaries } from '@/platform/maps';

export type SetName = 'matching' | 'non-matching' | 'selected';

/** Drawing layers: higher lies above lower. */
export const MAP_LAYERS = {
  selected: 5,
  matchingMarker: 4,
  matchingBubble: 3,
  nonMatchingMarker: 2,
  nonMatchingBubble: 1,
} as const;

/**
 * A marker's key. Each set's index numbers its clusters from its own counter and a listing id can
 * equal a cluster id, so the key names the set and the kind; an entry without an id falls back
 * to its position.
 */
export function markerKey(
  set: SetName,
  kind: 'listing' | 'cluster',
  id: string | number | undefined,
  index: number,
): string {
  return id === undefined || id === '' ? `${set}-${index}` : `${set}-${kind}-${id}`;
}

export interface DrawableEntry {
  key: string;
  entry: ClusterEntry;
}

/**
 * The entries of a set to draw, each with its key. An answer that repeats a listing gives two
 * points for one listing: it is drawn once.
 */
export function drawableEntries(name: SetName, set: MapListingsSet): DrawableEntry[] {
  const seen = new Set<string>();
  const drawable: DrawableEntry[] = [];
  set.clusters.forEach((entry, index) => {
    const key = markerIsCluster(entry)
      ? markerKey(name, 'cluster', entry.properties.cluster_id, index)
      : markerKey(name, 'listing', entry.properties.id, index);
    if (seen.has(key)) return;
    seen.add(key);
    drawable.push({ key, entry });
  });
  return drawable;
}

export interface SelectedCluster {
  set: SetName;
  id: number;
}

/** The first cluster, looking through the sets in order, that holds a selected listing. */
export function findSelectedCluster(
  sets: readonly (readonly [SetName, MapListingsSet])[],
  selectedIds: readonly string[],
): SelectedCluster | undefined {
  if (selectedIds.length === 0) return undefined;
  const selected = new Set(selectedIds);
  for (const [name, set] of sets) {
    for (const entry of set.clusters) {
      if (!markerIsCluster(entry)) continue;
      const id = entry.properties.cluster_id;
      if (getClusterLeaves(set.clusterIndex, id).some((leaf) => selected.has(leaf.properties.id)))
        return { set: name, id };
    }
  }
  return undefined;
}

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * Whether a window change shows the user another area. In a browser the height also changes as
 * toolbars and the keyboard come and go, which the user does not mean as a move: there only a new
 * width or a height changed by more than a quarter counts.
 */
export function windowChangeIsUserMove(before: WindowSize, after: WindowSize, isWeb: boolean): boolean {
  if (before.width === after.width && before.height === after.height) return false;
  if (!isWeb) return true;
  if (before.width !== after.width) return true;
  return before.height === 0 || Math.abs(after.height - before.height) / before.height > 0.25;
}

/** The region a map's visible corners enclose. */
export function regionOfBoundaries(bounds: MapBoundaries): MapRegion {
  return boundingBoxToRegion({
    minLatitude: bounds.southWest.latitude,
    minLongitude: bounds.southWest.longitude,
    maxLatitude: bounds.northEast.latitude,
    maxLongitude: bounds.northEast.longitude,
  });
}
