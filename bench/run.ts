import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { buildWeb } from '../scripts/buildWeb';
import { ROOT } from '../e2e/harness';
import { buildHelloWorld } from './helloWorld';
import { compressedJsBytes, firstJsBytes } from './bundle.bench';
import { firstScreenFigures, type SideBySide } from './firstScreen.bench';
import { TOASTS_SHOWN, toastScreenRenders } from './toastRenders.bench';
import { tileRedraws } from './tileRenders.bench';
import { mapBenchmarks } from './map.bench';
import { buildPlainScrollApp, LISTINGS, scrollFigures, type ScrollFigures } from './scroll.bench';

// Prints each of our figures beside a baseline measured in the same run. With --budgets only
// the deterministic figures run, and a figure over its budget fails.
const budgetsOnly = process.argv.includes('--budgets');
// Times the hello-world export's compressed JavaScript. It was 1.5 while the app was a bare
// first screen; the kit, the animation runtime, the shell, consent and sign-in legitimately cost
// more (3.95 with them), and the ceiling is there to catch a sudden jump, not to forbid features.
// Raised to 6.0 as the filters, account, favourites and messaging screens land in their own
// on-demand files, which the total counts though the first screen never waits for them.
const BUNDLE_BUDGET = 6.0;
// Times the hello-world export's script, for the one file the first screen waits for. Every
// other screen loads on demand: a new screen must never raise this. The aim is 2.0; it is
// lowered as the first file is trimmed (3.44 once the screens loaded on demand; 3.65 with the
// Listings tab, the first screen itself). The French texts in a file of their own, only what the
// app animates with from the animation library, and no legacy gesture handlers took it from 3.62
// to 3.38; the ceiling leaves 2 % above that for what lands next.
const FIRST_FILE_BUDGET = 3.45;
// The figures before that trimming and the first results sent with the client token, printed
// beside today's: first file, tab bar at CPU 1x and 4x, first tile beside hello world's heading.
const EARLIER = { firstFile: '3.62x', tabBar: ['3.2-3.4x', '3.2x'], listingTile: ['4.5x', 'n/a'] } as const;
// The bytes a cold load moves until the first screen is drawn and the network rests: half of
// the 5.9 MB it took before the export was compressed and trimmed.
const COLD_LOAD_BUDGET = 2.95 * 1024 * 1024;
// Scrolling the results to 500 listings: one request per page of 10, no listing twice, and the
// list keeps only the tiles near the viewport (a few screens' worth) mounted.
const SCROLL_PAGE_REQUESTS = 50;
const SCROLL_MOUNTED_TILES_BUDGET = 40;

function row(name: string, ours: string, baseline: string, note = '') {
  console.log(`${name.padEnd(34)} ${ours.padStart(12)} ${baseline.padStart(14)}  ${note}`);
}

interface StormFigures {
  ours: { sent: number; refreshes: number; failed: number; ms: number };
  baseline: { sent: number; refreshes: number; failed: number; ms: number };
  holds: boolean;
}

// The storm runs the app's client code under Node with the platform layers in memory, which
// needs its own path mapping: it runs as a child process and reports one JSON line.
function stormFigures(): StormFigures {
  const args = ['--tsconfig', 'bench/tsconfig.storm.json', 'bench/apiStorm.bench.ts', '--json'];
  let out: string;
  try {
    out = execFileSync(join(ROOT, 'node_modules', '.bin', 'tsx'), args, { cwd: ROOT, encoding: 'utf8' });
  } catch (error) {
    // A storm that broke its budget exits 1 after printing its figures.
    const stdout = (error as { stdout?: unknown }).stdout;
    out = typeof stdout === 'string' ? stdout : '';
  }
  return JSON.parse(out.trim().split('\n').at(-1) ?? '{}') as StormFigures;
}

