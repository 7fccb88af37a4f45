/*
 * Signs users in by the OAuth code flow with PKCE and keeps what that needs in ctx.state.auth. An
 * authorize request becomes a pending entry, a correct answer to its page turns that into a
 * one-time code, and the token endpoint turns the code into an access and a refresh token. Tokens
 * of one sign-in share a family, which also lists its chat tokens, so reuse of a code or refresh
 * token, a revocation or a password change can end them together. The exported functions let other
 * parts of the service issue and end tokens by the same rules.
 */
import { Hono, type Context } from 'hono';
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { hashPassword, verifyPassword, type UserRecord } from '../data';
import type { ServiceContext } from '../context';
import type { TokenClaims } from '../tokens';
import { hasHiddenControls } from '../names';
import { accountKey, addressKey, clearFailures, recordFailure, secondsToWait } from '../throttle';
import { accountById, accountByName } from '../users';
import {
  LIKELY_SELL_VALUES,
  renderMessagePage,
  renderSignInPage,
  type PageError,
  type PageLanguage,
} from './pages';
import type { AuthState, PendingAuthorization } from './state';

/** The app's OAuth client: a public client, so PKCE stands in for a secret. */
export const APP_CLIENT_ID = '4';
export const APP_SCOPES = ['app', 'listing', 'profile'] as const;
/** The native app's redirect; the web app returns through its own origin's callback page. */
export const NATIVE_REDIRECT_URI = 'brickvale.auth://auth';
export const WEB_CALLBACK_PATH = '/oauth-callback';

const PAGE_LIFETIME_MS = 10 * 60_000;
const CODE_LIFETIME_MS = 60_000;
/**
 * Counted anew for each refresh token, so a sign-in that is refreshed at least once in 30 days
 * goes on.
 */
const REFRESH_LIFETIME_MS = 30 * 24 * 3_600_000;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * One hash of a random password, made when first needed and shared by every service in the
 * process, so that later unknown names do not hash again.
 */
let decoy: Pick<UserRecord, 'passwordHash'> | undefined;
const decoyAccount = () => (decoy ??= { passwordHash: hashPassword(randomBytes(16).toString('hex')) });

const randomId = () => randomBytes(32).toString('base64url');
const sha256 = (text: string) => createHash('sha256').update(text).digest();
/**
 * Refresh tokens are stored under this digest, not as themselves, so a token presented later has
 * to be digested again to be found.
 */
const digestKey = (token: string) => sha256(token).toString('hex');

function sameText(a: string, b: string) {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // The lengths are compared first because timingSafeEqual throws on buffers of different length.
  return x.length === y.length && timingSafeEqual(x, y);
}

/** OAuth error reply (RFC 6749 §5.2), the shape OAuth clients read. */
function oauthError(c: Context, status: 400 | 401, error: string, description?: string) {
  return c.json({ error, ...(description ? { error_description: description } : {}) }, status, {
    'Cache-Control': 'no-store',
  });
}

/**
 * The policy lets the page load nothing and run no script; only its inline styles apply. Framing
 * is forbidden twice, for browsers that know only one of the two headers. No-referrer keeps the
 * authorize URL's parameters from being passed on to another page.
 */
const pageHeaders = {
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'Cache-Control': 'no-store',
  'Referrer-Policy': 'no-referrer',
};

function redirectWith(c: Context, target: string, params: Record<string, string | undefined>) {
  const url = new URL(target);
  // Undefined values are left out, so a client that sent no state gets none back instead of the
  // text "undefined".
  for (const [key, value] of Object.entries(params))
    if (value !== undefined) url.searchParams.set(key, value);
  return c.body(null, 302, { Location: url.toString(), 'Cache-Control': 'no-store' });
}

/**
 * Gives only the fields that are strings, from a JSON or a form body. A JSON client_id of 4 as a
 * number is dropped, and the caller then answers invalid_client. An unreadable body gives an empty
 * object, so handlers need only their checks for missing fields.
 */
