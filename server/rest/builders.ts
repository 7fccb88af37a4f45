import { Hono } from 'hono';
import type { ServiceContext } from '../context';
import type { BuilderRecord, ListingRecord } from '../data';
import type { AppEnv } from '../middleware';
import { notFound, requestScope, restError, RESOURCE_ID, withParameters } from './http';
import { BadParameter, list } from './listingSearch';
import { builderResource, listingResource, photoBaseUrls } from './resources';

const BUILDER_PAGE_SIZE = 10;
const FEATURED_BUILDERS_LIMIT = 10;
const FEATURED_BUILDER_LISTINGS = 6;

function rentalFlag(query: URLSearchParams): boolean | undefined {
  const value = query.get('is_rental');
  if (value === null) return undefined;
  if (!['0', '1', 'true', 'false'].includes(value)) {
    throw new BadParameter('is_rental', 'is_rental must be 0, 1, true or false.');
  }
  return value === '1' || value === 'true';
}

const newestFirst = (a: ListingRecord, b: ListingRecord) =>
  b.publishedAt.localeCompare(a.publishedAt) || Number(a.id) - Number(b.id);

/** One builder's or landlord's page of listings, and the featured builders. */
export function builderRoutes(ctx: ServiceContext) {
  const routes = new Hono<AppEnv>();

  routes.get('/builders/:id', (c) =>
    withParameters(c, () => {
      const id = c.req.param('id');
      if (!RESOURCE_ID.test(id))
        return restError(c, 400, 'Bad Request', 'A builder id is made of digits.', 'id');
      const { catalog, lang, query } = requestScope(ctx, c);
      const builder = catalog.index.builderById.get(id);
      if (!builder) return notFound(c, 'builder');
      const rental = rentalFlag(query);
      const pageText = query.get('page[number]') ?? '1';
      if (!/^\d{1,6}$/.test(pageText) || Number(pageText) < 1) {
        throw new BadParameter('page[number]', 'page[number] must be a whole number from 1.');
      }
      const page = Number(pageText);
      const all = (catalog.index.listingsByBuilder.get(id) ?? [])
        .filter((l) => !l.isSold && (rental === undefined || l.isRental === rental))
        .sort(newestFirst);
      const shown = all.slice((page - 1) * BUILDER_PAGE_SIZE, page * BUILDER_PAGE_SIZE);
      const resource = builderResource(
        catalog,
        builder,
        lang,
        shown.map((l) => l.id),
      );
      resource.relationships.listings.meta = {
        pagination: {
          total: all.length,
          current_page: page,
          total_pages: Math.max(1, Math.ceil(all.length / BUILDER_PAGE_SIZE)),
        },
        photo_base_urls: photoBaseUrls(c.req.url),
      };
      const withListings = (query.get('include') ?? '').split(',').includes('listings');
      return c.json({
        data: resource,
        included: withListings
          ? shown.map((l) => listingResource(catalog, l, lang, new URL(c.req.url).origin))
          : [],
      });
    }),
  );

  routes.get('/featured-builders', (c) =>
    withParameters(c, () => {
      const { catalog, lang, query } = requestScope(ctx, c);
      const date = query.get('date');
      if (date !== null && !/^\d{4}-\d{2}-\d{2}$/.test(date)) {
        throw new BadParameter('date', 'date must be written yyyy-MM-dd.');
      }
      const rental = rentalFlag(query);
      const wanted = [...list(query, 'regions'), ...(query.get('regions') ?? '').split(',')]
        .filter((r) => r !== '')
        .map(Number);
      if (wanted.some((r) => !Number.isSafeInteger(r))) {
        throw new BadParameter('regions', 'regions holds region ids made of digits.');
      }
      const province = (query.get('province') ?? 'qc').toLowerCase();
      const kind = rental === undefined ? undefined : rental ? 'landlord' : 'builder';
      const candidates: [BuilderRecord, ListingRecord[]][] = [];
      for (const builder of catalog.dataset.builders) {
        // The group lists foreclosures only and is never featured.
        if (builder.kind === 'group' || province !== 'qc' || (kind && builder.kind !== kind)) continue;
        const regions = catalog.builderRegions.get(builder.id) ?? [];
        if (wanted.length > 0 && !regions.some((r) => wanted.includes(r))) continue;
        const listings = (catalog.index.listingsByBuilder.get(builder.id) ?? [])
          .filter((l) => !l.isSold)
          .sort(newestFirst)
          .slice(0, FEATURED_BUILDER_LISTINGS);
        if (listings.length > 0) candidates.push([builder, listings]);
      }
      // The featured builders turn with the day asked for, the same all day long.
      const shift = date ? Number(date.replace(/-/g, '')) % Math.max(1, candidates.length) : 0;
      const chosen = [...candidates.slice(shift), ...candidates.slice(0, shift)].slice(
        0,
        FEATURED_BUILDERS_LIMIT,
      );
      const withListings = (query.get('include') ?? '').split(',').includes('listings');
      return c.json({
        data: chosen.map(([b, listings]) =>
          builderResource(
            catalog,
            b,
            lang,
            listings.map((l) => l.id),
          ),
        ),
        included: withListings
          ? chosen.flatMap(([, listings]) =>
              listings.map((l) => listingResource(catalog, l, lang, new URL(c.req.url).origin)),
            )
          : [],
        meta: { photo_base_urls: photoBaseUrls(c.req.url) },
      });
    }),
  );

  return routes;
}
