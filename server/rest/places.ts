/*
 * Answers lookups of regions and cities by province, and a free-text search over regions, cities
 * and listings. The lookups take their rows from the catalogue's dataset for `qc` and from the
 * Ontario tables for `on`; another province gives an empty list, not an error. The search reads
 * the catalogue alone and folds both the wanted text and the names it is held against. Its hits
 * come back in one array: regions, then cities, then listings.
 */
import { Hono } from 'hono';
import type { City, Region, SearchResultItem } from '../../src/core/api/wire';
import type { ServiceContext } from '../context';
import { formatStreetAddress } from '../data';
import { ONTARIO_CITIES, ONTARIO_REGIONS } from '../data/ontario';
import type { AppEnv } from '../middleware';
import { requestScope, restError, type RestContext } from './http';
import { listingTitle } from './resources';

/** Free-text search needs this many characters. */
export const FREE_TEXT_MIN_LENGTH = 3;
/**
 * Hits kept per kind: past the app's cut of 10 cities and 10 listings, so that its "show more"
 * has something to show; every matching region is kept, the app never cuts them.
 */
const LIMITS = { cities: 25, listings: 25 };

/** Lower case without accents, so "montreal" finds "Montréal". */
export function fold(text: string): string {
  // NFD splits "é" into "e" and a combining mark, which the pattern then removes; without that
  // step the accented letter would stay whole.
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * Gives the code in lower case, or a finished 400 reply that the caller must return. An empty
 * value counts as missing.
 */
function province(c: RestContext, query: URLSearchParams): string | Response {
  const value = query.get('province');
  if (!value) return restError(c, 400, 'Bad Request', 'province is required.', 'province');
  return value.toLowerCase();
}

/** The province's regions and cities, and the free-text search over them and the listings. */
export function placeRoutes(ctx: ServiceContext) {
  const routes = new Hono<AppEnv>();

  routes.get('/regions', (c) => {
    const { catalog, lang, query } = requestScope(ctx, c);
    const code = province(c, query);
    if (code instanceof Response) return code;
    const regions = code === 'qc' ? catalog.dataset.regions : code === 'on' ? ONTARIO_REGIONS : [];
    const data: Region[] = regions.map((r) => ({
      id: String(r.id),
      type: 'regions',
      attributes: { name: r.name[lang], latitude: r.lat, longitude: r.lng },
    }));
    return c.json({ data });
  });

  routes.get('/cities', (c) => {
    const { catalog, query } = requestScope(ctx, c);
    const code = province(c, query);
    if (code instanceof Response) return code;
    const cities = code === 'qc' ? catalog.dataset.cities : code === 'on' ? ONTARIO_CITIES : [];
    const data: City[] = cities.map((city) => ({
      id: String(city.id),
      type: 'cities',
      attributes: { name: city.name, region_id: city.regionId, latitude: city.lat, longitude: city.lng },
    }));
    return c.json({ data });
  });

  routes.get('/freetext', (c) => {
    const { catalog, lang, query } = requestScope(ctx, c);
    const search = query.get('search');
    // Only an absent parameter is an error; an empty one falls under the length rule below and
    // finds nothing.
    if (search === null) return restError(c, 400, 'Bad Request', 'search is required.', 'search');
    const rentalText = query.get('rental') ?? 'false';
    if (rentalText !== 'true' && rentalText !== 'false') {
      return restError(c, 400, 'Bad Request', 'rental must be true or false.', 'rental');
    }
    const wanted = fold(search.trim());
    // The length is taken after trimming and folding, so " éa " counts as 2 and gives an empty
    // list. A request without a province is read as `qc`.
    if (wanted.length < FREE_TEXT_MIN_LENGTH || (query.get('province') ?? 'qc').toLowerCase() !== 'qc') {
      return c.json({ data: [] });
    }
    const rental = rentalText === 'true';
    // Matches the name in either language but shows it in the request's, so a French name finds
    // its region in an English reply too.
    const regions: SearchResultItem[] = catalog.dataset.regions
      .filter((r) => fold(r.name.fr).includes(wanted) || fold(r.name.en).includes(wanted))
      .map((r) => ({
        id: String(r.id),
        type: 'regions',
        attributes: { type_of_resource: 'regions', name: r.name[lang] },
      }));
    // The cut keeps the first matches in dataset order; there is no ranking.
    const cities: SearchResultItem[] = catalog.dataset.cities
      .filter((city) => fold(city.name).includes(wanted))
      .slice(0, LIMITS.cities)
      .map((city) => ({
        id: String(city.id),
        type: 'cities',
        attributes: { type_of_resource: 'cities', name: city.name, region_id: city.regionId },
      }));
    const listings: SearchResultItem[] = [];
    for (const l of catalog.dataset.listings) {
      // Stops the walk once enough hits are found, so the remaining listings are not formatted or
      // folded.
      if (listings.length >= LIMITS.listings) break;
      if (l.isRental !== rental || l.isSold) continue;
      const street = formatStreetAddress(l);
      const city = catalog.index.cityById.get(l.cityId)?.name ?? '';
      // The city's name is shown in the hit but not searched, so a city's name does not bring up
      // every listing in it.
      if (!fold(`${street} ${l.postalCode} ${l.id}`).includes(wanted)) continue;
      listings.push({
        id: l.id,
        type: 'listings',
        attributes: {
          type_of_resource: 'listings',
          name: listingTitle(l, city, lang),
          details: `${street}, ${city}`,
        },
      });
    }
    return c.json({ data: [...regions, ...cities, ...listings] });
  });

  return routes;
}