async function readParams(c: Context): Promise<Record<string, string>> {
  const type = c.req.header('Content-Type') ?? '';
  try {
    if (type.includes('application/json')) {
      const body = (await c.req.json()) as unknown;
      if (!body || typeof body !== 'object') return {};
      return Object.fromEntries(
        Object.entries(body as Record<string, unknown>).filter(
          (e): e is [string, string] => typeof e[1] === 'string',
        ),
      );
    }
    const form = await c.req.parseBody();
    return Object.fromEntries(
      Object.entries(form).filter((e): e is [string, string] => typeof e[1] === 'string'),
    );
  } catch {
    return {};
  }
}

/**
 * A user's access and refresh tokens, in the refresh-token family of `familyId` (a new one by
 * default): the one way every grant of the auth server signs a user in.
 */
export function issueUserTokens(
  ctx: ServiceContext,
  userId: string,
  scope: string,
  familyId: string = randomId(),
) {
  const state = (): AuthState => ctx.state.auth;
  // A refresh passes the id of its family and the new tokens join it; a new sign-in gets a new id
  // and so starts a family of its own.
  const family = state().families.get(familyId) ?? {
    userId,
    scope,
    revoked: false,
    accessJtis: new Set(),
    chatJtis: new Set(),
  };
  state().families.set(familyId, family);
  const { token, claims } = ctx.tokens.issue(userId, 'user', scope);
  // Without this entry the access token would outlive its family, as revokeTokenFamily ends only
  // the ids listed there.
  family.accessJtis.add(claims.jti);
  const refreshToken = randomId();
  state().refreshTokens.set(digestKey(refreshToken), {
    familyId,
    expiresAtMs: Date.now() + REFRESH_LIFETIME_MS,
    rotated: false,
  });
  return {
    familyId,
    reply: {
      access_token: token,
      token_type: 'Bearer',
      expires_in: ctx.tokens.lifetime,
      refresh_token: refreshToken,
      scope,
    },
  };
}

/** Ends a sign-in's line: its refresh tokens, its access tokens and the chat tokens they were given. */
export function revokeTokenFamily(ctx: ServiceContext, familyId: string | undefined) {
  // The id may be undefined: a code whose first exchange failed never got a family, and its replay
  // then has nothing to take back.
  const family = familyId ? ctx.state.auth.families.get(familyId) : undefined;
  if (!family) return;
  family.revoked = true;
  for (const jti of family.accessJtis) ctx.tokens.revoke(jti);
  for (const jti of family.chatJtis) ctx.chatTokens.revoke(jti);
}

/**
 * Searches all families, as an access token does not name its own. Gives undefined when no family
 * lists the token.
 */
const familyOfAccess = (ctx: ServiceContext, accessJti: string) =>
  [...ctx.state.auth.families].find(([, family]) => family.accessJtis.has(accessJti))?.[0];

/** After a password change: every sign-in of the account but the one that made the change ends. */
export function revokeOtherSessions(ctx: ServiceContext, userId: string, keptAccessJti: string) {
  // If the token belongs to no family this is undefined, no id equals it, and every sign-in of the
  // account ends.
  const kept = familyOfAccess(ctx, keptAccessJti);
  for (const [id, family] of ctx.state.auth.families)
    if (family.userId === userId && id !== kept && !family.revoked) revokeTokenFamily(ctx, id);
}

/** A chat token for the bearer of an access token, ended with that token's sign-in. */
export function issueChatToken(ctx: ServiceContext, chatUserId: string, access: TokenClaims) {
  // Chat tokens have an issuer of their own, which is why a family keeps their ids in a separate
  // set and revokes them there.
  const issued = ctx.chatTokens.issue(chatUserId, 'user', 'chat');
  const familyId = familyOfAccess(ctx, access.jti);
  if (familyId) ctx.state.auth.families.get(familyId)?.chatJtis.add(issued.claims.jti);
  return issued;
}

