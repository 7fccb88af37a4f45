import type { Position } from 'geojson';
import { existsSync, mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { createService } from '../app';
import { CITIES } from '../data';
import { baseMapDocument, BASE_MAP_BOX, type BaseMapDocument } from './index';

function inRing([lng, lat]: Position, ring: readonly Position[]): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi = 0, yi = 0] = ring[i] ?? [];
    const [xj = 0, yj = 0] = ring[j] ?? [];
    if (yi > (lat ?? 0) !== yj > (lat ?? 0) && (lng ?? 0) < ((xj - xi) * ((lat ?? 0) - yi)) / (yj - yi) + xi)
      inside = !inside;
  }
  return inside;
}

/** Whether the map draws a point as land: inside a land shape, outside its holes. */
function onLand(document: BaseMapDocument, point: Position): boolean {
  return document.features.some((f) => {
    if (f.properties.kind !== 'land') return false;
    const { geometry } = f;
    const polygons =
      geometry.type === 'Polygon'
        ? [geometry.coordinates]
        : geometry.type === 'MultiPolygon'
          ? geometry.coordinates
          : [];
    return polygons.some(
      ([outer, ...holes]) =>
        outer !== undefined && inRing(point, outer) && !holes.some((h) => inRing(point, h)),
    );
  });
}

const cityAt = (name: string): Position => {
  const city = CITIES.find((c) => c.name === name);
  if (!city) throw new Error(name);
  return [city.lng, city.lat];
};

describe('the base map', () => {
  const { app } = createService({ size: 50 });
  const get = (path: string, headers: Record<string, string> = {}) =>
    app.fetch(new Request(`http://localhost${path}`, { headers }));

  it('is GeoJSON clipped to the province with every region labelled in both languages, and answers 304 to its ETag', async () => {
    const reply = await get('/map/v1/basemap.geojson', { 'Accept-Encoding': 'gzip' });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('Content-Encoding')).toBe('gzip');
    const document = JSON.parse(
      gunzipSync(Buffer.from(await reply.arrayBuffer())).toString('utf8'),
    ) as BaseMapDocument;

    const kinds = new Set(document.features.map((f) => f.properties.kind));
    expect([...kinds].sort()).toEqual(['border', 'city-label', 'land', 'region-label', 'sea']);
    const [west, south, east, north] = BASE_MAP_BOX;
    const positions = document.features.flatMap(
      (f) => JSON.stringify(f.geometry.coordinates).match(/-?[\d.]+,-?[\d.]+/g) ?? [],
    );
    for (const pair of positions) {
      const [lng, lat] = pair.split(',').map(Number) as [number, number];
      expect(lng).toBeGreaterThanOrEqual(west - 1e-9);
      expect(lng).toBeLessThanOrEqual(east + 1e-9);
      expect(lat).toBeGreaterThanOrEqual(south - 1e-9);
      expect(lat).toBeLessThanOrEqual(north + 1e-9);
    }
    const regions = document.features.filter((f) => f.properties.kind === 'region-label');
    expect(regions).toHaveLength(17);
    expect(regions.map((f) => [f.properties.name_en, f.properties.name_fr])).toContainEqual([
      'Eastern Townships',
      'Estrie',
    ]);

    const etag = reply.headers.get('ETag') ?? '';
    expect(etag).not.toBe('');
    const again = await get('/map/v1/basemap.geojson', { 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
    // Building reads the world's seas once: tens of megabytes of JSON.
  }, 90000);

  const documentAt = async (zoom: string | undefined) => {
    const reply = await get(`/map/v1/basemap.geojson${zoom === undefined ? '' : `?zoom=${zoom}`}`);
    return { reply, document: (await reply.json()) as BaseMapDocument };
  };

  it.each<[string | undefined, 'light' | 'detailed']>([
    [undefined, 'light'],
    ['6', 'light'],
    ['9.9', 'light'],
    ['10', 'detailed'],
    ['16.5', 'detailed'],
  ])(
    'at zoom %s is the %s level',
    async (zoom, level) => {
      const { reply } = await documentAt(zoom);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('ETag')).toBe(baseMapDocument(level).etag);
    },
    90000,
  );

  it('draws Québec and Lévis on their shores from zoom 10, the river between them, within the box', async () => {
    const { document } = await documentAt('10');
    expect([...new Set(document.features.map((f) => f.properties.kind))].sort()).toEqual(['border', 'land']);
    // Positions are rounded to about a metre.
    const [west, south, east, north] = BASE_MAP_BOX.map((edge, i) => edge + (i < 2 ? -1e-5 : 1e-5));
    const outside = document.features.flatMap((f) =>
      (JSON.stringify(f.geometry.coordinates).match(/-?[\d.]+,-?[\d.]+/g) ?? []).filter((pair) => {
        const [lng = 0, lat = 0] = pair.split(',').map(Number);
        return !(lng >= (west ?? 0) && lng <= (east ?? 0) && lat >= (south ?? 0) && lat <= (north ?? 0));
      }),
    );
    expect(outside).toEqual([]);
    expect(onLand(document, cityAt('Québec'))).toBe(true);
    expect(onLand(document, cityAt('Lévis'))).toBe(true);
    // The middle of the St. Lawrence between the two, about 500 m from either shore.
    expect(onLand(document, [-71.195, 46.806])).toBe(false);
    // The light level leaves Québec's name in the water: the reason for the detailed one.
    expect(onLand((await documentAt(undefined)).document, cityAt('Québec'))).toBe(false);
  }, 90000);

  it.each(['city', '-1', '26', ''])('refuses the zoom %p', async (zoom) => {
    const { reply, document } = await documentAt(zoom);
    expect(reply.status).toBe(400);
    expect(document).toMatchObject({ errors: [{ status: '400' }] });
  });

  it('keeps each level it builds on disk for the next start', () => {
    const dir = mkdtempSync(join(tmpdir(), 'basemap-'));
    const detailed = baseMapDocument('detailed', dir);
    const files = readdirSync(dir);
    expect(files).toEqual([expect.stringMatching(/^basemap-detailed-[0-9a-f]+\.json\.gz$/)]);
    expect(existsSync(join(dir, files[0] ?? ''))).toBe(true);
    expect(detailed.etag).toBe(baseMapDocument('detailed').etag);
  }, 90000);

  it('answers other map paths with a JSON 404', async () => {
    const reply = await get('/map/v2/tiles/1/2/3.png');
    expect(reply.status).toBe(404);
    expect(await reply.json()).toEqual({ errors: [{ status: '404', title: 'Not Found' }] });
  });
});
