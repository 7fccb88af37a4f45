import type { FeatureSwitches } from '@/core/api/featureSwitchValues';
import type { OverridableSwitch } from '@/core/api/featureSwitches';
import {
  ADS_ANDROID_OVERRIDE_KEY,
  ADS_IOS_OVERRIDE_KEY,
  API_URL_OVERRIDE_KEY,
  APP_RATING_OVERRIDE_KEY,
  checkOverrideAddress,
  MESSAGING_OVERRIDE_KEY,
  OAUTH_URL_OVERRIDE_KEY,
  overriddenBaseUrl,
  RENTAL_MESSAGING_OVERRIDE_KEY,
  TEST_ADS_OVERRIDE_KEY,
  type OverrideAddressProblem,
  type SecretConfigStore,
} from '@/core/api/secretConfig';
import { toCrashReport } from '@/core/common/errorReport';
import { waitForSession, type SessionActorRef, type SessionSnapshot } from '@/core/session/sessionWait';

/** The switch rows of the developer screen, top to bottom (the onboarding row sits between). */
export const SWITCH_ROWS = [
  { name: 'messaging', key: MESSAGING_OVERRIDE_KEY, remote: 'enable_mobile_app_instant_messaging' },
  {
    name: 'rental-messaging',
    key: RENTAL_MESSAGING_OVERRIDE_KEY,
    remote: 'enable_mobile_app_instant_messaging_rental',
  },
  { name: 'ads-android', key: ADS_ANDROID_OVERRIDE_KEY, remote: 'ads_android' },
  { name: 'ads-ios', key: ADS_IOS_OVERRIDE_KEY, remote: 'ads_ios' },
  // No remote switch: the vendor's sample ad units are a device choice only.
  { name: 'test-ads', key: TEST_ADS_OVERRIDE_KEY, remote: undefined },
  { name: 'app-rating', key: APP_RATING_OVERRIDE_KEY, remote: 'enable_mobile_app_rating' },
] as const satisfies readonly { name: string; key: string; remote: OverridableSwitch | undefined }[];

export type SwitchRow = (typeof SWITCH_ROWS)[number];
export type SwitchRowName = SwitchRow['name'];

/** What the screen edits; nothing is stored until apply. */
export interface SecretConfigValues {
  readonly restUrl: string;
  readonly authUrl: string;
  /** Only what was typed here: neither the deployment's secret nor a stored one is ever read in. */
  readonly clientSecret: string;
  /** "Reset" was pressed on the secret's row: an empty field then removes the stored override. */
  readonly clientSecretReset: boolean;
  readonly switches: Readonly<Record<SwitchRowName, boolean>>;
}

/** The deployment's values the rows fall back to. */
export interface Deployment {
  readonly restBaseUrl: string;
  readonly authBaseUrl: string;
  readonly restClientSecret: string;
}

/** A switch row's value without an override: the remote switch, or off when there is none. */
export function switchDefault(row: SwitchRow, features: FeatureSwitches): boolean {
  return row.remote === undefined ? false : features[row.remote];
}

export function readSecretConfigValues(
  config: SecretConfigStore,
  features: FeatureSwitches,
  deployment: Deployment,
): SecretConfigValues {
  const switches = Object.fromEntries(
    SWITCH_ROWS.map((row) => [row.name, config.getBoolean(row.key) ?? switchDefault(row, features)]),
  ) as Record<SwitchRowName, boolean>;
  return {
    restUrl: config.getString(API_URL_OVERRIDE_KEY) ?? deployment.restBaseUrl,
    authUrl: config.getString(OAUTH_URL_OVERRIDE_KEY) ?? deployment.authBaseUrl,
    clientSecret: '',
    clientSecretReset: false,
    switches,
  };
}

export interface AddressProblems {
  readonly restUrl?: OverrideAddressProblem;
  readonly authUrl?: OverrideAddressProblem;
}

/** The fields' problems; an empty record when both addresses may be stored. */
export function addressProblems(values: Pick<SecretConfigValues, 'restUrl' | 'authUrl'>): AddressProblems {
  const rest = checkOverrideAddress(values.restUrl);
  const auth = checkOverrideAddress(values.authUrl);
  return {
    ...(rest.ok ? {} : { restUrl: rest.problem }),
    ...(auth.ok ? {} : { authUrl: auth.problem }),
  };
}

