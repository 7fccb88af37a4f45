/*
 * Plays Facebook, Apple and Google sign-in by opening the local service's pages and reading the
 * result from the address they end on. The sign-ins go through `visit`, which builds the address,
 * checks the returned state and sorts the outcome into success, cancelled or error; the kit
 * methods then pick their values from the fragment. Facebook's session and Apple's web-flow
 * settings live in the closure of `createStandInKits`, so each set of kits starts with neither.
 * Opening pages, fetching, randomness and the offline check come in through the dependencies.
 */
import { z } from 'zod';
import type { AppleCredentialState, IdentityKits } from '@/platform/identityKits/types';

/** Shows a provider's page and gives back the address it ended on, or that the user closed it. */
export type OpenProviderPage = (
  url: string,
  returnUrl: string,
) => Promise<{ type: 'success'; url: string } | { type: 'cancelled' }>;

export interface StandInDeps {
  /** Origin of the local service, whose stand-in pages play the providers. */
  origin: string;
  /** The app's page where a provider's page returns. */
  returnUrl: string;
  open: OpenProviderPage;
  fetch: typeof fetch;
  randomBytes(count: number): Uint8Array;
  /** Where the Facebook kit's two switches are kept. */
  facebookSwitches: FacebookSwitches;
  /** Whether the device knows itself offline: a page closed then showed no sign-in at all. */
  isOffline?: () => Promise<boolean>;
}

export interface FacebookSwitches {
  autoLogAppEvents: boolean;
  advertiserTracking: boolean;
}

/**
 * The reply is parsed, not cast: a state outside these four makes `credentialState` reject.
 */
const CredentialStateReply = z.object({
  state: z.enum(['authorized', 'revoked', 'notFound', 'transferred']),
});

/**
 * An absent value and an empty one both become null, so callers have one case to test for.
 */
const text = (value: string | null) => (value && value.length > 0 ? value : null);

/**
 * The identity kits over the local service's stand-in provider pages: each sign-in opens the
 * provider's page, and what it hands back arrives in the return address's fragment.
 */
