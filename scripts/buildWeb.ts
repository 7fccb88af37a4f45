import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const INPUTS = [
  'src',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/metro',
  'tsconfig.json',
  'package-lock.json',
];

function walk(path: string, out: string[]) {
  const stat = statSync(path);
  if (stat.isDirectory()) {
    for (const entry of readdirSync(path).sort()) walk(join(path, entry), out);
  } else if (!/\.test\.tsx?$/.test(path)) {
    out.push(path);
  }
}

/** A digest of everything the web export is built from, settings included. */
export function sourceDigest(extraInputs: readonly string[] = []): string {
  const hash = createHash('sha256');
  const files: string[] = [];
  for (const input of [...INPUTS, ...extraInputs])
    if (existsSync(join(ROOT, input))) walk(join(ROOT, input), files);
  for (const file of files) hash.update(file).update(readFileSync(file));
  for (const [key, value] of Object.entries(process.env).sort()) {
    if (key.startsWith('EXPO_PUBLIC_')) hash.update(`${key}=${value}`);
  }
  return hash.digest('hex');
}

// The animation player's renderer, served beside the app's files so that the browser never
// fetches it from elsewhere.
const PLAYER_RENDERER = join(ROOT, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

/**
 * The renderer's address in the export. It carries its content's digest, as the export's own
 * files do, so that browsers keep it for good and a new player still reaches them.
 */
export function playerRendererPath(renderer: Buffer): string {
  return `/dotlottie-player-${createHash('sha256').update(renderer).digest('hex').slice(0, 32)}.wasm`;
}

/** Copies the renderer under its address and returns the address. */
function copyPlayerRenderer(outDir: string): string {
  const renderer = readFileSync(PLAYER_RENDERER);
  const path = playerRendererPath(renderer);
  writeFileSync(join(outDir, path.slice(1)), renderer);
  return path;
}

const PLAYER_RENDERER_ATTRIBUTE = / data-player-renderer="[^"]*"/;

/** Names the renderer's address on the page (`data-player-renderer` on <html>) for the app to read. */
export function namePlayerRenderer(html: string, path: string): string {
  return html
    .replace(PLAYER_RENDERER_ATTRIBUTE, '')
    .replace(/<html([^>]*)>/, `<html$1 data-player-renderer="${path}">`);
}

function placePlayerRenderer(outDir: string) {
  const page = join(outDir, 'index.html');
  writeFileSync(page, namePlayerRenderer(readFileSync(page, 'utf8'), copyPlayerRenderer(outDir)));
}

const SHARED_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The export has index.html load the code that later files share (`__common`) with the first
 * screen, which runs none of it: the page names it instead, for the app to load before the first
 * later file (src/app/sharedScript.web.ts), and hints the browser to fetch it when idle.
 */
export function deferSharedScript(html: string): string {
  const match = SHARED_SCRIPT.exec(html);
  if (!match?.[1]) return html;
  const src = match[1];
  return html
    .replace(match[0], '')
    .replace(/<html([^>]*)>/, `<html$1 data-shared-script="${src}">`)
    .replace('</head>', `  <link rel="prefetch" href="${src}" as="script" />\n  </head>`);
}

export interface BuildOptions {
  /**
   * A Metro configuration used in place of the app's (a benchmark's variant of the app), with
   * the files it adds, relative to the repository.
   */
  readonly metroConfig?: { readonly path: string; readonly inputs: readonly string[] };
}

/** Exports the web app to `outDir`, reusing the last export when no source has changed. */
export function buildWeb(
  outDir = join(ROOT, 'dist'),
  { metroConfig }: BuildOptions = {},
): { rebuilt: boolean; outDir: string } {
  const digest = sourceDigest(metroConfig ? [metroConfig.path, ...metroConfig.inputs] : []);
  const stamp = join(ROOT, '.build', `web-${Buffer.from(outDir).toString('hex').slice(-24)}.digest`);
  if (existsSync(join(outDir, 'index.html')) && existsSync(stamp) && readFileSync(stamp, 'utf8') === digest) {
    placePlayerRenderer(outDir);
    return { rebuilt: false, outDir };
  }
  const result = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        ...(metroConfig ? { EXPO_OVERRIDE_METRO_CONFIG: join(ROOT, metroConfig.path) } : {}),
      },
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout);
    process.stderr.write(result.stderr);
    throw new Error('The web export failed');
  }
  const page = join(outDir, 'index.html');
  writeFileSync(page, deferSharedScript(readFileSync(page, 'utf8')));
  placePlayerRenderer(outDir);
  mkdirSync(join(ROOT, '.build'), { recursive: true });
  writeFileSync(stamp, digest);
  return { rebuilt: true, outDir };
}

if (require.main === module) {
  const { rebuilt, outDir } = buildWeb(process.argv[2]);
  console.log(rebuilt ? `Web app exported to ${outDir}` : `Web app in ${outDir} is up to date`);
}
