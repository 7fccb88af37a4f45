/*
 * Tests the REST routes through the service's own app, without opening a port, using tokens the
 * service issues itself. For the searches, the expected listings are picked from the catalogue by
 * predicates written here, so the server's filters are checked against a second statement of the
 * same rules. The tests share one service, catalogue and client token filled in by beforeAll,
 * except the control test, which starts its own service. Helpers that read the catalogue are
 * functions because it does not exist yet while the describe blocks are being set up.
 */
import { createService, type Service } from '../app';
import type { ListingRecord } from '../data';
import type { ListingsPage, MapListingsDocument } from '../../src/core/api/wire';
import { catalogFor, type Catalog } from './catalog';
import { distanceKm } from './listingSearch';

let service: Service;
let catalog: Catalog;
let clientToken: string;

// Runs once for the whole file, so what the write tests record stays in this service for the tests
// that follow.
beforeAll(() => {
  service = createService({ size: 2000, seed: 7 });
  // The routes ask for their catalogue with these same options, which is why expectations can be
  // drawn from it.
  catalog = catalogFor(service.ctx.options);
  clientToken = service.ctx.tokens.issue('client', 'client', 'default').token;
});

/**
 * Issues a token of kind "user", the kind userIdOf looks for. The shared client token is of kind
 * "client" and so belongs to no signed-in user.
 */
const userToken = (id: string) => service.ctx.tokens.issue(id, 'user', 'app').token;

/**
 * Parses each answer as JSON, errors included, so it does not suit a route that answers 204
 * without a body. T is a cast: nothing checks that the answer has that shape.
 */
async function get<T>(path: string, token = clientToken, language = 'en') {
  const reply = await service.app.request(`/rest${path}`, {
    headers: { Authorization: `Bearer ${token}`, 'Accept-Language': language },
  });
  return { status: reply.status, body: (await reply.json()) as T };
}

/**
 * Counts the days back from one fixed day, at midnight UTC on both sides, so the result does not
 * move with the clock or the time zone. That day has to agree with the catalogue's today. The
 * divisor is the number of milliseconds in a day.
 */
