import { createServer } from 'node:http';
import { existsSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { findChromium, launchChromium, startService, VIEWPORTS } from '../e2e/harness';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
};

/**
 * Serves the hello-world export as static files, gzipped as the app's own are compressed
 * (unknown paths get index.html).
 */
async function serveDir(dir: string) {
  const server = createServer((req, res) => {
    const path = join(dir, decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/'));
    const file = existsSync(path) && !path.endsWith('/') ? path : join(dir, 'index.html');
    const type = TYPES[extname(file)];
    const gzipped = type !== undefined && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, {
      'Content-Type': type ?? 'application/octet-stream',
      ...(gzipped ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(gzipped ? gzipSync(readFileSync(file), { level: 9 }) : readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => server.close(),
  };
}

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

interface Site {
  readonly origin: string;
  /** What the device holds before each cold load (an answered banner, agreed terms). */
  readonly storage?: StorageState;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Median time from navigation until `drawn` resolves, over `runs` cold loads: each in a fresh
 * browser context (empty cache), at a phone's viewport, with the CPU slowed `cpuSlowdown` times.
 */
async function coldLoads(
  browser: Browser,
  site: Site,
  drawn: (page: Page) => Promise<unknown>,
  cpuSlowdown: number,
  runs: number,
): Promise<number | undefined> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: VIEWPORTS.phone, storageState: site.storage });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      const started = Date.now();
      await page.goto(site.origin);
      await drawn(page);
      times.push(Date.now() - started);
    } catch {
      return undefined;
    } finally {
      await context.close();
    }
  }
  return median(times);
}

/** Bytes a cold load moves over the wire until the first screen is drawn and the network rests. */
async function coldLoadBytes(browser: Browser, site: Site, drawn: (page: Page) => Promise<unknown>) {
  const context = await browser.newContext({ viewport: VIEWPORTS.phone, storageState: site.storage });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    let bytes = 0;
    cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
      bytes += event.encodedDataLength;
    });
    await page.goto(site.origin);
    await drawn(page);
    await page.waitForLoadState('networkidle');
    return bytes;
  } finally {
    await context.close();
  }
}

const appTabBar = (page: Page) => page.getByTestId('tab-bar').waitFor();
const helloTabBar = (page: Page) => page.getByText('Two', { exact: true }).waitFor();
// The first content of each: hello world's heading, and our first listing tile.
const helloHeading = (page: Page) => page.getByRole('heading', { name: 'Hello' }).waitFor();
const consentBanner = (page: Page) => page.getByRole('button', { name: 'Accept all' }).waitFor();
// Each tile of the results list carries "listing-tile-<id>"; until the list draws tiles the figure
// reads n/a.
const firstListingTile = (page: Page) =>
  page.locator('[data-testid^="listing-tile-"]').first().waitFor({ timeout: 10_000 });

/**
 * Answers the banner and agrees to the terms in the app itself, and keeps what it stored. The
 * carousel that follows is marked seen under the app's own key (it has no way through yet).
 */
async function returningDevice(browser: Browser, origin: string): Promise<StorageState> {
  const context = await browser.newContext({ viewport: VIEWPORTS.phone });
  try {
    const page = await context.newPage();
    await page.goto(origin);
    await page.getByRole('button', { name: 'Accept all' }).click();
    await page.getByRole('button', { name: 'I agree' }).click();
    await page.evaluate(() =>
      localStorage.setItem('Onboarding', JSON.stringify({ hasCompletedOnboardingCarousel: true })),
    );
    await page.reload();
    await appTabBar(page);
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

/** A time at one CPU speed: ours beside hello world's. */
export interface SideBySide {
  cpu: number;
  ours?: number;
  hello?: number;
}

export interface FirstScreenFigures {
  /** Tab bar drawn, at normal speed and with the CPU slowed 4 times: ours, hello world. */
  tabBar: SideBySide[];
  /** Our first listing tile drawn, beside hello world's heading, at both speeds. */
  listingTile: SideBySide[];
  banner?: number;
  coldLoadBytes?: number;
  helloColdLoadBytes?: number;
}

/**
 * The first screen of the real app, served by the local service as `npm start` serves it, beside
 * the hello-world export measured in the same run. `timed` false keeps only the transfer figure.
 */
export async function firstScreenFigures(
  appDir: string,
  helloDir: string,
  { timed = true, runs = 7 } = {},
): Promise<FirstScreenFigures | undefined> {
  const executablePath = findChromium();
  if (!executablePath) return undefined;
  const service = await startService(appDir);
  const hello = await serveDir(helloDir);
  const browser = await launchChromium(executablePath);
  try {
    const app: Site = { origin: service.origin, storage: await returningDevice(browser, service.origin) };
    const helloSite: Site = { origin: hello.origin };
    const figures: FirstScreenFigures = {
      tabBar: [],
      listingTile: [],
      coldLoadBytes: await coldLoadBytes(browser, app, appTabBar),
      helloColdLoadBytes: await coldLoadBytes(browser, helloSite, helloTabBar),
    };
    if (!timed) return figures;
    for (const cpu of [1, 4]) {
      figures.tabBar.push({
        cpu,
        ours: await coldLoads(browser, app, appTabBar, cpu, runs),
        hello: await coldLoads(browser, helloSite, helloTabBar, cpu, runs),
      });
    }
    for (const cpu of [1, 4]) {
      figures.listingTile.push({
        cpu,
        ours: await coldLoads(browser, app, firstListingTile, cpu, runs),
        hello: await coldLoads(browser, helloSite, helloHeading, cpu, runs),
      });
    }
    figures.banner = await coldLoads(browser, { origin: service.origin }, consentBanner, 1, runs);
    return figures;
  } finally {
    await browser.close();
    hello.close();
    await service.stop();
  }
}
