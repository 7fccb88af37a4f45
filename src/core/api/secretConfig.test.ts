/*
 * Exercises the device overrides across both places that hold them: the fast store, seeded and
 * inspected by name, and an in-memory vault standing in for the secure store. Tests seed first and
 * then open a config, because creating one starts the move of an old client secret at once. Those
 * that call hasOverrides early wait for ready, since the stored-secret flag is set asynchronously.
 * The remaining cases cover which typed addresses are accepted and what a refused one falls back
 * to.
 */
import {
  API_SECRET_OVERRIDE_KEY,
  API_URL_OVERRIDE_KEY,
  MESSAGING_OVERRIDE_KEY,
  checkOverrideAddress,
  createSecretConfig,
  overriddenBaseUrl,
  type SecretVault,
} from '@/core/api/secretConfig';
import { fastStores } from '@/platform/fastStore';
import { fastStoreContents, resetFastStores, seedFastStore } from '@/platform/fastStore/testing';

/**
 * Seeding, opening and inspecting must all use this one name, or a test would look at a different
 * store.
 */
const STORE = 'secret-config-test';

/**
 * Returns the live map and the error queue with the vault, so a test can look at what was written
 * or make a later call fail. Each get or set uses up one queued error; remove ignores the queue.
 */
function fakeVault(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial).map(([s, secret]) => [s, { account: 'a', secret }]));
  const failNext: Error[] = [];
  const vault: SecretVault = {
    get: (service) =>
      failNext.length ? Promise.reject(failNext.shift()!) : Promise.resolve(entries.get(service) ?? null),
    set: (service, account, secret) => {
      // Rejects before touching the map, so a refused write leaves the entries as they were.
      if (failNext.length) return Promise.reject(failNext.shift()!);
      entries.set(service, { account, secret });
      return Promise.resolve();
    },
    remove: (service) => {
      entries.delete(service);
      return Promise.resolve();
    },
  };
  return { vault, entries, failNext };
}

/**
 * Each call acts as a fresh app start over whatever the store and the vault hold by then.
 */
const open = (vault: SecretVault) => createSecretConfig(fastStores.open(STORE), vault);

// The tests share one store name, so leftovers would otherwise show up as overrides in the next
// test.
beforeEach(() => resetFastStores());

describe('override store readers', () => {
  it.each([
    ['an address', 'https://staging.example.ca', 'https://staging.example.ca'],
    ['an empty text', '', 'fallback'],
    ['a blank text', '   ', 'fallback'],
  ])(
    'with %s (%p) stored, getStringWithDefaultValue gives the override or the default',
    (_case, stored, expected) => {
      seedFastStore(STORE, { [API_URL_OVERRIDE_KEY]: stored });
      const config = open(fakeVault().vault);
      expect(config.getStringWithDefaultValue(API_URL_OVERRIDE_KEY, 'fallback')).toBe(expected);
      // The expected value doubles as a marker: where the default is wanted, the plain reader must
      // report nothing stored.
      expect(config.getString(API_URL_OVERRIDE_KEY)).toBe(expected === 'fallback' ? undefined : stored);
    },
  );

  it('reads booleans and numbers with their defaults, never another kind', () => {
    seedFastStore(STORE, { [MESSAGING_OVERRIDE_KEY]: false, count: 3, text: 'true' });
    const config = open(fakeVault().vault);
    // A stored false must win over a default of true, which holds because the default replaces
    // undefined and not every falsy value.
    expect(config.getBooleanWithDefaultValue(MESSAGING_OVERRIDE_KEY, true)).toBe(false);
    // The stored text "true" is not converted to a boolean, so the default of false comes back.
    expect(config.getBooleanWithDefaultValue('text', false)).toBe(false);
    expect(config.getNumberWithDefaultValue('count', 0)).toBe(3);
    expect(config.getNumberWithDefaultValue('missing', 7)).toBe(7);
  });

  it('stores a blank text as no override at all', () => {
    const config = open(fakeVault().vault);
    config.setItem(API_URL_OVERRIDE_KEY, 'https://a.example.ca');
    config.setItem(API_URL_OVERRIDE_KEY, ' ');
    // The blank write removes the earlier address instead of storing a space, so the key itself is
    // gone.
    expect(fastStoreContents(STORE)).toEqual({});
  });
});

describe('hasOverrides', () => {
  it('is false with nothing stored, and follows keys and the client secret', async () => {
    const { vault } = fakeVault();
    const config = open(vault);
    // The start-time look ends by setting the stored-secret flag, so the synchronous checks below
    // wait for it.
    await config.ready;
    expect(config.hasOverrides()).toBe(false);
    config.setItem(MESSAGING_OVERRIDE_KEY, false);
    // Even a stored false counts as an override: a key whose value is not text is counted whatever
    // it holds.
    expect(config.hasOverrides()).toBe(true);
    config.removeItem(MESSAGING_OVERRIDE_KEY);
    // The secret goes to the vault and leaves no key in the fast store, so the banner depends on
    // the flag kept in memory.
    await config.setClientSecretOverride('Other$Secret');
    expect(config.hasOverrides()).toBe(true);
    await config.removeClientSecretOverride();
    expect(config.hasOverrides()).toBe(false);
  });

  it('knows at start of a client secret an earlier run stored', async () => {
    const config = open(fakeVault({ [API_SECRET_OVERRIDE_KEY]: 'Stored$Secret' }).vault);
    await config.ready;
    expect(config.hasOverrides()).toBe(true);
    await expect(config.getClientSecretOverride()).resolves.toBe('Stored$Secret');
  });

  it('treats a blank client secret as none', async () => {
    const { vault, entries } = fakeVault({ [API_SECRET_OVERRIDE_KEY]: '' });
    const config = open(vault);
    // No wait for ready is needed here, as this getter waits for it itself.
    await expect(config.getClientSecretOverride()).resolves.toBeUndefined();
    expect(config.hasOverrides()).toBe(false);
    await config.setClientSecretOverride('');
    // Opening and reading leave the blank entry in the vault; setting a blank secret is what
    // removes it.
    expect(entries.size).toBe(0);
  });
});

