import { mapsState, type MemoryMap } from '@/platform/maps/memory';
import type { MapPress, Region, RegionChangeDetails } from '@/platform/maps/types';

function mounted(): MemoryMap {
  const map = mapsState.current;
  if (!map) throw new Error('No map is mounted');
  return map;
}

/** The mounted map: its props, region, the moves it was asked for and its markers. */
export const mountedMap = () => mounted();

/** The user drags the map to a region: region changes, then a completed gesture. */
export function dragMapTo(region: Region, { complete = true }: { complete?: boolean } = {}) {
  const map = mounted();
  map.props.onPanDrag?.();
  map.props.onRegionChange?.(region);
  if (complete) completeMove(region, { isGesture: true });
}

/** The map reports a region change while it moves. */
export function moveMap(region: Region) {
  mounted().props.onRegionChange?.(region);
}

/** The map reports a completed move. */
export function completeMove(region: Region, details: RegionChangeDetails = { isGesture: false }) {
  const map = mounted();
  map.region = region;
  map.props.onRegionChangeComplete?.(region, details);
}

/** A press on the map outside markers (or reported as a marker's). */
export function pressMap(press: MapPress = { action: 'press' }) {
  mounted().props.onPress?.(press);
}

export function doubleTapMap() {
  mounted().props.onDoubleTap?.();
}

export function pinchMap() {
  mounted().props.onPinchEnd?.();
}

/** Whether the map answers its visible boundaries (one not laid out yet answers nothing). */
export function answerBoundaries(answers: boolean) {
  mounted().answersBoundaries = answers;
}

/** The identifiers of the markers drawn now, in no particular order. */
export const markerIds = () => [...mounted().markers.keys()];

export const markerProps = (identifier: string) => mounted().markers.get(identifier);
