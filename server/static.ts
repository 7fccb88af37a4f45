import type { Hono } from 'hono';
import { serveStatic } from '@hono/node-server/serve-static';
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { BASE_PATHS } from './app';

const serverPrefixes: readonly string[] = Object.values(BASE_PATHS);
const isServerPath = (path: string) => serverPrefixes.some((p) => path === p || path.startsWith(`${p}/`));

/**
 * Serves the exported web app. Unknown paths get index.html so that deep links such as
 * "/en/some-listing-123" open the app, except under the servers' own base paths.
 */
export function serveWebApp(app: Hono, webDir: string) {
  const indexHtml = readFileSync(join(webDir, 'index.html'), 'utf8');
  // Server paths never match a file of the export, so the static files can be looked up first.
  app.use('*', serveStatic({ root: relative(process.cwd(), webDir) || '.' }));
  app.get('*', (c) => {
    if (isServerPath(c.req.path)) return c.json({ errors: [{ status: '404', title: 'Not Found' }] }, 404);
    return c.html(indexHtml);
  });
}
