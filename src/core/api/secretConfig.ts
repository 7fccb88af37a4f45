import { fastStores, type FastStore, type FastStoreValue } from '@/platform/fastStore';
import { secureStore } from '@/platform/secureStore';
import { settings } from '@/core/common/settings';

/** Name of the fast store that holds this device's overrides. */
export const SECRET_CONFIG_STORE = 'secret-config-storage';

export const API_URL_OVERRIDE_KEY = 'BRICKVALE_API_URL_OVERRIDE';
export const OAUTH_URL_OVERRIDE_KEY = 'OAUTH_URL_OVERRIDE';
export const ADS_ANDROID_OVERRIDE_KEY = 'ADS_ANDROID_OVERRIDE';
export const ADS_IOS_OVERRIDE_KEY = 'ADS_IOS_OVERRIDE';
export const TEST_ADS_OVERRIDE_KEY = 'TEST_ADS_OVERRIDE';
export const MESSAGING_OVERRIDE_KEY = 'MESSAGING_OVERRIDE';
export const RENTAL_MESSAGING_OVERRIDE_KEY = 'RENTAL_MESSAGING_OVERRIDE';
export const APP_RATING_OVERRIDE_KEY = 'APP_RATING_OVERRIDE';

/**
 * Service name of the client-secret override in the secure credential store. Older builds kept
 * it in the override store under the same name; it is moved out at start.
 */
export const API_SECRET_OVERRIDE_KEY = 'API_SECRET_OVERRIDE';
const API_SECRET_OVERRIDE_ACCOUNT = 'api_client_secret';

/** The part of the secure credential store this module needs. */
export interface SecretVault {
  get(service: string): Promise<{ account: string; secret: string } | null>;
  set(service: string, account: string, secret: string): Promise<void>;
  remove(service: string): Promise<void>;
}

export interface SecretConfigStore {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  getNumber(key: string): number | undefined;
  getStringWithDefaultValue(key: string, defaultValue: string): string;
  getBooleanWithDefaultValue(key: string, defaultValue: boolean): boolean;
  getNumberWithDefaultValue(key: string, defaultValue: number): number;
  setItem(key: string, value: FastStoreValue): void;
  removeItem(key: string): void;
  /** True when any override is stored, the client secret's included (the override banner). */
  hasOverrides(): boolean;
  getClientSecretOverride(): Promise<string | undefined>;
  setClientSecretOverride(secret: string): Promise<void>;
  removeClientSecretOverride(): Promise<void>;
  /** Settles once the start-time look into the secure store is over. */
  readonly ready: Promise<void>;
}

// An override that is stored but blank (a cleared field of the developer screen) overrides
// nothing: every reader treats it as absent, so a blank base address can never turn requests
// into relative ones, and it shows no banner.
const isBlank = (value: string) => value.trim() === '';

