import { Hono, type Context } from 'hono';
import type { ServiceContext } from '../context';
import { accountByName } from '../users';
import { jsonApiError } from '../errors';
import { requireToken, type AppEnv } from '../middleware';
import { readJsonObject } from '../requestBody';

const isText = (value: unknown, max = 200): value is string =>
  typeof value === 'string' && value.length <= max;

// The sign-up completions act for the signed-in user: an anonymous client token is not enough.
function userOnly(c: Context<AppEnv>) {
  return c.get('claims').kind === 'user'
    ? undefined
    : jsonApiError(c, 403, 'Forbidden', 'A signed-in user is required.');
}

/** The auth server's account paths under "/api": sign-up completion, call-back request, user-name check. */
export function signupApi(ctx: ServiceContext) {
  const api = new Hono<AppEnv>();

  api.post('/user/validate', async (c) => {
    const body = await readJsonObject(c.req.raw);
    const name = body?.field_username;
    if (!isText(name) || name.trim() === '')
      return c.json({ success: false, message: 'field_username' }, 400);
    // A user name is the part of a known account's e-mail before the "@", the sign-in page's rule,
    // so that an account made since the service started is known here too.
    const known = !name.includes('@') && accountByName(ctx, name) !== undefined;
    return known ? c.json({ success: true }) : c.json({ success: false }, 404);
  });

  api.post('/signup/complete', requireToken(ctx), async (c) => {
    const refused = userOnly(c);
    if (refused) return refused;
    const body = await readJsonObject(c.req.raw);
    const valid =
      body &&
      isText(body.email) &&
      (body.likely_sell === null || isText(body.likely_sell, 40)) &&
      typeof body.consent === 'boolean' &&
      isText(body.ot_collection_point_id, 100) &&
      Array.isArray(body.ot_purposes) &&
      body.ot_purposes.length <= 20;
    if (!valid) return jsonApiError(c, 422, 'Unprocessable Entity', 'The sign-up completion is malformed.');
    return c.json({ success: true });
  });

  api.post('/signup-free-consultation', requireToken(ctx), async (c) => {
    const refused = userOnly(c);
    if (refused) return refused;
    const body = await readJsonObject(c.req.raw);
    const fields = ['firstname', 'lastname', 'phone', 'best_time_call', 'when_planning_to_sell'];
    if (!body || !fields.every((f) => isText(body[f], 100))) {
      return jsonApiError(c, 422, 'Unprocessable Entity', 'The call-back request is malformed.');
    }
    return c.json({ success: true }, 201);
  });

  return api;
}
