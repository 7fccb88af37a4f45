import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { jsonApiError } from './errors';

/**
 * The largest body any JSON route takes: a saved search is the longest legitimate one (4,000
 * characters of query, each of which may travel as a six-character escape), with room to spare.
 */
export const JSON_BODY_LIMIT = 64 * 1024;
/** The test controls load whole lists and text sets at once. */
export const CONTROL_BODY_LIMIT = 5 * 1024 * 1024;

/** Routes that bound their own bodies (a file upload), by method and path. */
const OWN_LIMITS = [{ method: 'POST', path: /^\/chat\/v1\/channels\/[^/]+\/files$/ }];

/**
 * Refuses a body beyond `maxSize` with 413, counting bytes as they arrive, so neither a declared
 * length nor a chunked stream is read past the bound.
 */
const limitBody = (
  maxSize: number,
  refuse: (c: Context) => Response | Promise<Response>,
): MiddlewareHandler => bodyLimit({ maxSize, onError: refuse });

/** A body read whole only while it stays within `maxSize` bytes; undefined as soon as it does not. */
export async function readBounded(
  request: Request,
  maxSize: number,
): Promise<Uint8Array<ArrayBuffer> | undefined> {
  const declared = request.headers.get('Content-Length');
  if (declared !== null && Number(declared) > maxSize) return undefined;
  if (!request.body) return new Uint8Array(0);
  const reader = request.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxSize) {
      await reader.cancel();
      return undefined;
    }
    chunks.push(value);
  }
  const whole = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    whole.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return whole;
}

const tooLarge = (maxSize: number) => (c: Context) =>
  jsonApiError(c, 413, 'Payload Too Large', `A request body holds at most ${maxSize} bytes.`);

const jsonLimit = limitBody(JSON_BODY_LIMIT, tooLarge(JSON_BODY_LIMIT));
const controlLimit = limitBody(CONTROL_BODY_LIMIT, tooLarge(CONTROL_BODY_LIMIT));

/** The service-wide bound of request bodies; the routes listed above apply their own. */
export function boundedBodies(): MiddlewareHandler {
  return async (c, next) => {
    const path = c.req.path;
    if (OWN_LIMITS.some((r) => r.method === c.req.method && r.path.test(path))) return next();
    return (path.startsWith('/__control/') ? controlLimit : jsonLimit)(c, next);
  };
}
