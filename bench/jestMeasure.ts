import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/**
 * Runs one measuring file of bench/ under Jest, which gives React Native its runtime, and reads
 * the figures it writes to the file named by `outVariable`. Undefined when the run fails.
 */
export function measureUnderJest<T>(file: string, outVariable: string): T | undefined {
  const dir = mkdtempSync(join(tmpdir(), 'bench-measure-'));
  const out = join(dir, 'figures.json');
  try {
    const result = spawnSync(
      join(ROOT, 'node_modules/.bin/jest'),
      ['--ci', '--silent', '--testMatch', `<rootDir>/bench/${file}`, `bench/${file}`],
      { cwd: ROOT, env: { ...process.env, [outVariable]: out }, encoding: 'utf8' },
    );
    if (result.status !== 0) return undefined;
    return JSON.parse(readFileSync(out, 'utf8')) as T;
  } catch {
    return undefined;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
