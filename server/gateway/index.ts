/*
 * Answers the app's supported-version check and mounts the text-set routes on the same router; the
 * minimum version is read from ctx.state on each request, so a change there shows in the next
 * reply.
 */
import { Hono } from 'hono';
import type { ServiceContext } from '../context';
import { textSets } from './textSets';

/** The resource gateway: minimum supported app version and remote text sets. */
export function gateway(ctx: ServiceContext) {
  const gw = new Hono();
  gw.get('/v2/public/:lang/app/:code/supportedVersion', (c) => {
    const lang = c.req.param('lang');
    if (lang !== 'en' && lang !== 'fr') return c.json({ message: 'Unknown language' }, 404);
    if (c.req.param('code') !== 'BRICKVALE') return c.json({ message: 'Unknown app' }, 404);
    return c.json({ payload: ctx.state.minSupportedVersion });
  });
  gw.route('/', textSets(ctx));
  return gw;
}
