/** The province's box: the map requests' area when neither the search nor the caller gives one. */
export const PROVINCE_DEFAULT_BOX = {
  minLatitude: 42.77014,
  minLongitude: -80.48584,
  maxLatitude: 63.01511,
  maxLongitude: -55.59082,
} as const;

/** Where the local service serves the base map of the province, under its "/map" path. */
export const BASE_MAP_PATH = '/map/v1/basemap.geojson';

/** What each feature of the base map is: a `kind` property says how it is drawn. */
export type BaseMapFeatureKind = 'land' | 'sea' | 'border' | 'region-label' | 'city-label';
