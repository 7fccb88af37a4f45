import { Hono, type Context } from 'hono';
import { randomBytes } from 'node:crypto';
import { WEB_CALLBACK_PATH } from '../auth';
import type { ServiceContext } from '../context';
import {
  identitiesOf,
  isIdentityProvider,
  KNOWN_IDENTITIES,
  typedIdentity,
  type IdentityProvider,
  type KnownIdentity,
} from './directory';
import { pageHeaders, renderIdentityPage, renderRefusedPage } from './pages';
import { issueIdentityToken, tokenDigest } from './tokens';

/** The auth server's return address of Apple's web flow (Android). */
export const APPLE_WEB_CALLBACK_PATH = '/auth-server/sauth/apple/callback';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The request fields each page carries through its form. */
const REQUEST_FIELDS: Record<IdentityProvider, readonly string[]> = {
  facebook: ['redirect_uri', 'state', 'mode'],
  google: ['redirect_uri', 'state', 'client_id', 'scope'],
  apple: ['redirect_uri', 'state', 'client_id', 'scope'],
};

function pick(source: Record<string, string | undefined>, fields: readonly string[]): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const field of fields) {
    const value = source[field];
    if (typeof value === 'string' && value.length <= 2000) picked[field] = value;
  }
  return picked;
}

/** The result travels in the fragment, so no server on the way sees the tokens. */
function redirectWith(
  c: Context,
  target: string,
  params: Record<string, string | undefined>,
  inQuery: boolean,
) {
  const url = new URL(target);
  const values = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) if (value !== undefined) values.set(key, value);
  if (inQuery) for (const [key, value] of values) url.searchParams.set(key, value);
  else url.hash = values.toString();
  return c.body(null, 302, { Location: url.toString(), 'Cache-Control': 'no-store' });
}

/**
 * Stand-ins of the Facebook, Google and Apple sign-in pages, Facebook's Graph e-mail look-up and
 * Apple's credential state. What they hand out is recorded, so the auth server's exchange can
 * check that a token really came from here.
 */
export function identityProviders(ctx: ServiceContext) {
  const idp = new Hono();
  const state = () => ctx.state.identity;

  function registered(c: Context, provider: IdentityProvider): string[] {
    const origins = [new URL(c.req.url).origin];
    if (ctx.options.corsOrigin) origins.push(ctx.options.corsOrigin);
    const targets = origins.map((o) => `${o}${WEB_CALLBACK_PATH}`);
    if (provider === 'apple') targets.push(...origins.map((o) => `${o}${APPLE_WEB_CALLBACK_PATH}`));
    return targets;
  }

  function checkedRequest(c: Context, source: Record<string, string | undefined>) {
    const provider = c.req.param('provider');
    if (!isIdentityProvider(provider)) return undefined;
    const request = pick(source, REQUEST_FIELDS[provider]);
    if (!request.redirect_uri || !registered(c, provider).includes(request.redirect_uri)) return undefined;
    return { provider, request };
  }

  idp.get('/:provider/authorize', (c) => {
    const checked = checkedRequest(c, c.req.query());
    if (!checked) return c.html(renderRefusedPage('This sign-in request is not valid.'), 400, pageHeaders);
    const { provider, request } = checked;
    return c.html(
      renderIdentityPage({ provider, identities: identitiesOf(provider), request }),
      200,
      pageHeaders,
    );
  });

  idp.post('/:provider/authorize', async (c) => {
    const form = Object.fromEntries(
      Object.entries(await c.req.parseBody()).filter((e): e is [string, string] => typeof e[1] === 'string'),
    );
    const checked = checkedRequest(c, form);
    if (!checked) return c.html(renderRefusedPage('This sign-in request is not valid.'), 400, pageHeaders);
    const { provider, request } = checked;
    const target = request.redirect_uri!;
    const inQuery = target.endsWith(APPLE_WEB_CALLBACK_PATH);
    if (form.action === 'cancel') {
      return redirectWith(c, target, { error: 'access_denied', state: request.state }, inQuery);
    }
    let identity: KnownIdentity | undefined;
    if (form.action === 'typed') {
      const email = (form.email ?? '').trim();
      if (!EMAIL.test(email) || email.length > 200) {
        return c.html(
          renderIdentityPage({
            provider,
            identities: identitiesOf(provider),
            request,
            error: 'Give a valid e-mail address.',
          }),
          400,
          pageHeaders,
        );
      }
      identity = typedIdentity(provider, email, (form.name ?? '').slice(0, 100));
    } else {
      identity = identitiesOf(provider).find((known) => known.id === form.identity);
    }
    if (!identity) return c.html(renderRefusedPage('Unknown account.'), 400, pageHeaders);

    const issuer = `${new URL(c.req.url).origin}/identity/${provider}`;
    const issue = (audience: Parameters<typeof issueIdentityToken>[2], kind: 'opaque' | 'jwt') =>
      issueIdentityToken(state(), identity, audience, kind, issuer);
    if (provider === 'facebook') {
      const limited = request.mode === 'limited';
      return redirectWith(
        c,
        target,
        limited
          ? {
              authentication_token: issue('facebook-limited', 'jwt'),
              user_id: identity.id,
              state: request.state,
            }
          : {
              access_token: issue('facebook', 'opaque'),
              user_id: identity.id,
              name: identity.name,
              email: identity.emailOnlyThroughGraph ? undefined : identity.email,
              state: request.state,
            },
        inQuery,
      );
    }
    if (provider === 'google') {
      return redirectWith(
        c,
        target,
        { access_token: issue('google', 'opaque'), id_token: issue('google', 'jwt'), state: request.state },
        inQuery,
      );
    }
    return redirectWith(
      c,
      target,
      {
        id_token: issue('apple', 'jwt'),
        code: randomBytes(16).toString('base64url'),
        user: identity.id,
        email: identity.email,
        state: request.state,
      },
      inQuery,
    );
  });

  // Graph API's "/me": the token must come in the Authorization header, never in the address.
  idp.get('/facebook/graph/me', (c) => {
    if (c.req.query('access_token') !== undefined) {
      return c.json({ error: { message: 'Send the access token in the Authorization header.' } }, 400);
    }
    const token = /^Bearer (\S+)$/.exec(c.req.header('Authorization') ?? '')?.[1];
    const issued = token ? state().tokens.get(tokenDigest(token)) : undefined;
    if (!issued || issued.audience !== 'facebook' || issued.expiresAtMs <= Date.now()) {
      return c.json({ error: { message: 'Invalid OAuth access token.' } }, 401);
    }
    const fields = (c.req.query('fields') ?? 'id').split(',');
    return c.json({
      id: issued.identity.id,
      ...(fields.includes('email') ? { email: issued.identity.email } : {}),
      ...(fields.includes('name') ? { name: issued.identity.name } : {}),
    });
  });

  // Apple's credential state of a user who signed in on this device.
  idp.get('/apple/credential-state', (c) => {
    const user = c.req.query('user') ?? '';
    const known =
      KNOWN_IDENTITIES.some((identity) => identity.provider === 'apple' && identity.id === user) ||
      user.startsWith('apple-typed:');
    return c.json({ state: known ? 'authorized' : 'notFound' });
  });

  return idp;
}
