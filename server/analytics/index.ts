/*
 * Takes analytics records over POST, checks their shape with zod and appends them, stamped with
 * the server's own clock, to a list in the shared service state. A body that is not JSON gets 400
 * and one of the wrong shape 422; neither is stored.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import type { CollectedRecord, ServiceContext } from '../context';
import { jsonApiError } from '../errors';

const Value = z.union([z.string().max(200), z.number()]);

const AnalyticsRecordBody = z.object({
  kind: z.enum(['event', 'screen_view']),
  name: z.string().regex(/^[a-z][a-z0-9_]{0,39}$/),
  params: z.record(z.string().max(40), Value),
  userId: z.string().max(100).nullable(),
  userProperties: z.record(z.string().max(40), z.string().max(100)),
});

const KEPT_RECORDS = 5000;

/** The analytics service's collector: keeps each record so that tests and people can read it. */
export function analyticsCollector(ctx: ServiceContext) {
  const collector = new Hono();
  collector.post('/collect', async (c) => {
    let raw: unknown;
    try {
      raw = await c.req.json();
    } catch {
      return jsonApiError(c, 400, 'Bad Request', 'A JSON body is required.');
    }
    const parsed = AnalyticsRecordBody.safeParse(raw);
    if (!parsed.success) return jsonApiError(c, 422, 'Unprocessable Entity', 'Not an analytics record.');
    const record: CollectedRecord = { ...parsed.data, at: Date.now() };
    ctx.state.analyticsRecords.push(record);
    // Each request adds one record, so dropping the oldest one is enough to come back from 5001 to
    // 5000.
    if (ctx.state.analyticsRecords.length > KEPT_RECORDS) ctx.state.analyticsRecords.shift();
    return c.body(null, 204);
  });
  return collector;
}
