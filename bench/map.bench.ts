/*
 * Prints three groups of rows: clustering in this process, the region change that
 * regionChangeFigures runs in a browser, and requests to a service created here. `mapBenchmarks`
 * awaits them in turn, so their measurements don't overlap, and hands SIZES and `row` to the
 * browser part so its rows line up with the rest. The first and last groups share the same
 * province and city boxes. Importing the module measures nothing; running it directly starts all
 * three.
 */
import { performance } from 'node:perf_hooks';
import { createService } from '../server/app';
import { catalogFor } from '../server/rest/catalog';
import { PROVINCE_DEFAULT_BOX } from '../src/core/api/wire/map';
import type { MapListing } from '../src/core/api/wire';
import { getZoomLevel, processListingsResponse, regionToBoundingBox } from '../src/resultsTab/map/mapUtils';
import type { BoundingBox } from '../src/resultsTab/map/types';
import { regionChangeFigures } from './mapRegionChange';
import { syntheticListings } from './syntheticListings';

// The map's figures, each beside a baseline measured in the same run: clustering one answer,
// a region change drawn in Chromium, and GET /fast-map in the local service. Times depend on the
// machine: they are printed, never checked.

const SIZES = [1_000, 10_000, 100_000];
const PHONE_WIDTH = 390;
const CITY_BOX: BoundingBox = regionToBoundingBox({
  latitude: 45.53,
  longitude: -73.62,
  latitudeDelta: 0.25,
  longitudeDelta: 0.25,
});
const PROVINCE_BOX: BoundingBox = { ...PROVINCE_DEFAULT_BOX };

/**
 * Pads but does not cut: a name over 52 characters pushes its columns right. The header in
 * `mapBenchmarks` repeats these widths and must change with them.
 */
function row(name: string, ours: string, baseline: string, note = '') {
  console.log(`${name.padEnd(52)} ${ours.padStart(12)} ${baseline.padStart(12)}  ${note}`);
}

/**
 * Sorts a copy, because `sort` works in place. An even count gives the upper middle value, so [4,
 * 1, 3, 2] gives 3; an empty array gives NaN.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

const inBox = (l: MapListing, b: BoundingBox) =>
  l.latitude >= b.minLatitude &&
  l.latitude <= b.maxLatitude &&
  l.longitude >= b.minLongitude &&
  l.longitude <= b.maxLongitude;

/** The naive map: one marker description per listing of the box, no clustering. */
function naiveMarkers(listings: readonly MapListing[], box: BoundingBox) {
  return listings
    .filter((l) => inBox(l, box))
    .map((l) => ({ key: l.id, coordinate: [l.longitude, l.latitude], label: l.price_display }));
}

/**
 * The first call is an untimed warm-up, and the result returned is that of the last round. `run`
 * must be synchronous: a promise would be timed only up to its creation.
 */
function timed<T>(run: () => T, rounds: number): { ms: number; result: T } {
  let result = run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t = performance.now();
    result = run();
    times.push(performance.now() - t);
  }
  return { ms: median(times), result };
}

function clustering() {
  for (const size of SIZES) {
    const listings = syntheticListings(size);
    // Both counts are odd, so the median is the true middle: the third of 5 times or the eighth of
    // 15.
    const rounds = size >= 100_000 ? 5 : 15;
    for (const [view, box] of [
      ['province', PROVINCE_BOX],
      ['city', CITY_BOX],
    ] as const) {
      const zoom = getZoomLevel(box.maxLongitude - box.minLongitude, PHONE_WIDTH);
      // Both sides get the full array and the box, so selecting the listings is part of the naive
      // time too.
      const ours = timed(() => processListingsResponse(listings, zoom, box), rounds);
      const naive = timed(() => naiveMarkers(listings, box), rounds);
      row(
        `processListingsResponse ${size.toLocaleString('en-CA')}, ${view} (ms)`,
        ours.ms.toFixed(1),
        naive.ms.toFixed(1),
        `${ours.result.clusters.length} entries vs ${naive.result.length} markers (one per listing)`,
      );
    }
  }
}

async function fastMap() {
  const size = 100_000;
  const { app, ctx } = createService({ size, seed: 2027 });
  const { token } = ctx.tokens.issue('client', 'client', 'default');
  // Looked up with the service's own options, so that the baseline scans the catalogue belonging
  // to them.
  const listings = catalogFor(ctx.options).dataset.listings;
  for (const [view, box] of [
    ['province', PROVINCE_BOX],
    ['city', CITY_BOX],
  ] as const) {
    for (const scope of ['in', 'out'] as const) {
      const query = new URLSearchParams({
        is_for_sale: '1',
        is_rental: '0',
        is_sold: '0',
        price: '~600000',
        min_latitude: String(box.minLatitude),
        min_longitude: String(box.minLongitude),
        max_latitude: String(box.maxLatitude),
        max_longitude: String(box.maxLongitude),
        sort: 'distance',
        position: `${(box.minLatitude + box.maxLatitude) / 2},${(box.minLongitude + box.maxLongitude) / 2}`,
        search_scope: scope,
        with_recent_sold: '1',
      });
      const ours: number[] = [];
      const plain: number[] = [];
      let count = 0;
      // Rounds 0 and 1 are warm-up and are dropped; the median is then the fourth smallest of the
      // seven times kept.
      for (let round = 0; round < 9; round++) {
        let t = performance.now();
        const reply = await app.request(`/rest/fast-map?${query.toString()}`, {
          headers: { Authorization: `Bearer ${token}` },
        });
        // Reading and parsing the body falls inside the timed span. A reply without `data` throws
        // here and ends the benchmark.
        count = ((await reply.json()) as { data: unknown[] }).data.length;
        if (round > 1) ours.push(performance.now() - t);
        // Baseline: a plain scan of the box, written out whole.
        t = performance.now();
        // The text is discarded; building it makes the baseline pay for serialising. Price, sale
        // kind and `scope` are not applied, so the "in" and "out" rows repeat the same scan.
        JSON.stringify(
          listings.filter(
            (l) =>
              l.lat >= box.minLatitude &&
              l.lat <= box.maxLatitude &&
              l.lng >= box.minLongitude &&
              l.lng <= box.maxLongitude,
          ),
        );
        if (round > 1) plain.push(performance.now() - t);
      }
      row(
        `GET /fast-map 100,000, ${view} box, "${scope}" (ms)`,
        median(ours).toFixed(1),
        median(plain).toFixed(1),
        `median; ${count} listings sent; baseline: plain scan of the box`,
      );
    }
  }
}

export async function mapBenchmarks() {
  console.log(`${'map benchmark'.padEnd(52)} ${'Brickvale'.padStart(12)} ${'baseline'.padStart(12)}`);
  clustering();
  await regionChangeFigures(SIZES, row);
  await fastMap();
}

if (require.main === module) void mapBenchmarks();
