/*
 * Builds the REST router: one open route that trades the client's credentials for an access token,
 * then a token check, then the routes of the areas, mounted at the root. Hono runs handlers in the
 * order they were registered, so /auth must stay above the check and a route that needs a token
 * must come below it. The service context passed in carries the options, tokens and state the
 * routes work on.
 */
import { Hono } from 'hono';
import { timingSafeEqual } from 'node:crypto';
import type { ServiceContext } from '../context';
import { jsonApiError } from '../errors';
import { requireToken, type AppEnv } from '../middleware';
import { readJson } from '../requestBody';
import { accountRoutes } from './account';
import { profileRoutes } from './profile';
import { alertRoutes } from './alerts';
import { builderRoutes } from './builders';
import { configurationRoutes } from './configurations';
import { feedbackRoutes } from './feedback';
import { listingRoutes } from './listings';
import { placeRoutes } from './places';
import { deviceRoutes } from './devices';
import { favouriteRoutes } from './favourites';
import { messagingRoutes } from './messaging';
import { notificationRoutes } from './notifications';

export const CLIENT_ID = 'mobile_app';
const CLIENT_SCOPES = ['default', 'listing', 'profile', 'app'];

function sameSecret(given: string, expected: string) {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // timingSafeEqual throws on buffers of different lengths, so the lengths are compared first.
  // They are counted in bytes, where a character outside ASCII takes more than one.
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The REST API. Later areas add their routes here, behind the token check. */
export function restApi(ctx: ServiceContext) {
  const rest = new Hono<AppEnv>();

  rest.post('/auth', async (c) => {
    const body = await readJson(c.req.raw);
    if (!body || typeof body !== 'object')
      return jsonApiError(c, 400, 'Bad Request', 'A JSON body is required.');
    const { grant_type, client_id, client_secret, scope } = body as Record<string, unknown>;
    if (grant_type !== 'client_credentials') return jsonApiError(c, 400, 'unsupported_grant_type');
    if (
      client_id !== CLIENT_ID ||
      typeof client_secret !== 'string' ||
      !sameSecret(client_secret, ctx.options.clientSecret)
    ) {
      return jsonApiError(c, 401, 'invalid_client', 'Client authentication failed.');
    }
    // "default, listing" becomes "default" and "listing", and the token gets them joined again as
    // "default,listing".
    const asked = typeof scope === 'string' ? scope.split(',').map((s) => s.trim()) : [];
    // A missing scope gives an empty list and an empty string gives one blank entry. Both are
    // refused, as is a request where just one of several scopes is unknown.
    if (asked.length === 0 || asked.some((s) => !CLIENT_SCOPES.includes(s))) {
      return jsonApiError(c, 400, 'invalid_scope');
    }
    const { token } = ctx.tokens.issue('client', 'client', asked.join(','));
    return c.json({ access_token: token, token_type: 'Bearer', expires_in: ctx.tokens.lifetime });
  });

  rest.use('*', requireToken(ctx));

  rest.get('/config-switch', (c) => c.json({ ...ctx.state.switches }));
  rest.route('/', listingRoutes(ctx));
  rest.route('/', builderRoutes(ctx));
  rest.route('/', placeRoutes(ctx));
  rest.route('/', configurationRoutes());
  rest.route('/', accountRoutes(ctx));
  rest.route('/', profileRoutes(ctx));
  rest.route('/', feedbackRoutes(ctx));
  rest.route('/', deviceRoutes(ctx));
  rest.route('/', favouriteRoutes(ctx));
  rest.route('/', alertRoutes(ctx));
  rest.route('/', notificationRoutes(ctx));
  rest.route('/', messagingRoutes(ctx));

  return rest;
}
