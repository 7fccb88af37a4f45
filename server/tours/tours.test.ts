/*
 * Requests tour pages from a service built in the test process and checks their status, policy
 * header and HTML. Listings are picked from the catalogue of the service's own options, so their
 * ids are ones the routes can find.
 */
import { createService } from '../app';
import { catalogFor } from '../rest/catalog';

const service = createService({ size: 300, seed: 5 });
const catalog = catalogFor(service.ctx.options);

async function tour(id: string) {
  const reply = await service.app.request(`http://localhost:8080/tours/${id}`);
  return {
    status: reply.status,
    policy: reply.headers.get('content-security-policy'),
    html: await reply.text(),
  };
}

describe('the 3D tour pages', () => {
  it('turn through the listing’s own photos and load nothing from elsewhere', async () => {
    const listing = catalog.dataset.listings.find((l) => l.hasVirtualTour && l.photos.length > 1)!;
    const { status, policy, html } = await tour(listing.id);
    expect(status).toBe(200);
    expect(policy).toContain("default-src 'none'");
    // The semicolon right after the origin is part of the check, as it shows that no second image
    // source follows.
    expect(policy).toContain('img-src http://localhost:8080;');
    // The page's script is inline and has no src attribute, so the matches should be the photos
    // alone, one for each.
    const sources = [...html.matchAll(/src="([^"]+)"/g)].map((m) => m[1]);
    expect(sources).toHaveLength(listing.photos.length);
    expect(sources.every((s) => s?.startsWith(`http://localhost:8080/photos/listings/${listing.id}/`))).toBe(
      true,
    );
    expect(html).toContain('setInterval');
  });

  // An id may be given as a function, which is called only when its case runs.
  it.each([
    ['an unknown listing', 404, '99'],
    ['a listing without a tour', 404, () => catalog.dataset.listings.find((l) => !l.hasVirtualTour)!.id],
    ['an id that is not digits', 400, 'x1'],
  ])('answer %s with %i', async (_, status, id) => {
    expect((await tour(typeof id === 'function' ? id() : id)).status).toBe(status);
  });
});
