import { serve } from '@hono/node-server';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { createService } from './app';
import { parseSwitches } from './context';
import { baseMapDocument } from './map';
import { serveWebApp } from './static';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: (process.env.PORT as string | undefined) ?? '8080' },
    host: { type: 'string', default: '127.0.0.1' },
    size: { type: 'string', default: '5000' },
    seed: { type: 'string', default: '2027' },
    'token-lifetime': { type: 'string', default: '3600' },
    'web-dir': { type: 'string', default: 'dist' },
    'cors-origin': { type: 'string' },
    // Tokens signed with the same key stay valid across a restart; a random key per start otherwise.
    'signing-key': { type: 'string', default: process.env.BRICKVALE_SIGNING_KEY as string | undefined },
    switches: { type: 'string', default: '' },
    test: { type: 'boolean', default: false },
    quiet: { type: 'boolean', default: false },
  },
});

function positive(name: string, text: string | undefined, min = 0): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < min) {
    console.error(`--${name} must be a whole number of at least ${min}`);
    process.exit(2);
  }
  return value;
}

function switchesOf(text: string) {
  try {
    return parseSwitches(text);
  } catch (error) {
    console.error(`--switches: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(2);
  }
}

const webDir = resolve(values['web-dir']);
const { app } = createService({
  size: positive('size', values.size, 1),
  seed: positive('seed', values.seed),
  test: values.test,
  tokenLifetimeSeconds: positive('token-lifetime', values['token-lifetime'], 1),
  corsOrigin: values['cors-origin'],
  signingKey: values['signing-key'] || undefined,
  switches: switchesOf(values.switches),
  log: values.quiet ? undefined : (line) => console.log(line),
});

// Both levels of the base map are read before the first map asks for them: from the disk, or
// built once on this machine.
baseMapDocument('light');
baseMapDocument('detailed');

if (existsSync(resolve(webDir, 'index.html'))) serveWebApp(app, webDir);
else console.warn(`No web export in ${webDir}: serving the servers only.`);

const server = serve(
  { fetch: app.fetch, port: positive('port', values.port), hostname: values.host },
  (info) => {
    // Harnesses read this line to find the port (0 picks a free one).
    console.log(
      `Brickvale local service listening on http://localhost:${info.port}${values.test ? ' (test controls on)' : ''}`,
    );
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    process.exit(0);
  });
}