/** The chat load runs as a child process too; it prints its own lines and exits 1 on a fault. */
function chatLoad(): boolean {
  const args = ['--tsconfig', 'bench/tsconfig.storm.json', 'bench/chatLoad.bench.ts'];
  try {
    process.stdout.write(
      execFileSync(join(ROOT, 'node_modules', '.bin', 'tsx'), args, { cwd: ROOT, encoding: 'utf8' }),
    );
    return true;
  } catch (error) {
    const stdout = (error as { stdout?: unknown }).stdout;
    process.stdout.write(typeof stdout === 'string' ? stdout : '');
    return false;
  }
}

/**
 * The results scrolled to 500 listings in Chromium; the plain ScrollView beside it when the
 * timed figures are asked for. False when a count is over its budget.
 */
async function scrollRows(ourDir: string): Promise<boolean> {
  const name = `scrolled to ${LISTINGS}`;
  let figures: { ours: ScrollFigures; baseline?: ScrollFigures } | undefined;
  try {
    figures = await scrollFigures(ourDir, budgetsOnly ? undefined : buildPlainScrollApp());
  } catch (error) {
    row(`${name}: stopped`, '', '', String(error));
    return false;
  }
  if (!figures) {
    row(name, 'n/a', 'n/a', 'Chromium not found');
    return true;
  }
  const { ours, baseline } = figures;
  const plain = (value: (f: ScrollFigures) => string) => (baseline ? value(baseline) : '-');
  const requestsHold = ours.pageRequests === SCROLL_PAGE_REQUESTS && ours.otherSizes === 0;
  const repeated = (f: ScrollFigures) => f.repeatedInReplies + f.drawnTwice;
  const mountedHold = ours.maxMountedTiles <= SCROLL_MOUNTED_TILES_BUDGET;
  row(
    `${name}: page requests`,
    String(ours.pageRequests),
    plain((f) => String(f.pageRequests)),
    `budget ${SCROLL_PAGE_REQUESTS} of 10 ${requestsHold ? 'ok' : 'EXCEEDED'}`,
  );
  row(
    `${name}: listings twice`,
    String(repeated(ours)),
    plain((f) => String(repeated(f))),
    `budget 0 ${repeated(ours) === 0 ? 'ok' : 'EXCEEDED'}`,
  );
  row(
    `${name}: tiles mounted`,
    String(ours.maxMountedTiles),
    plain((f) => String(f.maxMountedTiles)),
    `most at once; budget ${SCROLL_MOUNTED_TILES_BUDGET} ${mountedHold ? 'ok' : 'EXCEEDED'}`,
  );
  if (!budgetsOnly) {
    row(
      `${name}: time (ms)`,
      String(ours.ms),
      plain((f) => String(f.ms)),
      'plain ScrollView as baseline; wheel to the 50th page',
    );
    row(
      `${name}: frames > 50 ms`,
      String(ours.longFrames),
      plain((f) => String(f.longFrames)),
      'phone viewport, CPU 1x',
    );
    const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
    row(
      `${name}: JS heap (MB)`,
      mb(ours.heapBytes),
      plain((f) => mb(f.heapBytes)),
      'after a collection',
    );
  }
  return requestsHold && repeated(ours) === 0 && mountedHold;
}

