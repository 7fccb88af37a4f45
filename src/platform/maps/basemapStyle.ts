import type { MapKind } from '@/platform/maps/types';

/** What the base map draws, by the `kind` property of its features. */
export type BaseMapKind = 'land' | 'sea' | 'border' | 'region-label' | 'city-label';

export interface Palette {
  background: string;
  land: string;
  sea: string;
  border: string;
  label: string;
  labelHalo: string;
}

// The satellite map has no imagery here (nothing leaves the machine): it is the same data in a
// darker palette, so that the switch still reads as a different map.
export const PALETTES: Record<MapKind, Palette> = {
  standard: {
    background: '#aadaff',
    land: '#f2efe9',
    sea: '#aadaff',
    border: '#9e9e9e',
    label: '#4a4a4a',
    labelHalo: '#ffffff',
  },
  satellite: {
    background: '#0e2a3b',
    land: '#3b4a2f',
    sea: '#0e2a3b',
    border: '#c8c8c8',
    label: '#ffffff',
    labelHalo: '#000000',
  },
};

/** Region names show from zoom 6 and city names from zoom 9, on the app's zoom scale. */
export const REGION_LABEL_MIN_ZOOM = 6;
export const CITY_LABEL_MIN_ZOOM = 9;

/**
 * From this zoom the map draws the base map's detailed level (the shores of a city), asked for
 * with its zoom; below it, the light level of the province, which also holds the place names.
 */
export const DETAIL_MIN_ZOOM = 10;

/** The detailed level's address: the base map's, with the zoom it is drawn from. */
export function detailedBaseMapUrl(baseMapUrl: string): string {
  const url = new URL(baseMapUrl, 'http://localhost');
  url.searchParams.set('zoom', String(DETAIL_MIN_ZOOM));
  return /^[a-z][a-z\d+.-]*:/i.test(baseMapUrl) ? url.href : `${url.pathname}${url.search}`;
}

/** The app's zoom is one more than the web map's: a 256-wide world is zoom 1 there, 0 here. */
export const appZoomOf = (leafletZoom: number) => leafletZoom + 1;
