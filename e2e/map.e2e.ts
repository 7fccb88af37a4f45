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
// A few streets of Montréal, close enough for its listings to stand apart as price bubbles.
const STREETS: Box = { minLatitude: 45.49, maxLatitude: 45.51, minLongitude: -73.58, maxLongitude: -73.56 };

const seededPages = new WeakMap<Page, number>();

/**
 * A returning user whose search for sale is stored as given at the next load of the page. Each
 * call replaces the search of the one before it once, and reloads keep what the app wrote since.
 */
async function storedSearch(page: Page, search: object) {
  const generation = (seededPages.get(page) ?? 0) + 1;
  seededPages.set(page, generation);
  if (generation === 1) {
    await seedReturningUser(page);
    await answeredConsentBefore(page, ALL_CONSENTS);
  }
  await page.addInitScript(
    ([stored, wanted]) => {
      if (Number(sessionStorage.getItem('map-journey-search') ?? 0) >= wanted) return;
      sessionStorage.setItem('map-journey-search', String(wanted));
      localStorage.setItem('search-params-type', '"for-sale"');
      localStorage.setItem('search-params-for-sale', JSON.stringify({ scope: 'for-sale', ...stored }));
    },
    [search, generation] as const,
  );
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

/** Every address the page asks for from now on, as it asks. */
function requestedUrls(page: Page): URL[] {
  const urls: URL[] = [];
  page.on('request', (request) => urls.push(new URL(request.url())));
  return urls;
}

/** Whether one of the addresses asked for so far passes the test. */
const askedFor = (urls: URL[], test: (url: URL) => boolean) => () => Promise.resolve(urls.some(test));

const fastMapRequests = async (service: { requests(): Promise<{ path: string }[]> }) =>
  (await service.requests()).filter((r) => r.path.startsWith('/rest/fast-map'));

journey(
  'the map shows place names, count and price bubbles, the limit band and "View list" with its count',
  async ({ page }) => {
    await storedSearch(page, MONTREAL);
    await openMap(page);
    await page.getByText('To reduce loading time, refine your search or zoom in.').waitFor();
    await page.locator('.bv-map-label', { hasText: 'Laval' }).first().waitFor({ state: 'attached' });
    await countBubbles(page).first().waitFor();
    // The count of a full map groups its thousands.
    await page.getByRole('button', { name: /View list.*\d,\d{3}/ }).waitFor();

    await storedSearch(page, STREETS);
    await openMap(page);
    await priceMarkers(page).first().waitFor();
    await eventually(
      async () => (await page.getByText('To reduce loading time', { exact: false }).count()) === 0,
      10_000,
      'no limit band',
    );
  },
);

journey('a drag of the map adds the map-area tag and the list follows the new area', async ({ page }) => {
  const asked = requestedUrls(page);
  await storedSearch(page, { cities: ['601'] });
  await openMap(page);
  await page.getByText('Montréal', { exact: true }).first().waitFor();
  await drag(page, -80, 60);
  await page.getByText('Map area', { exact: true }).first().waitFor();
  await page.getByRole('button', { name: /View list/ }).click();
  await page.getByRole('button', { name: 'View map' }).waitFor();
  // The list now asks for the dragged area alone: its box, and the city no longer.
  await eventually(
    askedFor(asked, (url) => {
      if (url.pathname !== '/rest/listings') return false;
      const query = url.searchParams;
      // The city's id is looked for among the cities asked, not in the box's own digits.
      const cities = [...query.entries()].filter(([key]) => key.startsWith('cities'));
      return (
        query.has('min_latitude') && query.has('max_longitude') && cities.every(([, id]) => id !== '601')
      );
    }),
    10_000,
    'the list asked for the map area',
  );
});

journey(
  'a marker opens its card, the card opens the listing, and a count bubble fits its listings',
  async ({ page, service }) => {
    await storedSearch(page, MONTREAL);
    await openMap(page);
    const before = (await fastMapRequests(service)).length;
    await countBubbles(page).first().click();
    await eventually(
      async () => (await fastMapRequests(service)).length > before,
      10_000,
      'the fitted area fetched',
    );

    await storedSearch(page, STREETS);
    await openMap(page);
    // The card on top of the stack is one button named by its title, price and street.
    const card = page
      .locator('[data-testid="map-card-top"]')
      .getByRole('button', { name: /^.+ for sale, .+, .+$/ })
      .first();
    // Pressed once, as soon as it shows.
    await priceMarkers(page).first().click();
    await card.waitFor();
    const id = ((await card.getAttribute('data-testid')) ?? '').replace('map-card-', '');
    await card.click();
    await page.getByText(`N° ${id}`, { exact: true }).waitFor();
  },
);

journey('a drag of the map keeps the markers it leaves in place, the same elements', async ({ page }) => {
  await storedSearch(page, STREETS);
  await openMap(page);
  await priceMarkers(page).first().waitFor();
  const marker = await priceMarkers(page).first().elementHandle();
  if (!marker) throw new Error('no marker');
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/rest/fast-map');
  await drag(page, 15, 10);
  await answered;
  await page.getByText('Map area', { exact: true }).first().waitFor();
  if (!(await marker.evaluate((el) => el.isConnected))) throw new Error('the marker was made again');
});

journey(
  'a resize of the window, with the map or the list shown, keeps the stored search',
  async ({ page }) => {
    const stored = () => page.evaluate(() => localStorage.getItem('search-params-for-sale') ?? '');
    const resize = async (by: number) => {
      const size = page.viewportSize() ?? { width: 390, height: 844 };
      await page.setViewportSize({ width: size.width, height: size.height + by });
    };
    await storedSearch(page, { cities: ['601'] });
    await openMap(page);
    await page.getByText('Montréal', { exact: true }).first().waitFor();
    const before = await stored();
    await resize(-44);
    await page.getByRole('button', { name: /^View list/ }).click();
    await page.getByRole('button', { name: 'View map' }).waitFor();
    await resize(44);
    // Past the map's rest after a move and the store's write.
    await page.waitForTimeout(1000);
    await page.getByText('Montréal', { exact: true }).first().waitFor();
    if ((await page.getByText('Map area', { exact: true }).count()) > 0) throw new Error('a map area tag');
    if ((await stored()) !== before) throw new Error(`the search became ${await stored()}`);
  },
);

journey(
  'the locate button: refused, a toast and the search kept; granted, the map goes near the user',
  async ({ page, context }) => {
    const stored = () => page.evaluate(() => localStorage.getItem('search-params-for-sale') ?? '');
    await storedSearch(page, { cities: ['601'] });
    await openMap(page);
    await page.getByTestId('current-location-button').click();
    await page.getByText('Permission denied', { exact: true }).waitFor();
    await page.getByText('Montréal', { exact: true }).first().waitFor();
    if ((await stored()).includes('nearMeSetAt')) throw new Error('a refusal made the search near me');

    // Allowed in the browser's site settings, then the app opened again.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 46.8139, longitude: -71.208 });
    const asked = requestedUrls(page);
    await openMap(page);
    await page.getByTestId('current-location-button').click();
    await eventually(
      async () => (await stored()).includes('nearMeSetAt'),
      10_000,
      'the search is near the user',
    );
    await eventually(async () => !(await stored()).includes('601'), 10_000, 'the city left the search');
    // The map's own requests now come from around the user's position.
    await eventually(
      askedFor(asked, (url) => {
        if (url.pathname !== '/rest/fast-map') return false;
        const [latitude, longitude] = (url.searchParams.get('position') ?? '').split(',').map(Number);
        return Math.abs((latitude ?? 0) - 46.8139) < 0.01 && Math.abs((longitude ?? 0) + 71.208) < 0.01;
      }),
      10_000,
      'the map near the user',
    );
  },
);

// Québec and Lévis across the St. Lawrence, at a city's zoom.
const QUEBEC: Box = { minLatitude: 46.78, maxLatitude: 46.84, minLongitude: -71.24, maxLongitude: -71.16 };

journey(
  "at a city's zoom the map draws its shores in detail, under the place names, the user's dot and the bubbles",
  async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 46.8139, longitude: -71.208 });
    const asked = requestedUrls(page);
    await storedSearch(page, QUEBEC);
    await openMap(page);
    await eventually(
      askedFor(
        asked,
        (url) => url.pathname === '/map/v1/basemap.geojson' && url.searchParams.get('zoom') === '10',
      ),
      10_000,
      'the detailed base map asked for',
    );
    const label = page.locator('.bv-map-label', { hasText: 'Québec' }).first();
    await label.waitFor({ state: 'attached' });
    // The user's dot is drawn on a canvas of its own layer (the base map's is the overlay layer).
    await eventually(
      () =>
        page.evaluate(
          () =>
            !!document.querySelector('.leaflet-map-pane > .leaflet-pane:not(.leaflet-overlay-pane) canvas'),
        ),
      10_000,
      "the user's dot drawn",
    );
    // Each thing's layer: the z-index of the pane that holds it, under the map's own pane.
    const layerOf = (selector: string) =>
      page.evaluate((wanted) => {
        const panes = Array.from(document.querySelectorAll<HTMLElement>('.leaflet-map-pane > .leaflet-pane'));
        const pane = panes.find((candidate) => candidate.querySelector(wanted) !== null);
        return pane ? Number(getComputedStyle(pane).zIndex) : undefined;
      }, selector);
    const layers = {
      label: await layerOf('.bv-map-label'),
      marker: await layerOf('.bv-map-marker'),
      dot: await layerOf(':scope:not(.leaflet-overlay-pane) canvas'),
    };
    const { label: names, marker, dot: user } = layers;
    if (names === undefined || marker === undefined || user === undefined)
      throw new Error(`a layer is missing: ${JSON.stringify(layers)}`);
    if (!(names < user && names < marker)) throw new Error(`names drawn over: ${JSON.stringify(layers)}`);
  },
);

