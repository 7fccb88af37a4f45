/*
 * Shows what devices sent and lets a caller push to them. The read routes turn the keyed
 * collections in ctx.state into plain JSON, while /push works out its target tokens and leaves
 * delivery to ctx.pushHub.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import type { ServiceContext } from '../context';

const PushBody = z.object({
  /** The devices to reach; every device bound to `user_id`, or every connected one, when absent. */
  device_token: z.string().optional(),
  user_id: z.string().optional(),
  data: z.record(z.string(), z.string()).default({}),
  notification: z.object({ title: z.string().optional(), body: z.string().optional() }).optional(),
});

/** Controls of what devices send and receive: analytics records, bindings, statistics, pushes. */
export function deviceControls(ctx: ServiceContext) {
  const ctl = new Hono();

  ctl.get('/analytics', (c) => c.json({ records: ctx.state.analyticsRecords }));
  ctl.delete('/analytics', (c) => {
    ctx.state.analyticsRecords = [];
    return c.json({ ok: true });
  });

  ctl.get('/device-bindings', (c) =>
    c.json({
      bindings: [...ctx.state.deviceBindings].map(([deviceToken, binding]) => ({ deviceToken, ...binding })),
    }),
  );

  ctl.get('/listing-stats', (c) => c.json({ stats: Object.fromEntries(ctx.state.listingStats) }));

  ctl.post('/push', async (c) => {
    // A missing or broken body becomes {}, which passes the schema: the push then carries empty
    // data and goes to every connected token.
    const parsed = PushBody.safeParse(await c.req.json().catch(() => ({})));
    if (!parsed.success) return c.json({ error: 'device_token or user_id, data, notification' }, 400);
    const { device_token, user_id, data, notification } = parsed.data;
    // The narrowest target wins. A device_token is used as given, even beside a user_id, and a
    // user with no bound device gives an empty list rather than falling back to the connected
    // tokens.
    const tokens = device_token
      ? [device_token]
      : user_id
        ? [...ctx.state.deviceBindings].filter(([, b]) => b.userId === user_id).map(([token]) => token)
        : ctx.pushHub.connectedTokens;
    // The notification key is left out when absent, not passed as undefined.
    const delivered = await ctx.pushHub.deliver(tokens, { data, ...(notification ? { notification } : {}) });
    return c.json({ delivered });
  });

  return ctl;
}
