/*
 * Builds the web app, then runs the service as a child process whose end is also the end of this
 * one. Signals go to the child first, and its exit sets the exit code.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { buildWeb } from './buildWeb';

const ROOT = join(__dirname, '..');
const port = (process.env.PORT as string | undefined) ?? '8080';

console.log('Building the web app (reused when nothing changed)...');
const { rebuilt } = buildWeb();
console.log(rebuilt ? 'Web app built.' : 'Web app up to date.');

const service = spawn(
  process.execPath,
  [
    join(ROOT, 'node_modules/tsx/dist/cli.mjs'),
    join(ROOT, 'server/main.ts'),
    '--port',
    port,
    ...process.argv.slice(2),
  ],
  { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
);
// Output is piped, not inherited, so that the address can be read from it while it is passed on.
service.stdout.on('data', (chunk: Buffer) => {
  const text = chunk.toString();
  process.stdout.write(text);
  const match = /listening on (http:\/\/\S+)/.exec(text);
  if (match) console.log(`\nOpen ${match[1]} in your browser. Ctrl-C stops everything.\n`);
});
service.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => service.kill('SIGTERM'));
