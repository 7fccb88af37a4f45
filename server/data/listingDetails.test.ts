/*
 * Checks the generated details as they come out of the resource functions. One service is built
 * from a fixed size and seed, and its listings are rendered once in English when the module loads;
 * most listing tests read that shared attributes array, while the language test renders again. The
 * builder tests use the same catalog and end with a request through the app itself. A different
 * size or seed may leave a rare variety without a listing and fail the variety tests.
 */
import { createService } from '../app';
import { catalogFor } from '../rest/catalog';
import { builderResource, listingResource } from '../rest/resources';
import type { ListingResource } from '../../src/core/api/wire';

const service = createService({ size: 600, seed: 11 });
const catalog = catalogFor(service.ctx.options);
const ORIGIN = 'http://localhost:4321';
const resources: ListingResource[] = catalog.dataset.listings.map((l) =>
  listingResource(catalog, l, 'en', ORIGIN),
);
const attributes = resources.map((r) => r.attributes);
/**
 * Gives a fraction from 0 to 1. With no listings it would be 0 / 0, which is NaN, and NaN fails
 * toBeGreaterThan(0), so an empty dataset cannot pass unnoticed.
 */
const share = (test: (a: ListingResource['attributes']) => boolean) =>
  attributes.filter(test).length / attributes.length;

