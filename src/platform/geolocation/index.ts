/*
 * Creates one geolocation layer on import, so importers of this module share it and the watches it
 * tracks.
 */
import { createGeolocation } from '@/platform/geolocation/impl';
import type { GeolocationLayer } from '@/platform/geolocation/types';

export { PositionFailure } from '@/platform/geolocation/types';
export type {
  GeolocationLayer,
  PositionFailureKind,
  PositionReading,
  WatchId,
} from '@/platform/geolocation/types';

export const geolocation: GeolocationLayer = createGeolocation();