export interface ApplyDependencies {
  readonly config: SecretConfigStore;
  readonly actor: SessionActorRef;
  readonly deployment: Deployment;
  /** Erases the stored user session on this device, revoking nothing; rejects when it cannot. */
  readonly eraseStoredSession: () => Promise<void>;
  readonly showAlert: (message: string) => void;
  readonly restart: () => void;
}

export type ApplyOutcome =
  | { readonly status: 'incomplete' }
  | { readonly status: 'refused'; readonly problems: AddressProblems }
  | { readonly status: 'restarted' };

const withoutTrailingSlashes = (address: string) => address.trim().replace(/\/+$/, '');
const signingOut = (s: SessionSnapshot) => s.matches({ token: { authenticated: 'loggingOut' } });
// At start the stored session is still being read; erasing it then could be overtaken.
const readingStoredSession = (s: SessionSnapshot) =>
  s.matches({ token: 'checkingConsent' }) ||
  s.matches({ token: 'idle' }) ||
  s.matches({ token: 'restoringSession' });

/**
 * Signs the user out, stores every row's override (or removes it where the row holds its default)
 * and restarts the app. Addresses that are empty or not allowed store nothing and sign nobody out.
 * When a server address changes, the user session is also erased on the device, whatever the
 * sign-out did: its tokens belong to the servers being left and must never reach the new ones.
 */
export async function applySecretConfig(
  values: SecretConfigValues,
  deps: ApplyDependencies,
): Promise<ApplyOutcome> {
  const { config, actor, deployment } = deps;
  if (values.restUrl.trim() === '' || values.authUrl.trim() === '') return { status: 'incomplete' };
  const rest = checkOverrideAddress(values.restUrl);
  const auth = checkOverrideAddress(values.authUrl);
  if (!rest.ok || !auth.ok) return { status: 'refused', problems: addressProblems(values) };

  const serversChange =
    rest.address !== overriddenBaseUrl(config, API_URL_OVERRIDE_KEY, deployment.restBaseUrl) ||
    auth.address !== overriddenBaseUrl(config, OAUTH_URL_OVERRIDE_KEY, deployment.authBaseUrl);

  // The revocation goes to the servers in use now: nothing new is stored yet.
  actor.send({ type: 'LOGOUT' });
  try {
    await waitForSession(actor, (s) => !signingOut(s) && !readingStoredSession(s));
  } catch {
    // A wait that gives up leaves the machine as it is; the overrides are applied all the same.
  }

  const saveFailed = (error: unknown) => deps.showAlert(toCrashReport(error).message);
  let addressesMayChange = true;
  if (serversChange) {
    actor.send({ type: 'LOCAL_LOGOUT' });
    try {
      await deps.eraseStoredSession();
    } catch (error) {
      // The session is still stored: the addresses stay as they were, so it never meets the new ones.
      addressesMayChange = false;
      saveFailed(error);
    }
  }

  const saveAddress = (key: string, address: string, deploymentAddress: string) => {
    if (address === withoutTrailingSlashes(deploymentAddress)) config.removeItem(key);
    else config.setItem(key, address);
  };
  const saves: (() => void | Promise<void>)[] = [];
  if (addressesMayChange) {
    saves.push(
      () => saveAddress(API_URL_OVERRIDE_KEY, rest.address, deployment.restBaseUrl),
      () => saveAddress(OAUTH_URL_OVERRIDE_KEY, auth.address, deployment.authBaseUrl),
    );
  }
  saves.push(() => {
    if (values.clientSecret !== '') {
      return values.clientSecret === deployment.restClientSecret
        ? config.removeClientSecretOverride()
        : config.setClientSecretOverride(values.clientSecret);
    }
    return values.clientSecretReset ? config.removeClientSecretOverride() : undefined;
  });
  // The remote values as they are now: the switches may have been fetched again since the screen opened.
  const features = actor.getSnapshot().context.features;
  for (const row of SWITCH_ROWS) {
    saves.push(() => {
      const value = values.switches[row.name];
      if (value === switchDefault(row, features)) config.removeItem(row.key);
      else config.setItem(row.key, value);
    });
  }
  for (const save of saves) {
    try {
      await save();
    } catch (error) {
      saveFailed(error);
    }
  }

  deps.restart();
  return { status: 'restarted' };
}
