/*
 * Exercises a user's favourites, saved searches and notification settings through the service's
 * HTTP interface, in process and without a network. A new service is made before each test, so
 * what one test adds or deletes never reaches the next. The call helper issues a token from that
 * service, sends the request and parses the reply. Tests learn the seeded ids from the control
 * routes or the catalog, then put them into the paths they request.
 */
import { createService, type Service } from '../app';
import type { AlertsDocument, FavoritesDocument, NotificationsDocument } from '../../src/core/api/wire';
import { MAX_SAVED_SEARCHES } from './alerts';
import { catalogFor } from './catalog';
import * as listings from './listings';

/**
 * Assigned in beforeEach, so it is undefined while the describe blocks and test tables are being
 * built. The helpers read it only when called.
 */
let service: Service;
// The tests expect exact counts, such as four and one favourites, which hold only on an untouched
// seed.
beforeEach(() => {
  service = createService({ size: 300, test: true });
});

/**
 * The default caller, whose lists are seeded with favourites and saved searches.
 */
const JOHN = '1002';
/**
 * Starts with empty lists and default settings, which the cap test relies on when it counts up
 * from zero.
 */
const SOPHIE = '1003';
/**
 * Issued directly by the service under test, so no sign-in is needed. The service is read at each
 * call because its tokens belong to the current instance.
 */
const token = (id: string, kind: 'user' | 'client' = 'user') =>
  service.ctx.tokens.issue(id, kind, 'app').token;

async function call(
  method: string,
  path: string,
  body?: unknown,
  as = JOHN,
  kind: 'user' | 'client' = 'user',
) {
  // Control paths go out as written and others get the /rest prefix. A string body is sent
  // untouched, anything else as JSON, and with no body the property is left out.
  const reply = await service.app.request(path.startsWith('/__control') ? path : `/rest${path}`, {
    method,
    headers: { Authorization: `Bearer ${token(as, kind)}`, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: typeof body === 'string' ? body : JSON.stringify(body) }),
  });
  // JSON.parse throws on empty text, so an answer without a body, such as a 204, becomes null.
  const text = await reply.text();
  return { status: reply.status, body: (text ? JSON.parse(text) : null) as unknown };
}

/**
 * Passes over the first five listings of the kind, then skip more: skip 3 takes index 8, the
 * ninth. With fewer listings than that, reading the id throws.
 */
const listingOf = (kind: 'sale' | 'rent' | 'sold', skip = 0) =>
  catalogFor(service.ctx.options).dataset.listings.filter((l) => l.kind === kind)[skip + 5]!.id;
/**
 * A valid search with exactly one scope switched on. Other tests replace "is_rental=0" and
 * "100000~" in it, and replace silently changes nothing if those pieces are no longer there.
 */
const SEARCH = 'is_for_sale=1&is_rental=0&is_sold=0&province=qc&cities[0]=601&price=100000~';

describe('the seeded lists', () => {
  it("hold John's favourites by list, sold ones for sale, and keep one whose listing is gone", async () => {
    const sale = (await call('GET', '/favourites?type=for_sale&include=listings.builders'))
      .body as FavoritesDocument;
    const rent = (await call('GET', '/favourites?type=for_rent&include=listings.builders'))
      .body as FavoritesDocument;
    expect(sale.data).toHaveLength(4);
    expect(rent.data).toHaveLength(1);
    // The included records mix listings and builders, so they are filtered by type before their
    // ids are compared with the favourites.
    const listingIds = new Set(sale.included?.filter((r) => r.type === 'listings').map((r) => r.id));
    // A favourite whose listing was not included is the one whose listing is gone; it must stay in
    // the list, with its note.
    const gone = sale.data.filter((f) => !listingIds.has(f.attributes.listing));
    expect(gone).toHaveLength(1);
    expect(gone[0]?.attributes.note).not.toBe('');
    expect(sale.data.some((f) => !f.attributes.notify)).toBe(true);
    // A sold listing belongs to the for_sale list, so a favourite doesn't drop out when its
    // listing sells.
    expect(sale.included?.some((r) => r.type === 'listings' && r.attributes.is_sold)).toBe(true);
  });

  it("fold John's saved searches into lists, count their matches and show up to three photos", async () => {
    const sale = (await call('GET', '/alerts?type=for_sale')).body as AlertsDocument;
    const rent = (await call('GET', '/alerts?type=for_rent')).body as AlertsDocument;
    // The for_sale list holds both a search for homes on sale and one for sold homes. The flags
    // are the strings "1" and "0", not booleans.
    expect(
      sale.data.map((a) => [a.attributes.search_criteria.is_for_sale, a.attributes.search_criteria.is_sold]),
    ).toEqual([
      ['1', '0'],
      ['0', '1'],
    ]);
    expect(sale.data[0]?.attributes.search_criteria).toMatchObject({
      cities: [expect.any(String)],
      rooms: '3',
      has_pool: '1',
    });
    expect(rent.data[0]?.attributes.search_criteria).toMatchObject({ is_rental: '1', is_open_house: '1' });
    for (const alert of [...sale.data, ...rent.data]) {
      // The bound follows the matches as well: a search with two matches may show at most two
      // photos.
      expect(alert.attributes.photos.length).toBeLessThanOrEqual(Math.min(3, alert.attributes.total));
    }
  });

  it('give Sophie nothing and the defaults, Marie settings of her own, and come back after a reset', async () => {
    const settings = async (as: string) =>
      ((await call('GET', '/notifications', undefined, as)).body as NotificationsDocument).data.attributes;
    expect((await call('GET', '/favourites?type=for_sale', undefined, SOPHIE)).body).toMatchObject({
      data: [],
    });
    // toEqual compares the whole object, so a setting added to the defaults fails here until it is
    // listed.
    expect(await settings(SOPHIE)).toEqual({
      favourites: { email: true, notifications: false },
      saved_search: { email: true, notifications: false },
      instant_messaging: { new_channel: false, new_message: false, notifications: false },
    });
    expect(await settings('1001')).not.toEqual(await settings(SOPHIE));

    // A function, so that each use reads the current state. It covers both lists at once: four for
    // sale and one for rent make the five expected after the reset.
    const kept = async () =>
      ((await call('GET', '/__control/favourites?user=1002')).body as { favourites: { listingId: string }[] })
        .favourites;
    expect((await call('DELETE', `/listings/${(await kept())[0]!.listingId}/favourites`)).status).toBe(204);
    expect(await kept()).toHaveLength(4);
    // Undoes the deletion above. Since call issues a token for each request, the read that follows
    // doesn't depend on one issued before the reset.
    await call('POST', '/__control/reset');
    expect(await kept()).toHaveLength(5);
  });
});

