/*
 * Follows the ways that lead away from a listing: its map and directions, the photo viewer, the 3D
 * tour, and the pages of builders and landlords. Expected names, counts and positions are taken
 * from the service's own answers, so the journeys do not repeat the seeded data. Requests made
 * with fetch here come from the test process and are separate from those of the browser, which
 * matters where the browser's requests are counted. Journeys that open outside sites have those
 * sites answered locally before the first click.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { collectedAnalytics, eventually, journey, type RunningService } from './harness';
import { scrollTo } from './listingScroll';
import { seededListing, seedReturningUser, type SeededListing } from './seeds';

const RENTAL_QUERY = 'is_for_sale=0&is_rental=1&is_sold=0';

/**
 * Adds the attributes these journeys read to the shared listing type. Casting to it checks nothing
 * at run time, so a field the service stops sending shows up as undefined.
 */
type Placed = SeededListing & {
  attributes: {
    latitude: number;
    longitude: number;
    has_virtual_tour: boolean;
    price: { display: string; raw: number } | null;
    photos: { type: string; description: string }[];
  };
};

async function openByLink(page: Page, listing: SeededListing) {
  // A fresh page is still at about:blank, and only then is the browser seeded. A second call is
  // just another navigation, which lets the map journey check that a preference set in between
  // survives.
  if (!page.url().startsWith('http')) {
    await seedReturningUser(page);
    await answeredConsentBefore(page, ALL_CONSENTS);
  }
  await page.goto(new URL(listing.attributes.url).pathname);
  await page.getByText(`N° ${listing.id}`, { exact: true }).waitFor();
}

/** Pages of the navigation apps' public sites are answered here: the closed network has none. */
async function answerOutsideSites(context: BrowserContext) {
  // Matches these hosts and their subdomains, as well as names ending in ".example", with or
  // without a port; "notgoogle.com" does not match. The route is set on the context rather than
  // the page, so it also covers the new tabs that links open.
  await context.route(
    /^https?:\/\/([^/]*\.)?(google\.com|waze\.com|example|example\.com)(:\d+)?\//,
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
  );
}

journey(
  '"View on map" shows the listing\'s marker, keeps satellite after a reload and gives directions',
  async ({ page, context, service }) => {
    await answerOutsideSites(context);
    // A rental with a price is required, since the marker is checked against that price below.
    const listing = (await seededListing(
      service,
      RENTAL_QUERY,
      (l) => (l as Placed).attributes.price !== null && (l as Placed).attributes.price!.raw < 10000,
    )) as Placed;
    const openMap = async () => {
      await openByLink(page, listing);
      await page.getByRole('button', { name: 'View on map', exact: true }).click();
      await page.locator(`[data-marker-id="${listing.id}"]`).waitFor();
    };
    await openMap();
    // The marker shows the price without its period: "$1,200 / month" becomes "$1,200". "monthly"
    // stands before "month" in the pattern, as the shorter word would match first and leave "ly"
    // behind.
    const bare = listing.attributes.price!.display.replace(/\s*\/\s*(?:mois|monthly|month)/, '');
    await page.locator(`[data-marker-id="${listing.id}"]`).getByText(bare, { exact: true }).waitFor();
    if ((await page.locator('[data-marker-id]').count()) !== 1) throw new Error('more than one marker');

    // The listing's own map: the results map of the Listings tab lies under the listing too.
    const listingMap = (type: string) =>
      page.locator(`[data-map-type="${type}"]`, { has: page.locator(`[data-marker-id="${listing.id}"]`) });
    // The standard map is awaited first, so that the satellite map seen after the click is known
    // to come from the click.
    await listingMap('standard').waitFor();
    await page.getByRole('button', { name: 'Map type', exact: true }).click();
    await listingMap('satellite').waitFor();
    // The app loads again from the listing's address, the stored preference with it.
    await openMap();
    await listingMap('satellite').waitFor();

    // The wait for the new tab begins with the click, so a tab that opens at once is not missed.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Get directions', exact: true }).click(),
    ]);
    await tab.waitForLoadState();
    // Both coordinates are looked for as the record gives them, joined by a plain comma, in the
    // tab's address and again in the analytics record.
    const position = `q=${listing.attributes.latitude},${listing.attributes.longitude}`;
    if (!tab.url().includes(position)) throw new Error(`directions opened ${tab.url()}`);
    await tab.close();
    // The record may reach the collector after the tab has opened, hence the polling. Parameters
    // can be numbers or absent, so the value is turned into text before the search.
    await eventually(
      async () =>
        (await collectedAnalytics(service)).some(
          (r) => r.name === 'outbound_link' && String(r.params.link_url).includes(position),
        ),
      10_000,
      'outbound_link in the collector',
    );
  },
);