/** The local auth server: sign-in and sign-up pages, code and refresh grants, revocation. */
export function authServer(ctx: ServiceContext) {
  const auth = new Hono();
  const state = (): AuthState => ctx.state.auth;
  const now = () => Date.now();
  const throttle = () => ctx.state.throttle;

  // The web app may be served from this server's origin or from the configured CORS origin, so
  // both callback pages count. The entries are compared as whole strings: an added query or a
  // trailing slash makes an address unregistered.
  function registeredRedirects(c: Context): string[] {
    const origins = [new URL(c.req.url).origin];
    if (ctx.options.corsOrigin) origins.push(ctx.options.corsOrigin);
    return [NATIVE_REDIRECT_URI, ...origins.map((o) => `${o}${WEB_CALLBACK_PATH}`)];
  }

  const findUser = (name: string) => accountByName(ctx, name);

  // French is the default: a missing language or anything but exactly "en", such as "en-CA", gives
  // the French page.
  const language = (lng: string | undefined): PageLanguage => (lng === 'en' ? 'en' : 'fr');

  const issueTokens = (userId: string, scope: string, familyId?: string) =>
    issueUserTokens(ctx, userId, scope, familyId);

  const revokeFamily = (familyId: string | undefined) => revokeTokenFamily(ctx, familyId);

  auth.get('/oauth/authorize', (c) => {
    const q = c.req.query();
    const lng = language(q.lng);
    // Nothing is sent back to an address that is not registered for the client.
    if (
      q.client_id !== APP_CLIENT_ID ||
      !q.redirect_uri ||
      !registeredRedirects(c).includes(q.redirect_uri)
    ) {
      return c.html(renderMessagePage(lng, 'request'), 400, pageHeaders);
    }
    const back = (error: string) => redirectWith(c, q.redirect_uri!, { error, state: q.state });
    if (q.response_type !== 'code') return back('unsupported_response_type');
    // An S256 challenge is a 32-byte digest, always 43 base64url characters without padding, so
    // any other length could never match a verifier.
    if (!q.code_challenge || q.code_challenge_method !== 'S256' || !/^[\w-]{43}$/.test(q.code_challenge)) {
      return back('invalid_request');
    }
    // A missing scope asks for all three. A scope of spaces alone splits into nothing and is
    // refused as invalid.
    const asked = q.scope ? q.scope.split(' ').filter(Boolean) : [...APP_SCOPES];
    if (asked.length === 0 || asked.some((s) => !(APP_SCOPES as readonly string[]).includes(s))) {
      return back('invalid_scope');
    }
    // There is no single sign-on cookie here: every sign-in asks for the password.
    if (q.prompt === 'none') return back('login_required');

    // The checked parameters stay on the server under this id and the page gets only the id, so
    // the form that comes back cannot alter the redirect, the scope or the challenge.
    const requestId = randomId();
    const pending: PendingAuthorization = {
      clientId: q.client_id,
      redirectUri: q.redirect_uri,
      state: q.state,
      scope: asked.join(' '),
      codeChallenge: q.code_challenge,
      lng,
      expiresAtMs: now() + PAGE_LIFETIME_MS,
    };
    // Pages that were never answered are cleared out here, whenever a new one is opened. Deleting
    // from a Map while looping over it is allowed.
    for (const [id, p] of state().pending) if (p.expiresAtMs <= now()) state().pending.delete(id);
    state().pending.set(requestId, pending);
    return c.html(renderSignInPage({ lng, requestId, username: q.field_username ?? '' }), 200, pageHeaders);
  });

  auth.post('/oauth/authorize', async (c) => {
    const form = await readParams(c);
    const requestId = form.request_id ?? '';
    const pending = state().pending.get(requestId);
    if (!pending || pending.expiresAtMs <= now()) {
      return c.html(renderMessagePage(language(form.lng), 'expired'), 400, pageHeaders);
    }
    // Shows the page again under the same request id, so the user can retry; the ten minutes still
    // run from the first page.
    const again = (error: PageError, errorIn: 'signin' | 'signup', username = '') =>
      c.html(renderSignInPage({ lng: pending.lng, requestId, username, error, errorIn }), 401, pageHeaders);
    const grant = (user: UserRecord, fromSignup: boolean) => {
      // A request can be granted once: sending the same form again finds nothing pending and gets
      // the expired page.
      state().pending.delete(requestId);
      const code = randomId();
      // The code carries what the token endpoint must compare later: the client, the redirect and
      // the challenge this request was opened with.
      state().codes.set(code, {
        clientId: pending.clientId,
        redirectUri: pending.redirectUri,
        codeChallenge: pending.codeChallenge,
        userId: user.id,
        scope: pending.scope,
        fromSignup,
        expiresAtMs: now() + CODE_LIFETIME_MS,
        used: false,
      });
      return redirectWith(c, pending.redirectUri, { code, state: pending.state });
    };

    if (form.action === 'cancel') {
      state().pending.delete(requestId);
      return redirectWith(c, pending.redirectUri, { error: 'access_denied', state: pending.state });
    }
    if (form.action === 'signup') {
      const email = (form.email ?? '').trim();
      const firstName = (form.first_name ?? '').trim();
      const lastName = (form.last_name ?? '').trim();
      const password = form.password ?? '';
      // An unknown or missing answer is dropped and does not stop the sign-up, since the question
      // is optional.
      const likelySell = (LIKELY_SELL_VALUES as readonly string[]).includes(form.likely_sell ?? '')
        ? form.likely_sell
        : undefined;
      // Names are trimmed before this, so blanks alone count as missing. The password is taken as
      // typed, from 8 to 200 characters inclusive.
      if (
        !EMAIL.test(email) ||
        !firstName ||
        !lastName ||
        hasHiddenControls(firstName + lastName) ||
        password.length < 8 ||
        password.length > 200
      ) {
        return again('signup', 'signup');
      }
      if (findUser(email)) return again('taken', 'signup');
      // Ids run on from 900001 by the number of sign-ups so far, so they stay unique only as long
      // as no entry is removed from signedUp.
      const user: UserRecord = {
        id: String(900_000 + state().signedUp.length + 1),
        email,
        firstName,
        lastName,
        language: pending.lng,
        isSeller: false,
        isLandlord: false,
        disabled: false,
        passwordHash: hashPassword(password),
        // The sign-up page asks for no telephone or address: the profile starts without them.
        phone: '',
        address: { civicNumber: '', street: '', apartment: '', postalCode: '', cityId: 0 },
        likelySell,
      };
      // The account exists from here on, even if the app never exchanges the code.
      state().signedUp.push(user);
      return grant(user, true);
    }
    const username = form.username ?? '';
    const user = findUser(username);
    // Unknown names are counted by the name typed, so a refusal does not tell who has an account.
    const keys = [accountKey(user?.id ?? username.trim()), addressKey(c)];
    // Asked before the password is checked, so during the wait even the right password gets 429,
    // with the seconds left in Retry-After.
    const wait = secondsToWait(throttle(), keys);
    if (wait > 0) {
      return c.html(
        renderSignInPage({ lng: pending.lng, requestId, username, waitSeconds: wait, errorIn: 'signin' }),
        429,
        { ...pageHeaders, 'Retry-After': String(wait) },
      );
    }
    // An unknown address and a wrong password read the same and take as long, so the page does not
    // tell who has an account.
    const checked = verifyPassword(user ?? decoyAccount(), form.password ?? '');
    // The missing user is tested as well, so the decoy's result alone can never let anyone in.
    if (!user || !checked) {
      recordFailure(throttle(), keys);
      return again('credentials', 'signin', username);
    }
    // Only the account's count is cleared. Failures counted for the address stay, so one good
    // sign-in does not wipe out those made there on other names.
    clearFailures(throttle(), keys[0]!);
    // Comes after the password check, so only someone who knows the password learns that the
    // account is disabled.
    if (user.disabled) return again('disabled', 'signin', username);
    return grant(user, false);
  });

  auth.post('/oauth/token', async (c) => {
    const p = await readParams(c);
    if (p.client_id !== APP_CLIENT_ID) return oauthError(c, 401, 'invalid_client');

    if (p.grant_type === 'authorization_code') {
      const record = p.code ? state().codes.get(p.code) : undefined;
      if (!record || record.expiresAtMs <= now()) return oauthError(c, 400, 'invalid_grant');
      if (record.used) {
        // A replayed code may mean it was intercepted: what it gave is taken back.
        revokeFamily(record.familyId);
        return oauthError(c, 400, 'invalid_grant', 'The code was already used.');
      }
      // Marked before the remaining checks, so a failed exchange spends the code too and a
      // corrected second try is treated as a replay. Nothing is awaited between the lookup and
      // this line, so two requests at once cannot both pass.
      record.used = true;
      if (record.clientId !== p.client_id || record.redirectUri !== p.redirect_uri) {
        return oauthError(c, 400, 'invalid_grant');
      }
      const verifier = p.code_verifier ?? '';
      // Hashes the verifier as the client did at the start and compares the result with the stored
      // challenge, which ties the exchange to whoever opened the sign-in page.
      if (
        !/^[A-Za-z0-9._~-]{43,128}$/.test(verifier) ||
        !sameText(sha256(verifier).toString('base64url'), record.codeChallenge)
      ) {
        return oauthError(c, 400, 'invalid_grant', 'PKCE verification failed.');
      }
      const { familyId, reply } = issueTokens(record.userId, record.scope);
      // Kept on the spent code so that a replay can find and end the tokens it gave.
      record.familyId = familyId;
      // The account's selling horizon as it stands now, at every sign-in and not only the first.
      const likelySell = accountById(ctx, record.userId)?.likelySell;
      return c.json(
        {
          ...reply,
          ...(record.fromSignup ? { from_signup: 'true' } : {}),
          ...(likelySell ? { likely_sell: likelySell } : {}),
        },
        200,
        { 'Cache-Control': 'no-store' },
      );
    }

    if (p.grant_type === 'refresh_token') {
      const key = digestKey(p.refresh_token ?? '');
      const record = state().refreshTokens.get(key);
      const family = record ? state().families.get(record.familyId) : undefined;
      if (!record || !family || family.revoked || record.expiresAtMs <= now()) {
        return oauthError(c, 400, 'invalid_grant');
      }
      // Rotated tokens stay in the map with this flag, as a deleted one would look merely unknown
      // and its reuse could not end the family.
      if (record.rotated) {
        revokeFamily(record.familyId);
        return oauthError(c, 400, 'invalid_grant', 'The refresh token was already used.');
      }
      // Looked up at each refresh, so an account disabled after its sign-in gets no new tokens.
      const user = accountById(ctx, family.userId);
      if (!user || user.disabled) return oauthError(c, 400, 'invalid_grant');
      record.rotated = true;
      // Passing the family id keeps the new pair in the same line, where one revocation reaches
      // old and new tokens alike.
      const { reply } = issueTokens(family.userId, family.scope, record.familyId);
      return c.json(reply, 200, { 'Cache-Control': 'no-store' });
    }

    return oauthError(c, 400, 'unsupported_grant_type');
  });

  auth.post('/oauth/revoke', async (c) => {
    const p = await readParams(c);
    if (p.client_id !== APP_CLIENT_ID) return oauthError(c, 401, 'invalid_client');
    const token = p.token ?? '';
    if (!token) return oauthError(c, 400, 'invalid_request');
    // A refresh token is known by its digest and ends the whole family. Otherwise the token is
    // tried as an access token, and only that one is revoked.
    const refresh = state().refreshTokens.get(digestKey(token));
    if (refresh) revokeFamily(refresh.familyId);
    else {
      const claims = ctx.tokens.verify(token);
      if (claims?.kind === 'user') ctx.tokens.revoke(claims.jti);
    }
    // Unknown and already revoked tokens are answered the same (RFC 7009 §2.2).
    return c.body(null, 200);
  });

  // Only leads the user onward and ends no token; that is done through /oauth/revoke. An
  // unregistered target is ignored and the signed-out page is shown instead.
  auth.get('/logout', (c) => {
    const target = c.req.query('post_logout_redirect_uri');
    if (target && registeredRedirects(c).includes(target)) {
      return redirectWith(c, target, { state: c.req.query('state') });
    }
    return c.html(renderMessagePage(language(c.req.query('lng')), 'signedOut'), 200, pageHeaders);
  });

  return auth;
}
