/*
 * Builds the router that inspects and steers the running service, from request logs and faults to
 * switches and text sets. Handlers mostly work by reading or writing ctx.state, and the more
 * specialised routers are mounted on the same root with the same ctx. Because a reset assigns a
 * new state object, ctx.state has to be read at request time and not kept between requests.
 */
import { Hono } from 'hono';
import type { RemoteConfigName, ServiceContext, SwitchName } from '../context';
import { DEFAULT_REMOTE_CONFIG, DEFAULT_SWITCHES, freshState } from '../context';
import { TEXT_SET_NAME } from '../gateway/textSets';
import { readJsonObject } from '../requestBody';
import { adControls } from './ads';
import { chatControls } from './chat';
import { deviceControls } from './devices';
import { feedbackControls } from './feedback';
import { listControls } from './lists';
import { sessionControls } from './sessions';

/**
 * Falls back to {} when no object could be read, so handlers can destructure at once and let each
 * field fail its own type check.
 */
const body = async (req: Request): Promise<Record<string, unknown>> => (await readJsonObject(req)) ?? {};

/** Test controls, mounted only when the service starts with --test. */
export function control(ctx: ServiceContext) {
  const ctl = new Hono();

  ctl.post('/reset', (c) => {
    // Rebuilt from the options the service started with, so choices made at start survive and
    // later changes are dropped. ctx itself stays the same object, which is why routers that
    // captured it see the new state.
    ctx.state = freshState(ctx.options);
    return c.json({ ok: true });
  });

  ctl.get('/requests', (c) => c.json({ requests: ctx.state.requests }));
  // What the sign-up completions and the call-back requests sent, oldest first.
  ctl.get('/signups', (c) => c.json({ signups: ctx.state.signups }));
  ctl.get('/consultations', (c) => c.json({ consultations: ctx.state.consultations }));
  ctl.get('/deletion-requests', (c) => c.json({ deletionRequests: ctx.state.deletionRequests }));
  ctl.delete('/requests', (c) => {
    ctx.state.requests = [];
    return c.json({ ok: true });
  });

  ctl.post('/fail-next', async (c) => {
    const { status, path, count, title } = await body(c.req.raw);
    if (typeof status !== 'number' || status < 400 || status > 599)
      return c.json({ error: 'status 400-599' }, 400);
    // Faults add up: each call appends one and leaves earlier ones waiting. A count of 2.7 becomes
    // 2, and a missing, negative or non-numeric count becomes 1. A title over 100 characters is
    // dropped without refusing the request.
    ctx.state.faults.push({
      status,
      pathPrefix: typeof path === 'string' ? path : undefined,
      remaining: typeof count === 'number' && count > 0 ? Math.floor(count) : 1,
      title: typeof title === 'string' && title.length <= 100 ? title : undefined,
    });
    return c.json({ ok: true });
  });

  ctl.post('/delay', async (c) => {
    const { ms } = await body(c.req.raw);
    // Capped at one minute, so 90000 becomes 60000. A missing, negative or non-numeric ms sets the
    // delay to 0, which makes an empty body the way to switch it off.
    ctx.state.delayMs = typeof ms === 'number' && ms >= 0 ? Math.min(ms, 60_000) : 0;
    return c.json({ ok: true });
  });

  ctl.post('/expire-tokens', (c) => {
    // Service tokens and chat tokens are held in separate stores, so each has to be expired.
    ctx.tokens.expireAll();
    ctx.chatTokens.expireAll();
    return c.json({ ok: true });
  });

  ctl.put('/switches', async (c) => {
    const values = await body(c.req.raw);
    for (const [name, value] of Object.entries(values)) {
      // Only own names count: with `in`, inherited ones such as constructor would pass as known.
      // Other names and non-boolean values are skipped without an error, and the reply shows what
      // took effect.
      if (Object.hasOwn(DEFAULT_SWITCHES, name) && typeof value === 'boolean')
        ctx.state.switches[name as SwitchName] = value;
    }
    return c.json({ ...ctx.state.switches });
  });

  // Remote values, e.g. { "maintenance": true }; unknown names and non-boolean values are ignored.
  ctl.put('/remote-config', async (c) => {
    const values = await body(c.req.raw);
    for (const [name, value] of Object.entries(values)) {
      if (name in DEFAULT_REMOTE_CONFIG && typeof value === 'boolean')
        ctx.state.remoteConfig[name as RemoteConfigName] = value;
    }
    return c.json({ ...ctx.state.remoteConfig });
  });

  ctl.put('/min-version', async (c) => {
    const { version } = await body(c.req.raw);
    // Accepts groups of digits joined by dots, such as 7 or 7.12.0. An empty string, a trailing
    // dot or a suffix as in 7.1-beta is refused.
    if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version))
      return c.json({ error: 'version' }, 400);
    ctx.state.minSupportedVersion = version;
    return c.json({ ok: true });
  });

  // Loads one text set as given, so tests can also send resources the app must refuse.
  ctl.put('/text-sets/:name', async (c) => {
    const name = c.req.param('name');
    const { resourceList } = await body(c.req.raw);
    if (!TEXT_SET_NAME.test(name) || !Array.isArray(resourceList))
      return c.json({ error: 'a set name and a resourceList array' }, 400);
    // Replaces a set already stored under that name. Only the outer array has been checked, not
    // its elements.
    ctx.state.textSets.set(name, resourceList as unknown[]);
    return c.json({ ok: true });
  });

  ctl.delete('/text-sets', (c) => {
    ctx.state.textSets.clear();
    return c.json({ ok: true });
  });

  // All are mounted at the root, so their paths share one namespace with the routes above; a new
  // route must not reuse a method and path already taken.
  ctl.route('/', deviceControls(ctx));
  ctl.route('/', sessionControls(ctx));
  ctl.route('/', listControls(ctx));
  ctl.route('/', chatControls(ctx));
  ctl.route('/', feedbackControls(ctx));
  ctl.route('/', adControls(ctx));

  return ctl;
}
