import { Hono } from 'hono';
import { jsonApiError } from '../errors';
import { chooseEncoding } from '../encoding';
import { baseMapDocument, DETAIL_MIN_ZOOM, type BaseMapLevel } from './baseMap';

export {
  baseMapDocument,
  buildBaseMap,
  buildDetailedBaseMap,
  BASE_MAP_BOX,
  DETAIL_MIN_ZOOM,
  type BaseMapDocument,
} from './baseMap';

/** The zoom the map is drawn at decides the level; none is the province view's. */
function levelOf(zoom: string | undefined): BaseMapLevel | undefined {
  if (zoom === undefined) return 'light';
  const value = Number(zoom);
  if (zoom.trim() === '' || !Number.isFinite(value) || value < 0 || value > 25) return undefined;
  return value >= DETAIL_MIN_ZOOM ? 'detailed' : 'light';
}

/**
 * The map's own server: the province's base map, the same for everybody and cached by its ETag,
 * light for the province view and detailed, when asked with `zoom`, for city zooms.
 */
export function mapServer() {
  const routes = new Hono();
  routes.get('/v1/basemap.geojson', (c) => {
    const level = levelOf(c.req.query('zoom'));
    if (!level) return jsonApiError(c, 400, 'Bad Request', 'zoom must be a number from 0 to 25');
    const { body, gzipped, etag } = baseMapDocument(level);
    const headers: Record<string, string> = {
      'Content-Type': 'application/geo+json',
      'Cache-Control': 'public, max-age=86400',
      ETag: etag,
      Vary: 'Accept-Encoding',
    };
    const match = c.req.header('If-None-Match');
    if (match?.split(',').some((tag) => tag.trim() === etag))
      return new Response(null, { status: 304, headers });
    if (chooseEncoding(c.req.header('Accept-Encoding')) === 'identity')
      return new Response(body(), { headers });
    headers['Content-Encoding'] = 'gzip';
    return new Response(new Uint8Array(gzipped), { headers });
  });
  routes.all('*', (c) => jsonApiError(c, 404, 'Not Found'));
  return routes;
}