async function main() {
  const ourDir = buildWeb(join(ROOT, 'dist')).outDir;
  const helloDir = buildHelloWorld();
  let failed = false;

  console.log(`${'benchmark'.padEnd(34)} ${'Brickvale'.padStart(12)} ${'hello world'.padStart(14)}`);
  const ours = compressedJsBytes(ourDir);
  const hello = compressedJsBytes(helloDir);
  const ratio = ours / hello;
  const within = ratio <= BUNDLE_BUDGET;
  failed ||= !within;
  row(
    'web JavaScript, gzipped (KB)',
    (ours / 1024).toFixed(1),
    (hello / 1024).toFixed(1),
    `${ratio.toFixed(2)}x, budget ${BUNDLE_BUDGET}x ${within ? 'ok' : 'EXCEEDED'}`,
  );
  const first = firstJsBytes(ourDir);
  const firstRatio = first / firstJsBytes(helloDir);
  const firstWithin = firstRatio <= FIRST_FILE_BUDGET;
  failed ||= !firstWithin;
  row(
    "first screen's JavaScript, gzipped (KB)",
    (first / 1024).toFixed(1),
    (firstJsBytes(helloDir) / 1024).toFixed(1),
    `${firstRatio.toFixed(2)}x (earlier ${EARLIER.firstFile}), budget ${FIRST_FILE_BUDGET}x ${firstWithin ? 'ok' : 'EXCEEDED'}`,
  );

  const screen = await firstScreenFigures(ourDir, helloDir, { timed: !budgetsOnly });
  if (screen?.coldLoadBytes === undefined) {
    // Without Chromium (a developer's machine) the transfer figure cannot be had; CI has it.
    row('one cold load, transferred (KB)', 'n/a', 'n/a', 'Chromium not found');
  } else {
    const loadWithin = screen.coldLoadBytes <= COLD_LOAD_BUDGET;
    failed ||= !loadWithin;
    row(
      'one cold load, transferred (KB)',
      (screen.coldLoadBytes / 1024).toFixed(0),
      ((screen.helloColdLoadBytes ?? 0) / 1024).toFixed(0),
      `budget ${(COLD_LOAD_BUDGET / 1024).toFixed(0)} KB ${loadWithin ? 'ok' : 'EXCEEDED'}`,
    );
  }

  const storm = stormFigures();
  failed ||= !storm.holds;
  row(
    '401 storm of 50: refreshes',
    String(storm.ours.refreshes),
    String(storm.baseline.refreshes),
    `per-request refresh as baseline; budget 1 ${storm.holds ? 'ok' : 'EXCEEDED'}`,
  );
  row('401 storm of 50: requests sent', String(storm.ours.sent), String(storm.baseline.sent));

  // Toasts live in their own overlay: showing one must not draw the screen beneath it again.
  const toastRenders = toastScreenRenders();
  const toastsWithin = toastRenders !== undefined && toastRenders.ours === 0;
  failed ||= !toastsWithin;
  row(
    `screen renders per ${TOASTS_SHOWN} toasts`,
    toastRenders === undefined ? 'n/a' : String(toastRenders.ours),
    toastRenders === undefined ? 'n/a' : String(toastRenders.baseline),
    `one-value provider as baseline; budget 0 ${toastsWithin ? 'ok' : 'EXCEEDED'}`,
  );
  // Appending a page of results must not draw the tiles already shown again.
  const tiles = tileRedraws();
  const tilesWithin = tiles !== undefined && tiles.ours === 0;
  failed ||= !tilesWithin;
  row(
    'tile redraws over pages 2-5',
    tiles === undefined ? 'n/a' : String(tiles.ours),
    tiles === undefined ? 'n/a' : String(tiles.baseline),
    `naive list as baseline; budget 0 ${tilesWithin ? 'ok' : 'EXCEEDED'}`,
  );
  if (!(await scrollRows(ourDir))) failed = true;
  if (!budgetsOnly) {
    row('401 storm of 50: total (ms, median)', storm.ours.ms.toFixed(1), storm.baseline.ms.toFixed(1));
    const ms = (value: number | undefined) => (value === undefined ? 'n/a' : String(value));
    const sideBySide = (
      name: string,
      figures: SideBySide[] | undefined,
      earlier: readonly string[],
      note: string,
    ) => {
      (figures ?? []).forEach(({ cpu, ours: a, hello: b }, i) => {
        const ratio = a !== undefined && b !== undefined ? `${(a / b).toFixed(2)}x` : '';
        const was = `earlier ${earlier[i] ?? 'n/a'}`;
        row(`${name}, CPU ${cpu}x (ms, median)`, ms(a), ms(b), [ratio, was, note].filter(Boolean).join('; '));
      });
    };
    sideBySide('tab bar drawn', screen?.tabBar, EARLIER.tabBar, '');
    sideBySide(
      'first listing tile drawn',
      screen?.listingTile,
      EARLIER.listingTile,
      "beside hello world's heading",
    );
    row('first visit: consent banner (ms, median)', ms(screen?.banner), '', 'cold load, CPU 1x');
    if (!chatLoad()) failed = true;
    console.log('');
    await mapBenchmarks();
  }
  process.exit(failed ? 1 : 0);
}

void main();
