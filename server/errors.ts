import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** JSON:API error document, the shape the app reads on every failure. */
export function jsonApiError(c: Context, status: ContentfulStatusCode, title: string, detail?: string) {
  return c.json({ errors: [{ status: String(status), title, ...(detail ? { detail } : {}) }] }, status);
}
