import { gunzipSync } from 'node:zlib';
import { createService } from '../app';
import { BASE_MAP_BOX, type BaseMapDocument } from './index';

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

  it('answers other map paths with a JSON 404', async () => {
    const reply = await get('/map/v2/tiles/1/2/3.png');
    expect(reply.status).toBe(404);
    expect(await reply.json()).toEqual({ errors: [{ status: '404', title: 'Not Found' }] });
  });
});
