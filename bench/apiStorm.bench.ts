import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import axios, { AxiosError } from 'axios';
import { createService } from '../server/app';
import { fetchClientCredentials } from '@/core/api/clientCredentials';
import type { SessionTokenAccess } from '@/core/api/httpClient';
import { createRestClient } from '@/core/api/restClient';
import { API_URL_OVERRIDE_KEY, SecretConfig } from '@/core/api/secretConfig';
import { settings } from '@/core/common/settings';
import type { SessionToken } from '@/core/session/sessionToken';

// The 401 storm: every token is revoked, then CONCURRENT requests meet 401 at the same moment.
// Our REST client is measured beside a baseline client in which each refused request renews the
// token on its own. Run with: tsx --tsconfig bench/tsconfig.storm.json bench/apiStorm.bench.ts
// (the tsconfig maps the platform layers to their in-memory forms, as under Jest).
// Prints one JSON line with --json; exits 1 when our client asks for more than one refresh.

const CONCURRENT = 50;
const PATH = '/config-switch';
const ROUNDS = 5;

interface Figures {
  sent: number;
  refreshes: number;
  failed: number;
  ms: number;
}

/** A stand-in for the session machine's token region: one refresh at a time, like the machine. */
function tokenRegion(initial: string) {
  let token: SessionToken = {
    type: 'client-credentials',
    accessToken: initial,
    expiresAtMs: Date.now() + 3_600_000,
  };
  let refreshing: Promise<void> | undefined;
  const access: SessionTokenAccess = {
    getCurrentToken: () => token,
    waitForReadyToken: async () => {
      await refreshing;
      return token;
    },
    requestTokenRefresh: () => {
      // A refresh already under way ignores the event, as the machine does.
      refreshing ??= fetchClientCredentials()
        .then((reply) => {
          token = {
            type: 'client-credentials',
            accessToken: reply.data.access_token,
            expiresAtMs: Date.now() + 3_600_000,
          };
        })
        .finally(() => {
          refreshing = undefined;
        });
    },
    waitForRefreshEnd: async (refused) => {
      if (token.accessToken !== refused) return;
      await refreshing;
    },
  };
  return { access };
}

async function main() {
  const json = process.argv.includes('--json');
  const { app, ctx } = createService({ test: true, size: 50 });
  const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/rest`;
  SecretConfig.setItem(API_URL_OVERRIDE_KEY, base);

  const count = (method: string, path: string) =>
    ctx.state.requests.filter((r) => r.method === method && r.path === `/rest${path}`).length;

  // Each client starts from a valid token, which is revoked just before the storm.
  async function storm(start: (token: string) => () => Promise<number>): Promise<Figures> {
    const run = start((await fetchClientCredentials()).data.access_token);
    ctx.tokens.expireAll();
    ctx.state.requests = [];
    const started = performance.now();
    const outcomes = await Promise.all(Array.from({ length: CONCURRENT }, () => run().catch(() => 0)));
    const ms = performance.now() - started;
    return {
      sent: count('GET', PATH),
      refreshes: count('POST', '/auth'),
      failed: outcomes.filter((status) => status !== 200).length,
      ms,
    };
  }

  // Ours: the shared refresh of the REST client.
  const oursRound = () =>
    storm((token) => {
      const client = createRestClient(tokenRegion(token).access);
      return async () => (await client.get(PATH))?.status ?? 0;
    });

  // Baseline: each refused request obtains a token for itself (its own grant request, not the
  // app's shared one) and sends once more.
  const plain = axios.create({ baseURL: base });
  const ownGrant = async () =>
    (
      await plain.post<{ access_token: string }>('/auth', {
        grant_type: 'client_credentials',
        client_id: 'mobile_app',
        client_secret: settings.restClientSecret,
        scope: 'default,listing,profile,app',
      })
    ).data.access_token;
  const baselineRound = () =>
    storm((token) => async () => {
      try {
        return (await plain.get(PATH, { headers: { Authorization: `Bearer ${token}` } })).status;
      } catch (error) {
        if (!(error instanceof AxiosError) || error.response?.status !== 401) throw error;
        const renewed = await ownGrant();
        return (await plain.get(PATH, { headers: { Authorization: `Bearer ${renewed}` } })).status;
      }
    });

  // Rounds alternate after a warm-up of each, so neither side pays the first compilation; the
  // counts must hold in every round, the time is the median.
  await oursRound();
  await baselineRound();
  const oursRounds: Figures[] = [];
  const baselineRounds: Figures[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    oursRounds.push(await oursRound());
    baselineRounds.push(await baselineRound());
  }
  const summary = (rounds: Figures[]): Figures => {
    const times = rounds.map((r) => r.ms).sort((a, b) => a - b);
    const worst = (key: 'sent' | 'refreshes' | 'failed') => Math.max(...rounds.map((r) => r[key]));
    return {
      sent: worst('sent'),
      refreshes: worst('refreshes'),
      failed: worst('failed'),
      ms: times[Math.floor(times.length / 2)]!,
    };
  };
  const ours = summary(oursRounds);
  const baseline = summary(baselineRounds);

  server.close();
  const holds =
    oursRounds.every((r) => r.refreshes === 1) &&
    ours.refreshes === 1 &&
    ours.failed === 0 &&
    ours.sent === 2 * CONCURRENT;
  if (json) {
    console.log(JSON.stringify({ concurrent: CONCURRENT, ours, baseline, holds }));
  } else {
    const row = (name: string, a: string, b: string, note = '') =>
      console.log(`${name.padEnd(34)} ${a.padStart(12)} ${b.padStart(14)}  ${note}`);
    console.log(
      `${`401 storm, ${CONCURRENT} requests`.padEnd(34)} ${'Brickvale'.padStart(12)} ${'per-request'.padStart(14)}`,
    );
    row('requests sent', String(ours.sent), String(baseline.sent));
    row(
      'refreshes asked for',
      String(ours.refreshes),
      String(baseline.refreshes),
      holds ? 'one refresh: ok' : 'MORE THAN ONE',
    );
    row('failed requests', String(ours.failed), String(baseline.failed));
    row('total time (ms, median)', ours.ms.toFixed(1), baseline.ms.toFixed(1));
  }
  process.exit(holds ? 0 : 1);
}

void main();