journey(
  'the locate button goes near the user also when pressed while the map is zooming',
  async ({ page, context }) => {
    await storedSearch(page, { cities: ['601'] });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 46.8139, longitude: -71.208 });
    const asked = requestedUrls(page);
    await openMap(page);
    const size = page.viewportSize() ?? { width: 390, height: 844 };
    // A double click zooms in with an animation, which is still running at the press.
    await page.mouse.dblclick(size.width / 2, size.height / 2);
    await page.getByTestId('current-location-button').click();
    await eventually(
      askedFor(asked, (url) => {
        if (url.pathname !== '/rest/fast-map') return false;
        const [latitude, longitude] = (url.searchParams.get('position') ?? '').split(',').map(Number);
        return Math.abs((latitude ?? 0) - 46.8139) < 0.01 && Math.abs((longitude ?? 0) + 71.208) < 0.01;
      }),
      10_000,
      'the map near the user',
    );
  },
);

journey('the satellite map stays chosen after a reload', async ({ page }) => {
  await storedSearch(page, STREETS);
  await openMap(page);
  await page.locator('[data-map-type="standard"]').waitFor({ state: 'attached' });
  await page.getByTestId('map-type-button').click();
  await page.locator('[data-map-type="satellite"]').waitFor({ state: 'attached' });
  await eventually(
    async () =>
      (await page.evaluate(() => localStorage.getItem('UserPreferences') ?? '')).includes('satellite'),
    5_000,
    'the preference stored',
  );
  await page.reload();
  await page.getByRole('button', { name: 'View map' }).click();
  await page.locator('[data-map-type="satellite"]').waitFor({ state: 'attached' });
});

journey(
  'a failed map request shows the error card and keeps the last listings',
  async ({ page, service }) => {
    await storedSearch(page, STREETS);
    await openMap(page);
    await priceMarkers(page).first().waitFor();
    const toggle = page.getByRole('button', { name: /^View list/ });
    await eventually(
      async () => /[1-9]/.test((await toggle.getAttribute('aria-label')) ?? ''),
      10_000,
      'a count',
    );
    const count = await toggle.getAttribute('aria-label');
    // Every map request fails from now on, retries included.
    await service.control('POST', '/fail-next', { status: 500, path: '/rest/fast-map', count: 1000 });
    await drag(page, 60, 40);
    await page.getByText('Oops!', { exact: true }).waitFor();
    await page.getByText('Error', { exact: true }).waitFor();
    await priceMarkers(page).first().waitFor();
    if ((await toggle.getAttribute('aria-label')) !== count)
      throw new Error('the count changed on a failure');
  },
);
