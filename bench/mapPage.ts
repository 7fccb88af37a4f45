/*
 * Exposes `setup` and `move` on `window.bench` for a driver outside the page. `setup` builds a new
 * map and fills it; `move` changes the view and returns the elapsed milliseconds. Both work on the
 * module's `map`, `listings` and `layer`, so `setup` must have finished before `move` is called.
 * In 'ours' mode the markers are rebuilt by `drawClusters` on both calls; in 'naive' mode `setup`
 * adds them once and Leaflet repositions them.
 */
import L from 'leaflet';
import { getZoomLevel, markerIsCluster, processListingsResponse } from '../src/resultsTab/map/mapUtils';
import type { MapListing } from '../src/core/api/wire/listings';
import { syntheticListings } from './syntheticListings';

// The page the region-change benchmark drives in Chromium: Leaflet as the app's browser map sets
// it up, with either the app's clustering (one marker per cluster entry, as an answer of the
// service holds at most 1500 listings per kind) or one marker per listing.

interface Box {
  minLatitude: number;
  minLongitude: number;
  maxLatitude: number;
  maxLongitude: number;
}

const ANSWER_LIMIT = 1500;
let map: L.Map;
let listings: MapListing[] = [];
let layer: L.LayerGroup;

/**
 * The first callback runs before its frame is painted, so a second is awaited to let that paint
 * happen.
 */
const frames = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
const bubble = (text: string) => {
  const element = document.createElement('div');
  element.textContent = text;
  element.style.cssText =
    'background:#fff;border-radius:8px;padding:2px 5px;font:600 13px sans-serif;white-space:nowrap';
  return L.divIcon({ html: element, className: '', iconSize: [0, 0] });
};
const boundsOf = (b: Box) => L.latLngBounds([b.minLatitude, b.minLongitude], [b.maxLatitude, b.maxLongitude]);
const inBox = (l: MapListing, b: Box) =>
  l.latitude >= b.minLatitude &&
  l.latitude <= b.maxLatitude &&
  l.longitude >= b.minLongitude &&
  l.longitude <= b.maxLongitude;

function drawClusters(box: Box) {
  // Keeps the first 1500 matches in array order; listings beyond them are missing from the cluster
  // counts.
  const answer = listings.filter((l) => inBox(l, box)).slice(0, ANSWER_LIMIT);
  const width = map.getSize().x;
  const set = processListingsResponse(answer, getZoomLevel(box.maxLongitude - box.minLongitude, width), box);
  // Reads the current view, so the map must already be at `box`. Padding by 0.5 adds half the size
  // on every side: a view 2 degrees wide keeps markers across 4.
  const near = map.getBounds().pad(0.5);
  layer.clearLayers();
  for (const entry of set.clusters) {
    // Cluster coordinates are longitude first, while Leaflet takes latitude first.
    const [lng = 0, lat = 0] = entry.geometry.coordinates;
    if (!near.contains([lat, lng])) continue;
    const text = markerIsCluster(entry)
      ? String(entry.properties.point_count)
      : (set.listingsById.get(String(entry.id))?.price_display ?? '');
    layer.addLayer(L.marker([lat, lng], { icon: bubble(text) }));
  }
}

async function setup(size: number, mode: 'ours' | 'naive', start: Box) {
  // Leaflet refuses a container that already holds a map; on the first call there is none to
  // remove.
  map?.remove();
  const element = document.getElementById('map') as HTMLElement;
  map = L.map(element, {
    zoomSnap: 0,
    maxZoom: 20,
    zoomControl: false,
    attributionControl: false,
    fadeAnimation: false,
    preferCanvas: true,
  });
  // Must precede `drawClusters`, which asks the map for its bounds and fails without a view.
  map.fitBounds(boundsOf(start), { animate: false });
  layer = L.layerGroup().addTo(map);
  listings = syntheticListings(size);
  if (mode === 'naive')
    for (const l of listings)
      layer.addLayer(L.marker([l.latitude, l.longitude], { icon: bubble(l.price_display) }));
  else drawClusters(start);
  await frames();
}

/** Moves to the box and resolves with the time until its markers are drawn (ms). */
async function move(mode: 'ours' | 'naive', box: Box): Promise<number> {
  const started = performance.now();
  // Without animation `moveend` fires inside `fitBounds`, so a listener added afterwards would
  // miss it and the promise would hang.
  await new Promise<void>((resolve) => {
    map.once('moveend', () => resolve());
    map.fitBounds(boundsOf(box), { animate: false });
  });
  if (mode === 'ours') drawClusters(box);
  await frames();
  return performance.now() - started;
}

(window as unknown as { bench: object }).bench = { setup, move };