describe('the details of one listing', () => {
  // Each row is a label, printed through %s, and a predicate that at least one listing must
  // satisfy. The rows follow the branches of the generator, so a branch that stops being reached
  // shows up here by name.
  it.each<[string, (a: ListingResource['attributes']) => boolean]>([
    ['messages in the app', (a) => a.message_by === 'instant_messaging'],
    ['messages by e-mail', (a) => a.message_by === 'email'],
    ['no written messages', (a) => a.message_by !== 'email' && a.message_by !== 'instant_messaging'],
    ['no e-mail on file', (a) => !a.has_email],
    ['calls accepted', (a) => a.contact_by_phone],
    ['calls refused', (a) => !a.contact_by_phone],
    ['one number twice', (a) => new Set(Object.values(a.phones)).size < Object.values(a.phones).length],
    ['an extension', (a) => Object.values(a.phones).some((p) => / poste \d+$| #\d+$/.test(p))],
    ['an international number', (a) => Object.values(a.phones).some((p) => p.startsWith('+1 '))],
    ['an empty number', (a) => Object.values(a.phones).includes('')],
    [
      'no agents, on the do-not-call list',
      (a) => a.no_solicitations_real_estate_agents && a.is_on_do_not_call_list,
    ],
    ['no agents, off the list', (a) => a.no_solicitations_real_estate_agents && !a.is_on_do_not_call_list],
    ['levels', (a) => typeof a.characteristics.main.nb_level === 'number'],
    ['condo fees', (a) => !!a.cost_details?.some((c) => c.type === 'condo_fees')],
    ['no costs at all', (a) => a.cost_details === undefined],
    ['revenues', (a) => a.income_details !== undefined],
    [
      'an irregular room',
      (a) => a.rooms_details.some((r) => r.dimensions.display_long.startsWith('irregular')),
    ],
    ['a long description in HTML', (a) => (a.description ?? '').includes('</p><br><p>')],
  ])('come in every variety: %s', (_, test) => {
    expect(share(test)).toBeGreaterThan(0);
  });

  it('keeps taxes in proportion to the price and monthly amounts a twelfth of the yearly ones', () => {
    for (const a of attributes) {
      for (const cost of a.cost_details ?? []) {
        // One decimal digit means a difference below 0.05. The monthly amount is rounded to the
        // cent, so it strays from the exact twelfth by about half a cent at most.
        expect(cost.raw_monthly).toBeCloseTo(cost.raw_annually / 12, 1);
      }
      const municipal = a.cost_details?.find((c) => c.type === 'municipal_taxes');
      // Mirrors the value costsFor taxes: the sold price when there is one, otherwise the asking
      // price.
      const price = a.is_sold ? (a.price_sold?.raw ?? a.price?.raw) : a.price?.raw;
      if (municipal && price) {
        // The drawn rate lies between 0.006 and 0.01, and the bounds leave 0.0001 on either side
        // because the yearly tax is rounded to a whole dollar. Half a dollar is 0.0001 of a price
        // of 5,000, so the margin holds from that price up.
        expect(municipal.raw_annually / price).toBeGreaterThanOrEqual(0.0059);
        expect(municipal.raw_annually / price).toBeLessThanOrEqual(0.0101);
      }
      // A listing without costs must leave the field out; an empty array counts as a failure.
      expect(a.cost_details).not.toEqual([]);
    }
  });

  it('gives features as names with texts, and a virtual tour to every listing that has one', () => {
    for (const a of attributes) {
      expect(Object.values(a.characteristics.property).every((v) => typeof v === 'string')).toBe(true);
      expect(
        Object.values(a.characteristics.list).every(
          (v) => Array.isArray(v) && v.every((t) => typeof t === 'string'),
        ),
      ).toBe(true);
      // Comparing the two booleans checks both directions: no tour is missing, and none is sent
      // for a listing without one.
      expect(a.virtual_tour !== undefined).toBe(a.has_virtual_tour);
    }
    const withTour = resources.find((r) => r.attributes.has_virtual_tour);
    expect(withTour?.attributes.virtual_tour).toEqual([{ url: `${ORIGIN}/tours/${withTour?.id}` }]);
  });

  it('writes its texts in the language asked for, and gives every listing the same details each time', () => {
    // The filter fits the assertions below: the year must exist to be printed, a house gives
    // "maison" in French, and a rental would have "/location" before its region.
    const listing = catalog.dataset.listings.find(
      (l) => l.yearBuilt !== null && l.propertyType === 'house' && !l.isRental,
    )!;
    const fr = listingResource(catalog, listing, 'fr', ORIGIN).attributes;
    expect(fr.characteristics.property['Année de construction']).toBe(String(listing.yearBuilt));
    expect(fr.url).toMatch(new RegExp(`^${ORIGIN}/fr/[^/]+/[^/]+/maison/[a-z0-9-]+-${listing.id}$`));
    // Two separate renderings must be equal, which holds because each call restarts the listing's
    // random stream from the same seed and id.
    expect(listingResource(catalog, listing, 'en', ORIGIN)).toEqual(
      listingResource(catalog, listing, 'en', ORIGIN),
    );
  });
});

describe('builders as the service sends them', () => {
  const builders = catalog.dataset.builders.map((b) => builderResource(catalog, b, 'en', []).attributes);

  it('give an office address, a phone written as the web site writes it, and some an accreditation', () => {
    for (const b of builders) {
      expect(b.address.civic_number).toMatch(/^\d+$/);
      expect(b.address.street).not.toBe('');
      expect(b.address.postal_code).toMatch(/^[A-Z]\d[A-Z] \d[A-Z]\d$/);
      expect(b.phone_number).toMatch(/^\(\d{3}\) 555-01\d\d$/);
    }
    expect(builders.some((b) => b.accreditation !== null)).toBe(true);
    // Requires the kind to be "builder", since other kinds never get an accreditation and would
    // satisfy a plain null check without the random draw ever failing.
    expect(builders.some((b) => b.kind === 'builder' && b.accreditation === null)).toBe(true);
  });

  it('hand the foreclosures to the group, which is never featured', async () => {
    const foreclosures = catalog.dataset.listings.filter((l) => l.isForeclosure);
    expect(foreclosures.length).toBeGreaterThan(0);
    // Equality works both ways and includes order: each foreclosure belongs to builder 5000, and
    // that builder holds no other listing.
    expect(catalog.dataset.listings.filter((l) => l.builderId === '5000')).toEqual(foreclosures);
    // The token is issued directly by the service's own token store, so the test needs no sign-in
    // request first.
    const token = service.ctx.tokens.issue('client', 'client', 'default').token;
    const reply = await service.app.request('/rest/featured-builders?date=2027-01-01&province=qc', {
      headers: { Authorization: `Bearer ${token}` },
    });
    const featured = ((await reply.json()) as { data: { id: string }[] }).data.map((b) => b.id);
    // Without this check an empty reply would satisfy the next line and prove nothing.
    expect(featured.length).toBeGreaterThan(0);
    expect(featured).not.toContain('5000');
  });
});
