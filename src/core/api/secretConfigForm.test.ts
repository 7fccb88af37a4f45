/*
 * Runs the developer screen's read and apply steps against a started session machine and checks
 * what a restarted app would find. Data goes from the stores into the opened values, a test merges
 * its changes over those, apply writes the result back, and a newly built config reads it again.
 * The two arrays and the counter that record alerts, revocations and restarts stand in for the
 * screen's side effects. Stores have to be seeded before the screen opens, because both the
 * machine and the opened values read them then.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetchClientCredentials, fetchConfigSwitch } from '@/core/api/clientCredentials';
import { DEFAULT_FEATURE_SWITCHES } from '@/core/api/featureSwitchValues';
import {
  API_SECRET_OVERRIDE_KEY,
  API_URL_OVERRIDE_KEY,
  authServerBaseUrl,
  createSecretConfig,
  MESSAGING_OVERRIDE_KEY,
  OAUTH_URL_OVERRIDE_KEY,
  overriddenBaseUrl,
  SECRET_CONFIG_STORE,
  SecretConfig,
  TEST_ADS_OVERRIDE_KEY,
  type SecretConfigStore,
} from '@/core/api/secretConfig';
import {
  applySecretConfig,
  readSecretConfigValues,
  SWITCH_ROWS,
  type SecretConfigValues,
} from '@/core/api/secretConfigForm';
import { queryClient } from '@/core/api/queryClient';
import { settings } from '@/core/common/settings';
import { CONSENT_TIMESTAMP_KEY } from '@/core/session/machine';
import { sessionService } from '@/core/session/sessionService';
import { fastStores } from '@/platform/fastStore';
import { fastStoreContents, resetFastStores, seedFastStore } from '@/platform/fastStore/testing';
import { secureStore } from '@/platform/secureStore';
import { failNextSecureStoreCall, putRawSecureEntry, resetSecureStore } from '@/platform/secureStore/testing';
import {
  clientReply,
  hasStoredSession,
  NOW,
  startSessionMachine,
  storeSession,
  switchReply,
  userSession,
} from '@/testing/session';

jest.mock('@/core/api/clientCredentials', () => ({
  fetchClientCredentials: jest.fn(),
  fetchConfigSwitch: jest.fn(),
}));

/**
 * Advancing by zero milliseconds runs the timers already due and lets pending promise callbacks go
 * on, without moving the clock past NOW. It needs the fake timers that beforeEach installs.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
let alerts: string[];
let restarts: number;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  resetFastStores();
  resetSecureStore();
  // SecretConfig is imported once and shared by all tests here, so the secret override is also
  // removed through it, not just by resetting the store beneath.
  await SecretConfig.removeClientSecretOverride();
  // The value is stored as JSON, so its quotes are part of the stored string.
  await AsyncStorage.setItem(CONSENT_TIMESTAMP_KEY, JSON.stringify('2026-12-01T10:00:00Z'));
  // mockReset drops the replies an earlier test set, such as the one that turns messaging on,
  // before the default reply is put back.
  jest.mocked(fetchClientCredentials).mockReset().mockResolvedValue(clientReply('client-1'));
  jest
    .mocked(fetchConfigSwitch)
    .mockReset()
    .mockResolvedValue(switchReply({ account: true }));
  jest.spyOn(queryClient, 'resetQueries').mockResolvedValue();
  alerts = [];
  restarts = 0;
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A started machine, signed in when asked, and the screen's values as it would open. */
async function openScreen({ signedIn = false } = {}) {
  // The session has to be stored before the machine starts, since the machine restores it while
  // starting; stored later, it would not be picked up as the signed-in user.
  if (signedIn) storeSession(userSession('user'));
  const machine = startSessionMachine();
  await flush();
  // Read after the flush, so that the snapshot's switches can already come from the mocked server
  // reply.
  const opened = readSecretConfigValues(SecretConfig, machine.actor.getSnapshot().context.features, settings);
  const apply = async (changes: Partial<SecretConfigValues> = {}) => {
    // The promise is held rather than awaited at once: with fake timers, a step that waits on a
    // timer would go on only when flush runs. Returning it afterwards still hands the caller the
    // outcome.
    const done = applySecretConfig(
      { ...opened, ...changes },
      {
        config: SecretConfig,
        actor: machine.actor,
        deployment: settings,
        eraseStoredSession: () => sessionService.eraseStoredSession(),
        showAlert: (message) => alerts.push(message),
        restart: () => (restarts += 1),
      },
    );
    await flush();
    return done;
  };
  return { ...machine, opened, apply };
}

