import { createHmac, randomBytes } from 'node:crypto';
import { freshAdsState, type AdsState } from './ads/state';
import { freshAuthState, type AuthState } from './auth/state';
import { freshChatState, type ChatState } from './chat/state';
import { ChatStreams } from './chat/streams';
import { freshIdentityState, type IdentityState } from './identity/state';
import type { UserListsState } from './lists/state';
import type { ServiceOptions } from './options';
import { PushHub } from './push';
import { freshThrottleState, type ThrottleState } from './throttle';
import { TokenIssuer } from './tokens';

export interface RequestRecord {
  method: string;
  path: string;
  status: number;
  at: number;
}

export interface Fault {
  status: number;
  /** Only requests whose path starts with this prefix fail; every request when absent. */
  pathPrefix?: string;
  remaining: number;
  /** Title of the error in the reply; "Injected failure" when absent. */
  title?: string;
}

/**
 * Remote feature switches as the REST API publishes them, as the production service serves a
 * current app: every feature on. `--switches` and the test control turn any of them off.
 */
export const DEFAULT_SWITCHES = {
  account: true,
  ads_android: true,
  ads_ios: true,
  enable_mobile_app_instant_messaging: true,
  enable_mobile_app_instant_messaging_rental: true,
  enable_mobile_app_rating: true,
} as const;

export type SwitchName = keyof typeof DEFAULT_SWITCHES;

/** The app's own built-in values (only `account` on), from which tests turn on what they need. */
export const BUILT_IN_SWITCHES: Readonly<Record<SwitchName, boolean>> = {
  account: true,
  ads_android: false,
  ads_ios: false,
  enable_mobile_app_instant_messaging: false,
  enable_mobile_app_instant_messaging_rental: false,
  enable_mobile_app_rating: false,
};

/**
 * Switches as `--switches` writes them: "name=on" or "name=off" pairs joined by commas (also
 * true/false). Throws on an unknown name or value.
 */
export function parseSwitches(text: string): Partial<Record<SwitchName, boolean>> {
  const switches: Partial<Record<SwitchName, boolean>> = {};
  for (const pair of text
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean)) {
    const [name = '', value = ''] = pair.split('=').map((p) => p.trim());
    if (!Object.hasOwn(DEFAULT_SWITCHES, name)) throw new Error(`unknown switch "${name}"`);
    if (!['on', 'off', 'true', 'false'].includes(value)) throw new Error(`"${name}" takes on or off`);
    switches[name as SwitchName] = value === 'on' || value === 'true';
  }
  return switches;
}

/** The remote values every app reads at start and then periodically (the "maintenance" flag). */
export const DEFAULT_REMOTE_CONFIG = { maintenance: false } as const;
export type RemoteConfigName = keyof typeof DEFAULT_REMOTE_CONFIG;

/** Everything the service keeps between requests. A fresh one is a fresh service. */
export interface ServiceState {
  switches: Record<SwitchName, boolean>;
  minSupportedVersion: string;
  remoteConfig: Record<RemoteConfigName, boolean>;
  requests: RequestRecord[];
  faults: Fault[];
  delayMs: number;
  /** The gateway's text sets by name; a set not held here answers with no resources. */
  textSets: Map<string, unknown[]>;
  /** What the app sent through the REST API's write requests, newest last. */
  ratings: unknown[];
  listingMessages: { listingId: string; from: string; message: string }[];
  listingProblems: {
    listingId: string;
    from: string;
    problem: string;
    email: string;
    name: string;
    phone: string;
    message: string;
  }[];
  /** The auth server's sign-ins, codes and refresh tokens. */
  auth: AuthState;
  /** The ad service's fill mode, the requests it answered and the events it counted. */
  ads: AdsState;
  /** What the analytics collector received, oldest first. */
  analyticsRecords: CollectedRecord[];
  /** The user each device token is bound to, by token. */
  deviceBindings: Map<string, { userId: string; at: number }>;
  /** Listing statistics counted, by listing id and kind. */
  listingStats: Map<string, Record<ListingStatsKind, number>>;
  /** The stand-in identity providers' tokens and the accounts linked to identities. */
  identity: IdentityState;
  /** Favourites, saved searches and alert settings by user; seeded from the catalogue on first use. */
  userLists: UserListsState | null;
  /** The chat service's users, channels, messages, files and push tokens. */
  chat: ChatState;
  /** Sign-up completions as received, oldest first. */
  signups: SignupRecord[];
  /** Call-back requests as received, oldest first. */
  consultations: ConsultationRecord[];
  /** What users changed of their accounts since the service started, by user id. */
  accountOverlays: Map<string, AccountOverlay>;
  /** Account deletion requests, one per user, oldest first. */
  deletionRequests: DeletionRequestRecord[];
  /** Failed password checks by account and by address, which slow the next attempts. */
  throttle: ThrottleState;
}

