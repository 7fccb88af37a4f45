import type { Feature, FeatureCollection, Geometry, Point } from 'geojson';
import L from 'leaflet';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { OwnMoves } from '@/platform/maps/ownMoves';
import { ensureMapStyles } from '@/platform/maps/webStyles';
import {
  appZoomOf,
  CITY_LABEL_MIN_ZOOM,
  DETAIL_MIN_ZOOM,
  detailedBaseMapUrl,
  PALETTES,
  REGION_LABEL_MIN_ZOOM,
  type BaseMapKind,
  type Palette,
} from '@/platform/maps/basemapStyle';
import type {
  LatLng,
  MapBoundaries,
  MapKind,
  MapMarkerProps,
  MapViewProps,
  MoveToken,
  Region,
} from '@/platform/maps/types';

// Leaflet's canvas redraws on a later frame. A renderer removed before that frame comes (its map
// unmounted with the screen, as when the maintenance notice replaces the app) has no drawing
// context left, and the frame would throw on the page.
interface CanvasInternals {
  _ctx?: CanvasRenderingContext2D;
  _redrawRequest: number | null;
  _redraw: (this: CanvasInternals) => void;
}
const canvasRedraw = (L.Canvas.prototype as unknown as CanvasInternals)._redraw;
L.Canvas.include({
  _redraw(this: CanvasInternals) {
    if (this._ctx) canvasRedraw.call(this);
    else this._redrawRequest = null;
  },
});

interface BaseMapProperties {
  kind: BaseMapKind;
  name_en?: string;
  name_fr?: string;
}
type BaseMap = FeatureCollection<Geometry, BaseMapProperties>;

// The map's layers, bottom to top: the base map's areas on its canvas (the overlay pane, 400),
// place names, the user's dot, then the app's markers (the marker pane, 600). A name never covers
// the dot or a bubble that stands on it.
const LABELS_PANE = 'bvLabels';
const LABELS_PANE_Z = 450;
const USER_PANE = 'bvUser';
const USER_PANE_Z = 590;

// One base map per page (per level): every map mounted later draws the same documents.
const baseMaps = new Map<string, Promise<BaseMap | undefined>>();
function loadBaseMap(url: string): Promise<BaseMap | undefined> {
  let loading = baseMaps.get(url);
  if (!loading) {
    loading = fetch(url)
      .then((reply) => (reply.ok ? (reply.json() as Promise<BaseMap>) : undefined))
      .catch(() => undefined);
    // A failed load is tried again by the next map rather than remembered.
    void loading.then((map) => map ?? baseMaps.delete(url));
    baseMaps.set(url, loading);
  }
  return loading;
}

const boundsOfRegion = (r: Region) =>
  L.latLngBounds(
    [r.latitude - r.latitudeDelta / 2, r.longitude - r.longitudeDelta / 2],
    [r.latitude + r.latitudeDelta / 2, r.longitude + r.longitudeDelta / 2],
  );

function regionOf(map: L.Map): Region {
  const b = map.getBounds();
  return {
    latitude: (b.getNorth() + b.getSouth()) / 2,
    longitude: (b.getEast() + b.getWest()) / 2,
    latitudeDelta: b.getNorth() - b.getSouth(),
    longitudeDelta: b.getEast() - b.getWest(),
  };
}

/** Leaflet's own length of an animated fit (a quarter of a second), with room to spare. */
const FIT_DURATION_MS = 500;
/** How long past its own length a move of the app's may take to complete before it is forgotten. */
const OWN_MOVE_MARGIN_MS = 1000;

const hasSize = (map: L.Map) => {
  const size = map.getSize();
  return size.x > 0 && size.y > 0;
};

interface MapContextValue {
  map: L.Map;
  /** The visible bounds with a margin: only markers inside are mounted. */
  near: L.LatLngBounds | undefined;
  markerPressed: () => void;
}
const MapContext = createContext<MapContextValue | undefined>(undefined);

function areaStyle(kind: BaseMapKind, palette: Palette): L.PathOptions {
  if (kind === 'border') return { color: palette.border, weight: 1, fill: false, interactive: false };
  const fill = kind === 'sea' ? palette.sea : palette.land;
  return { stroke: false, fillColor: fill, fillOpacity: 1, interactive: false };
}

