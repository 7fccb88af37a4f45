import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

// Metro's dev server (hot reload, port 8081) beside the local service (port 8080). The app's
// settings point at the service, which the dev server's page reaches across origins.
const ROOT = join(__dirname, '..');
const servicePort = (process.env.PORT as string | undefined) ?? '8080';
const origin = `http://localhost:${servicePort}`;
const children: ChildProcess[] = [];

children.push(
  spawn(
    process.execPath,
    [
      join(ROOT, 'node_modules/tsx/dist/cli.mjs'),
      join(ROOT, 'server/main.ts'),
      '--port',
      servicePort,
      '--cors-origin',
      'http://localhost:8081',
    ],
    {
      cwd: ROOT,
      stdio: 'inherit',
    },
  ),
);
children.push(
  spawn(process.execPath, [join(ROOT, 'node_modules/expo/bin/cli'), 'start', '--web'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_REST_URL: `${origin}/rest`,
      EXPO_PUBLIC_AUTH_URL: `${origin}/auth-server`,
      EXPO_PUBLIC_GATEWAY_URL: `${origin}/gateway`,
      EXPO_PUBLIC_CHAT_URL: `${origin}/chat`,
    },
  }),
);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', stop);
