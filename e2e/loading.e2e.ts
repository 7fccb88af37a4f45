import type { Page } from 'playwright-core';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { eventually, journey } from './harness';
import { seedReturningUser } from './seeds';

/** Every reply of the service takes this long, as on a slow network. */
const SLOW_MS = 2500;

async function openResults(page: Page, stored: Record<string, unknown>) {
  await seedReturningUser(page);
  await answeredConsentBefore(page, ALL_CONSENTS);
  await page.addInitScript(
    `localStorage.setItem('search-params-type', 'for-sale');
     localStorage.setItem('search-params-for-sale', ${JSON.stringify(JSON.stringify({ scope: 'for-sale', sortOrder: 'most-recent', ...stored }))});`,
  );
  await page.goto('/');
  await page.locator('[data-testid^="listing-tile-"]').first().waitFor();
}

journey(
  'loading: a changed search veils the kept results until the new ones come',
  async ({ page, service }) => {
    await openResults(page, { regions: ['6'] });
    await service.control('POST', '/delay', { ms: SLOW_MS });
    await page.getByTestId('header-tags').locator('[data-testid$="-remove"]').first().click();
    const veil = page.getByTestId('results-refreshing');
    await veil.waitFor();
    // The previous results stay below it.
    await page.locator('[data-testid^="listing-tile-"]').first().waitFor();
    await veil.waitFor({ state: 'detached', timeout: 15_000 });
  },
);

journey('loading: the next page spinner stands above "View map"', async ({ page, service }) => {
  await openResults(page, {});
  await service.control('POST', '/delay', { ms: SLOW_MS });
  const list = await page.getByTestId('results-list').boundingBox();
  if (!list) throw new Error('no results list');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const spinner = page.getByTestId('results-sheet').getByTestId('loading-indicator');
  await eventually(
    async () => {
      await page.mouse.wheel(0, 3000);
      return (await spinner.count()) > 0;
    },
    20_000,
    'the next page asked for',
  );
  const drawn = await spinner.boundingBox();
  const button = await page.getByTestId('list-map-toggle').boundingBox();
  if (!drawn || !button) throw new Error('no spinner or button');
  if (drawn.y + drawn.height > button.y) throw new Error('the spinner lies under "View map"');
});

/** Holds the player's renderer and the map's listings, both slow to come, until the returned release. */
async function holdPlayerAndMapListings(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const hold = async (route: { continue: () => Promise<void> }) => {
    await held;
    await route.continue();
  };
  await page.route('**/*.wasm', hold);
  await page.route('**/rest/fast-map?**', hold);
  return release;
}

journey('loading: the map toggle spins while the animation player is on its way', async ({ page }) => {
  const release = await holdPlayerAndMapListings(page);
  await openResults(page, {});
  await page.getByRole('button', { name: 'View map' }).click();
  // Time for the loader's own code, which is not held, to arrive and draw.
  await page.waitForTimeout(2000);
  const toggle = page.getByTestId('list-map-toggle');
  if ((await toggle.getByTestId('toggle-loading').count()) === 0) {
    throw new Error('the toggle shows no sign of waiting');
  }
  release();
  await page.getByRole('button', { name: /^View list \S+ propert(y|ies)$/ }).waitFor();
});

journey(
  'loading: a press begun while the map toggle spins still counts when its count comes in',
  async ({ page }) => {
    const release = await holdPlayerAndMapListings(page);
    await openResults(page, {});
    await page.getByRole('button', { name: 'View map' }).click();
    const toggle = page.getByTestId('list-map-toggle');
    await toggle.getByTestId('toggle-loading').first().waitFor();
    const box = await toggle.boundingBox();
    if (!box) throw new Error('no toggle');
    // The finger goes down on the spinner and comes up on the count that took its place.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    release();
    await toggle.getByTestId('toggle-loading').waitFor({ state: 'detached' });
    await page.mouse.up();
    await page.getByRole('button', { name: 'View map' }).waitFor();
  },
);

/** Holds every request for the map layer's own file of the export until the returned release. */
async function holdMapFile(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/MapLayer-*.js', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const mapCounted = (page: Page) =>
  page.getByRole('button', { name: /^View list \S+ propert(y|ies)$/ }).waitFor();

journey(
  'loading: the toggle during a delayed map file shows its loading animation, never 0',
  async ({ page }) => {
    const release = await holdMapFile(page);
    await openResults(page, {});
    const toggle = page.getByTestId('list-map-toggle');
    // Fetched once the tab is idle: the toggle waits for it already over the list.
    await toggle.getByTestId('toggle-loading').waitFor();
    await page.getByRole('button', { name: 'View map' }).click();
    await page.getByRole('button', { name: 'View list', exact: true }).waitFor();
    for (let look = 0; look < 10; look += 1) {
      if ((await toggle.getByText('0', { exact: true }).count()) > 0)
        throw new Error('the toggle counts 0 before the map');
      // The animation (a spinner until its player is ready) takes the place of the label and count.
      if ((await toggle.getByText('View list').count()) > 0) throw new Error('the toggle stopped waiting');
      await page.waitForTimeout(200);
    }
    release();
    await page.locator('.leaflet-container').waitFor();
    await mapCounted(page);
  },
);

journey(
  "loading: a press on the toggle that lasts while the map's file arrives opens the map",
  async ({ page }) => {
    const release = await holdMapFile(page);
    await openResults(page, {});
    const toggle = page.getByTestId('list-map-toggle');
    await toggle.getByTestId('toggle-loading').waitFor();
    const box = await toggle.boundingBox();
    if (!box) throw new Error('no toggle');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The file comes while the button is held: its label takes the animation's place under it.
    release();
    await toggle.getByText('View map').waitFor();
    await page.mouse.up();
    await page.locator('.leaflet-container').waitFor();
    await mapCounted(page);
  },
);

journey('loading: the toggle pressed as soon as it shows on a cold load opens the map', async ({ page }) => {
  await seedReturningUser(page);
  await answeredConsentBefore(page, ALL_CONSENTS);
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByTestId('list-map-toggle').click();
  await page.locator('.leaflet-container').waitFor();
  await mapCounted(page);
});

journey('loading: a slow listing can be closed from its loader', async ({ page, service }) => {
  await openResults(page, {});
  // Slower than the user's patience: the listing must not arrive while the loader is left.
  await service.control('POST', '/delay', { ms: 4 * SLOW_MS });
  await page.locator('[data-testid^="listing-tile-"]').first().click();
  await page.getByTestId('loader-overlay').waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).click({ timeout: SLOW_MS });
  await page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('listings-screen').waitFor();
});
