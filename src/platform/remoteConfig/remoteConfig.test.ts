/*
 * Runs the HTTP implementation against an in-process service and checks when values take effect,
 * when the service is asked again and what a failure leaves in place. A fake clock drives expiry,
 * while control requests and direct state changes set what the service answers.
 */
import axios from 'axios';
import { SERVICE_ORIGIN, withLocalService } from '../../../jest/localService';
// The real implementation, over HTTP to the in-process service (the alias maps to memory).
import { createRemoteConfig } from './impl';

const local = withLocalService();
const SOURCE = `${SERVICE_ORIGIN}/remote-config/v1/parameters`;

// The fake clock also advances with real time, so timers behind the HTTP exchange still fire.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

async function read(config: ReturnType<typeof createRemoteConfig>, cacheSeconds = 300) {
  await config.fetch(cacheSeconds);
  await config.activate();
  return config.getBoolean('maintenance');
}

it('reads the default until a fetched value is activated', async () => {
  const config = createRemoteConfig();
  config.setSource(SOURCE);
  await config.setDefaults({ maintenance: true });
  expect(config.getBoolean('maintenance')).toBe(true);
  await config.fetch(300);
  expect(config.getBoolean('maintenance')).toBe(true);
  await config.activate();
  // The fetched false wins over the default true, because the store looks for the key and not for
  // a truthy value.
  expect(config.getBoolean('maintenance')).toBe(false);
  expect(config.getBoolean('unknown')).toBe(false);
});

it('asks the service again only once the cached values are older than the expiration', async () => {
  const config = createRemoteConfig();
  config.setSource(SOURCE);
  expect(await read(config)).toBe(false);

  await axios.put(`${SERVICE_ORIGIN}/__control/remote-config`, { maintenance: true });
  // At about 299 of 300 seconds the fetch returns early, and with nothing newly fetched, activate
  // leaves the active values alone.
  jest.advanceTimersByTime(299_000);
  expect(await read(config)).toBe(false);
  // At 300 seconds the age is no longer below the limit, so the service is asked a second time.
  jest.advanceTimersByTime(1_000);
  expect(await read(config)).toBe(true);

  const asked = local.service.ctx.state.requests.filter((r) => r.path === '/remote-config/v1/parameters');
  expect(asked).toHaveLength(2);
});

it('fails when the service fails, keeping the values already active', async () => {
  const config = createRemoteConfig();
  config.setSource(SOURCE);
  local.service.ctx.state.remoteConfig.maintenance = true;
  // With an expiration of 0 no age is small enough, so the fetch reaches the service.
  expect(await read(config, 0)).toBe(true);
  local.service.ctx.state.faults.push({ status: 503, remaining: 1 });
  await expect(config.fetch(0)).rejects.toThrow('503');
  expect(config.getBoolean('maintenance')).toBe(true);
});

it('ignores control values that are not booleans of a known name', async () => {
  const reply = await axios.put(`${SERVICE_ORIGIN}/__control/remote-config`, {
    maintenance: 'yes',
    other: true,
  });
  expect(reply.data).toEqual({ maintenance: false });
});