function labelElement(text: string, kind: BaseMapKind, palette: Palette): HTMLElement {
  const element = document.createElement('div');
  // Place names are text, never markup.
  element.textContent = text;
  Object.assign(element.style, {
    position: 'absolute',
    transform: 'translate(-50%, -50%)',
    whiteSpace: 'nowrap',
    pointerEvents: 'none',
    font: `${kind === 'region-label' ? '600 13px' : '12px'} sans-serif`,
    letterSpacing: kind === 'region-label' ? '0.5px' : '0',
    textTransform: kind === 'region-label' ? 'uppercase' : 'none',
    color: palette.label,
    textShadow: `0 0 3px ${palette.labelHalo}, 0 0 2px ${palette.labelHalo}`,
  } satisfies Partial<CSSStyleDeclaration>);
  return element;
}

/** The base map's areas (land, sea, borders), drawn on the map's canvas once added. */
const areasOf = (data: BaseMap, palette: Palette) =>
  L.geoJSON(data, {
    interactive: false,
    filter: (f) => f.geometry.type !== 'Point',
    style: (f) => areaStyle((f?.properties as BaseMapProperties | undefined)?.kind ?? 'land', palette),
  });

interface DrawnBaseMap {
  areas: L.GeoJSON;
  /** The detailed level's areas, once they have come. */
  detail?: L.GeoJSON;
  regionLabels: L.LayerGroup;
  cityLabels: L.LayerGroup;
}

function drawBaseMap(data: BaseMap, kind: MapKind, language: 'en' | 'fr'): DrawnBaseMap {
  const palette = PALETTES[kind];
  const areas = areasOf(data, palette);
  const regionLabels = L.layerGroup();
  const cityLabels = L.layerGroup();
  for (const feature of data.features) {
    if (feature.geometry.type !== 'Point') continue;
    const { kind: labelKind, name_en, name_fr } = feature.properties;
    const name = (language === 'fr' ? name_fr : name_en) ?? name_en ?? name_fr;
    if (!name) continue;
    const [lng, lat] = (feature as Feature<Point>).geometry.coordinates as [number, number];
    const marker = L.marker([lat, lng], {
      pane: LABELS_PANE,
      interactive: false,
      keyboard: false,
      icon: L.divIcon({
        html: labelElement(name, labelKind, palette),
        className: 'bv-map-label',
        iconSize: [0, 0],
      }),
    });
    (labelKind === 'region-label' ? regionLabels : cityLabels).addLayer(marker);
  }
  return { areas, regionLabels, cityLabels };
}

const toggleLayer = (map: L.Map, layer: L.Layer | undefined, on: boolean) => {
  if (!layer) return;
  if (on && !map.hasLayer(layer)) layer.addTo(map);
  if (!on && map.hasLayer(layer)) layer.remove();
};

/** Draws the level of the map's zoom (the light one while the detailed one has not come) and its names. */
function showForZoom(map: L.Map, drawn: DrawnBaseMap) {
  const zoom = appZoomOf(map.getZoom());
  const detailed = zoom >= DETAIL_MIN_ZOOM && drawn.detail !== undefined;
  toggleLayer(map, drawn.areas, !detailed);
  toggleLayer(map, drawn.detail, detailed);
  toggleLayer(map, drawn.regionLabels, zoom >= REGION_LABEL_MIN_ZOOM);
  toggleLayer(map, drawn.cityLabels, zoom >= CITY_LABEL_MIN_ZOOM);
}

/**
 * The map in the browser: Leaflet over the local service's base map, drawn on a canvas, with no
 * tiles from anywhere. Markers are the app's own views, mounted only near the visible area.
 */
