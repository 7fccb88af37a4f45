import { Hono } from 'hono';
import { jsonApiError } from '../errors';
import { chooseEncoding } from '../encoding';
import { baseMapDocument } from './baseMap';

export { baseMapDocument, buildBaseMap, BASE_MAP_BOX, type BaseMapDocument } from './baseMap';

/** The map's own server: the province's base map, the same for everybody and cached by its ETag. */
export function mapServer() {
  const routes = new Hono();
  routes.get('/v1/basemap.geojson', (c) => {
    const { body, gzipped, etag } = baseMapDocument();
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
      return new Response(body, { headers });
    headers['Content-Encoding'] = 'gzip';
    return new Response(new Uint8Array(gzipped), { headers });
  });
  routes.all('*', (c) => jsonApiError(c, 404, 'Not Found'));
  return routes;
}
