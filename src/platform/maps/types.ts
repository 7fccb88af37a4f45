import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the Earth, in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** What the map shows: its centre and its whole spans, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export type MapKind = 'standard' | 'satellite';

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Names one move the app asked of the map, so that its own completion can be told from others. */
export type MoveToken = number;

export interface RegionChangeDetails {
  /** False only when the move was not the user's: one the map was asked to make, or a new size. */
  isGesture: boolean;
  /** The move of the app's that this completion ends; none for the user's moves and new sizes. */
  move?: MoveToken;
}

export interface MapPress {
  /** "marker-press" when the press landed on a marker, "press" elsewhere on the map. */
  action: 'press' | 'marker-press';
  coordinate?: LatLng;
}

export interface MapBoundaries {
  northEast: LatLng;
  southWest: LatLng;
}

export interface FitOptions {
  edgePadding?: EdgeInsets;
  animated?: boolean;
}

/** What the app asks of a mounted map. */
export interface MapHandle {
  /** Starts the move; its completion carries the token returned. Nothing when the map cannot move. */
  animateToRegion(region: Region, durationMs?: number): MoveToken | undefined;
  fitToCoordinates(coordinates: readonly LatLng[], options?: FitOptions): MoveToken | undefined;
  /** The visible corners; nothing while the map cannot tell. */
  getMapBoundaries(): Promise<MapBoundaries | undefined>;
}

export interface MapViewProps {
  ref?: Ref<MapHandle>;
  initialRegion: Region;
  mapType?: MapKind;
  maxZoom?: number;
  /** Where to draw the user's dot; nothing draws none. */
  userLocation?: LatLng | null;
  /** The parts of the map covered by the app's own overlays. */
  edgeInsets?: EdgeInsets;
  /** Where the web map reads its base map from (a GeoJSON document). */
  baseMapUrl?: string;
  /** The language of the place names the web map writes on its base map. */
  labelLanguage?: 'en' | 'fr';
  onRegionChange?: (region: Region) => void;
  onRegionChangeComplete?: (region: Region, details: RegionChangeDetails) => void;
  onPress?: (press: MapPress) => void;
  onDoubleTap?: () => void;
  onPanDrag?: () => void;
  onPinchEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MapMarkerProps {
  identifier: string;
  coordinate: LatLng;
  /** The point of the picture that sits on the coordinate, as fractions of its size. */
  anchor?: { x: number; y: number };
  /** Drawing layer: higher lies above lower. */
  zIndex?: number;
  /** Whether the picture is captured again as it changes (devices draw markers as bitmaps). */
  tracksViewChanges?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}
