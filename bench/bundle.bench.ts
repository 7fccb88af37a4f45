import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Gzipped size of every JavaScript file of a web export. */
export function compressedJsBytes(outDir: string): number {
  let total = 0;
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir)) {
      const path = join(dir, entry);
      if (statSync(path).isDirectory()) walk(path);
      else if (path.endsWith('.js')) total += gzipSync(readFileSync(path), { level: 9 }).length;
    }
  };
  walk(outDir);
  return total;
}

/**
 * Gzipped size of the scripts the export's index.html loads (the runtime, the modules shared
 * with screens loaded later, and the entry): what the first screen waits for.
 */
export function firstJsBytes(outDir: string): number {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((m) => m[1] ?? '');
  if (scripts.length === 0) throw new Error('index.html loads no script');
  return scripts.reduce(
    (sum, script) => sum + gzipSync(readFileSync(join(outDir, script)), { level: 9 }).length,
    0,
  );
}
