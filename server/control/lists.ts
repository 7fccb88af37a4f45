/*
 * Gives HTTP access to the lists kept for each user. withUser turns the query parameter into that
 * user's lists and passes them to the handler, and bodyOf checks a body against its schema before
 * anything is changed. A PUT replaces the stored value as a whole; for favourites and alerts it
 * also gives each entry a new id, which the caller can read from the reply.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type { ServiceContext } from '../context';
import { kindOfQuery, nextListId, userLists, type UserLists } from '../lists';
import { catalogFor } from '../rest/catalog';
import { NotificationsBody } from '../rest/notifications';

const kind = z.enum(['sale', 'rent', 'sold']);
/**
 * The listing id stays a string of 1 to 12 digits. Nothing here demands that the listing exists.
 */
const Favourites = z.array(
  z.object({
    listingId: z.string().regex(/^\d{1,12}$/),
    kind: kind.optional(),
    note: z.string().default(''),
    notify: z.boolean().default(true),
  }),
);
const Alerts = z.array(
  z.object({ search: z.string(), kind: kind.optional(), notify: z.boolean().default(true) }),
);

/** Reads and replaces one user's favourites, saved searches or alert settings (`?user=<id>`). */
export function listControls(ctx: ServiceContext) {
  const ctl = new Hono();

  // Wraps a handler so that it runs only when a user is given; a missing or empty parameter ends
  // in a 400. The lists are looked up on each request, so they come from the current state.
  const withUser =
    (answer: (c: Context, lists: UserLists) => Response | Promise<Response>) => (c: Context) => {
      const user = c.req.query('user');
      return user ? answer(c, userLists(ctx, user)) : c.json({ error: 'user' }, 400);
    };
  // Broken JSON becomes undefined, which the array schemas refuse, so it ends in the same 400 as a
  // wrong field.
  const bodyOf = async <T>(c: Context, schema: z.ZodType<T>) =>
    schema.safeParse(await c.req.json().catch(() => undefined));

  ctl.get(
    '/favourites',
    withUser((c, lists) => c.json({ favourites: lists.favourites })),
  );
  ctl.put(
    '/favourites',
    withUser(async (c, lists) => {
      const parsed = await bodyOf(c, Favourites);
      if (!parsed.success) return c.json({ error: '[{listingId, kind?, note?, notify?}]' }, 400);
      const listings = catalogFor(ctx.options).index.listingById;
      // The kind comes from the body, else from the catalogue listing with that id, else it is
      // sale. An id the catalogue does not have is therefore stored too, as a sale unless the body
      // says otherwise.
      lists.favourites = parsed.data.map((f) => ({
        id: nextListId(ctx),
        listingId: f.listingId,
        kind: f.kind ?? listings.get(f.listingId)?.kind ?? 'sale',
        note: f.note,
        notify: f.notify,
      }));
      return c.json({ favourites: lists.favourites });
    }),
  );

  ctl.get(
    '/alerts',
    withUser((c, lists) => c.json({ alerts: lists.alerts })),
  );
  ctl.put(
    '/alerts',
    withUser(async (c, lists) => {
      const parsed = await bodyOf(c, Alerts);
      if (!parsed.success) return c.json({ error: '[{search, kind?, notify?}]' }, 400);
      // Without an explicit kind, the search text is parsed as a query string and its kind is
      // used; sale is the last resort.
      lists.alerts = parsed.data.map((a) => ({
        id: nextListId(ctx),
        search: a.search,
        kind: a.kind ?? kindOfQuery(new URLSearchParams(a.search)) ?? 'sale',
        notify: a.notify,
      }));
      return c.json({ alerts: lists.alerts });
    }),
  );

  ctl.get(
    '/notifications',
    withUser((c, lists) => c.json(lists.notifications)),
  );
  ctl.put(
    '/notifications',
    withUser(async (c, lists) => {
      const parsed = await bodyOf(c, NotificationsBody);
      if (!parsed.success) return c.json({ error: '{favourites, saved_search, instant_messaging}' }, 400);
      // A single settings object, so unlike the two lists it gets no ids.
      lists.notifications = parsed.data;
      return c.json(lists.notifications);
    }),
  );

  return ctl;
}
