import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { buildWeb } from '../scripts/buildWeb';
import { ALL_CONSENTS, answeredConsentBefore } from '../e2e/consent';
import { findChromium, launchChromium, ROOT, startService, VIEWPORTS } from '../e2e/harness';
import { seedReturningUser } from '../e2e/seeds';

// Wheel-scrolls the results in Chromium at a phone's viewport, against the local service, until
// 500 listings are loaded: the results list beside the same feed drawn into a plain ScrollView
// (an export of the app with that list in place of ours). The counts (page requests, listings
// drawn twice, tiles mounted) are deterministic; the time, long frames and heap are printed only.

export const LISTINGS = 500;
const PAGE_SIZE = 10;
const WHEEL_STEP = 1500;
/** A frame slower than this is counted as a long one. */
const LONG_FRAME_MS = 50;
/** Past this the run is reported as stopped rather than waited for. */
const LIMIT_MS = 180_000;
const TILES = '[data-testid^="listing-tile-"]';

export interface ScrollFigures {
  /** From the first wheel step until the page that brings the 500th listing has arrived. */
  ms: number;
  longFrames: number;
  /** The most listing tiles in the page at any one sample, and at the end. */
  maxMountedTiles: number;
  mountedTilesAtEnd: number;
  /** The JavaScript heap in use at the end, after a collection. */
  heapBytes: number;
  /** Listings requests (any page) sent until the 500th listing arrived. */
  pageRequests: number;
  /** Page requests not of the phone's page size. */
  otherSizes: number;
  /** Listings the replies brought more than once, and tiles drawn twice in one sample. */
  repeatedInReplies: number;
  drawnTwice: number;
  /** Different listings whose tile was seen in the page. */
  distinctDrawn: number;
}

/** The baseline's export: the app with the results list swapped for a plain ScrollView. */
export const PLAIN_SCROLL_BUILD = {
  path: 'bench/plainScrollList.metro.config.js',
  inputs: ['bench/plainScrollList.tsx'],
} as const;

export function buildPlainScrollApp(): string {
  return buildWeb(join(ROOT, '.build/plain-scroll-web'), { metroConfig: PLAIN_SCROLL_BUILD }).outDir;
}

/** What the page holds, sampled after each wheel step. */
const sampleTiles = (page: Page) =>
  page
    .locator(TILES)
    .evaluateAll((all) =>
      all.map((el) => (el.getAttribute('data-testid') ?? '').slice('listing-tile-'.length)),
    );

// Given to the page as text: the compiler that runs the benchmark would wrap the inner
// function's name in a helper that the page lacks.
/** Counts, in the page, frames slower than the long-frame limit until it is asked for them. */
const watchFrames = (page: Page) =>
  page.evaluate(`(() => {
    const state = { long: 0, running: true };
    let last = performance.now();
    const frame = (now) => {
      if (now - last > ${LONG_FRAME_MS}) state.long += 1;
      last = now;
      if (state.running) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    window.longFrames = state;
  })()`);

const stopFrames = (page: Page) =>
  page.evaluate<number>('(() => { window.longFrames.running = false; return window.longFrames.long; })()');

async function scrollRun(browser: Browser, origin: string): Promise<ScrollFigures> {
  const context = await browser.newContext({ viewport: VIEWPORTS.phone, baseURL: origin });
  try {
    const page = await context.newPage();
    await seedReturningUser(page);
    await answeredConsentBefore(page, ALL_CONSENTS);
    // The newest first: no position to wait for, and the same order in both runs.
    await page.addInitScript(
      `localStorage.setItem('search-params-type', 'for-sale');
       localStorage.setItem('search-params-for-sale', ${JSON.stringify(JSON.stringify({ sortOrder: 'most-recent' }))});`,
    );
    let pageRequests = 0;
    let otherSizes = 0;
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!url.pathname.endsWith('/rest/listings') || !url.searchParams.has('page[number]')) return;
      pageRequests += 1;
      if (url.searchParams.get('page[size]') !== String(PAGE_SIZE)) otherSizes += 1;
    });
    const replied: string[] = [];
    let requestsWhenLoaded: number | undefined;
    page.on('response', async (response) => {
      const url = new URL(response.url());
      if (!url.pathname.endsWith('/rest/listings') || !url.searchParams.has('page[number]')) return;
      const body = (await response.json().catch(() => ({}))) as { data?: { id: string }[] };
      replied.push(...(body.data ?? []).map((listing) => listing.id));
      if (replied.length >= LISTINGS && requestsWhenLoaded === undefined) requestsWhenLoaded = pageRequests;
    });

    await page.goto('/');
    await page.locator(TILES).first().waitFor({ timeout: 30_000 });
    const box = await page.getByTestId('results-list').boundingBox();
    if (!box) throw new Error('no results list');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    await watchFrames(page);
    const drawn = new Set<string>();
    let maxMountedTiles = 0;
    let drawnTwice = 0;
    const started = Date.now();
    while (requestsWhenLoaded === undefined) {
      if (Date.now() - started > LIMIT_MS) throw new Error(`${replied.length} listings after ${LIMIT_MS} ms`);
      await page.mouse.wheel(0, WHEEL_STEP);
      const ids = await sampleTiles(page);
      maxMountedTiles = Math.max(maxMountedTiles, ids.length);
      drawnTwice += ids.length - new Set(ids).size;
      for (const id of ids) drawn.add(id);
    }
    const ms = Date.now() - started;
    const longFrames = await stopFrames(page);
    const atEnd = await sampleTiles(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return {
      ms,
      longFrames,
      maxMountedTiles: Math.max(maxMountedTiles, atEnd.length),
      mountedTilesAtEnd: atEnd.length,
      heapBytes: heap.usedSize,
      pageRequests: requestsWhenLoaded,
      otherSizes,
      repeatedInReplies: replied.length - new Set(replied).size,
      drawnTwice,
      distinctDrawn: drawn.size,
    };
  } finally {
    await context.close();
  }
}

/** Our results list, and with `baselineDir` the plain ScrollView, each against its own service. */
export async function scrollFigures(
  appDir: string,
  baselineDir?: string,
): Promise<{ ours: ScrollFigures; baseline?: ScrollFigures } | undefined> {
  const executablePath = findChromium();
  if (!executablePath) return undefined;
  const browser = await launchChromium(executablePath);
  const run = async (dir: string) => {
    const service = await startService(dir);
    try {
      return await scrollRun(browser, service.origin);
    } finally {
      await service.stop();
    }
  };
  try {
    const ours = await run(appDir);
    return { ours, baseline: baselineDir === undefined ? undefined : await run(baselineDir) };
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  void (async () => {
    const figures = await scrollFigures(buildWeb(join(ROOT, 'dist')).outDir, buildPlainScrollApp());
    console.log(JSON.stringify(figures, null, 2));
  })();
}
