/*
 * Routes that choose how ad requests are filled and expose the ad counters held in ctx.state.ads.
 * Handlers look that object up on each request, so they keep working after DELETE swaps in a fresh
 * one.
 */
import { Hono } from 'hono';
import { freshAdsState } from '../ads/state';
import type { ServiceContext } from '../context';
import { readJsonObject } from '../requestBody';

/** The ad service's controls: how the next requests are filled, and what was asked and counted. */
export function adControls(ctx: ServiceContext) {
  const ctl = new Hono();
  ctl.put('/ads', async (c) => {
    const { fill } = (await readJsonObject(c.req.raw)) ?? {};
    if (fill !== 'ok' && fill !== 'none' && fill !== 'error')
      return c.json({ error: 'fill "ok", "none" or "error"' }, 400);
    ctx.state.ads.fill = fill;
    return c.json({ fill });
  });
  ctl.get('/ads', (c) => {
    const { fill, requests, impressions, clicks } = ctx.state.ads;
    return c.json({ fill, requests, impressions, clicks });
  });
  ctl.delete('/ads', (c) => {
    // The whole object is replaced, so the fill mode is renewed along with the counters.
    ctx.state.ads = freshAdsState();
    return c.json({ ok: true });
  });
  return ctl;
}
