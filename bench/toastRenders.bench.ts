import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
export const TOASTS_SHOWN = 10;

/**
 * Screen renders while 10 toasts appear: ours, and a provider that hands list and actions out
 * in one value. Counted with React's Profiler under Jest (React Native needs its runtime).
 */
export function toastScreenRenders(): { ours: number; baseline: number } | undefined {
  const dir = mkdtempSync(join(tmpdir(), 'toast-renders-'));
  const out = join(dir, 'figures.json');
  try {
    const result = spawnSync(
      join(ROOT, 'node_modules/.bin/jest'),
      [
        '--ci',
        '--silent',
        '--testMatch',
        '<rootDir>/bench/toastRenders.measure.tsx',
        'bench/toastRenders.measure.tsx',
      ],
      { cwd: ROOT, env: { ...process.env, TOAST_RENDERS_OUT: out }, encoding: 'utf8' },
    );
    if (result.status !== 0) return undefined;
    return JSON.parse(readFileSync(out, 'utf8')) as { ours: number; baseline: number };
  } catch {
    return undefined;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const figures = toastScreenRenders();
  console.log(
    figures
      ? `screen renders per ${TOASTS_SHOWN} toasts: ${figures.ours} (baseline ${figures.baseline})`
      : 'n/a',
  );
}
