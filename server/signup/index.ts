import { Hono, type Context } from 'hono';
import type { ServiceContext } from '../context';
import {
  collectionPoint,
  isHtmlEmail,
  PRIVATE_RELAY_ERROR,
  type ConsentPurpose,
} from '../../src/core/api/wire';
import { LIKELY_SELL_VALUES } from '../auth/pages';
import { accountByName, changeAccount } from '../users';
import { jsonApiError } from '../errors';
import { requireToken, type AppEnv } from '../middleware';
import { readJsonObject } from '../requestBody';

const isText = (value: unknown, max = 200): value is string =>
  typeof value === 'string' && value.length <= max;

/** Apple's relay domain: addresses there reach nobody the service or other users can write to. */
const PRIVATE_RELAY_DOMAIN = 'privaterelay.appleid.com';
const PHONE = /^\d{3}-\d{3}-\d{4}$/;
const EXPIRY_DATE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
const BEST_CALL_TIMES: readonly string[] = [
  'now',
  'weekday morning',
  'weekday afternoon',
  'weekday evening',
  'weekdays',
  'saturday',
  'sunday',
];
const PURPOSES: readonly ConsentPurpose[] = Object.values(collectionPoint.purposes);

const isLikelySell = (value: unknown): value is string =>
  typeof value === 'string' && (LIKELY_SELL_VALUES as readonly string[]).includes(value);

/** 422 naming the member at fault, as JSON:API does. */
function fieldError(c: Context<AppEnv>, pointer: string, detail: string) {
  return c.json(
    { errors: [{ status: '422', title: 'Unprocessable Entity', detail, source: { pointer } }] },
    422,
  );
}

/** What is wrong with one purpose record, or undefined when it is one the collection point knows. */
function purposeProblem(entry: unknown, seen: Set<string>): string | undefined {
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return 'A purpose must be an object.';
  const { Id, TransactionType, CustomPreferences, ExpiryDate, ...rest } = entry as Record<string, unknown>;
  if (Object.keys(rest).length > 0) return 'A purpose has unknown members.';
  const purpose = PURPOSES.find((p) => p.Id === Id);
  if (!purpose || typeof Id !== 'string') return 'Unknown purpose.';
  if (seen.has(Id)) return 'A purpose is given twice.';
  seen.add(Id);
  if (TransactionType !== 'CONFIRMED') return 'The transaction type must be CONFIRMED.';
  if (ExpiryDate !== undefined && (typeof ExpiryDate !== 'string' || !EXPIRY_DATE.test(ExpiryDate)))
    return 'The expiry date must read yyyy-MM-dd.';
  const expected = purpose.CustomPreferences?.[0];
  if (!expected) return CustomPreferences === undefined ? undefined : 'This purpose has no preferences.';
  if (!Array.isArray(CustomPreferences) || CustomPreferences.length !== 1)
    return 'This purpose takes one custom preference.';
  const [preference] = CustomPreferences as unknown[];
  const { Id: preferenceId, Options } = (preference ?? {}) as { Id?: unknown; Options?: unknown };
  if (preferenceId !== expected.Id) return 'Unknown custom preference.';
  if (
    !Array.isArray(Options) ||
    Options.length !== expected.Options.length ||
    !Options.every((option) => expected.Options.includes(option as string))
  )
    return 'The preference must list its options.';
  return undefined;
}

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
    if (!body) return fieldError(c, '', 'The sign-up completion must be a JSON object.');
    const { email } = body;
    if (!isText(email, 254)) return fieldError(c, '/email', 'The e-mail must be a text.');
    if (email !== '' && !isHtmlEmail(email))
      return fieldError(c, '/email', 'The e-mail address is not valid.');
    // Nobody can write to an Apple private-relay address: the refusal is keyed by field.
    if (email.toLowerCase().endsWith(`@${PRIVATE_RELAY_DOMAIN}`))
      return c.json({ errors: { email: [PRIVATE_RELAY_ERROR] } }, 422);
    if (body.likely_sell !== null && !isLikelySell(body.likely_sell))
      return fieldError(c, '/likely_sell', 'The selling horizon is not one of the choices.');
    if (typeof body.consent !== 'boolean') return fieldError(c, '/consent', 'The consent must be a boolean.');
    if (body.ot_collection_point_id !== collectionPoint.id)
      return fieldError(c, '/ot_collection_point_id', 'Unknown collection point.');
    const purposes = body.ot_purposes;
    if (!Array.isArray(purposes) || purposes.length > PURPOSES.length)
      return fieldError(c, '/ot_purposes', 'The purposes must be a list of at most nine.');
    const seen = new Set<string>();
    for (const [index, entry] of purposes.entries()) {
      const problem = purposeProblem(entry, seen);
      if (problem) return fieldError(c, `/ot_purposes/${index}`, problem);
    }

    const userId = c.get('claims').sub;
    const likelySell = body.likely_sell;
    ctx.state.signups.push({
      userId,
      email,
      likely_sell: likelySell,
      consent: body.consent,
      ot_collection_point_id: collectionPoint.id,
      ot_purposes: purposes,
      at: Date.now(),
    });
    changeAccount(ctx, userId, {
      ...(email !== '' ? { email } : {}),
      likelySell,
      consent: body.consent,
      consentPurposes: [...seen],
    });
    return c.json({ success: true });
  });

  api.post('/signup-free-consultation', requireToken(ctx), async (c) => {
    const refused = userOnly(c);
    if (refused) return refused;
    const body = await readJsonObject(c.req.raw);
    if (!body) return fieldError(c, '', 'The call-back request must be a JSON object.');
    for (const name of ['firstname', 'lastname'] as const) {
      if (!isText(body[name], 100) || body[name] === '')
        return fieldError(c, `/${name}`, 'The name must not be empty.');
    }
    if (!isText(body.phone, 12) || !PHONE.test(body.phone))
      return fieldError(c, '/phone', 'The phone number must read ddd-ddd-dddd.');
    if (!isText(body.best_time_call, 40) || !BEST_CALL_TIMES.includes(body.best_time_call))
      return fieldError(c, '/best_time_call', 'The best time to call is not one of the choices.');
    if (!isLikelySell(body.when_planning_to_sell))
      return fieldError(c, '/when_planning_to_sell', 'The selling horizon is not one of the choices.');
    ctx.state.consultations.push({
      userId: c.get('claims').sub,
      firstname: body.firstname as string,
      lastname: body.lastname as string,
      phone: body.phone,
      best_time_call: body.best_time_call,
      when_planning_to_sell: body.when_planning_to_sell,
      at: Date.now(),
    });
    return c.json({ success: true }, 201);
  });

  return api;
}