/** The overrides as the app reads them when it starts again. */
async function afterRestart(): Promise<SecretConfigStore> {
  // A separate config over the same two stores shows what was really written, not what
  // SecretConfig may still hold in memory.
  const config = createSecretConfig(fastStores.open(SECRET_CONFIG_STORE), secureStore);
  await config.ready;
  return config;
}

/**
 * Builds a complete record, because apply saves or removes every row. With the remote switches
 * off, true makes each row an override and false removes each one.
 */
const allSwitches = (value: boolean) =>
  Object.fromEntries(SWITCH_ROWS.map((row) => [row.name, value])) as SecretConfigValues['switches'];

describe('the override round trip', () => {
  it.each<[string, Partial<SecretConfigValues>, (config: SecretConfigStore) => Promise<unknown>, unknown]>([
    [
      'the REST address',
      { restUrl: ' https://staging.example.ca/rest/ ' },
      (c) => Promise.resolve(overriddenBaseUrl(c, API_URL_OVERRIDE_KEY, settings.restBaseUrl)),
      'https://staging.example.ca/rest',
    ],
    [
      'the auth-server address',
      { authUrl: 'http://127.0.0.1:9000/auth' },
      (c) => Promise.resolve(overriddenBaseUrl(c, OAUTH_URL_OVERRIDE_KEY, settings.authBaseUrl)),
      'http://127.0.0.1:9000/auth',
    ],
    [
      'the client secret',
      { clientSecret: 'Other$Secret12345678' },
      (c) => c.getClientSecretOverride(),
      'Other$Secret12345678',
    ],
    ...SWITCH_ROWS.map(
      (row): [string, Partial<SecretConfigValues>, (c: SecretConfigStore) => Promise<unknown>, unknown] => [
        `the switch row "${row.name}"`,
        { switches: { ...allSwitches(false), [row.name]: true } },
        (c) => Promise.resolve(c.getBoolean(row.key)),
        true,
      ],
    ),
  ])('stores %s, restarts, and is read back after the restart', async (_, changes, read, expected) => {
    const screen = await openScreen();
    // Nobody is signed in here, so this also shows that the LOGOUT event and the wait after it do
    // not hold up an apply without a user.
    await expect(screen.apply(changes)).resolves.toEqual({ status: 'restarted' });
    expect(restarts).toBe(1);
    const config = await afterRestart();
    await expect(read(config)).resolves.toBe(expected);
    // For the client-secret row this shows that an override kept in the secure store counts too,
    // though the fast store holds nothing for it.
    expect(config.hasOverrides()).toBe(true);
    expect(alerts).toEqual([]);
  });

  it('stores nothing new when applied as opened, and keeps overrides that differ from their defaults', async () => {
    seedFastStore(SECRET_CONFIG_STORE, {
      [API_URL_OVERRIDE_KEY]: 'https://staging.example.ca/rest',
      [MESSAGING_OVERRIDE_KEY]: true,
      [TEST_ADS_OVERRIDE_KEY]: false,
    });
    putRawSecureEntry(API_SECRET_OVERRIDE_KEY, 'api_client_secret', 'Stored$Secret1234567');
    const before = fastStoreContents(SECRET_CONFIG_STORE);
    const screen = await openScreen();
    // The stored secret is not shown in the field, so an empty field cannot by itself mean
    // "remove". Applying it without a reset leaves the secure entry untouched.
    expect(screen.opened.clientSecret).toBe('');
    await screen.apply();
    // Test ads "off" is its default: that one override goes, the others stay as they were.
    const { [TEST_ADS_OVERRIDE_KEY]: _testAds, ...kept } = before;
    expect(fastStoreContents(SECRET_CONFIG_STORE)).toEqual(kept);
    await expect((await afterRestart()).getClientSecretOverride()).resolves.toBe('Stored$Secret1234567');
    expect(restarts).toBe(1);
  });

  // The three ways through the secret's save step: a typed secret equal to the deployment's
  // removes the override, an empty field removes it only when the reset flag is set, and otherwise
  // nothing is written.
  it.each<[string, Partial<SecretConfigValues>, string | undefined]>([
    ['a typed secret equal to the deployment’s', { clientSecret: settings.restClientSecret }, undefined],
    ['an empty field after "Reset"', { clientSecretReset: true }, undefined],
    ['an empty field without "Reset"', {}, 'Stored$Secret1234567'],
  ])('with %s, the client-secret override is as expected', async (_, changes, expected) => {
    putRawSecureEntry(API_SECRET_OVERRIDE_KEY, 'api_client_secret', 'Stored$Secret1234567');
    const screen = await openScreen();
    await screen.apply(changes);
    await expect((await afterRestart()).getClientSecretOverride()).resolves.toBe(expected);
  });

  it('removes a switch override set back to the remote value, so the switch follows the server again', async () => {
    jest
      .mocked(fetchConfigSwitch)
      .mockResolvedValue(switchReply({ enable_mobile_app_instant_messaging: true }));
    seedFastStore(SECRET_CONFIG_STORE, { [MESSAGING_OVERRIDE_KEY]: false });
    const screen = await openScreen();
    expect(screen.opened.switches.messaging).toBe(false);
    await screen.apply({ switches: { ...screen.opened.switches, messaging: true } });
    // Undefined, not true: the key itself is gone. A stored true would look the same today but
    // would pin the switch if the server later turned it off.
    expect((await afterRestart()).getBoolean(MESSAGING_OVERRIDE_KEY)).toBeUndefined();
  });
});

