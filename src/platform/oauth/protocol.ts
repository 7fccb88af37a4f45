/*
 * Carries out OAuth sign-in, refresh and revocation on top of injected random bytes, hashing,
 * browser and fetch. A sign-in makes a verifier and a state, opens the page, checks the address
 * that comes back, and only then trades the code for tokens. Refresh joins it at that same token
 * request, and revocation uses the form post beneath both. Refusals, lost connections and unusable
 * token replies come back as values with a kind, so callers branch on that instead of catching. No
 * state is kept between calls: verifier and state belong to a single sign-in.
 */
import { z } from 'zod';
import type {
  OAuthAuthorizeOutcome,
  OAuthFailure,
  OAuthLayer,
  OAuthServer,
  OAuthTokenOutcome,
} from '@/platform/oauth/types';

/** The browser step of a sign-in: shows the page and gives back the address it returned to. */
export type OpenSignInPage = (
  url: string,
  redirectUrl: string,
  options: { ephemeral: boolean },
) => Promise<{ type: 'success'; url: string } | { type: 'cancelled' }>;

export interface ProtocolDeps {
  randomBytes(count: number): Uint8Array;
  sha256(data: Uint8Array<ArrayBuffer>): Promise<ArrayBuffer>;
  openSignInPage: OpenSignInPage;
  fetch: typeof fetch;
  now?: () => number;
  completeRedirect?: () => boolean;
  /**
   * Whether the device knows itself offline. A sign-in page closed then most likely showed the
   * browser's own error page rather than the sign-in: that is a network failure, not a choice.
   */
  isOffline?: () => Promise<boolean>;
}

/**
 * Reply fields left out of additionalParameters. The tokens and the expiry have their own places
 * in the outcome, while scope and id_token are dropped altogether.
 */
const STANDARD_FIELDS = new Set([
  'access_token',
  'token_type',
  'expires_in',
  'refresh_token',
  'scope',
  'id_token',
]);

/**
 * The least a usable token reply must hold. The type is compared without regard to case, so
 * 'Bearer' passes as well as 'bearer'. A missing, zero or textual expires_in fails, since the
 * expiry is computed from it.
 */
const TokenReply = z.object({
  access_token: z.string().min(1),
  token_type: z.string().refine((t) => t.toLowerCase() === 'bearer'),
  expires_in: z.number().positive(),
  refresh_token: z.string().min(1).optional(),
});

/**
 * Base64 in the URL-safe alphabet without padding, the form PKCE asks for. btoa wants a string
 * with one character per byte, hence the loop; 32 bytes give 43 characters and 64 give 86.
 */
function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * Keeps only the path for failure details, so that a query never gets into them; an address that
 * cannot be parsed gives an empty path instead of throwing.
 */
function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return '';
  }
}

function failure(
  error: OAuthFailure['error'],
  message: string,
  extra: Partial<OAuthFailure> = {},
): OAuthFailure {
  return { kind: 'error', error, message, ...extra };
}

