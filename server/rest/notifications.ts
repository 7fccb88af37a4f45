/*
 * Reads and replaces an account's alert settings, held in the lists that `withLists` hands to both
 * handlers.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import type { NotificationsDocument, NotificationsWire } from '../../src/core/api/wire';
import type { ServiceContext } from '../context';
import type { AppEnv } from '../middleware';
import { withLists } from './favourites';
import { readBody, userIdOf, type RestContext } from './http';

const group = z.object({ email: z.boolean(), notifications: z.boolean() });
/**
 * Every flag is required, so a body that leaves one out fails the schema.
 */
export const NotificationsBody = z.object({
  favourites: group,
  saved_search: group,
  instant_messaging: z.object({
    new_channel: z.boolean(),
    new_message: z.boolean(),
    notifications: z.boolean(),
  }),
}) satisfies z.ZodType<NotificationsWire>;

/** The account's alert settings, read and saved whole. */
export function notificationRoutes(ctx: ServiceContext) {
  const routes = new Hono<AppEnv>();

  // The settings are cloned, so the document shares no object with the stored ones.
  const document = (c: RestContext, settings: NotificationsWire): NotificationsDocument => ({
    data: { id: userIdOf(c) ?? '', type: 'notifications', attributes: structuredClone(settings) },
  });

  routes.get(
    '/notifications',
    withLists(ctx, (c, lists) => c.json(document(c, lists.notifications))),
  );

  routes.post(
    '/notifications',
    withLists(ctx, async (c, lists) => {
      const read = await readBody(c, NotificationsBody);
      // A refused body returns here, before the assignment, and leaves the stored settings as they
      // were.
      if ('refused' in read) return read.refused;
      // The new settings take the place of the old ones; nothing is merged.
      lists.notifications = read.body;
      return c.json(document(c, lists.notifications), 201);
    }),
  );

  return routes;
}
