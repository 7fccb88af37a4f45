import type { Page } from 'playwright-core';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { eventually, journey } from './harness';
import { seedReturningUser } from './seeds';

interface Box {
  minLatitude: number;
  maxLatitude: number;
  minLongitude: number;
  maxLongitude: number;
}

// Montréal and Laval: more than a thousand listings for sale.
const MONTREAL: Box = { minLatitude: 45.2, maxLatitude: 45.9, minLongitude: -74.2, maxLongitude: -73.2 };
// A few streets of Montréal, close enough for listings to stand apart.
const STREETS: Box = { minLatitude: 45.47, maxLatitude: 45.53, minLongitude: -73.61, maxLongitude: -73.53 };

/** A returning user whose search for sale is stored as given. */
async function storedSearch(page: Page, search: object) {
  await seedReturningUser(page);
  await answeredConsentBefore(page, ALL_CONSENTS);
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('map-journey-seeded')) return;
    sessionStorage.setItem('map-journey-seeded', '1');
    localStorage.setItem('search-params-type', '"for-sale"');
    localStorage.setItem('search-params-for-sale', JSON.stringify({ scope: 'for-sale', ...stored }));
  }, search);
}

const markers = (page: Page) => page.locator('.bv-map-marker > div');
const priceMarkers = (page: Page) => markers(page).filter({ hasText: /\$/ });
const countBubbles = (page: Page) => markers(page).filter({ hasText: /^\d+$/ });

/** Opens the app and switches the Listings tab to its map. */
async function openMap(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'View map' }).click();
  await page.locator('.leaflet-container').waitFor();
  await markers(page).first().waitFor({ timeout: 15_000 });
}

/** Drags the map with the mouse from the middle of the window. */
async function drag(page: Page, dx: number, dy: number) {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  const [x, y] = [size.width / 2, size.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 10 });
  await page.mouse.up();
}

const fastMapRequests = async (page: Page, service: { requests(): Promise<{ path: string }[]> }) =>
  (await service.requests()).filter((r) => r.path.startsWith('/rest/fast-map'));

journey('the map shows place names, count and price bubbles, the limit band and "View list" with its count', async ({ page }) => {
  await storedSearch(page, MONTREAL);
  await openMap(page);
  await page.getByText('To reduce loading time, refine your search or zoom in.').waitFor();
  await page.locator('.bv-map-label', { hasText: 'Laval' }).first().waitFor({ state: 'attached' });
  await countBubbles(page).first().waitFor();
  // The count of a full map groups its thousands.
  await page.getByRole('button', { name: /View list.*\d,\d{3}/ }).waitFor();

  await storedSearch(page, STREETS);
  await page.evaluate(() => sessionStorage.clear());
  await openMap(page);
  await priceMarkers(page).first().waitFor();
  await eventually(async () => (await page.getByText('To reduce loading time', { exact: false }).count()) === 0, 10_000, 'no limit band');
});

journey('a drag of the map adds the map-area tag and the list follows the new area', async ({ page, service }) => {
  await storedSearch(page, { cities: ['601'] });
  await openMap(page);
  await page.getByText('Montréal', { exact: true }).first().waitFor();
  await drag(page, -80, 60);
  await page.getByText('Map area', { exact: true }).first().waitFor();
  await page.getByRole('button', { name: /View list/ }).click();
  await eventually(
    async () => (await service.requests()).some((r) => r.path.startsWith('/rest/listings') && r.path.includes('min_latitude')),
    10_000,
    'the list asked for the map area',
  );
});

journey('a marker opens its card, the card opens the listing, and a count bubble fits its listings', async ({ page, service }) => {
  await storedSearch(page, MONTREAL);
  await openMap(page);
  const before = (await fastMapRequests(page, service)).length;
  await countBubbles(page).first().click();
  await eventually(async () => (await fastMapRequests(page, service)).length > before, 10_000, 'the fitted area fetched');

  await storedSearch(page, STREETS);
  await page.evaluate(() => sessionStorage.clear());
  await openMap(page);
  await priceMarkers(page).first().click();
  const card = page.locator('[data-testid^="map-card-"]').first();
  await card.waitFor();
  const id = ((await card.getAttribute('data-testid')) ?? '').replace('map-card-', '');
  await card.click();
  await page.getByText(`N° ${id}`, { exact: true }).waitFor();
});

journey('the locate button: refused, a toast and the search kept; granted, the map goes near the user', async ({ page, context }) => {
  await storedSearch(page, { cities: ['601'] });
  await openMap(page);
  await page.getByTestId('current-location-button').click();
  await page.getByText('Permission denied', { exact: true }).waitFor();
  await page.getByText('Montréal', { exact: true }).first().waitFor();

  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 46.8139, longitude: -71.208 });
  await page.getByTestId('current-location-button').click();
  await eventually(
    async () => (await page.evaluate(() => localStorage.getItem('search-params-for-sale') ?? '')).includes('nearMeSetAt'),
    10_000,
    'the search is near the user',
  );
  await eventually(
    async () => !(await page.evaluate(() => localStorage.getItem('search-params-for-sale') ?? '')).includes('601'),
    10_000,
    'the city left the search',
  );
});

journey('the satellite map stays chosen after a reload', async ({ page }) => {
  await storedSearch(page, STREETS);
  await openMap(page);
  await page.locator('[data-map-type="standard"]').waitFor({ state: 'attached' });
  await page.getByTestId('map-type-button').click();
  await page.locator('[data-map-type="satellite"]').waitFor({ state: 'attached' });
  await eventually(
    async () => (await page.evaluate(() => localStorage.getItem('UserPreferences') ?? '')).includes('satellite'),
    5_000,
    'the preference stored',
  );
  await page.reload();
  await page.getByRole('button', { name: 'View map' }).click();
  await page.locator('[data-map-type="satellite"]').waitFor({ state: 'attached' });
});

journey('a failed map request shows the error card', async ({ page, service }) => {
  await storedSearch(page, STREETS);
  await openMap(page);
  await service.control('POST', '/fail-next', { status: 500, path: '/rest/fast-map', count: 8 });
  await drag(page, 60, 40);
  await page.getByText('Oops!', { exact: true }).waitFor();
  await page.getByText('Error', { exact: true }).waitFor();
});
