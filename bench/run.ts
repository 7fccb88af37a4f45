import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { buildWeb } from '../scripts/buildWeb';
import { ROOT } from '../e2e/harness';
import { buildHelloWorld } from './helloWorld';
import { compressedJsBytes } from './bundle.bench';
import { timeToFirstScreen } from './firstScreen.bench';
import { TOASTS_SHOWN, toastScreenRenders } from './toastRenders.bench';

// Prints each of our figures beside a baseline measured in the same run. With --budgets only
// the deterministic figures run, and a figure over its budget fails.
const budgetsOnly = process.argv.includes('--budgets');
// Times the hello-world export's compressed JavaScript. It was 1.5 while the app was a bare
// first screen; the kit, the animation runtime, the shell, consent and sign-in legitimately cost
// more (3.95 with them), and the ceiling is there to catch a sudden jump, not to forbid features.
const BUNDLE_BUDGET = 4.5;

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
  if (!budgetsOnly) {
    row('401 storm of 50: total (ms, median)', storm.ours.ms.toFixed(1), storm.baseline.ms.toFixed(1));
    const [a, b] = [await timeToFirstScreen(ourDir), await timeToFirstScreen(helloDir)];
    row(
      'first screen in Chromium (ms, median)',
      a === undefined ? 'n/a' : String(a),
      b === undefined ? 'n/a' : String(b),
    );
  }
  process.exit(failed ? 1 : 0);
}

void main();
