import { Hono, type Context } from 'hono';
import { randomBytes } from 'node:crypto';
import type { ServiceContext } from '../context';
import { hashPassword, type UserRecord } from '../data';
import type { KnownIdentity } from '../identity/directory';
import { linkKey, type IdentityAudience } from '../identity/state';
import { tokenDigest } from '../identity/tokens';
import { readJsonObject } from '../requestBody';
import { accountById, accountByName } from '../users';
import { APP_CLIENT_ID, APP_SCOPES, issueUserTokens, WEB_CALLBACK_PATH } from './index';

const AUDIENCES: readonly IdentityAudience[] = ['facebook', 'facebook-limited', 'google', 'apple'];

function oauthError(c: Context, status: 400 | 401 | 422, error: string, description: string) {
  return c.json({ error, error_description: description }, status, { 'Cache-Control': 'no-store' });
}

// Read through Hono's request, which keeps the body for the auth server's own route after this one.
async function jsonBody(c: Context): Promise<Record<string, unknown> | undefined> {
  if (!(c.req.header('Content-Type') ?? '').includes('application/json')) return undefined;
  return readJsonObject(c.req);
}

/**
 * The "social_token" grant of POST /oauth/token: a token from one of the stand-in identity
 * providers becomes a session of the service. Other grants pass on to the auth server's own route.
 * Also Apple's web-flow return address, which sends the result back to the app's page.
 */
export function socialGrant(ctx: ServiceContext) {
  const auth = new Hono();

  function linkedAccount(identity: KnownIdentity): string | undefined {
    return ctx.state.identity.links.get(linkKey(identity.provider, identity.id)) ?? identity.linkedUserId;
  }

  function createAccount(identity: KnownIdentity, lng: string): UserRecord {
    const [firstName = identity.name, ...rest] = identity.name.split(' ');
    const user: UserRecord = {
      id: String(950_000 + ctx.state.identity.links.size + 1),
      email: identity.email,
      firstName,
      lastName: rest.join(' '),
      language: lng === 'en' ? 'en' : 'fr',
      isSeller: false,
      isLandlord: false,
      disabled: false,
      // No password: the account is reached through its identity until the user sets one.
      passwordHash: hashPassword(randomBytes(24).toString('hex')),
      hasPassword: false,
      phone: '',
      address: { civicNumber: '', street: '', apartment: '', postalCode: '', cityId: 0 },
    };
    ctx.state.auth.signedUp.push(user);
    ctx.state.identity.links.set(linkKey(identity.provider, identity.id), user.id);
    return user;
  }

  auth.post('/oauth/token', async (c, next) => {
    const body = await jsonBody(c);
    if (body?.grant_type !== 'social_token') return next();
    if (body.client_id !== APP_CLIENT_ID) return oauthError(c, 401, 'invalid_client', 'Unknown client.');
    const audience = body.audience;
    const token = body.subject_token;
    if (typeof audience !== 'string' || !(AUDIENCES as readonly string[]).includes(audience)) {
      return oauthError(c, 400, 'invalid_request', 'Unknown audience.');
    }
    const scope = typeof body.scope === 'string' ? body.scope : APP_SCOPES.join(' ');
    const asked = scope.split(' ').filter(Boolean);
    if (asked.length === 0 || asked.some((s) => !(APP_SCOPES as readonly string[]).includes(s))) {
      return oauthError(c, 400, 'invalid_scope', 'Unknown scope.');
    }
    // Only what the provider itself vouched for counts: the identity, and its e-mail with it.
    const issued = typeof token === 'string' ? ctx.state.identity.tokens.get(tokenDigest(token)) : undefined;
    if (!issued || issued.audience !== audience || issued.expiresAtMs <= Date.now()) {
      return oauthError(c, 400, 'invalid_grant', 'The identity token is not valid.');
    }
    const identity = issued.identity;
    let userId = linkedAccount(identity);
    let created = false;
    if (userId === undefined) {
      // The service does not join an identity to an account it already has on its own: the user
      // signs in the usual way instead.
      if (identity.email.includes('@') && accountByName(ctx, identity.email)) {
        return oauthError(c, 422, 'account_exists', 'An account already exists for this e-mail address.');
      }
      userId = createAccount(identity, typeof body.lng === 'string' ? body.lng : 'fr').id;
      created = true;
    }
    const user = accountById(ctx, userId);
    if (!user || user.disabled) return oauthError(c, 400, 'invalid_grant', 'This account is disabled.');
    const { reply } = issueUserTokens(ctx, user.id, asked.join(' '));
    return c.json({ ...reply, last_action: created ? 'signup' : null }, 200, { 'Cache-Control': 'no-store' });
  });

  // Apple posts the web flow's result here; the service sends it on to the app's page.
  auth.get('/sauth/apple/callback', (c) => {
    const values = new URLSearchParams();
    for (const field of ['code', 'id_token', 'user', 'email', 'state', 'error']) {
      const value = c.req.query(field);
      if (value !== undefined && value.length <= 4000) values.set(field, value);
    }
    const target = new URL(`${new URL(c.req.url).origin}${WEB_CALLBACK_PATH}`);
    target.hash = values.toString();
    return c.body(null, 302, { Location: target.toString(), 'Cache-Control': 'no-store' });
  });

  return auth;
}
