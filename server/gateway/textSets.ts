import { Hono } from 'hono';
import type { ServiceContext } from '../context';

/** Set names as the app asks for them. */
export const TEXT_SET_NAME = /^[A-Za-z0-9_-]{1,100}$/;

/**
 * Named text sets that replace built-in texts of the app. Every set is empty until a test
 * loads one through the controls.
 */
export function textSets(ctx: ServiceContext) {
  const sets = new Hono();
  sets.get('/v1/public/resource/set/:name', (c) => {
    const name = c.req.param('name');
    if (!TEXT_SET_NAME.test(name)) return c.json({ message: 'Unknown resource set' }, 404);
    // The reply has the shape of `TextSetReply` (src/core/api/wire/textSets.ts).
    return c.json({ payload: { resourceList: ctx.state.textSets.get(name) ?? [] } });
  });
  return sets;
}