journey(
  'a photo tap opens the viewer on it with its legend, and back closes it',
  async ({ page, service }) => {
    const listing = (await seededListing(
      service,
      'is_for_sale=1&is_rental=0&is_sold=0',
      (l) => !(l as Placed).attributes.has_virtual_tour && (l as Placed).attributes.photos.length > 1,
    )) as Placed;
    await openByLink(page, listing);
    const { width } = page.viewportSize() ?? { width: 390 };
    // Clicks the middle of the photo near the top of the page: x is 195 on a 390 phone and 250 on
    // a 1024 tablet.
    await page.mouse.click(Math.min(width, 500) / 2, 150);
    const viewer = page.getByTestId('listing-carousel');
    await viewer.waitFor();
    // The viewer must open on the photo that was tapped, which is the first one because nothing
    // has been swiped. Its type and description form the legend.
    const first = listing.attributes.photos[0]!;
    await viewer.getByText(first.type, { exact: true }).waitFor();
    await viewer.getByText(first.description, { exact: true }).waitFor();
    await viewer.getByRole('button', { name: 'Back', exact: true }).click();
    await viewer.waitFor({ state: 'detached' });
    // The listing's number is checked again to show that Back closed only the viewer and did not
    // leave the listing.
    await page.getByText(`N° ${listing.id}`, { exact: true }).waitFor();
  },
);

journey(
  '"Launch 3D tour" shows the tour in a sandboxed frame once it has loaded',
  async ({ page, service }) => {
    const listing = (await seededListing(
      service,
      'is_for_sale=1&is_rental=0&is_sold=0',
      (l) => (l as Placed).attributes.has_virtual_tour,
    )) as Placed;
    const complaints: string[] = [];
    // Listens before the page opens, so that a complaint made while the frame loads is kept until
    // the check at the end.
    page.on('console', (message) => {
      if (message.type() === 'error' && /sandbox/i.test(message.text())) complaints.push(message.text());
    });
    await openByLink(page, listing);
    await page.getByRole('button', { name: 'Launch 3D tour', exact: true }).first().click();
    const frame = page.locator(`iframe[src$="/tours/${listing.id}"]`);
    await frame.waitFor();
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    // The tour needs scripts to run, but without allow-same-origin the frame gets an opaque origin
    // and cannot reach the app's storage or page.
    if (!sandbox.includes('allow-scripts') || sandbox.includes('allow-same-origin')) {
      throw new Error(`the tour's frame is sandboxed as "${sandbox}"`);
    }
    // Looks inside the frame for the tour's own marker, since the frame element exists before its
    // content has loaded.
    await page
      .frameLocator(`iframe[src$="/tours/${listing.id}"]`)
      .locator(`[data-tour="${listing.id}"]`)
      .waitFor();
    await eventually(
      async () => (await page.getByRole('progressbar').count()) === 0,
      10_000,
      'the loader gone',
    );
    // The fade is applied two levels above the frame. Computed opacity is text, and it equals "1"
    // only when the fade is complete.
    await eventually(
      async () =>
        (await frame.evaluate((el) => getComputedStyle(el.parentElement!.parentElement!).opacity)) === '1',
      5_000,
      'the tour faded in',
    );
    if (complaints.length > 0) throw new Error(`the browser refused the sandbox: ${complaints.join('; ')}`);
  },
);

interface BuilderDocumentSeen {
  data: { id: string; attributes: { name: string; url: string; kind: string } };
  included: SeededListing[];
  meta?: unknown;
}

/** A builder's first page as the app is sent it. */
async function builderPage(service: RunningService, id: string, rental: boolean) {
  // Asks for the same first page as the app, with the listings included, so its total and first
  // street can be compared with the screen.
  const reply = await fetch(
    `${service.origin}/rest/builders/${id}?is_rental=${rental}&page[number]=1&include=listings`,
    { headers: { Authorization: `Bearer ${await clientToken(service)}` } },
  );
  return (await reply.json()) as BuilderDocumentSeen & {
    data: { relationships: { listings: { meta: { pagination: { total: number } } } } };
  };
}

async function clientToken(service: RunningService) {
  // Creates a session through the test controls and hands back its token for requests from the
  // test process; no page is involved.
  const tokens = await service.control<{ access_token: string }>('POST', '/user-session', {
    email: 'john.smith@example.com',
  });
  return tokens.access_token;
}

/** Builder ids of listings, as the listing's own document names them. */
const builderOf = (listing: SeededListing) =>
  (listing as SeededListing & { relationships?: { builders?: { data?: { id: string } | null } } })
    .relationships?.builders?.data?.id;

