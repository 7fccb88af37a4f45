import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildWeb } from '../scripts/buildWeb';
import { ROOT, VIEWPORTS, findChromium, journeys, launchChromium, startService } from './harness';

const ARTIFACTS = join(ROOT, 'e2e/artifacts');
const MAX_ATTEMPTS = 2;
const summaryPath = process.argv.find((a) => a.startsWith('--json='))?.slice('--json='.length);
// `--grep=a|b` runs the journeys whose names hold any of the texts; `--repeat=N` runs each N times,
// to tell a journey that fails now and then from one that always passes.
const only = process.argv
  .find((a) => a.startsWith('--grep='))
  ?.slice('--grep='.length)
  .split('|');
const repeat = Math.max(
  1,
  Number(process.argv.find((a) => a.startsWith('--repeat='))?.slice('--repeat='.length) ?? 1),
);

interface Summary {
  passed: number;
  failed: number;
  skipped: number;
  /** Journeys that failed once and passed when run again: counted apart from `passed`. */
  passedOnRetry?: number;
  reason?: string;
}

function report(summary: Summary) {
  if (summaryPath) writeFileSync(summaryPath, JSON.stringify(summary));
}

const retryNote = (count: number) => (count > 0 ? `, ${count} passed on retry` : '');

async function main() {
  // A journey that throws can leave behind a wait it meant to await after the step that threw
  // (a response, a request). Its later rejection belongs to a journey already counted as failed:
  // it is reported, and must not end the run for every journey after it.
  process.on('unhandledRejection', (reason) => {
    const message = reason instanceof Error ? reason.message : String(reason);
    console.log(`  (a wait left behind by a journey ended: ${message.split('\n')[0]})`);
  });
  const executablePath = findChromium();
  if (!executablePath) {
    const reason =
      "Chromium not found (install Debian's chromium or set CHROMIUM_PATH): end-to-end journeys skipped";
    console.log(reason);
    report({ passed: 0, failed: 0, skipped: 1, reason });
    process.exit(process.env.E2E_REQUIRED === '1' ? 1 : 0);
  }

  for (const file of readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort()) {
    await import(join(__dirname, file));
  }

  const webDir = join(ROOT, 'dist');
  console.log('e2e: building the web app...');
  buildWeb(webDir);
  rmSync(ARTIFACTS, { recursive: true, force: true });
  mkdirSync(ARTIFACTS, { recursive: true });

  const service = await startService(webDir);
  const browser = await launchChromium(executablePath);

  const runOnce = async (
    j: (typeof journeys)[number],
    viewport: keyof typeof VIEWPORTS,
    label: string,
    lastAttempt: boolean,
  ): Promise<{ passed: true } | { passed: false; failure: string }> => {
    const context = await browser.newContext({ viewport: VIEWPORTS[viewport], baseURL: service.origin });
    const page = await context.newPage();
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(`[${m.type()}] ${m.text()}`));
    page.on('pageerror', (e) => consoleLines.push(`[pageerror] ${e.message}`));
    const started = Date.now();
    try {
      await service.control('POST', '/reset');
      await j.run({ page, context, service, viewport });
      console.log(`  ✓ ${label} (${Date.now() - started} ms)`);
      return { passed: true };
    } catch (error) {
      const file = label.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      await page.screenshot({ path: join(ARTIFACTS, `${file}.png`), fullPage: true }).catch(() => undefined);
      writeFileSync(join(ARTIFACTS, `${file}.console.log`), consoleLines.join('\n'));
      const message = error instanceof Error ? (error.stack ?? error.message) : String(error);
      console.log(`  ✗ ${label}${lastAttempt ? '' : ' (first attempt)'}\n    ${message}`);
      return { passed: false, failure: message };
    } finally {
      await context.close();
    }
  };

  let passed = 0;
  let failed = 0;
  const passedOnRetry: { label: string; failure: string }[] = [];
  try {
    for (const j of journeys) {
      if (only && !only.some((text) => j.name.includes(text))) continue;
      for (const viewport of j.viewports.flatMap((v) => Array<typeof v>(repeat).fill(v))) {
        const label = `${j.name} [${viewport}]`;
        // A journey that fails is run once more in a fresh context, and the retry is reported, so
        // that a timing accident on a loaded machine is told apart from a fault that repeats.
        let firstFailure: string | undefined;
        for (let attempt = 1; attempt <= MAX_ATTEMPTS; attempt++) {
          const outcome = await runOnce(j, viewport, label, attempt === MAX_ATTEMPTS);
          if (outcome.passed) {
            if (firstFailure === undefined) passed += 1;
            else passedOnRetry.push({ label, failure: firstFailure });
            break;
          }
          firstFailure ??= outcome.failure;
          if (attempt === MAX_ATTEMPTS) failed += 1;
          else console.log(`  ↻ ${label}: failed once, running it again`);
        }
      }
    }
  } finally {
    await browser.close();
    await service.stop();
  }
  for (const { label, failure } of passedOnRetry) {
    console.log(`  ↻ ${label} passed on retry; its first failure:\n    ${failure}`);
  }
  console.log(`e2e: ${passed} passed, ${failed} failed${retryNote(passedOnRetry.length)}`);
  report({ passed, failed, skipped: 0, passedOnRetry: passedOnRetry.length });
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error);
  report({ passed: 0, failed: 1, skipped: 0 });
  process.exit(1);
});
