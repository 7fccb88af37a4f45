import { Hono } from 'hono';
import type { ServiceContext } from '../context';

/** What the app sent to listings' owners and which problems it reported, for tests to read or clear. */
export function feedbackControls(ctx: ServiceContext) {
  const ctl = new Hono();

  ctl.get('/listing-messages', (c) => c.json({ messages: ctx.state.listingMessages }));
  ctl.delete('/listing-messages', (c) => {
    ctx.state.listingMessages = [];
    return c.json({ ok: true });
  });

  ctl.get('/listing-problems', (c) => c.json({ problems: ctx.state.listingProblems }));
  ctl.delete('/listing-problems', (c) => {
    ctx.state.listingProblems = [];
    return c.json({ ok: true });
  });

  return ctl;
}