/** A user's request to have the account deleted; an advisor follows it up. */
export interface DeletionRequestRecord {
  id: string;
  userId: string;
  createdAt: string;
}

/** A sign-up completion: who sent it, and what it said. */
export interface SignupRecord {
  userId: string;
  email: string;
  likely_sell: string | null;
  consent: boolean;
  ot_collection_point_id: string;
  ot_purposes: unknown[];
  at: number;
}

/** A seller's free call-back request. */
export interface ConsultationRecord {
  userId: string;
  firstname: string;
  lastname: string;
  phone: string;
  best_time_call: string;
  when_planning_to_sell: string;
  at: number;
}

/** The members of an account a user changed; absent members keep the account's own. */
/** What a user saved of the account's personal information (PATCH /me), as sent. */
export interface PersonalInfoRecord {
  email: string;
  last_name: string | null;
  first_name: string | null;
  phone1: string | null;
  phone2: string | null;
  phone_office: string | null;
  fax: string | null;
  address: {
    civic_number: string | null;
    street: string | null;
    postal_code: string | null;
    apartment: string | null;
    province_id: string | null;
    region_id: string | null;
    city_id: string | null;
  };
}

export interface AccountOverlay {
  /** Shown by /me-full in place of the record's own; the sign-in name never changes with it. */
  personalInfo?: PersonalInfoRecord;
  email?: string;
  likelySell?: string | null;
  /** The e-mail marketing consent and the consent purposes of the sign-up completion. */
  consent?: boolean;
  consentPurposes?: string[];
  /** A password the user set or changed; an identity-made account has none until then. */
  passwordHash?: string;
}

/** One analytics record as the collector keeps it. */
export interface CollectedRecord {
  kind: 'event' | 'screen_view';
  name: string;
  params: Record<string, string | number>;
  userId: string | null;
  userProperties: Record<string, string>;
  at: number;
}

export const LISTING_STATS_KINDS = ['listing_page', 'search_result_list'] as const;
export type ListingStatsKind = (typeof LISTING_STATS_KINDS)[number];

export interface ServiceContext {
  options: ServiceOptions;
  tokens: TokenIssuer;
  state: ServiceState;
  /** Open push delivery streams; connections, not state, so a reset leaves them open. */
  pushHub: PushHub;
  /** Open chat event streams; like the push streams, they outlive a reset. */
  chatStreams: ChatStreams;
  /** The chat service's own access tokens, apart from the REST API's. */
  chatTokens: TokenIssuer;
  /** Signs the chat service's file addresses. */
  chatFileKey: Buffer;
}

/** The state of a service just started with `options` (its switches as they were asked for). */
export function freshState(options: Pick<ServiceOptions, 'switches'> = {}): ServiceState {
  return {
    switches: { ...DEFAULT_SWITCHES, ...options.switches },
    minSupportedVersion: '2.0.0',
    remoteConfig: { ...DEFAULT_REMOTE_CONFIG },
    requests: [],
    faults: [],
    delayMs: 0,
    textSets: new Map(),
    ratings: [],
    listingMessages: [],
    listingProblems: [],
    auth: freshAuthState(),
    ads: freshAdsState(),
    analyticsRecords: [],
    deviceBindings: new Map(),
    listingStats: new Map(),
    identity: freshIdentityState(),
    userLists: null,
    chat: freshChatState(),
    signups: [],
    consultations: [],
    accountOverlays: new Map(),
    deletionRequests: [],
    throttle: freshThrottleState(),
  };
}

const derivedKey = (key: string | undefined, use: string) =>
  key ? createHmac('sha256', key).update(use).digest('base64url') : undefined;

export function createContext(options: ServiceOptions): ServiceContext {
  return {
    options,
    tokens: new TokenIssuer(options.tokenLifetimeSeconds, options.signingKey),
    state: freshState(options),
    pushHub: new PushHub(),
    chatStreams: new ChatStreams(),
    // With a signing key of its own the service keeps its chat tokens and file addresses valid
    // across a restart too, each under a key derived for it.
    chatTokens: new TokenIssuer(options.tokenLifetimeSeconds, derivedKey(options.signingKey, 'chat-tokens')),
    chatFileKey: options.signingKey
      ? Buffer.from(derivedKey(options.signingKey, 'chat-files')!, 'base64url')
      : randomBytes(32),
  };
}
