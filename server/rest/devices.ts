import { Hono } from 'hono';
import { z } from 'zod';
import { LISTING_STATS_KINDS, type ServiceContext } from '../context';
import { jsonApiError } from '../errors';
import type { AppEnv } from '../middleware';
import { DeviceTokenBody } from '../push';
import { readJson } from '../requestBody';

const StatsBody = z.object({ type: z.enum(LISTING_STATS_KINDS) });
/** Up to 25 listing ids (a visited listing may repeat), digits only, joined by ",". */
const STATS_IDS = /^\d{1,12}(,\d{1,12}){0,24}$/;

/** What devices tell the service: their push binding and the listings' statistics. */
export function deviceRoutes(ctx: ServiceContext) {
  const routes = new Hono<AppEnv>();

  routes.post('/profile/device-binding', async (c) => {
    const claims = c.get('claims');
    // A 403 rather than a 401: the anonymous token is valid, it just cannot own a device.
    if (claims.kind !== 'user')
      return jsonApiError(c, 403, 'Forbidden', 'A device binds to a signed-in user only.');
    const parsed = DeviceTokenBody.safeParse(await readJson(c.req.raw));
    if (!parsed.success) return jsonApiError(c, 422, 'Unprocessable Entity', 'device_token is required.');
    ctx.state.deviceBindings.set(parsed.data.device_token, { userId: claims.sub, at: Date.now() });
    return c.body(null, 204);
  });

  routes.post('/listings/:ids/stats', async (c) => {
    const ids = c.req.param('ids');
    if (!STATS_IDS.test(ids))
      return jsonApiError(c, 400, 'Bad Request', 'Listing ids are digits joined by ",".');
    const parsed = StatsBody.safeParse(await readJson(c.req.raw));
    if (!parsed.success)
      return jsonApiError(c, 422, 'Unprocessable Entity', 'type is "listing_page" or "search_result_list".');
    for (const id of ids.split(',')) {
      const counts = ctx.state.listingStats.get(id) ?? { listing_page: 0, search_result_list: 0 };
      counts[parsed.data.type] += 1;
      ctx.state.listingStats.set(id, counts);
    }
    return c.body(null, 204);
  });

  return routes;
}