journey(
  'a builder card opens its page with its name, count and tiles, and back closes it',
  async ({ page, service }) => {
    // The filter guarantees a builder id, which the next step relies on when it asserts that the
    // value is present.
    const forSale = await seededListing(
      service,
      'is_for_sale=1&is_rental=0&is_sold=0',
      (l) => builderOf(l) !== undefined,
    );
    const first = await builderPage(service, builderOf(forSale)!, false);
    await openByLink(page, forSale);
    const card = page.getByRole('button', { name: 'View all properties by this builder', exact: true });
    await scrollTo(page, card);
    await card.click();
    const grid = page.getByTestId('builder-listings');
    await page.getByRole('heading', { name: first.data.attributes.name, exact: true }).waitFor();
    const total = first.data.relationships.listings.meta.pagination.total;
    // The label has a singular form: a total of 1 reads "1 property", while 12 reads "12
    // properties".
    await grid.getByText(total === 1 ? '1 property' : `${total} properties`, { exact: true }).waitFor();
    await grid.getByText(first.included[0]!.attributes.address.street, { exact: true }).first().waitFor();
    // Both the listing and the builder page may have a Back button; the last one in the document
    // is taken as the one on top.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await grid.waitFor({ state: 'detached' });
    await card.waitFor();
  },
);

journey(
  'a landlord’s site written without a scheme opens over https in a new tab',
  async ({ page, context, service }) => {
    await answerOutsideSites(context);
    const first = await builderPage(service, '5034', true);
    const site = first.data.attributes.url;
    // Guards the journey's premise: if the seeded address already had a scheme, opening it over
    // https would show nothing about how the app completes it.
    if (/^https?:/i.test(site)) throw new Error(`the landlord's site has a scheme: ${site}`);
    await openByLink(page, first.included[0]!);
    const card = page.getByRole('button', { name: "View all of this landlord's properties", exact: true });
    await scrollTo(page, card);
    await card.click();
    const grid = page.getByTestId('builder-listings');
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      grid.getByRole('link', { name: site, exact: true }).first().click(),
    ]);
    await tab.waitForLoadState();
    if (!tab.url().startsWith(`https://${site}`)) throw new Error(`the site opened ${tab.url()}`);
    await tab.close();
  },
);

journey(
  'the landlord with the most rentals is paged to its end once, page by page',
  async ({ page, service }) => {
    const landlordId = '5036';
    const first = await builderPage(service, landlordId, true);
    const total = first.data.relationships.listings.meta.pagination.total;
    // The check at the end expects exactly three pages, so a landlord with 20 rentals or fewer is
    // rejected here with a clear message instead of failing later on the page list.
    if (total <= 20) throw new Error(`the landlord has ${total} rentals, not three pages`);
    // The pages the app asks for, as the browser sends them.
    const asked: number[] = [];
    // Attached before the listing opens so that the first page is counted. The request made above
    // came from the test process, so it does not appear in this list.
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Requests for the same landlord that do not include listings are not pages of the grid and
      // are left out.
      if (url.pathname !== `/rest/builders/${landlordId}` || url.searchParams.get('include') !== 'listings')
        return;
      asked.push(Number(url.searchParams.get('page[number]')));
    });
    await openByLink(page, first.included[0]!);
    const card = page.getByRole('button', { name: "View all of this landlord's properties", exact: true });
    await scrollTo(page, card);
    await card.click();
    const grid = page.getByTestId('builder-listings');
    await grid.getByText(`${total} properties`, { exact: true }).waitFor();
    const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
    await page.mouse.move(width / 2, height / 2);
    // Scrolls at least 51 times, even if page 3 is asked for earlier, and at most 80 times. The
    // extra turns push against the end of the list, where a repeated or fourth request would show
    // itself.
    for (let step = 0; step < 80 && !(asked.includes(3) && step > 50); step += 1) {
      await page.mouse.wheel(0, 1000);
      await page.waitForTimeout(50);
    }
    // Leaves time for a late request to be noted before the list is judged.
    await page.waitForTimeout(500);
    // Order and repeats both count: [1,2,2,3] fails just as [1,2] does.
    if (JSON.stringify(asked) !== '[1,2,3]') throw new Error(`pages asked: ${JSON.stringify(asked)}`);
  },
);

journey('a foreclosure’s group card opens the "Marlowgate" page', async ({ page, service }) => {
  // The listing must be a foreclosure and also have a builder, since the group card opens that
  // builder's page.
  const foreclosure = await seededListing(
    service,
    'is_for_sale=1&is_rental=0&is_sold=0',
    (l) =>
      (l as SeededListing & { attributes: { is_foreclosure: boolean } }).attributes.is_foreclosure &&
      builderOf(l) !== undefined,
  );
  await openByLink(page, foreclosure);
  const card = page.getByRole('button', { name: 'View all Marlowgate properties', exact: true });
  await scrollTo(page, card);
  await card.click();
  await page.getByRole('heading', { name: 'Marlowgate', exact: true }).waitFor();
  // The total is not known here, so any whole number with the right noun is accepted, such as "1
  // property" or "12 properties".
  await page
    .getByTestId('builder-listings')
    .getByText(/^\d+ propert(y|ies)$/)
    .waitFor();
});