describe('the user session on apply', () => {
  // The last column tells whether the session is still stored afterwards. That holds in one case
  // only: the servers stay the same and the sign-out fails. Once an address changes, the session
  // is erased on the device whatever the sign-out did.
  it.each<[string, Partial<SecretConfigValues>, 'signs out' | 'fails', boolean]>([
    ['only switches change and the sign-out completes', { switches: allSwitches(true) }, 'signs out', false],
    ['only switches change and the sign-out fails', { switches: allSwitches(true) }, 'fails', true],
    [
      'the REST address changes and the sign-out fails',
      { restUrl: 'https://staging.example.ca/rest' },
      'fails',
      false,
    ],
    [
      'the auth address changes and the sign-out fails',
      { authUrl: 'https://auth.staging.example.ca' },
      'fails',
      false,
    ],
    [
      'the auth address changes and the sign-out completes',
      { authUrl: 'https://auth.staging.example.ca' },
      'signs out',
      false,
    ],
  ])('when %s, the stored session is kept or erased as told', async (_, changes, logout, kept) => {
    const revokedAt: string[] = [];
    jest.spyOn(sessionService, 'logOut').mockImplementation(() => {
      revokedAt.push(authServerBaseUrl());
      return logout === 'fails' ? Promise.reject(new Error('offline')) : Promise.resolve();
    });
    const screen = await openScreen({ signedIn: true });
    // Makes sure a restored user session is really in use; without one, the checks on the sign-out
    // and the erased session would prove little.
    expect(screen.tokenState()).toBe('authenticated.ready');
    await screen.apply(changes);
    // The sign-out is asked of the servers in use, before any new address is stored.
    expect(revokedAt).toEqual([settings.authBaseUrl]);
    expect(hasStoredSession()).toBe(kept);
    expect(screen.token()?.type).toBe(kept ? 'session' : 'client-credentials');
    expect(restarts).toBe(1);
  });

  it('leaves the addresses as they were when the stored session cannot be erased', async () => {
    jest.spyOn(sessionService, 'logOut').mockRejectedValue(new Error('offline'));
    const screen = await openScreen({ signedIn: true });
    // Put in place after the screen has opened, so that only the erase made by apply is rejected.
    jest.spyOn(sessionService, 'eraseStoredSession').mockRejectedValue(new Error('Secure store unavailable'));
    await screen.apply({ restUrl: 'https://staging.example.ca/rest', switches: allSwitches(true) });
    expect(alerts).toEqual(['Secure store unavailable']);
    expect((await afterRestart()).getString(API_URL_OVERRIDE_KEY)).toBeUndefined();
    // The failed erase holds back just the two address saves; the switch saves still run.
    expect((await afterRestart()).getBoolean(MESSAGING_OVERRIDE_KEY)).toBe(true);
    // The machine has let go of the session although the store still holds it, because
    // LOCAL_LOGOUT is sent before the erase is tried.
    expect(screen.token()?.type).not.toBe('session');
    expect(restarts).toBe(1);
  });
});