describe('client-secret override kept by older builds in the override store', () => {
  it('moves it into the secure store and out of the override store', async () => {
    seedFastStore(STORE, { [API_SECRET_OVERRIDE_KEY]: 'Old$Secret' });
    const { vault, entries } = fakeVault();
    const config = open(vault);
    // The getter resolves after the start-time move has finished, so both stores can be inspected
    // right after it.
    await expect(config.getClientSecretOverride()).resolves.toBe('Old$Secret');
    expect(entries.get(API_SECRET_OVERRIDE_KEY)?.secret).toBe('Old$Secret');
    expect(fastStoreContents(STORE)).toEqual({});
  });

  it('keeps it where it is when the secure store refuses the write', async () => {
    seedFastStore(STORE, { [API_SECRET_OVERRIDE_KEY]: 'Old$Secret' });
    const { vault, failNext } = fakeVault();
    // The start-time write consumes this error, which ends the move before the old value is
    // removed. The getter's later read succeeds but finds nothing, so it falls back to the
    // override store.
    failNext.push(new Error('locked'));
    const config = open(vault);
    await expect(config.getClientSecretOverride()).resolves.toBe('Old$Secret');
    expect(fastStoreContents(STORE)).toEqual({ [API_SECRET_OVERRIDE_KEY]: 'Old$Secret' });
    // The flag is still false at this point; the key left in the override store is what counts.
    expect(config.hasOverrides()).toBe(true);
  });
});

describe('overriddenBaseUrl', () => {
  it.each([
    ['none', undefined, 'https://api.example.ca'],
    ['an https address', 'https://staging.example.ca/v2/', 'https://staging.example.ca/v2'],
    ['plain http on this machine', 'http://localhost:8080/rest', 'http://localhost:8080/rest'],
    ['plain http elsewhere', 'http://staging.example.ca', 'https://api.example.ca'],
    ['another scheme', 'javascript:alert(1)', 'https://api.example.ca'],
    ['credentials in the address', 'https://user:pw@evil.example', 'https://api.example.ca'],
    ['a query', 'https://a.example.ca/?x=1', 'https://api.example.ca'],
    ['not an address', 'staging', 'https://api.example.ca'],
  ])('with %s (%p) stored, sends to the override or the deployment', (_case, stored, expected) => {
    if (stored !== undefined) seedFastStore(STORE, { [API_URL_OVERRIDE_KEY]: stored });
    const config = open(fakeVault().vault);
    // The deployment address is passed with a trailing slash and expected without one, so the
    // fallback rows check the trimming too.
    expect(overriddenBaseUrl(config, API_URL_OVERRIDE_KEY, 'https://api.example.ca/')).toBe(expected);
  });
});

describe('checkOverrideAddress', () => {
  it.each<[string, string, ReturnType<typeof checkOverrideAddress>]>([
    [
      'https with a path',
      'https://staging.example.ca/rest/',
      { ok: true, address: 'https://staging.example.ca/rest' },
    ],
    [
      'https with a port, padded',
      '  https://API.example.ca:8443  ',
      { ok: true, address: 'https://api.example.ca:8443' },
    ],
    [
      'plain http on localhost',
      'http://localhost:8080/rest',
      { ok: true, address: 'http://localhost:8080/rest' },
    ],
    ['plain http on 127.0.0.1', 'http://127.0.0.1:9000', { ok: true, address: 'http://127.0.0.1:9000' }],
    ['plain http elsewhere', 'http://staging.example.ca', { ok: false, problem: 'insecure' }],
    [
      'plain http on a host named like localhost',
      'http://localhost.evil.example',
      { ok: false, problem: 'insecure' },
    ],
    ['empty', '   ', { ok: false, problem: 'empty' }],
    ['no scheme', 'staging.example.ca', { ok: false, problem: 'invalid' }],
    ['another scheme', 'javascript:alert(1)', { ok: false, problem: 'invalid' }],
    ['a file address', 'file:///etc/passwd', { ok: false, problem: 'invalid' }],
    ['credentials', 'https://user:pw@evil.example', { ok: false, problem: 'invalid' }],
    ['a host hidden behind credentials', 'http://localhost@evil.example', { ok: false, problem: 'invalid' }],
    ['a query', 'https://a.example.ca/?x=1', { ok: false, problem: 'invalid' }],
    ['a fragment', 'https://a.example.ca/#top', { ok: false, problem: 'invalid' }],
    ['a space inside', 'https://a.example.ca/re st', { ok: false, problem: 'invalid' }],
    ['a line break inside', 'https://a.exam\nple.ca', { ok: false, problem: 'invalid' }],
    ['a backslash', 'https://a.example.ca\\@evil.example', { ok: false, problem: 'invalid' }],
    ['no host', 'https://', { ok: false, problem: 'invalid' }],
  ])('%s: %p', (_case, text, expected) => {
    expect(checkOverrideAddress(text)).toEqual(expected);
  });
});
