import { join } from 'node:path';
import { buildWeb } from '../scripts/buildWeb';
import { ROOT } from '../e2e/harness';
import { buildHelloWorld } from './helloWorld';
import { compressedJsBytes } from './bundle.bench';
import { timeToFirstScreen } from './firstScreen.bench';

// Prints each of our figures beside a baseline measured in the same run. With --budgets only
// the deterministic figures run, and a figure over its budget fails.
const budgetsOnly = process.argv.includes('--budgets');
const BUNDLE_BUDGET = 1.5; // times the hello-world export's compressed JavaScript

function row(name: string, ours: string, baseline: string, note = '') {
  console.log(`${name.padEnd(34)} ${ours.padStart(12)} ${baseline.padStart(14)}  ${note}`);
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

  if (!budgetsOnly) {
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