describe('statuses', () => {
  // Each row holds a description, method, path, body and expected status. The names in braces
  // stand for ids that can't be known yet, because the table is built before any service exists.
  // The rows separate a value that can't be read, such as rooms=many (400), from a body that
  // breaks a rule, such as a missing notify (422).
  it.each<[string, string, string, unknown, number]>([
    ['a list without its type', 'GET', '/favourites', undefined, 400],
    ['a list of another type', 'GET', '/alerts?type=sold', undefined, 400],
    ['a new favourite', 'POST', `/listings/{rent}/favourites`, { note: '', notify: true }, 201],
    ['a favourite twice', 'POST', `/listings/{kept}/favourites`, { note: '', notify: true }, 409],
    ['a favourite of no listing', 'POST', '/listings/999999999/favourites', { note: '', notify: true }, 404],
    [
      'a favourite of a malformed id',
      'POST',
      '/listings/pending-0/favourites',
      { note: '', notify: true },
      400,
    ],
    ['a favourite without notify', 'POST', `/listings/{rent}/favourites`, { note: '' }, 422],
    [
      'a note too long',
      'PATCH',
      `/listings/{kept}/favourites`,
      { note: 'x'.repeat(2001), notify: true },
      422,
    ],
    ['a note', 'PATCH', `/listings/{kept}/favourites`, { note: 'Call back', notify: false }, 204],
    ['a note on no favourite', 'PATCH', `/listings/{rent}/favourites`, { note: '', notify: true }, 404],
    ['a removal', 'DELETE', `/listings/{kept}/favourites`, undefined, 204],
    ['a removal of no favourite', 'DELETE', `/listings/{rent}/favourites`, undefined, 404],
    ['a saved search', 'POST', '/alerts-user', { notify: true, search: SEARCH }, 201],
    [
      'a saved search of two scopes',
      'POST',
      '/alerts-user',
      { notify: true, search: SEARCH.replace('is_rental=0', 'is_rental=1') },
      422,
    ],
    ['a saved search of no scope', 'POST', '/alerts-user', { notify: true, search: 'cities[0]=601' }, 422],
    [
      'a saved search with a bad value',
      'POST',
      '/alerts-user',
      { notify: true, search: `${SEARCH}&rooms=many` },
      400,
    ],
    ['a saved search too long', 'POST', '/alerts-user', { notify: true, search: 'x'.repeat(4001) }, 422],
    ['an alert switched off', 'PATCH', '/alerts/{alert}', { notify: false }, 204],
    ['an unknown alert', 'PATCH', '/alerts/999999', { notify: false }, 404],
    ["another user's alert", 'DELETE', '/alerts/{marie}', undefined, 404],
    ['a saved search removed', 'DELETE', '/alerts/{alert}', undefined, 204],
    [
      'settings',
      'POST',
      '/notifications',
      {
        favourites: { email: false, notifications: true },
        saved_search: { email: true, notifications: false },
        instant_messaging: { new_channel: false, new_message: true, notifications: false },
      },
      201,
    ],
    [
      'settings without a group',
      'POST',
      '/notifications',
      { favourites: { email: false, notifications: true } },
      422,
    ],
  ])('%s: %s %s', async (_what, method, template, body, status) => {
    const favourites = (await call('GET', '/__control/favourites?user=1002')).body as {
      favourites: { listingId: string }[];
    };
    const alerts = (await call('GET', '/__control/alerts?user=1002')).body as { alerts: { id: string }[] };
    // Belongs to another user, while the request is made as the default one. The expected 404 is
    // the same answer as for an unknown id, so it doesn't tell that the alert exists.
    const marie = (await call('GET', '/__control/alerts?user=1001')).body as { alerts: { id: string }[] };
    // Each replace changes just the first match, which is enough as no path repeats a placeholder.
    // The rental chosen must not be a favourite already, or the rows expecting 201 and 404 would
    // fail.
    const path = template
      .replace('{rent}', listingOf('rent', 3))
      .replace('{kept}', favourites.favourites[0]!.listingId)
      .replace('{alert}', alerts.alerts[0]!.id)
      .replace('{marie}', marie.alerts[0]!.id);
    const reply = await call(method, path, body);
    expect(reply.status).toBe(status);
    // Two groups are absent from that body, saved_search and instant_messaging. toMatchObject
    // requires arrays of equal length, so exactly one error is expected, naming saved_search.
    if (status === 422 && method === 'POST' && path === '/notifications') {
      expect(reply.body).toMatchObject({ errors: [{ source: { parameter: 'saved_search' } }] });
    }
  });

  it('refuses a client token with 401', async () => {
    // The token is validly issued, but for a client rather than a user, and these lists belong to
    // users.
    expect((await call('GET', '/notifications', undefined, 'client', 'client')).status).toBe(401);
  });

  it('answers a new favourite and a new saved search with their records, listed last', async () => {
    const listing = listingOf('rent', 3);
    const added = await call('POST', `/listings/${listing}/favourites`, { note: 'Bright', notify: false });
    expect(added.body).toMatchObject({
      data: { type: 'favourites', attributes: { listing, note: 'Bright', notify: false } },
    });
    const list = (await call('GET', '/favourites?type=for_rent&include=listings.builders'))
      .body as FavoritesDocument;
    // The last place shows that a new favourite is added after the seeded ones.
    expect(list.data.at(-1)?.attributes.listing).toBe(listing);

    const saved = await call('POST', '/alerts-user', { notify: true, search: SEARCH });
    // The indexed parameter cities[0]=601 comes back as an array, while the open-ended price stays
    // as the text that was sent.
    expect(saved.body).toMatchObject({
      data: { type: 'alerts', attributes: { search_criteria: { cities: ['601'], price: '100000~' } } },
    });
  });
});