export function createSecretConfig(store: FastStore, vault: SecretVault): SecretConfigStore {
  let secretStored = false;

  const readSecret = async (): Promise<string | undefined> => {
    const entry = await vault.get(API_SECRET_OVERRIDE_KEY);
    return entry && !isBlank(entry.secret) ? entry.secret : undefined;
  };

  const start = async () => {
    const legacy = store.getString(API_SECRET_OVERRIDE_KEY);
    if (legacy !== undefined && !isBlank(legacy)) {
      await vault.set(API_SECRET_OVERRIDE_KEY, API_SECRET_OVERRIDE_ACCOUNT, legacy);
      secretStored = true;
    }
    // Removed only once the secure store holds it, so a failed write loses nothing.
    if (store.keys().includes(API_SECRET_OVERRIDE_KEY)) store.remove(API_SECRET_OVERRIDE_KEY);
    secretStored = (await readSecret()) !== undefined;
  };
  // A secure store that cannot be read leaves the banner to the other overrides.
  const ready = start().catch(() => undefined);

  const getString = (key: string) => {
    const value = store.getString(key);
    return value === undefined || isBlank(value) ? undefined : value;
  };

  return {
    getString,
    getBoolean: (key) => store.getBoolean(key),
    getNumber: (key) => store.getNumber(key),
    getStringWithDefaultValue: (key, defaultValue) => getString(key) ?? defaultValue,
    getBooleanWithDefaultValue: (key, defaultValue) => store.getBoolean(key) ?? defaultValue,
    getNumberWithDefaultValue: (key, defaultValue) => store.getNumber(key) ?? defaultValue,
    setItem(key, value) {
      if (typeof value === 'string' && isBlank(value)) store.remove(key);
      else store.set(key, value);
    },
    removeItem: (key) => store.remove(key),
    hasOverrides: () =>
      secretStored ||
      store.keys().some((key) => store.getString(key) === undefined || getString(key) !== undefined),
    async getClientSecretOverride() {
      await ready;
      // While the secure store cannot take or give it, an older build's value still applies;
      // with none, the deployment's secret does.
      const stored = await readSecret().catch(() => undefined);
      return stored ?? getString(API_SECRET_OVERRIDE_KEY);
    },
    async setClientSecretOverride(secret) {
      await ready;
      if (isBlank(secret)) {
        await vault.remove(API_SECRET_OVERRIDE_KEY);
        secretStored = false;
        return;
      }
      await vault.set(API_SECRET_OVERRIDE_KEY, API_SECRET_OVERRIDE_ACCOUNT, secret);
      secretStored = true;
    },
    async removeClientSecretOverride() {
      await ready;
      await vault.remove(API_SECRET_OVERRIDE_KEY);
      secretStored = false;
    },
    ready,
  };
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1']);
const HOST_NAME = /^(?:[a-z0-9-]+\.)*[a-z0-9-]+$|^\[[0-9a-f:.]+\]$/;

/** Why a typed base address is refused. */
export type OverrideAddressProblem = 'empty' | 'invalid' | 'insecure';

export type OverrideAddressCheck =
  { ok: true; address: string } | { ok: false; problem: OverrideAddressProblem };

/**
 * Whether `text` may stand as a server's base address: https, or plain http on this machine only
 * (localhost, 127.0.0.1), with a host and without credentials, query or fragment. The accepted
 * address comes back as parsed, without trailing slashes, so that paths beginning with "/" join
 * cleanly.
 */
export function checkOverrideAddress(text: string): OverrideAddressCheck {
  const trimmed = text.trim();
  if (trimmed === '') return { ok: false, problem: 'empty' };
  // The parser quietly drops tabs and line breaks; an address holding any is refused whole.
  if ([...trimmed].some((ch) => /\s/.test(ch) || ch.charCodeAt(0) < 0x20 || ch.charCodeAt(0) === 0x7f)) {
    return { ok: false, problem: 'invalid' };
  }
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return { ok: false, problem: 'invalid' };
  }
  const scheme = url.protocol.toLowerCase();
  if (scheme !== 'https:' && scheme !== 'http:') return { ok: false, problem: 'invalid' };
  // Credentials, queries and fragments are refused on the text itself as well as on the parsed
  // parts: the native runtime's parser reads some parts loosely.
  if (/[@?#\\]/.test(trimmed) || url.search !== '' || url.hash !== '') {
    return { ok: false, problem: 'invalid' };
  }
  const hostname = url.hostname.toLowerCase();
  if (!HOST_NAME.test(hostname)) return { ok: false, problem: 'invalid' };
  if (scheme === 'http:' && !LOOPBACK_HOSTS.has(hostname)) {
    return { ok: false, problem: 'insecure' };
  }
  // Rebuilt from its parts, so that a loosely written address ("https:/host") is sent as parsed.
  return { ok: true, address: `${scheme}//${url.host}${url.pathname}`.replace(/\/+$/, '') };
}

/**
 * The base address a client sends to: a device override when it is a usable address (see
 * `checkOverrideAddress`), else the deployment's, without trailing slashes.
 */
export function overriddenBaseUrl(config: SecretConfigStore, key: string, deployment: string): string {
  const override = config.getString(key);
  const checked = override === undefined ? undefined : checkOverrideAddress(override);
  return checked?.ok ? checked.address : deployment.replace(/\/+$/, '');
}

/** This device's overrides, created when the app's code is loaded. */
export const SecretConfig: SecretConfigStore = createSecretConfig(
  fastStores.open(SECRET_CONFIG_STORE),
  secureStore,
);

/** The REST API's base address: the device override's when a usable one is stored. */
export function restBaseUrl(): string {
  return overriddenBaseUrl(SecretConfig, API_URL_OVERRIDE_KEY, settings.restBaseUrl);
}

/** The auth server's base address (OAuth and sign-up): the device override's when usable. */
export function authServerBaseUrl(): string {
  return overriddenBaseUrl(SecretConfig, OAUTH_URL_OVERRIDE_KEY, settings.authBaseUrl);
}
