import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { BUILT_IN_SWITCHES } from '../server/context';

export const ROOT = join(__dirname, '..');

export const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 1366 },
} as const;
export type ViewportName = keyof typeof VIEWPORTS;

/** Debian's Chromium (or CHROMIUM_PATH); never a downloaded browser. */
export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH as string | undefined;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  return undefined;
}

/** Launches headless Chromium without the background traffic that the closed network refuses. */
export function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

export interface RunningService {
  origin: string;
  /** Calls a test control of the service, e.g. control('POST', '/fail-next', { status: 500 }). */
  control<T = unknown>(method: string, path: string, body?: unknown): Promise<T>;
  /** Requests the service has answered since the last reset (method, path, status). */
  requests(): Promise<{ method: string; path: string; status: number }[]>;
  stop(): Promise<void>;
}

/**
 * The switches journeys and benchmarks start from: the app's built-in values (only `account` on),
 * where the service would serve every feature on; a journey turns on what it needs through the
 * switches control, so that ads, messaging and the rating prompt appear only where asked.
 */
export const BASELINE_SWITCHES = Object.entries(BUILT_IN_SWITCHES)
  .map(([name, on]) => `${name}=${on ? 'on' : 'off'}`)
  .join(',');

/** Starts the local service with its test controls on a free port, serving `webDir`. */
export function startService(webDir: string, extraArgs: string[] = []): Promise<RunningService> {
  const child: ChildProcess = spawn(
    process.execPath,
    [
      join(ROOT, 'node_modules/tsx/dist/cli.mjs'),
      join(ROOT, 'server/main.ts'),
      '--port',
      '0',
      '--test',
      '--quiet',
      '--web-dir',
      webDir,
      '--switches',
      BASELINE_SWITCHES,
      ...extraArgs,
    ],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The local service did not start')), 60_000);
    child.on('exit', (code) => reject(new Error(`The local service exited with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      const match = /listening on (http:\/\/\S+)/.exec(chunk.toString());
      if (!match?.[1]) return;
      clearTimeout(timer);
      const origin = match[1];
      const control = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
        const reply = await fetch(`${origin}/__control${path}`, {
          method,
          headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        if (!reply.ok) throw new Error(`Control ${method} ${path} answered ${reply.status}`);
        return (await reply.json()) as T;
      };
      resolve({
        origin,
        control,
        requests: async () =>
          (
            await control<{ requests: { method: string; path: string; status: number }[] }>(
              'GET',
              '/requests',
            )
          ).requests,
        stop: () =>
          new Promise<void>((done) => {
            child.removeAllListeners('exit');
            child.on('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  service: RunningService;
  viewport: ViewportName;
}

export interface Journey {
  name: string;
  viewports: readonly ViewportName[];
  run(ctx: JourneyContext): Promise<void>;
}

export const journeys: Journey[] = [];

/** Registers a journey, run once per viewport in a fresh browser context against a reset service. */
export function journey(
  name: string,
  run: Journey['run'],
  viewports: readonly ViewportName[] = ['phone', 'tablet'],
) {
  journeys.push({ name, run, viewports });
}

/** Waits until `predicate` holds, polling; for conditions the page cannot signal itself. */
export async function eventually(predicate: () => Promise<boolean>, timeoutMs = 10_000, what = 'condition') {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await predicate()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/** A record the local analytics collector received from the app. */
export interface CollectedRecord {
  kind: string;
  name: string;
  params: Record<string, string | number>;
  userId: string | null;
}

export const collectedAnalytics = async (service: RunningService) =>
  (await service.control<{ records: CollectedRecord[] }>('GET', '/analytics')).records;

/** How long a journey watches the collector before it concludes that nothing was sent. */
const NOTHING_SENT_WATCH_MS = 3_000;

/**
 * Once the app has its client token (so it is running), the collector must stay empty: it is
 * watched for a few seconds, since a record sent a moment late would pass a single read.
 */
export async function expectNothingCollected(service: RunningService) {
  await eventually(
    async () => (await service.requests()).some((r) => r.path === '/rest/auth' && r.status === 200),
    10_000,
    'the client token',
  );
  const until = Date.now() + NOTHING_SENT_WATCH_MS;
  do {
    const records = await collectedAnalytics(service);
    if (records.length > 0) throw new Error(`recorded without consent: ${JSON.stringify(records)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  } while (Date.now() < until);
}