describe('a user’s saved searches, bounded', () => {
  // Each price gives a different search, so the tests never save the same text twice by accident.
  const save = (price: number) =>
    call(
      'POST',
      '/alerts-user',
      { notify: true, search: `${SEARCH.replace('100000~', `${price}~`)}` },
      SOPHIE,
    );

  it('refuses the next search beyond the cap with 422 and its reason, until one is deleted', async () => {
    // Every save up to the cap must succeed, which holds only because this user starts with none.
    for (let i = 0; i < MAX_SAVED_SEARCHES; i++) expect((await save(1000 + i)).status).toBe(201);
    const refused = await save(5);
    // Compares the complete reply, wording included; the number in it follows the constant, so
    // changing the cap needs no edit here.
    expect(refused).toEqual({
      status: 422,
      body: {
        errors: [
          {
            status: '422',
            title: 'Unprocessable Entity',
            detail: `You already have ${MAX_SAVED_SEARCHES} saved searches, the most an account keeps. Delete one to save this search.`,
          },
        ],
      },
    });
    const list = (await call('GET', '/alerts?type=for_sale', undefined, SOPHIE)).body as AlertsDocument;
    expect(list.data).toHaveLength(MAX_SAVED_SEARCHES);
    expect((await call('DELETE', `/alerts/${list.data[0]!.id}`, undefined, SOPHIE)).status).toBe(204);
    // The search refused above is now accepted, so the cap counts the searches held at the moment,
    // not all those ever saved.
    expect((await save(5)).status).toBe(201);
  });

  it('counts each search’s matches once, not at every read', async () => {
    // Saved before the spy is set, so a count made while saving is not held against the reads.
    for (let i = 0; i < 3; i++) await save(2000 + i);
    // The spy records calls but still runs the real function. The module is imported as a
    // namespace so that its export can be replaced.
    const searches = jest.spyOn(listings, 'searchListings');
    const first = (await call('GET', '/alerts?type=for_sale', undefined, SOPHIE)).body as AlertsDocument;
    const again = (await call('GET', '/alerts?type=for_sale', undefined, SOPHIE)).body as AlertsDocument;
    expect(again).toEqual(first);
    // Without this, a total left at zero and never counted would pass the test as well.
    expect(first.data[0]!.attributes.total).toBeGreaterThan(0);
    expect(searches).not.toHaveBeenCalled();
    // The module outlives the service made for this test, so the spy has to be taken off it.
    searches.mockRestore();
  });
});
