/*
 * Times two things about listing searches: turning search parameters into an API query, and
 * answering that query. The same five parameter sets feed both, from a bare scope to a map area
 * with a distance sort. The mapping is timed as calls per second; the service is then built afresh
 * at each size, and its replies are timed in turn with a plain scan of the same dataset.
 */
import { performance } from 'node:perf_hooks';
import { createService } from '../server/app';
import { catalogFor } from '../server/rest/catalog';
import { mapParamsToApi } from '../src/core/api/searchQuery';
import { serializeQuery } from '../src/core/api/queryString';
import type { SearchParams } from '../src/core/common/searchParams';

// Throughput of the listings query mapping, and latency of GET /listings in the local service at
// two dataset sizes, each printed beside a baseline measured in the same run. Times are
// machine-dependent: they are printed, never checked.

const PARAMS: SearchParams[] = [
  { scope: 'for-sale' },
  { scope: 'for-sale', sortOrder: 'ascending-price', price: [200_000, 600_000], cities: ['601', '1301'] },
  {
    scope: 'for-sale',
    regions: ['6', '13', '16'],
    type: ['house', 'condo'],
    subtype: ['bungalow'],
    characteristics: ['has_pool', 'has_fireplace'],
    livingSpace: { unit: 'metric', value: [90, Number.MAX_SAFE_INTEGER] },
    rooms: '3',
    isNewlyBuilt: true,
  },
  { scope: 'for-rent', price: [900, 2200], isFeatured: true, hasOpenHouse: true, onlineSince: 30 },
  {
    scope: 'sold',
    sortOrder: 'distance',
    userLocation: { coords: { latitude: 46.81, longitude: -71.21 } },
    minLatitude: 46.7,
    maxLatitude: 46.9,
    minLongitude: -71.4,
    maxLongitude: -71.1,
  },
];

function row(name: string, ours: string, baseline: string, note = '') {
  console.log(`${name.padEnd(44)} ${ours.padStart(14)} ${baseline.padStart(14)}  ${note}`);
}

/** Calls per second of `fn` over the inputs, after a warm-up. */
function throughput(fn: (p: SearchParams) => unknown, rounds = 200_000): number {
  // These untimed calls let the engine compile fn first, so the figure reflects its settled speed.
  for (let i = 0; i < 20_000; i++) fn(PARAMS[i % PARAMS.length]!);
  const started = performance.now();
  for (let i = 0; i < rounds; i++) fn(PARAMS[i % PARAMS.length]!);
  return rounds / ((performance.now() - started) / 1000);
}

/**
 * For an even count this is the upper of the two middle values: 50 samples give the 26th smallest.
 * An empty list gives NaN.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

async function latency(size: number) {
  const built = performance.now();
  const { app, ctx } = createService({ size, seed: 2027 });
  // Fetched inside the timed span, so buildMs covers both the service and its catalog.
  const catalog = catalogFor(ctx.options);
  const buildMs = performance.now() - built;
  const { token } = ctx.tokens.issue('client', 'client', 'default');
  // Queries are written once, before the loop, so their mapping does not count towards the reply
  // times.
  const queries = PARAMS.map((p) => `${serializeQuery(mapParamsToApi(p, 1, 20))}&with_recent_sold=1`);
  const ours: number[] = [];
  const naive: number[] = [];
  for (let round = 0; round < 12; round++) {
    for (const [i, query] of queries.entries()) {
      let t = performance.now();
      // The app is called in this process, with no socket, so the time holds no network cost.
      // Reading the body belongs to the measurement.
      const reply = await app.request(`/rest/listings?${query}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      await reply.text();
      // Rounds 0 and 1 are a warm-up; the other ten give 50 samples over the five queries, and the
      // median is taken over them all together.
      if (round > 1) ours.push(performance.now() - t);

      // Baseline: a plain scan that keeps the scope's listings under the price cap and writes
      // every one of them out, with no sorting, paging or resource shaping.
      const params = PARAMS[i]!;
      const kind = params.scope === 'for-rent' ? 'rent' : params.scope === 'sold' ? 'sold' : 'sale';
      // A price range [200_000, 600_000] gives a cap of 600_000; its lower end is ignored. With no
      // range the cap is Infinity, and a listing without a price counts as 0, so both pass.
      const cap = Array.isArray(params.price) ? params.price[1] : Infinity;
      t = performance.now();
      JSON.stringify(catalog.dataset.listings.filter((l) => l.kind === kind && (l.price ?? 0) <= cap));
      if (round > 1) naive.push(performance.now() - t);
    }
  }
  return { buildMs, ours: median(ours), naive: median(naive) };
}

async function main() {
  console.log(`${'benchmark'.padEnd(44)} ${'Brickvale'.padStart(14)} ${'baseline'.padStart(14)}`);
  const mapped = throughput((p) => mapParamsToApi(p, 1, 10));
  const stringified = throughput((p) => JSON.stringify(p));
  row(
    'mapParamsToApi (calls/s)',
    mapped.toFixed(0),
    stringified.toFixed(0),
    'baseline: JSON.stringify of the params',
  );
  for (const size of [5_000, 100_000]) {
    const { buildMs, ours, naive } = await latency(size);
    row(
      `GET /listings at ${size.toLocaleString('en-CA')} (ms, median)`,
      ours.toFixed(2),
      naive.toFixed(2),
      `baseline: full scan written out; dataset built in ${(buildMs / 1000).toFixed(1)} s`,
    );
  }
}

void main();
