import { createServer } from 'node:http';
import { readFileSync, existsSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { findChromium, launchChromium } from '../e2e/harness';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
};

/** Serves a web export as static files (unknown paths get index.html). */
async function serveDir(dir: string) {
  const server = createServer((req, res) => {
    const path = join(dir, decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/'));
    const file = existsSync(path) && !path.endsWith('/') ? path : join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => server.close(),
  };
}

/** Median time from navigation to the first heading, over `runs` cold loads. */
export async function timeToFirstScreen(dir: string, runs = 7): Promise<number | undefined> {
  const executablePath = findChromium();
  if (!executablePath) return undefined;
  const site = await serveDir(dir);
  const browser = await launchChromium(executablePath);
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(site.origin);
      await page.getByRole('heading').first().waitFor();
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    site.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}
