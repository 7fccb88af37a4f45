import type { BrowserContext, Page } from 'playwright-core';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { collectedAnalytics, eventually, journey } from './harness';
import { seededListing, seedReturningUser, type SeededListing } from './seeds';

const RENTAL_QUERY = 'is_for_sale=0&is_rental=1&is_sold=0';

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
  if (!page.url().startsWith('http')) {
    await seedReturningUser(page);
    await answeredConsentBefore(page, ALL_CONSENTS);
  }
  await page.goto(new URL(listing.attributes.url).pathname);
  await page.getByText(`N° ${listing.id}`, { exact: true }).waitFor();
}

/** Pages of the navigation apps' public sites are answered here: the closed network has none. */
async function answerOutsideSites(context: BrowserContext) {
  await context.route(/^https:\/\/(www\.google\.com|waze\.com|[^/]*\.example)\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
  );
}

journey(
  '"View on map" shows the listing\'s marker, keeps satellite after a reload and gives directions',
  async ({ page, context, service }) => {
    await answerOutsideSites(context);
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
    const bare = listing.attributes.price!.display.replace(/\s*\/\s*(?:mois|monthly|month)/, '');
    await page.locator(`[data-marker-id="${listing.id}"]`).getByText(bare, { exact: true }).waitFor();
    if ((await page.locator('[data-marker-id]').count()) !== 1) throw new Error('more than one marker');

    await page.locator('[data-map-type="standard"]').waitFor();
    await page.getByRole('button', { name: 'Map type', exact: true }).click();
    await page.locator('[data-map-type="satellite"]').waitFor();
    // The app loads again from the listing's address, the stored preference with it.
    await openMap();
    await page.locator('[data-map-type="satellite"]').waitFor();

    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Get directions', exact: true }).click(),
    ]);
    await tab.waitForLoadState();
    const position = `q=${listing.attributes.latitude},${listing.attributes.longitude}`;
    if (!tab.url().includes(position)) throw new Error(`directions opened ${tab.url()}`);
    await tab.close();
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
    await page.mouse.click(Math.min(width, 500) / 2, 150);
    const viewer = page.getByTestId('listing-carousel');
    await viewer.waitFor();
    const first = listing.attributes.photos[0]!;
    await viewer.getByText(first.type, { exact: true }).waitFor();
    await viewer.getByText(first.description, { exact: true }).waitFor();
    await viewer.getByRole('button', { name: 'Back', exact: true }).click();
    await viewer.waitFor({ state: 'detached' });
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
    await openByLink(page, listing);
    await page.getByRole('button', { name: 'Launch 3D tour', exact: true }).first().click();
    const frame = page.locator(`iframe[src$="/tours/${listing.id}"]`);
    await frame.waitFor();
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    if (!sandbox.includes('allow-scripts') || sandbox.includes('allow-same-origin')) {
      throw new Error(`the tour's frame is sandboxed as "${sandbox}"`);
    }
    await page
      .frameLocator(`iframe[src$="/tours/${listing.id}"]`)
      .locator(`[data-tour="${listing.id}"]`)
      .waitFor();
    await eventually(
      async () => (await page.getByRole('progressbar').count()) === 0,
      10_000,
      'the loader gone',
    );
    await eventually(
      async () =>
        (await frame.evaluate((el) => getComputedStyle(el.parentElement!.parentElement!).opacity)) === '1',
      5_000,
      'the tour faded in',
    );
  },
);