export function MapView(props: MapViewProps) {
  const {
    ref,
    mapType = 'standard',
    maxZoom = 20,
    userLocation,
    baseMapUrl,
    labelLanguage = 'en',
    style,
    testID,
    children,
  } = props;
  const container = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const [map, setMap] = useState<L.Map>();
  const [near, setNear] = useState<L.LatLngBounds>();
  // Moves the app asked for: their completion is not the user's gesture, and carries their token.
  const ownMoves = useRef(new OwnMoves());
  const placed = useRef(false);
  // Leaflet drops a move asked while a zoom's animation runs (a wheel's, a pinch's, an earlier
  // move's): the last such move waits and starts once that zoom has ended.
  const zooming = useRef(false);
  const afterZoom = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    ensureMapStyles();
    const created = L.map(element, {
      zoomSnap: 0,
      zoomDelta: 1,
      wheelPxPerZoomLevel: 120,
      maxZoom,
      minZoom: 3,
      zoomControl: false,
      attributionControl: false,
      keyboard: false,
      boxZoom: false,
      worldCopyJump: false,
      fadeAnimation: false,
      // The base map has thousands of shapes: one canvas draws them far faster than SVG.
      preferCanvas: true,
      // The observer below follows the container's size, which a window's size does not tell.
      trackResize: false,
    });
    created.createPane(LABELS_PANE).style.zIndex = String(LABELS_PANE_Z);
    const userPane = created.createPane(USER_PANE);
    userPane.style.zIndex = String(USER_PANE_Z);
    userPane.style.pointerEvents = 'none';

    const place = () => {
      if (placed.current || !hasSize(created)) return;
      placed.current = true;
      ownMoves.current.begin(OWN_MOVE_MARGIN_MS);
      created.fitBounds(boundsOfRegion(latest.current.initialRegion), { animate: false });
      setNear(created.getBounds().pad(0.5));
    };
    created.on('move', () => {
      if (placed.current) latest.current.onRegionChange?.(regionOf(created));
    });
    // A new size shows more or less of the map but is no one's move: it takes no move's token.
    let resizing = false;
    created.on('moveend', () => {
      if (!placed.current) return;
      const move = resizing ? undefined : ownMoves.current.complete();
      setNear(created.getBounds().pad(0.5));
      latest.current.onRegionChangeComplete?.(
        regionOf(created),
        move === undefined ? { isGesture: !resizing } : { isGesture: false, move },
      );
      // After the zoom's own completion, so that the waiting move does not take it.
      const next = afterZoom.current;
      if (zooming.current || !next) return;
      afterZoom.current = undefined;
      next();
    });
    created.on('zoomanim', () => {
      zooming.current = true;
    });
    created.on('zoomend', () => {
      zooming.current = false;
      if (!resizing && !ownMoves.current.isPending) latest.current.onPinchEnd?.();
    });
    created.on('dragstart', () => latest.current.onPanDrag?.());
    created.on('click', (event: L.LeafletMouseEvent) =>
      latest.current.onPress?.({
        action: 'press',
        coordinate: { latitude: event.latlng.lat, longitude: event.latlng.lng },
      }),
    );
    created.on('dblclick', () => latest.current.onDoubleTap?.());

    // The map is laid out by its parent; it learns of size changes here and places its first
    // region once it has a size at all.
    const observer = new ResizeObserver(() => {
      resizing = true;
      try {
        created.invalidateSize({ pan: false });
      } finally {
        resizing = false;
      }
      place();
    });
    observer.observe(element);
    place();
    setMap(created);
    return () => {
      observer.disconnect();
      created.remove();
      setMap(undefined);
    };
    // The first region and the highest zoom are read once, as a device's map does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The base map, redrawn when the palette or the language changes. Its detailed level is asked
  // for the first time the map reaches a city's zoom, and kept for the page.
  useEffect(() => {
    if (!map || !baseMapUrl) return;
    let drawn: DrawnBaseMap | undefined;
    let detailAsked = false;
    let cancelled = false;
    const onZoom = () => {
      if (!drawn) return;
      if (!detailAsked && appZoomOf(map.getZoom()) >= DETAIL_MIN_ZOOM) {
        detailAsked = true;
        void loadBaseMap(detailedBaseMapUrl(baseMapUrl)).then((data) => {
          if (cancelled || !drawn) return;
          // A failed load is asked again at the next zoom.
          if (!data) detailAsked = false;
          else drawn.detail = areasOf(data, PALETTES[mapType]);
          showForZoom(map, drawn);
        });
      }
      showForZoom(map, drawn);
    };
    void loadBaseMap(baseMapUrl).then((data) => {
      if (cancelled || !data) return;
      drawn = drawBaseMap(data, mapType, labelLanguage);
      onZoom();
      map.on('zoomend', onZoom);
    });
    return () => {
      cancelled = true;
      map.off('zoomend', onZoom);
      if (drawn) {
        drawn.areas.remove();
        drawn.detail?.remove();
        drawn.regionLabels.remove();
        drawn.cityLabels.remove();
      }
    };
  }, [map, baseMapUrl, mapType, labelLanguage]);

  useEffect(() => {
    if (!map || !userLocation) return;
    const dot = L.circleMarker([userLocation.latitude, userLocation.longitude], {
      pane: USER_PANE,
      radius: 7,
      color: '#ffffff',
      weight: 2,
      fillColor: '#1a73e8',
      fillOpacity: 1,
      interactive: false,
    }).addTo(map);
    return () => {
      dot.remove();
    };
  }, [map, userLocation]);

  /** Starts one of the app's moves now, or once a zoom under way has ended. */
  const ownMove = (durationMs: number, go: () => void): MoveToken => {
    const move = ownMoves.current.reserve();
    const start = () => {
      ownMoves.current.start(move, durationMs + OWN_MOVE_MARGIN_MS);
      go();
    };
    if (zooming.current) afterZoom.current = start;
    else start();
    return move;
  };

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs = 500): MoveToken | undefined {
        if (!map || !hasSize(map)) return undefined;
        return ownMove(durationMs, () =>
          map.fitBounds(boundsOfRegion(region), { animate: durationMs > 0, duration: durationMs / 1000 }),
        );
      },
      fitToCoordinates(coordinates: readonly LatLng[], options): MoveToken | undefined {
        if (!map || !hasSize(map) || coordinates.length === 0) return undefined;
        const pad = options?.edgePadding ?? { top: 0, right: 0, bottom: 0, left: 0 };
        const insets = latest.current.edgeInsets ?? { top: 0, right: 0, bottom: 0, left: 0 };
        const bounds = L.latLngBounds(coordinates.map((c) => [c.latitude, c.longitude] as [number, number]));
        return ownMove(FIT_DURATION_MS, () =>
          map.fitBounds(bounds, {
            paddingTopLeft: [pad.left + insets.left, pad.top + insets.top],
            paddingBottomRight: [pad.right + insets.right, pad.bottom + insets.bottom],
            animate: options?.animated !== false,
          }),
        );
      },
      getMapBoundaries(): Promise<MapBoundaries | undefined> {
        if (!map || !hasSize(map)) return Promise.resolve(undefined);
        const b = map.getBounds();
        return Promise.resolve({
          northEast: { latitude: b.getNorth(), longitude: b.getEast() },
          southWest: { latitude: b.getSouth(), longitude: b.getWest() },
        });
      },
    }),
    [map],
  );

  // One callback for the map's life: a new one would make every marker again.
  const markerPressed = useCallback(() => latest.current.onPress?.({ action: 'marker-press' }), []);
  const context = useMemo<MapContextValue | undefined>(
    () => map && { map, near, markerPressed },
    [map, near, markerPressed],
  );
  const containerStyle: CSSProperties = {
    position: 'absolute',
    inset: 0,
    background: PALETTES[mapType].background,
    outline: 'none',
  };
  return (
    <View style={[styles.fill, style]} testID={testID} aria-hidden>
      <div ref={container} style={containerStyle} data-map-type={mapType} />
      {context && <MapContext.Provider value={context}>{children}</MapContext.Provider>}
    </View>
  );
}