describe('refused applies', () => {
  // A blank address is caught after trimming, before any address check, hence "incomplete" and no
  // list of problems. The other two fail the check itself, and the problems name only the field at
  // fault.
  it.each<[string, Partial<SecretConfigValues>, unknown]>([
    ['an empty REST address', { restUrl: ' ' }, { status: 'incomplete' }],
    ['an empty auth address', { authUrl: '' }, { status: 'incomplete' }],
    [
      'a plain-http REST address elsewhere than this machine',
      { restUrl: 'http://staging.example.ca' },
      { status: 'refused', problems: { restUrl: 'insecure' } },
    ],
    [
      'an auth address that is no address',
      { authUrl: 'auth.example.ca' },
      { status: 'refused', problems: { authUrl: 'invalid' } },
    ],
  ])('with %s store nothing, sign nobody out and do not restart', async (_, changes, outcome) => {
    // A spy without a replacement still calls the real method; it is here to count calls.
    const logOut = jest.spyOn(sessionService, 'logOut');
    const screen = await openScreen({ signedIn: true });
    // The switches are changed as well, so a save made before the refusal would leave entries in
    // the store.
    await expect(screen.apply({ ...changes, switches: allSwitches(true) })).resolves.toEqual(outcome);
    expect(logOut).not.toHaveBeenCalled();
    expect(fastStoreContents(SECRET_CONFIG_STORE)).toEqual({});
    expect(hasStoredSession()).toBe(true);
    expect(restarts).toBe(0);
  });
});

it('shows one alert per failed row, saves the others and restarts all the same', async () => {
  const screen = await openScreen();
  // Loading has to be over before the failure is armed, or a secure-store call made while loading
  // could use it up and the secret would save normally.
  await SecretConfig.ready;
  failNextSecureStoreCall(new Error('Keychain locked'));
  await screen.apply({ clientSecret: 'Other$Secret12345678', switches: allSwitches(true) });
  expect(alerts).toEqual(['Keychain locked']);
  // The switches are saved after the secret, so finding this one stored shows that the failed save
  // did not end the loop.
  expect((await afterRestart()).getBoolean(MESSAGING_OVERRIDE_KEY)).toBe(true);
  expect(restarts).toBe(1);
});

it('opens with the stored overrides over the remote values and the deployment addresses', () => {
  seedFastStore(SECRET_CONFIG_STORE, {
    [OAUTH_URL_OVERRIDE_KEY]: 'https://auth.example.ca',
    [TEST_ADS_OVERRIDE_KEY]: true,
  });
  // Calls the reader directly with its own switches, without a machine. Each source is seen once
  // or more: the REST address falls back to the deployment, ads-ios takes its remote true, and
  // test-ads, which has no remote switch, is true only through its override.
  const values = readSecretConfigValues(
    SecretConfig,
    { ...DEFAULT_FEATURE_SWITCHES, ads_ios: true },
    settings,
  );
  expect(values).toEqual({
    restUrl: settings.restBaseUrl,
    authUrl: 'https://auth.example.ca',
    clientSecret: '',
    clientSecretReset: false,
    switches: {
      messaging: false,
      'rental-messaging': false,
      'ads-android': false,
      'ads-ios': true,
      'test-ads': true,
      'app-rating': false,
    },
  });
});
