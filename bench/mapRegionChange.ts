/*
 * Bundles the page script in memory, runs it in Chromium and reports a row per size through the
 * `row` it is given. The two modes run one after the other, each in a new page, so neither starts
 * with the other's markers. The script is added once the map element exists, and its
 * `window.bench` is then called for `setup` and `move`. Where Chromium isn't found, a single 'n/a'
 * row is reported and nothing is built.
 */
import { build } from 'esbuild';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium, launchChromium, ROOT } from '../e2e/harness';
import { PROVINCE_DEFAULT_BOX } from '../src/core/api/wire/map';

/** Past this a side is reported as stopped rather than waited for. */
const LIMIT_MS = 60_000;
const CITY = { minLatitude: 45.4, minLongitude: -73.75, maxLatitude: 45.66, maxLongitude: -73.45 };

type Row = (name: string, ours: string, baseline: string, note?: string) => void;

async function pageScript(): Promise<string> {
  // `write: false` returns the bundle in `outputFiles` instead of saving it, and `iife` lets it
  // run as a plain script tag.
  const result = await build({
    entryPoints: [join(ROOT, 'bench/mapPage.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    tsconfig: join(ROOT, 'tsconfig.json'),
    logLevel: 'silent',
  });
  return result.outputFiles[0]?.text ?? '';
}

/**
 * A region change from the province to a city, in Chromium, until the new markers are drawn:
 * the app's clustering on Leaflet beside one Leaflet marker per listing.
 */
export async function regionChangeFigures(sizes: readonly number[], row: Row) {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    row('region change in Chromium', 'n/a', 'n/a', 'no Chromium here');
    return;
  }
  const script = await pageScript();
  const css = readFileSync(join(ROOT, 'node_modules/leaflet/dist/leaflet.css'), 'utf8');
  const browser = await launchChromium(chromiumPath);
  try {
    for (const size of sizes) {
      const figures: string[] = [];
      // The order matters: `figures[0]` is printed as ours and `figures[1]` as the baseline.
      for (const mode of ['ours', 'naive'] as const) {
        const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
        await page.setContent(`<style>${css}</style><div id="map" style="width:390px;height:844px"></div>`);
        await page.addScriptTag({ content: script });
        // This function is serialised and run in the page, where this module's variables don't
        // exist, so its values travel in the array below.
        const run = page.evaluate(
          async ([m, n, start, end]) => {
            interface Bench {
              setup: (n: number, m: string, b: unknown) => Promise<void>;
              move: (m: string, b: unknown) => Promise<number>;
            }
            const bench = (window as unknown as { bench: Bench }).bench;
            await bench.setup(n, m, start);
            return bench.move(m, end);
          },
          [mode, size, PROVINCE_DEFAULT_BOX, CITY] as const,
        );
        // The limit covers `setup` as well as `move`, so "> 60 s" can mean that the markers were
        // still being added.
        const stopped = new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), LIMIT_MS));
        // `undefined` marks the timeout, which keeps a measured 0 distinct. The race also handles
        // a late rejection of `run` when closing the page interrupts it.
        const ms = await Promise.race([run, stopped]);
        figures.push(ms === undefined ? `> ${LIMIT_MS / 1000} s` : ms.toFixed(0));
        await page.close().catch(() => undefined);
      }
      row(
        `region change drawn ${size.toLocaleString('en-CA')} (ms)`,
        figures[0] ?? '',
        figures[1] ?? '',
        'Chromium, province to city; baseline: one divIcon per listing',
      );
    }
  } finally {
    await browser.close();
  }
}
