/*
 * Runs the stages one after another and adds their results to shared totals; a failed stage does
 * not stop the next. Static checks are judged by exit status, while Jest and the journeys each
 * leave a JSON report in the build folder whose counts are added. One counted failure is enough
 * for exit status 1.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

// Runs every check in order and ends with one line "N passed, N failed" (and ", N skipped"
// when the journeys could not run, ", N passed on retry" for journeys that passed only when run
// again). Each static check counts as one; Jest and the journeys
// count their own tests.
const ROOT = join(__dirname, '..');
const BUILD = join(ROOT, '.build');
mkdirSync(BUILD, { recursive: true });
const bin = (name: string) => join(ROOT, 'node_modules/.bin', name);

let passed = 0;
let failed = 0;
let skipped = 0;
let passedOnRetry = 0;

function stage(title: string, command: string, args: string[]): boolean {
  console.log(`\n▶ ${title}`);
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: process.env });
  // The status is null when the command could not start or was ended by a signal, and that counts
  // as failed too.
  return result.status === 0;
}

function check(title: string, command: string, args: string[]) {
  if (stage(title, command, args)) passed += 1;
  else {
    failed += 1;
    console.log(`✗ ${title} failed`);
  }
}

check('typecheck', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
check('lint', bin('eslint'), ['.', '--max-warnings', '0']);
check('format', bin('prettier'), ['--check', '--log-level', 'warn', '.']);
check('module rules', bin('depcruise'), ['src', 'server', 'index.ts', '--config', '.dependency-cruiser.js']);

const jestJson = join(BUILD, 'jest.json');
// A report left by an earlier run would otherwise be counted if Jest stopped before writing its
// own.
rmSync(jestJson, { force: true });
const jestOk = stage('jest', bin('jest'), ['--ci', '--json', `--outputFile=${jestJson}`]);
if (existsSync(jestJson)) {
  const r = JSON.parse(readFileSync(jestJson, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numRuntimeErrorTestSuites: number;
  };
  passed += r.numPassedTests;
  // A suite that breaks while loading has no failed tests of its own, so it is added as one
  // failure.
  failed += r.numFailedTests + r.numRuntimeErrorTestSuites;
  // Jest can exit with an error although its report counts no failure; that still has to show in
  // the total.
  if (!jestOk && r.numFailedTests + r.numRuntimeErrorTestSuites === 0) failed += 1;
} else {
  failed += 1;
}

const e2eJson = join(BUILD, 'e2e.json');
rmSync(e2eJson, { force: true });
const e2eOk = stage('end-to-end journeys', process.execPath, [
  join(ROOT, 'node_modules/tsx/dist/cli.mjs'),
  join(ROOT, 'e2e/run.ts'),
  `--json=${e2eJson}`,
]);
if (existsSync(e2eJson)) {
  const r = JSON.parse(readFileSync(e2eJson, 'utf8')) as {
    passed: number;
    failed: number;
    skipped: number;
    passedOnRetry?: number;
  };
  passed += r.passed;
  passedOnRetry += r.passedOnRetry ?? 0;
  failed += r.failed;
  if (r.skipped > 0) {
    // With E2E_REQUIRED=1, three skipped journeys become three failures; otherwise they are only
    // reported.
    if (process.env.E2E_REQUIRED === '1') failed += r.skipped;
    else skipped += r.skipped;
  }
  // An error exit that comes with skipped journeys adds nothing here, since the skips are already
  // accounted for above.
  if (!e2eOk && r.failed === 0 && r.skipped === 0) failed += 1;
} else {
  failed += 1;
}

const retried = passedOnRetry > 0 ? `, ${passedOnRetry} passed on retry` : '';
console.log(`\n${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}${retried}`);
process.exit(failed > 0 ? 1 : 0);