/** One of the app's views on the map, drawn into a marker of the map's own. */
export function MapMarker({ identifier, coordinate, anchor, zIndex = 0, onPress, children }: MapMarkerProps) {
  const context = useContext(MapContext);
  const pressed = useRef(onPress);
  pressed.current = onPress;
  const marker = useRef<L.Marker>(null);
  const [element, setElement] = useState<HTMLElement>();
  const { latitude, longitude } = coordinate;
  const isNear = context?.near?.contains([latitude, longitude]) ?? false;
  const ax = anchor?.x ?? 0.5;
  const ay = anchor?.y ?? 0.5;
  const map = context?.map;
  const markerPressed = context?.markerPressed;

  useEffect(() => {
    if (!map || !markerPressed || !isNear) return;
    const holder = document.createElement('div');
    holder.dataset.markerId = identifier;
    Object.assign(holder.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      transform: `translate(${-ax * 100}%, ${-ay * 100}%)`,
    } satisfies Partial<CSSStyleDeclaration>);
    const created = L.marker([latitude, longitude], {
      icon: L.divIcon({ html: holder, className: 'bv-map-marker', iconSize: [0, 0] }),
      keyboard: false,
      riseOnHover: false,
    });
    created.on('click', (event) => {
      L.DomEvent.stopPropagation(event);
      pressed.current?.();
      markerPressed();
    });
    created.addTo(map);
    marker.current = created;
    setElement(holder);
    return () => {
      created.remove();
      marker.current = null;
      setElement(undefined);
    };
  }, [map, markerPressed, isNear, latitude, longitude, ax, ay, identifier]);

  useEffect(() => {
    // Leaflet orders markers by their height on screen plus this offset: a layer outweighs any height.
    marker.current?.setZIndexOffset(zIndex * 100000);
  }, [zIndex, element]);

  return element ? createPortal(children, element) : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