/** The OAuth 2 client of the app (RFC 6749, 7636, 7009), over whatever browser and crypto the device has. */
export function createOAuthProtocol(deps: ProtocolDeps): OAuthLayer {
  const now = deps.now ?? (() => Date.now());

  // Posts a form and gives back either the ok reply, its body still unread, or a failure that is
  // already classed.
  async function post(endpoint: string, form: Record<string, string>): Promise<Response | OAuthFailure> {
    const where = { method: 'POST', path: pathOf(endpoint) };
    let reply: Response;
    try {
      reply = await deps.fetch(endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
        body: new URLSearchParams(form).toString(),
      });
    } catch {
      return failure('network', 'The auth server could not be reached', where);
    }
    if (reply.ok) return reply;
    // An error body may be empty or not JSON; then there is simply no code, and the status alone
    // decides.
    const body: unknown = await reply.json().catch(() => undefined);
    const code =
      body && typeof body === 'object' && typeof (body as { error?: unknown }).error === 'string'
        ? (body as { error: string }).error
        : undefined;
    const extra = { ...where, status: reply.status, ...(code ? { code } : {}) };
    // Only a 400 or 401 says the grant itself is bad; a busy or failing server (5xx, 429) may name an
    // OAuth error too, but the session it was asked about is still good and a retry may succeed.
    if (reply.status === 401 || (reply.status === 400 && code)) {
      return failure('refused', `The auth server refused the request${code ? `: ${code}` : ''}`, extra);
    }
    // A bare 400 lands here too: without an OAuth code nothing says that the grant itself was
    // turned down.
    return failure('server', `The auth server answered with status ${reply.status}`, extra);
  }

  async function tokenRequest(server: OAuthServer, form: Record<string, string>): Promise<OAuthTokenOutcome> {
    const reply = await post(server.tokenEndpoint, { ...form, client_id: server.clientId });
    // Anything but a Response is a failure that post has classed, so it goes to the caller as it
    // is.
    if (!(reply instanceof Response)) return reply;
    const where = { method: 'POST', path: pathOf(server.tokenEndpoint), status: reply.status };
    const body: unknown = await reply.json().catch(() => undefined);
    const parsed = TokenReply.safeParse(body);
    if (!parsed.success) return failure('invalid-reply', 'The token reply is not usable', where);
    const additionalParameters: Record<string, string> = {};
    // Reads the raw body because zod's parsed data drops the keys its schema does not name. The
    // cast holds since the schema has just accepted the body as an object.
    for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
      if (STANDARD_FIELDS.has(key)) continue;
      // Only plain values become texts; nested objects, arrays and null are skipped.
      if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
        additionalParameters[key] = String(value);
      }
    }
    // expires_in counts seconds from now: with the clock at 1_000_000, a value of 60 gives
    // 1_060_000. The refreshToken key is left off entirely when the server sent none.
    return {
      kind: 'success',
      tokens: {
        accessToken: parsed.data.access_token,
        ...(parsed.data.refresh_token ? { refreshToken: parsed.data.refresh_token } : {}),
        accessTokenExpiresAtMs: now() + parsed.data.expires_in * 1000,
        additionalParameters,
      },
    };
  }

  return {
    async authorize(server, extraParameters, options = {}): Promise<OAuthAuthorizeOutcome> {
      // 64 bytes encode to 86 characters, within the 43 to 128 that PKCE allows. The page's
      // address carries only the hash; the verifier itself goes out with the code exchange, tying
      // the code to this sign-in.
      const verifier = base64Url(deps.randomBytes(64));
      const challenge = base64Url(new Uint8Array(await deps.sha256(new TextEncoder().encode(verifier))));
      const state = base64Url(deps.randomBytes(32));
      const url = new URL(server.authorizationEndpoint);
      for (const [key, value] of Object.entries(extraParameters)) url.searchParams.set(key, value);
      // The protocol's own parameters come last so that no extra parameter can replace them.
      const own = {
        response_type: 'code',
        client_id: server.clientId,
        redirect_uri: server.redirectUrl,
        scope: server.scopes.join(' '),
        state,
        code_challenge: challenge,
        code_challenge_method: 'S256',
      };
      for (const [key, value] of Object.entries(own)) url.searchParams.set(key, value);

      let result: Awaited<ReturnType<OpenSignInPage>>;
      try {
        result = await deps.openSignInPage(url.toString(), server.redirectUrl, {
          ephemeral: options.ephemeral ?? false,
        });
      } catch (error) {
        return failure('browser', error instanceof Error ? error.message : 'The sign-in page could not open');
      }
      if (result.type === 'cancelled') {
        // Without an offline check, or when the check rejects, the closed page counts as the
        // user's choice.
        const offline = await (deps.isOffline?.() ?? Promise.resolve(false)).catch(() => false);
        return offline
          ? failure('network', 'The sign-in page could not load: the device is offline')
          : { kind: 'cancelled' };
      }

      const back = new URL(result.url);
      const params = new URLSearchParams(back.search);
      // Some servers answer in the fragment; the query wins when both hold a value.
      for (const [key, value] of new URLSearchParams(back.hash.replace(/^#/, ''))) {
        if (!params.has(key)) params.set(key, value);
      }
      // Comes before the error and the code are looked at, so neither is acted on when the state
      // is missing or belongs to another request.
      if (params.get('state') !== state) {
        return failure('state-mismatch', 'The sign-in came back for another request');
      }
      const error = params.get('error');
      // Refusing at the page ends like closing it: cancelled, not an error.
      if (error === 'access_denied') return { kind: 'cancelled' };
      if (error) return failure('refused', `The sign-in was refused: ${error}`, { code: error });
      const code = params.get('code');
      if (!code) return failure('invalid-reply', 'The sign-in came back without a code');
      return tokenRequest(server, {
        grant_type: 'authorization_code',
        code,
        redirect_uri: server.redirectUrl,
        code_verifier: verifier,
      });
    },

    refresh(server, refreshToken) {
      // client_id is not set here because tokenRequest adds it for both grants.
      return tokenRequest(server, { grant_type: 'refresh_token', refresh_token: refreshToken });
    },

    async revoke(server, token, hint) {
      const reply = await post(server.revocationEndpoint, {
        token,
        token_type_hint: hint,
        client_id: server.clientId,
      });
      return reply instanceof Response ? { kind: 'success' } : reply;
    },

    completeRedirect: deps.completeRedirect ?? (() => false),
  };
}