const days = (from: string) => (Date.UTC(2026, 11, 31) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000;
/**
 * The 30 repeats RECENT_SOLD_DAYS by hand, so the two must be changed together. A missing sale
 * date falls back to one decades old and so does not count as recent.
 */
const recentlySold = (l: ListingRecord) => l.kind === 'sold' && days(l.soldAt ?? '1970-01-01') <= 30;
/**
 * Each scope sends all three flags, its own kind on and the other two off.
 */
const SCOPE = { sale: 'is_for_sale=1&is_rental=0&is_sold=0', rent: 'is_for_sale=0&is_rental=1&is_sold=0' };
const SOLD = 'is_for_sale=0&is_rental=0&is_sold=1';

describe('GET /listings', () => {
  // Each row holds a title, a query and the predicate for the listings that query must return. The
  // predicates work on dataset fields: 100 square metres turns up as 1076.39 square feet, and a
  // city sent with a region means a listing in either.
  it.each<[string, string, (l: ListingRecord) => boolean]>([
    [
      'for sale, with the recently sold',
      `${SCOPE.sale}&with_recent_sold=1`,
      (l) => l.kind === 'sale' || recentlySold(l),
    ],
    [
      'rentals in a price range',
      `${SCOPE.rent}&price=1000~2000`,
      (l) => l.kind === 'rent' && l.price! >= 1000 && l.price! <= 2000,
    ],
    ['sold within 180 days', `${SOLD}&online_since=180`, (l) => l.kind === 'sold' && days(l.soldAt!) <= 180],
    [
      'a city or a region',
      `${SCOPE.sale}&cities[0]=601&regions[0]=3`,
      (l) => l.kind === 'sale' && (l.cityId === 601 || l.regionId === 3),
    ],
    [
      'a map area',
      `${SCOPE.sale}&max_latitude=45.7&max_longitude=-73.4&min_latitude=45.4&min_longitude=-73.9`,
      (l) => l.kind === 'sale' && l.lat >= 45.4 && l.lat <= 45.7 && l.lng >= -73.9 && l.lng <= -73.4,
    ],
    [
      '100 square metres and more',
      `${SCOPE.sale}&living_space_sq_meter=100~`,
      (l) => l.kind === 'sale' && l.livingSpaceSqft! >= 1076.39,
    ],
    [
      'a lot up to 5000 square feet',
      `${SOLD}&lot_dimension_sq_feet=~5000`,
      (l) => l.kind === 'sold' && l.lotSizeSqft !== null && l.lotSizeSqft <= 5000,
    ],
    [
      'plexes',
      `${SCOPE.sale}&type[0]=multiplex`,
      (l) => l.kind === 'sale' && ['duplex', 'triplex', 'plex'].includes(l.propertyType),
    ],
    [
      'houses, bungalows only',
      `${SCOPE.sale}&type[0]=house&subtype[0]=bungalow`,
      (l) => l.kind === 'sale' && (l.propertyType === 'house' || l.subtype === 'bungalow'),
    ],
    [
      'three bedrooms and more, two bathrooms and more',
      `${SCOPE.sale}&rooms=3&bathrooms=2~`,
      (l) => l.kind === 'sale' && l.bedrooms! >= 3 && l.bathrooms! >= 2,
    ],
    [
      'a pool and a fireplace',
      `${SCOPE.sale}&has_pool=1&has_fireplace=1`,
      (l) =>
        l.kind === 'sale' && l.characteristics.includes('pool') && l.characteristics.includes('fireplace'),
    ],
    [
      'pets accepted',
      `${SCOPE.rent}&has_animals_accepted=1`,
      (l) => l.kind === 'rent' && l.characteristics.includes('pets_allowed'),
    ],
    ['open house', `${SCOPE.sale}&is_open_house=1`, (l) => l.kind === 'sale' && l.hasOpenHouse],
    [
      'virtual tour, newly built',
      `${SCOPE.sale}&has_virtual_tour=1&is_builder=1`,
      (l) => l.kind === 'sale' && l.hasVirtualTour && (l.isBuilder || l.isNewUsed),
    ],
    ['featured rentals', `${SCOPE.rent}&is_featured_home=1`, (l) => l.kind === 'rent' && l.isFeaturedHome],
    ['another province', `${SCOPE.sale}&province=on`, () => false],
  ])('%s: every page holds matching listings, all of them once', async (_case, query, holds) => {
    // Filters the whole dataset, giving the full answer that the pages must add up to.
    const expected = catalog.dataset.listings.filter(holds).map((l) => l.id);
    const seen: string[] = [];
    let page = 1;
    let totalPages: number;
    // The number of pages is known only from an answer, so the loop must fetch the first page
    // before it can test whether to go on.
    do {
      const { status, body } = await get<ListingsPage>(
        `/listings?${query}&page[size]=100&page[number]=${page}`,
      );
      expect(status).toBe(200);
      // The total covers the whole search and stays the same on every page, while current_page
      // follows the request.
      expect(body.meta?.pagination).toMatchObject({ total: expected.length, current_page: page });
      seen.push(...body.data.map((l) => l.id));
      totalPages = body.meta!.pagination!.total_pages;
      page++;
    } while (page <= totalPages);
    // An empty result still has one page. 250 matches at 100 a page would give three.
    expect(totalPages).toBe(Math.max(1, Math.ceil(expected.length / 100)));
    // Fewer distinct ids than ids would mean that two pages share a listing.
    expect(new Set(seen).size).toBe(seen.length);
    // Compares which listings came back, not their order, so both sides are sorted first. A
    // listing skipped between two pages fails here.
    expect([...seen].sort()).toEqual([...expected].sort());
    // Keeps a case from passing because the predicate and the server both found nothing. The other
    // province is the one row meant to be empty.
    if (_case !== 'another province') expect(expected.length).toBeGreaterThan(0);
  });

  // Each predicate compares two neighbours and accepts equal values, as ties are settled by id.
  // The "-published_at" row sends no sort at all, so it checks the default order.
  it.each<[string, string, (a: ListingRecord, b: ListingRecord) => boolean]>([
    ['price', 'sort=price', (a, b) => (a.price ?? Infinity) <= (b.price ?? Infinity)],
    ['-price', 'sort=-price', (a, b) => (a.price ?? -1) >= (b.price ?? -1)],
    ['published_at', 'sort=published_at', (a, b) => a.publishedAt <= b.publishedAt],
    ['-published_at', '', (a, b) => a.publishedAt >= b.publishedAt],
    [
      'distance',
      'sort=distance&position=46.81,-71.21',
      (a, b) =>
        distanceKm({ latitude: 46.81, longitude: -71.21 }, a.lat, a.lng) <=
        distanceKm({ latitude: 46.81, longitude: -71.21 }, b.lat, b.lng),
    ],
  ])('sorts by %s', async (_case, sort, ordered) => {
    const { body } = await get<ListingsPage>(`/listings?${SCOPE.sale}&${sort}&page[size]=100`);
    // Goes back to the dataset's records because the predicates read their fields, which are not
    // those of the answer.
    const records = body.data.map((l) => catalog.index.listingById.get(l.id)!);
    // A full page is required, so the order is tested on 99 pairs and not on a handful.
    expect(records.length).toBe(100);
    // slice(1) shifts the index by one, so records[i] is the listing just before record.
    records.slice(1).forEach((record, i) => expect(ordered(records[i]!, record)).toBe(true));
  });

  it('answers a page with its listings, their builders and the photo addresses', async () => {
    const { body } = await get<ListingsPage>(
      `/listings?${SCOPE.sale}&is_builder=1&include=builders`,
      clientToken,
      'fr',
    );
    // Looks for a listing that has a builder, because the is_builder filter also lets in those
    // marked isNewUsed.
    const listing = body.data.find((l) => l.relationships?.builders)!;
    // In a page of listings an included builder is expected with its id and type and empty
    // attributes.
    expect(body.included).toContainEqual({
      id: listing.relationships!.builders!.data.id,
      type: 'builders',
      attributes: {},
    });
    expect(body.meta?.photo_base_urls).toEqual({ bv: 'http://localhost/photos/listings' });
    expect(listing.attributes.photos[0]!.formats['600']).toBe(`/${listing.id}/0/600.png`);
    expect(listing.attributes.price?.display).toMatch(/^\d[\d\u00a0]*\u00a0\$$/u);
  });

  // The second item is the name the error must carry. A list entry is reported under its bare
  // name, "cities", without the index. "46.81,-271.21" is well formed but lies beyond 180 degrees,
  // and a page size of 500 is over MAX_PAGE_SIZE.
  it.each([
    ['sort=cheapest', 'sort'],
    ['price=cheap', 'price'],
    ['page[size]=500', 'page[size]'],
    ['page[number]=0', 'page[number]'],
    ['position=north', 'position'],
    ['position=46.81,-271.21', 'position'],
    ['cities[0]=Laval', 'cities'],
    ['is_rental=yes', 'is_rental'],
  ])('refuses %s naming the parameter', async (query, parameter) => {
    const { status, body } = await get<{ errors: { source?: { parameter: string } }[] }>(
      `/listings?${query}`,
    );
    expect(status).toBe(400);
    expect(body.errors[0]?.source?.parameter).toBe(parameter);
  });

  it('needs a token', async () => {
    expect((await service.app.request('/rest/listings')).status).toBe(401);
  });
});

describe('GET /fast-map', () => {
  const area = 'min_latitude=45.3&min_longitude=-74&max_latitude=45.8&max_longitude=-73.3';

  it('splits the area into matching and other listings of the scope, with the bounds of the matching ones', async () => {
    // Both requests send this same query and differ in search_scope alone, so the two answers can
    // be compared.
    const query = `${SCOPE.sale}&${area}&price=~400000&with_recent_sold=1`;
    const inside = await get<MapListingsDocument>(`/fast-map?${query}&search_scope=in`);
    const outside = await get<MapListingsDocument>(`/fast-map?${query}&search_scope=out`);
    const matching = inside.body.data;
    expect(matching.length).toBeGreaterThan(0);
    expect(outside.body.data.length).toBeGreaterThan(0);
    expect(matching.every((l) => l.price !== null && l.price <= 400000 && l.in_search)).toBe(true);
    // A listing without a price cannot meet a price range, so it belongs to the ones outside the
    // search.
    expect(outside.body.data.every((l) => (l.price === null || l.price > 400000) && !l.in_search)).toBe(true);
    // "out" still means within the map area: the scope divides listings by the other criteria, so
    // both halves must keep to the box.
    for (const l of [...matching, ...outside.body.data]) {
      expect(l.latitude).toBeGreaterThanOrEqual(45.3);
      expect(l.longitude).toBeLessThanOrEqual(-73.3);
    }
    const bounds = inside.body.meta.search_bounds!;
    // The bounds must fit the matching listings exactly, touching the southernmost and the
    // easternmost of them, instead of repeating the area asked for.
    expect(Math.min(...matching.map((l) => l.latitude))).toBe(bounds.min_latitude);
    expect(Math.max(...matching.map((l) => l.longitude))).toBe(bounds.max_longitude);
  });

  it('refuses an unknown search scope', async () => {
    expect((await get(`/fast-map?${area}&search_scope=all`)).status).toBe(400);
  });
});

describe('one listing', () => {
  // The owner is user 1001, whose token opens the preview in the tests below.
  const owned = () => catalog.dataset.listings.find((l) => l.ownerUserId === '1001')!;
  const withBuilder = () => catalog.dataset.listings.find((l) => l.builderId !== null)!;

  it('answers a listing with its builder', async () => {
    const listing = withBuilder();
    const { status, body } = await get<{ data: { id: string }; included: { id: string; type: string }[] }>(
      `/listings/${listing.id}?include=builders`,
    );
    expect(status).toBe(200);
    expect(body.data.id).toBe(listing.id);
    expect(body.included).toEqual([expect.objectContaining({ id: listing.builderId, type: 'builders' })]);
  });

  // The encoded slash keeps "1/.." within one path segment, so the request still reaches the
  // listing route and is refused for its form with a 400, not as an unknown path. "99" is well
  // formed and gets a 404.
  it.each([
    ['an unknown id', '/listings/99', 404],
    ['an id that is not digits', '/listings/1%2F..', 400],
    ['the preview of an unknown listing', '/previews/99', 404],
  ])('answers %s', async (_case, path, status) => {
    expect((await get(path, userToken('1001'))).status).toBe(status);
  });

  // Three callers, three answers: the owner gets the preview, another signed-in user a 403, and a
  // client token a 401 because it names no user.
  it('shows a preview to its owner only', async () => {
    const path = `/previews/${owned().id}?include=builders`;
    expect((await get(path, userToken('1001'))).status).toBe(200);
    expect((await get(path, userToken('1002'))).status).toBe(403);
    expect((await get(path)).status).toBe(401);
  });
});

describe('builders, places and free text', () => {
  it('pages a builder listings of the kind asked for', async () => {
    // Takes a builder that has at least one listing, as an empty one would leave nothing to
    // compare.
    const builder = catalog.dataset.builders.find(
      (b) => (catalog.index.listingsByBuilder.get(b.id) ?? []).length > 0,
    )!;
    // A landlord is asked for rentals and any other builder for listings that are not, so that the
    // answer should not be empty.
    const rental = builder.kind === 'landlord';
    const { body } = await get<{
      data: {
        relationships: { listings: { data: { id: string }[]; meta: { pagination: { total: number } } } };
      };
      included: { id: string; attributes: { is_rental: boolean } }[];
    }>(`/builders/${builder.id}?is_rental=${rental}&page[number]=1&include=listings`);
    const ids = body.data.relationships.listings.data.map((l) => l.id);
    expect(ids.length).toBeGreaterThan(0);
    // The included listings must be those of the relationship, in the same order.
    expect(body.included.map((l) => l.id)).toEqual(ids);
    expect(body.included.every((l) => l.attributes.is_rental === rental)).toBe(true);
    expect(ids.every((id) => catalog.index.listingById.get(id)?.builderId === builder.id)).toBe(true);
  });

  it('lists the regions in the language asked for, and the cities with their region', async () => {
    const regions = await get<{ data: { id: string; attributes: { name: string } }[] }>(
      '/regions?province=qc',
      clientToken,
      'fr',
    );
    expect(regions.body.data).toHaveLength(17);
    expect(regions.body.data.map((r) => r.attributes.name)).toContain('Montréal');
    const cities = await get<{ data: { attributes: { region_id: number } }[] }>('/cities?province=qc');
    expect(cities.body.data.length).toBe(catalog.dataset.cities.length);
    // The province is required here, whereas a listings search falls back to "qc".
    expect((await get('/regions')).status).toBe(400);
  });

  it.each([
    ['montreal', 'Montréal'],
    ['QUÉBEC', 'Québec'],
  ])('finds %s whatever its accents and case', async (search, name) => {
    const { body } = await get<{ data: { attributes: { type_of_resource: string; name: string } }[] }>(
      `/freetext?search=${encodeURIComponent(search)}&province=qc&rental=false`,
    );
    expect(body.data).toContainEqual(
      expect.objectContaining({ attributes: expect.objectContaining({ name }) }),
    );
  });

  // "sain" is found in 2 regions and 23 cities. As 23 lies between 10 and 25, a cut at 10 would
  // show, while the limit of 25 is not reached.
  it('keeps up to 25 cities, past the cut of 10 that the app shows', async () => {
    type Hits = { data: { attributes: { type_of_resource: string } }[] };
    const { body } = await get<Hits>('/freetext?search=sain&province=qc&rental=false');
    const kinds = body.data.map((hit) => hit.attributes.type_of_resource);
    expect(kinds.filter((kind) => kind === 'regions')).toHaveLength(2);
    expect(kinds.filter((kind) => kind === 'cities')).toHaveLength(23);
  });

  // Two letters are answered with an empty list and not with an error.
  it('needs three characters', async () => {
    expect((await get('/freetext?search=mo&province=qc&rental=true')).body).toEqual({ data: [] });
  });
});

describe("the user's records", () => {
  it("answers the signed-in user's summary, profile, kinds and listings", async () => {
    const token = userToken('1003');
    // toMatchObject compares only the fields written here, so the answers may carry more.
    expect((await get('/me', token)).body).toMatchObject({
      data: { id: '1003', attributes: { is_client: true, has_active_listing: true, modes: ['landlord'] } },
    });
    expect((await get('/me-full', token)).body).toMatchObject({
      data: {
        attributes: { email: 'sophie.gagnon@example.com', has_password: true, address: { city_id: '501' } },
      },
    });
    expect((await get('/me/listings-details', token)).body).toMatchObject({
      data: { attributes: { is_landlord: true } },
    });
    const own = await get<{ data: { id: string }[] }>('/me/listings', token);
    // Both sides are sorted because the test is about which listings belong to the user, not about
    // their order.
    expect(own.body.data.map((l) => l.id).sort()).toEqual(
      (catalog.index.listingsByOwner.get('1003') ?? []).map((l) => l.id).sort(),
    );
  });

  // The client token is valid but names no user, and these routes have nothing to show without
  // one.
  it.each(['/me', '/me-full', '/me/listings-details', '/me/listings'])(
    'refuses %s to a client token',
    async (path) => {
      expect((await get(path)).status).toBe(401);
    },
  );
});

describe('writes', () => {
  // A string body is sent as it stands, which lets a case send broken JSON. Anything else is
  // serialized first.
  const post = (path: string, body: unknown, token = clientToken) =>
    service.app.request(`/rest${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  // A listing for sale is chosen because a sold one takes no messages; soldId serves the case that
  // checks the refusal.
  const listingId = () => catalog.dataset.listings.find((l) => l.kind === 'sale')!.id;
  const soldId = () => catalog.dataset.listings.find((l) => l.kind === 'sold')!.id;
  // A valid rating from which the failing cases change a single field, so the refusal can come
  // from that field alone. The rating and the version are strings, as the schema wants them.
  const rating = {
    comment: 'Great',
    device: 'Pixel 9',
    versionOS: '15',
    lang: 'fr',
    versionApp: '2.24.18',
    rating: '5',
  };
  // Also valid as it stands: phone and message must be present but may be empty.
  const problem = { problem: 'sold', email: 'a@example.com', name: 'A', phone: '', message: '' };
  const JOHN = '1002';
  const messages = () => `/listings/${listingId()}/messages`;
  const problems = () => `/listings/${listingId()}/problems`;

  // A path that needs a listing id is given as a function, because the table is built before
  // beforeAll has filled the catalogue. The last item is the parameter the error must name, or
  // undefined where it names none.
  type Case = [string, string | (() => string), unknown, 'client' | 'john', number, string | undefined];
  // The message lengths sit on both sides of each limit: 59 is refused and 60 accepted, 700
  // accepted and 701 refused. Sixty spaces are long enough but fail as blank. The report cases go
  // one past their limits in the same way, with 255 characters for an e-mail and 101 for a
  // problem.
  it.each<Case>([
    ['a rating', '/notation', rating, 'client', 201, undefined],
    ['a message of 60 units', messages, { message: 'a'.repeat(60) }, 'john', 201, undefined],
    ['a message of 700 units', messages, { message: 'a'.repeat(700) }, 'john', 201, undefined],
    ['a message under a client token', messages, { message: 'a'.repeat(60) }, 'client', 401, undefined],
    ['a message of 59 units', messages, { message: 'a'.repeat(59) }, 'john', 422, 'message'],
    ['a message of 701 units', messages, { message: 'a'.repeat(701) }, 'john', 422, 'message'],
    ['a blank message', messages, { message: ' '.repeat(60) }, 'john', 422, 'message'],
    [
      'a message to a sold listing',
      () => `/listings/${soldId()}/messages`,
      { message: 'a'.repeat(60) },
      'john',
      422,
      undefined,
    ],
    [
      'a message to an unknown listing',
      '/listings/42/messages',
      { message: 'a'.repeat(60) },
      'john',
      404,
      undefined,
    ],
    ['a message to a malformed id', '/listings/4x/messages', { message: 'a'.repeat(60) }, 'john', 400, 'id'],
    ['a report', problems, problem, 'client', 201, undefined],
    ['a report with an empty e-mail', problems, { ...problem, email: '' }, 'client', 201, undefined],
    [
      'a report with an e-mail of 255 characters',
      problems,
      { ...problem, email: 'a'.repeat(255) },
      'client',
      422,
      'email',
    ],
    ['a report without a problem', problems, { ...problem, problem: '' }, 'client', 422, 'problem'],
    [
      'a report with a problem of 101 characters',
      problems,
      { ...problem, problem: 'p'.repeat(101) },
      'client',
      422,
      'problem',
    ],
    ['a rating out of range', '/notation', { ...rating, rating: '6' }, 'client', 422, 'rating'],
    ['a rating with a bad address', '/notation', { ...rating, email: 'nobody' }, 'client', 422, 'email'],
    ['a body that is not JSON', '/notation', '{"comment":', 'client', 400, undefined],
  ])('answers %s', async (_case, path, body, who, status, parameter) => {
    const token = who === 'john' ? userToken(JOHN) : clientToken;
    const reply = await post(typeof path === 'string' ? path : path(), body, token);
    expect(reply.status).toBe(status);
    // A created record has no errors to look into, so the check of the parameter is for refusals
    // alone.
    if (status === 201) return;
    const document = (await reply.json()) as { errors: { source?: { parameter: string } }[] };
    expect(document.errors[0]?.source?.parameter).toBe(parameter);
  });

  it("records a message under the token's user and a report with its five fields, read by the controls", async () => {
    // The controls exist only on a service started for tests.
    const tested = createService({ size: 300, test: true });
    // The listing has to come from this service's own catalogue, as it is built with another size
    // than the shared one.
    const id = catalogFor(tested.ctx.options).dataset.listings.find((l) => l.kind === 'sale')!.id;
    const john = tested.ctx.tokens.issue(JOHN, 'user', 'app').token;
    // Takes the whole path, unlike post, because the controls lie outside /rest. Without a body
    // the key is left out altogether, as a GET request must not carry one.
    const call = (path: string, method = 'GET', body?: unknown) =>
      tested.app.request(path, {
        method,
        headers: { Authorization: `Bearer ${john}`, 'Content-Type': 'application/json' },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
    await call(`/rest/listings/${id}/messages`, 'POST', { message: 'm'.repeat(60) });
    // The name in the body differs from the signed-in user on purpose: the record must keep the
    // token's user in "from" and the given name as an ordinary field.
    await call(`/rest/listings/${id}/problems`, 'POST', { ...problem, name: 'Somebody Else' });
    const read = async (what: string): Promise<unknown> => (await call(`/__control/${what}`)).json();
    expect(await read('listing-messages')).toEqual({
      messages: [{ listingId: id, from: JOHN, message: 'm'.repeat(60) }],
    });
    expect(await read('listing-problems')).toEqual({
      problems: [{ listingId: id, from: JOHN, ...problem, name: 'Somebody Else' }],
    });
    // Deleting through the controls must empty each list, which the two reads after it confirm.
    await call('/__control/listing-messages', 'DELETE');
    await call('/__control/listing-problems', 'DELETE');
    expect(await read('listing-messages')).toEqual({ messages: [] });
    expect(await read('listing-problems')).toEqual({ problems: [] });
  });
});