export function createStandInKits(deps: StandInDeps): IdentityKits {
  // Replaced whole by a successful `logIn` and dropped by `logOut`; a cancelled or failed login
  // leaves the earlier session in place.
  let facebookSession: {
    accessToken: string | null;
    authenticationToken: string | null;
    profile: { userId: string; name?: string; email?: string };
  } | null = null;
  let appleWebFlow:
    | { clientId: string; redirectUri: string; responseTypes: readonly string[]; scopes: readonly string[] }
    | undefined;

  // Sixteen random bytes become 32 hex digits; the padding keeps the length fixed, so byte 10
  // gives "0a" and not "a".
  const newState = () => Array.from(deps.randomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');

  /** Opens the page; the fragment's values, or what ended the visit. */
  async function visit(
    path: string,
    params: Record<string, string>,
  ): Promise<
    { kind: 'success'; values: URLSearchParams } | { kind: 'cancelled' } | { kind: 'error'; message: string }
  > {
    const state = newState();
    const url = new URL(`${deps.origin}/identity/${path}`);
    // Later entries win: a `redirect_uri` in `params` replaces the default, as in Apple's web
    // flow, while `state` comes last so that `params` cannot override it.
    for (const [key, value] of Object.entries({ redirect_uri: deps.returnUrl, ...params, state })) {
      url.searchParams.set(key, value);
    }
    let result: Awaited<ReturnType<OpenProviderPage>>;
    try {
      result = await deps.open(url.toString(), deps.returnUrl);
    } catch (error) {
      return {
        kind: 'error',
        message: error instanceof Error ? error.message : 'The sign-in page could not open',
      };
    }
    if (result.type === 'cancelled') {
      // Closing the page while offline is reported as a failure, not as the user's choice. A
      // missing or rejected check counts as online, which leaves the visit cancelled.
      const offline = await (deps.isOffline?.() ?? Promise.resolve(false)).catch(() => false);
      return offline
        ? { kind: 'error', message: 'The sign-in page could not load: the device is offline' }
        : { kind: 'cancelled' };
    }
    const back = new URL(result.url);
    // `URLSearchParams` does not strip a leading "#", which would otherwise become part of the
    // first key: "#state=ab&user_id=7" must give `state`, not `#state`.
    const values = new URLSearchParams(back.hash.replace(/^#/, ''));
    // Compared before any other value is used, so an answer to a different visit yields neither
    // tokens nor its own error. A missing state fails here too.
    if (values.get('state') !== state)
      return { kind: 'error', message: 'The sign-in came back for another request' };
    const error = values.get('error');
    // Declining at the provider is the user's choice, so it ends like a closed page; other error
    // codes become failures.
    if (error === 'access_denied') return { kind: 'cancelled' };
    if (error) return { kind: 'error', message: `The sign-in was refused: ${error}` };
    return { kind: 'success', values };
  }

  const settings = deps.facebookSwitches;

  return {
    facebook: {
      async logIn({ permissions, tracking }) {
        const visited = await visit('facebook/authorize', {
          mode: tracking === 'limited' ? 'limited' : 'classic',
          scope: permissions.join(','),
        });
        // The cancelled and error outcomes already have the shape that the kit returns, so they
        // pass through unchanged.
        if (visited.kind !== 'success') return visited;
        const { values } = visited;
        const userId = values.get('user_id') ?? '';
        const name = text(values.get('name'));
        const email = text(values.get('email'));
        // A missing name or email leaves its key out of the profile altogether, while a missing
        // token is stored as null.
        facebookSession = {
          accessToken: text(values.get('access_token')),
          authenticationToken: text(values.get('authentication_token')),
          profile: { userId, ...(name ? { name } : {}), ...(email ? { email } : {}) },
        };
        return { kind: 'success' };
      },
      currentAccessToken: () => Promise.resolve(facebookSession?.accessToken ?? null),
      currentAuthenticationToken: () => Promise.resolve(facebookSession?.authenticationToken ?? null),
      // Hands out a copy, so a caller that changes the profile does not alter the held session.
      currentProfile: () => Promise.resolve(facebookSession ? { ...facebookSession.profile } : null),
      logOut() {
        facebookSession = null;
        return Promise.resolve();
      },
      setAutoLogAppEvents(enabled) {
        settings.autoLogAppEvents = enabled;
      },
      setAdvertiserTracking(enabled) {
        settings.advertiserTracking = enabled;
        return Promise.resolve();
      },
    },
    apple: {
      // Scopes are renamed for the page: ['fullName', 'email'] is sent as "name email".
      async signIn({ scopes }) {
        const visited = await visit('apple/authorize', {
          client_id: 'device',
          scope: scopes.map((s) => (s === 'fullName' ? 'name' : s)).join(' '),
        });
        if (visited.kind !== 'success') return visited;
        const { values } = visited;
        return {
          kind: 'success',
          user: values.get('user') ?? '',
          identityToken: text(values.get('id_token')),
          email: text(values.get('email')),
        };
      },
      // Rejects when the request fails, the status is not 2xx or the body has an unexpected shape,
      // so callers must handle a rejection as well as the four states.
      async credentialState(user): Promise<AppleCredentialState> {
        const reply = await deps.fetch(
          `${deps.origin}/identity/apple/credential-state?user=${encodeURIComponent(user)}`,
        );
        if (!reply.ok) throw new Error(`The credential state could not be read (status ${reply.status})`);
        return CredentialStateReply.parse(await reply.json()).state;
      },
      configureWebFlow(config) {
        appleWebFlow = config;
      },
      async signInWithWebFlow() {
        // `configureWebFlow` must have run on this same set of kits; until then the call returns a
        // failure without opening a page.
        if (!appleWebFlow) return { kind: 'error', message: 'The web flow is not configured' };
        const visited = await visit('apple/authorize', {
          client_id: appleWebFlow.clientId,
          redirect_uri: appleWebFlow.redirectUri,
          response_type: appleWebFlow.responseTypes.join(' '),
          scope: appleWebFlow.scopes.join(' '),
        });
        if (visited.kind !== 'success') return visited;
        return {
          kind: 'success',
          idToken: text(visited.values.get('id_token')),
          email: text(visited.values.get('email')),
        };
      },
    },
    google: {
      async authorize({ clientId, scopes }) {
        // The device's redirect scheme cannot end a browser visit: the stand-in returns to the
        // app's own page instead.
        const visited = await visit('google/authorize', { client_id: clientId, scope: scopes.join(' ') });
        if (visited.kind !== 'success') return visited;
        const accessToken = text(visited.values.get('access_token'));
        // Success requires an access token, whereas a missing id token is passed on as null.
        if (!accessToken) return { kind: 'error', message: 'The sign-in gave no access token' };
        return { kind: 'success', accessToken, idToken: text(visited.values.get('id_token')) };
      },
    },
  };
}
