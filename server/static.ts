import type { Context, Hono } from 'hono';
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, normalize, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { BASE_PATHS } from './app';
import { chooseEncoding, type Encoding } from './encoding';
import { appPageHeaders } from './pagePolicy';

const serverPrefixes: readonly string[] = Object.values(BASE_PATHS);
const isServerPath = (path: string) => serverPrefixes.some((p) => path === p || path.startsWith(`${p}/`));

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.otf': 'font/otf',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  // The browser compiles a renderer while it downloads only when it is served as such.
  '.wasm': 'application/wasm',
};
// Already compressed formats (images, WOFF2) gain nothing from a second pass.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.map', '.css', '.svg', '.otf', '.ttf', '.wasm']);
// The export names its scripts and assets by their content's digest: such a file never changes.
const HASHED = /[.-][0-9a-f]{20,}(@\dx)?\.[a-z0-9]+$/;

export { chooseEncoding, type Encoding } from './encoding';

/** How long a browser may keep a file: hashed files for good, everything else revalidated. */
export function cacheControlFor(path: string): string {
  return HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

interface StaticFile {
  readonly body: Buffer;
  readonly type: string;
  readonly etag: string;
  readonly cacheControl: string;
  readonly compressible: boolean;
  readonly encoded: Map<Exclude<Encoding, 'identity'>, Promise<Buffer>>;
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

function encode(file: StaticFile, encoding: Exclude<Encoding, 'identity'>): Promise<Buffer> {
  let done = file.encoded.get(encoding);
  if (!done) {
    done =
      encoding === 'br'
        ? brotli(file.body, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: 9,
              [constants.BROTLI_PARAM_SIZE_HINT]: file.body.length,
            },
          })
        : gzipAsync(file.body, { level: 9 });
    file.encoded.set(encoding, done);
  }
  return done;
}

function loadFiles(webDir: string): Map<string, StaticFile> {
  const files = new Map<string, StaticFile>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir)) {
      const path = join(dir, entry);
      if (statSync(path).isDirectory()) {
        walk(path);
        continue;
      }
      const urlPath = `/${relative(webDir, path).split(sep).join('/')}`;
      const body = readFileSync(path);
      const extension = extname(path).toLowerCase();
      files.set(urlPath, {
        body,
        type: TYPES[extension] ?? 'application/octet-stream',
        etag: `"${createHash('sha1').update(body).digest('base64url')}"`,
        cacheControl: cacheControlFor(urlPath),
        compressible: COMPRESSIBLE.has(extension) && body.length > 1024,
        encoded: new Map(),
      });
    }
  };
  walk(webDir);
  return files;
}

async function send(
  c: Context,
  file: StaticFile,
  extraHeaders: Record<string, string> = {},
): Promise<Response> {
  const headers: Record<string, string> = {
    'Content-Type': file.type,
    'Cache-Control': file.cacheControl,
    ETag: file.etag,
    ...extraHeaders,
  };
  if (file.compressible) headers.Vary = 'Accept-Encoding';
  const match = c.req.header('If-None-Match');
  if (match !== undefined && match.split(',').some((tag) => tag.trim() === file.etag)) {
    return new Response(null, { status: 304, headers });
  }
  const encoding = file.compressible ? chooseEncoding(c.req.header('Accept-Encoding')) : 'identity';
  const body = encoding === 'identity' ? file.body : await encode(file, encoding);
  if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = String(body.length);
  return new Response(c.req.method === 'HEAD' ? null : new Uint8Array(body), { status: 200, headers });
}

/**
 * Serves the exported web app, compressed as the browser asks (brotli or gzip), with its hashed
 * files cached for good and index.html revalidated on every load. Unknown paths get index.html
 * so that deep links such as "/en/some-listing-123" open the app, except under the servers' own
 * base paths.
 */
export function serveWebApp(app: Hono, webDir: string) {
  const files = loadFiles(normalize(webDir));
  const index = files.get('/index.html');
  if (!index) throw new Error(`${webDir} holds no index.html`);
  const indexHeaders = appPageHeaders(index.body.toString('utf8'));
  // Compress ahead of the first load, off the main thread; a request that comes first waits.
  for (const file of files.values()) {
    if (!file.compressible) continue;
    void encode(file, 'br');
    void encode(file, 'gzip');
  }
  app.on(['GET', 'HEAD'], '*', (c) => {
    const path = c.req.path;
    const file = files.get(path);
    if (file && file !== index) return send(c, file);
    if (!file && isServerPath(path)) return c.json({ errors: [{ status: '404', title: 'Not Found' }] }, 404);
    // The app's page, at its own address or a deep link's.
    return send(c, index, indexHeaders);
  });
}
