export { MapMarker, MapView } from '@/platform/maps/impl';
export type {
  EdgeInsets,
  FitOptions,
  LatLng,
  MapBoundaries,
  MapHandle,
  MapKind,
  MapMarkerProps,
  MapPress,
  MapViewProps,
  MoveToken,
  Region,
  RegionChangeDetails,
} from '@/platform/maps/types';
