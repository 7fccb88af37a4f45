import { Hono } from 'hono';
import { isPhotoFormat, renderBuilderLogo, renderListingPhoto } from '../data';

const ID = /^\d{1,12}$/;
const CACHE_LIMIT = 400;

/** Drawing a photo costs milliseconds; a map keeps the most recent ones (oldest dropped first). */
function cached(cache: Map<string, Buffer>, key: string, draw: () => Buffer): Buffer {
  const hit = cache.get(key);
  if (hit) return hit;
  const bytes = draw();
  cache.set(key, bytes);
  if (cache.size > CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  return bytes;
}

/** Photo files, drawn per listing and cached by the browser for a day. */
export function photos() {
  const ph = new Hono();
  const cache = new Map<string, Buffer>();
  const png = pngResponse;

  ph.get('/listings/:id/:index/:file', (c) => {
    const { id, index, file } = c.req.param();
    const format = file.replace(/\.png$/, '');
    if (!ID.test(id) || !/^\d{1,2}$/.test(index) || !file.endsWith('.png') || !isPhotoFormat(format)) {
      return c.notFound();
    }
    return png(
      cached(cache, `${id}/${index}/${format}`, () => renderListingPhoto(id, Number(index), format)),
    );
  });

  ph.get('/builders/:file', (c) => builderLogo(c.req.param('file')));

  return ph;
}

const logoCache = new Map<string, Buffer>();

/** A builder's logo, drawn from its id: "<id>.png". */
function builderLogo(file: string): Response {
  const id = file.replace(/\.png$/, '');
  if (!ID.test(id) || !file.endsWith('.png')) return new Response('Not Found', { status: 404 });
  return pngResponse(cached(logoCache, `builder/${id}`, () => renderBuilderLogo(id)));
}

const pngResponse = (bytes: Buffer) =>
  new Response(new Uint8Array(bytes), {
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
  });

/**
 * The web site's own images: builders' logos live at the path the listings name,
 * "/images/builders/<id>.png".
 */
export function siteImages() {
  const images = new Hono();
  images.get('/builders/:file', (c) => builderLogo(c.req.param('file')));
  return images;
}
