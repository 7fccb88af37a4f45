import { Hono } from 'hono';
import { z } from 'zod';
import type { AlertResource, AlertsDocument } from '../../src/core/api/wire';
import type { ServiceContext } from '../context';
import { foldCriteria, inList, kindOfQuery, nextListId, type AlertRecord } from '../lists';
import type { AppEnv } from '../middleware';
import type { Catalog } from './catalog';
import { listType, withLists } from './favourites';
import {
  badParameter,
  notFound,
  readBody,
  requestScope,
  restError,
  RESOURCE_ID,
  type RestContext,
} from './http';
import { BadParameter, parseListingSearch } from './listingSearch';
import { searchListings } from './listings';
import { photoBaseUrls } from './resources';

const AlertBody = z.object({ notify: z.boolean(), search: z.string().max(4000) });
const NotifyBody = z.object({ notify: z.boolean() });
const PHOTOS_SHOWN = 3;

/** The most saved searches one account keeps, as the service's own site allows. */
export const MAX_SAVED_SEARCHES = 50;

const LIMIT_TEXT = {
  en: `You already have ${MAX_SAVED_SEARCHES} saved searches, the most an account keeps. Delete one to save this search.`,
  fr: `Vous avez déjà ${MAX_SAVED_SEARCHES} recherches sauvegardées, le maximum par compte. Supprimez-en une pour sauvegarder celle-ci.`,
} as const;

interface Matches {
  total: number;
  /** The newest matches' primary photos, as listing id and photo index. */
  photos: [string, number][];
}

/** Beyond this many distinct searches, the oldest counts are dropped and made again when read. */
const MAX_KEPT_COUNTS = 10_000;
const keptCounts = new WeakMap<Catalog, Map<string, Matches>>();

/**
 * How many listings match a saved search and the primary photos of the newest ones. The catalogue
 * does not change while the service runs, so each search is counted once, not at every read.
 */
function matchesOf(catalog: Catalog, search: string, photoBase: string): { photos: string[]; total: number } {
  let kept = keptCounts.get(catalog);
  if (!kept) keptCounts.set(catalog, (kept = new Map<string, Matches>()));
  let matches = kept.get(search);
  if (!matches) {
    matches = countMatches(catalog, search);
    if (kept.size >= MAX_KEPT_COUNTS) kept.delete(kept.keys().next().value!);
    kept.set(search, matches);
  }
  return {
    total: matches.total,
    photos: matches.photos.map(([id, index]) => `${photoBase}/${id}/${index}/600.png`),
  };
}

function countMatches(catalog: Catalog, search: string): Matches {
  try {
    const query = new URLSearchParams(search);
    query.delete('sort');
    const found = searchListings(catalog, parseListingSearch(query));
    const photos = found.slice(0, PHOTOS_SHOWN).flatMap((l): [string, number][] => {
      const index = l.photos.findIndex((p) => p.isPrimary);
      return index < 0 ? [] : [[l.id, index]];
    });
    return { photos, total: found.length };
  } catch (error) {
    if (error instanceof BadParameter) return { photos: [], total: 0 };
    throw error;
  }
}

/** The signed-in user's saved searches: created at /alerts-user, read and changed under /alerts. */
export function alertRoutes(ctx: ServiceContext) {
  const routes = new Hono<AppEnv>();

  const resource = (c: RestContext, a: AlertRecord): AlertResource => {
    const base = photoBaseUrls(c.req.url).bv ?? '';
    return {
      id: a.id,
      type: 'alerts',
      attributes: {
        search_criteria: foldCriteria(new URLSearchParams(a.search)),
        notify: a.notify,
        ...matchesOf(requestScope(ctx, c).catalog, a.search, base),
      },
    };
  };

  routes.get(
    '/alerts',
    withLists(ctx, (c, lists) => {
      const type = listType(c);
      if (type instanceof Response) return type;
      const document: AlertsDocument = {
        data: lists.alerts.filter((a) => inList(type, a.kind)).map((a) => resource(c, a)),
      };
      return c.json(document);
    }),
  );

  routes.post(
    '/alerts-user',
    withLists(ctx, async (c, lists) => {
      const read = await readBody(c, AlertBody);
      if ('refused' in read) return read.refused;
      if (lists.alerts.length >= MAX_SAVED_SEARCHES)
        return restError(c, 422, 'Unprocessable Entity', LIMIT_TEXT[requestScope(ctx, c).lang]);
      const query = new URLSearchParams(read.body.search);
      try {
        parseListingSearch(query);
      } catch (error) {
        if (error instanceof BadParameter) return badParameter(c, error);
        throw error;
      }
      const kind = kindOfQuery(query);
      if (!kind) {
        return restError(
          c,
          422,
          'Unprocessable Entity',
          'search: exactly one of is_for_sale, is_rental and is_sold must be 1.',
          'search',
        );
      }
      const alert: AlertRecord = {
        id: nextListId(ctx),
        search: read.body.search,
        kind,
        notify: read.body.notify,
      };
      lists.alerts.push(alert);
      return c.json({ data: resource(c, alert) }, 201);
    }),
  );

  const ownAlert = (c: RestContext, alerts: AlertRecord[]): AlertRecord | Response => {
    const id = c.req.param('id') ?? '';
    if (!RESOURCE_ID.test(id))
      return restError(c, 400, 'Bad Request', 'An alert id is made of digits.', 'id');
    // Another user's saved search is answered like an unknown one.
    return alerts.find((a) => a.id === id) ?? notFound(c, 'alert');
  };

  routes.patch(
    '/alerts/:id',
    withLists(ctx, async (c, lists) => {
      const alert = ownAlert(c, lists.alerts);
      if (alert instanceof Response) return alert;
      const read = await readBody(c, NotifyBody);
      if ('refused' in read) return read.refused;
      alert.notify = read.body.notify;
      return c.body(null, 204);
    }),
  );

  routes.delete(
    '/alerts/:id',
    withLists(ctx, (c, lists) => {
      const alert = ownAlert(c, lists.alerts);
      if (alert instanceof Response) return alert;
      lists.alerts = lists.alerts.filter((a) => a !== alert);
      return c.body(null, 204);
    }),
  );

  return routes;
}
