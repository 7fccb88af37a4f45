import { Hono } from 'hono';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { playerRendererPath } from '../scripts/buildWeb';
import { cacheControlFor, chooseEncoding, serveWebApp } from './static';

const SCRIPT = `console.log(${JSON.stringify('brickvale '.repeat(400))});`;
const INLINE = "document.documentElement.lang='fr';";
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const RENDERER = Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]);
const RENDERER_PATH = playerRendererPath(RENDERER);

function exportedApp() {
  const dir = mkdtempSync(join(tmpdir(), 'web-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<!DOCTYPE html><script>${INLINE}</script><div id="root"></div>${' '.repeat(2000)}<script src="/a.js"></script>`,
  );
  writeFileSync(join(dir, SCRIPT_PATH), SCRIPT);
  writeFileSync(join(dir, RENDERER_PATH.slice(1)), RENDERER);
  const app = new Hono();
  app.get('/rest/ping', (c) => c.text('pong'));
  serveWebApp(app, dir);
  return app;
}

describe('the web app server', () => {
  const app = exportedApp();

  it.each(['/', '/index.html', '/en/laval/chomedey/house/12-rue-principale-456', '/en/messaging'])(
    'sends the app page at %s with its content policy, never to be framed',
    async (path) => {
      const reply = await app.request(path);
      expect(reply.status).toBe(200);
      const policy = reply.headers.get('Content-Security-Policy') ?? '';
      expect(policy).toContain("frame-ancestors 'none'");
      expect(policy).toContain("script-src 'self' 'unsafe-eval' 'wasm-unsafe-eval'");
      expect(policy).toContain("frame-src 'self'");
      expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
      // Its own inline script runs by its digest.
      expect(policy).toContain(`'sha256-${createHash('sha256').update(INLINE).digest('base64')}'`);
      expect(reply.headers.get('X-Frame-Options')).toBe('DENY');
    },
  );

  it('sends the scripts without the page policy', async () => {
    const reply = await app.request(SCRIPT_PATH);
    expect(reply.headers.get('Content-Security-Policy')).toBeNull();
  });

  it.each<[string, string | undefined, string | undefined, (body: Buffer) => Buffer]>([
    ['brotli', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', 'gzip', gunzipSync],
    ['no encoding', undefined, undefined, (body) => body],
    ['no encoding when brotli and gzip are refused', 'br;q=0, gzip;q=0', undefined, (body) => body],
  ])('sends a script with %s as the browser asks', async (_, accept, encoding, decode) => {
    const reply = await app.request(SCRIPT_PATH, { headers: accept ? { 'Accept-Encoding': accept } : {} });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('Content-Encoding') ?? undefined).toBe(encoding);
    expect(reply.headers.get('Vary')).toBe('Accept-Encoding');
    const body = Buffer.from(await reply.arrayBuffer());
    expect(decode(body).toString()).toBe(SCRIPT);
    if (encoding) expect(body.length).toBeLessThan(SCRIPT.length / 4);
  });

  it('keeps hashed files for good and revalidates index.html, answering 304 to a known tag', async () => {
    const script = await app.request(SCRIPT_PATH);
    expect(script.headers.get('Cache-Control')).toBe('public, max-age=31536000, immutable');
    const page = await app.request('/');
    expect(page.headers.get('Cache-Control')).toBe('no-cache');
    const again = await app.request('/', { headers: { 'If-None-Match': page.headers.get('ETag') ?? '' } });
    expect(again.status).toBe(304);
  });

  // Browsers compile a WebAssembly renderer while it downloads only when it is sent as such, and
  // keep it across loads, as the scripts, only when its address changes with its content.
  it('sends the animation renderer as WebAssembly, kept as long as the scripts', async () => {
    const reply = await app.request(RENDERER_PATH);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('Content-Type')).toBe('application/wasm');
    const script = await app.request(SCRIPT_PATH);
    expect(reply.headers.get('Cache-Control')).toBe(script.headers.get('Cache-Control'));
    expect(reply.headers.get('Cache-Control')).toBe('public, max-age=31536000, immutable');
  });

  it.each([
    ['a deep link with the app', '/en/some-listing-123', 200, '<div id="root">'],
    ['a server path the servers do not know with an error', '/rest/nothing-here', 404, 'Not Found'],
    ['a server path they know with its server', '/rest/ping', 200, 'pong'],
  ])('answers %s', async (_, path, status, text) => {
    const reply = await app.request(path);
    expect(reply.status).toBe(status);
    expect(await reply.text()).toContain(text);
  });
});

describe('what the server chooses', () => {
  it.each<[string | undefined, string]>([
    ['br', 'br'],
    ['gzip, br;q=0', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
    [undefined, 'identity'],
  ])('for Accept-Encoding %s sends %s', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });

  it.each([
    ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
    [
      '/assets/src/assets/fonts/Face-Bold.f0b7166e293b9da112cb7c2045bf2160.otf',
      'public, max-age=31536000, immutable',
    ],
    ['/assets/x/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ])('keeps %s as %s', (path, cacheControl) => {
    expect(cacheControlFor(path)).toBe(cacheControl);
  });
});
