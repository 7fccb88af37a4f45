/*
 * These journeys send real touch input to the page and judge it by what moves or appears. Each one
 * seeds a returning user and the consent answers, opens the results or a listing, notes a starting
 * position or photo counter, swipes, then waits for the change. Vertical swipes must scroll, a
 * sideways one must turn the photo, and a downward drag on the list must bring up the map.
 */
import type { Locator, Page } from 'playwright-core';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { eventually, journey } from './harness';
import { FOR_SALE_QUERY, seededListing, seedReturningUser } from './seeds';
import { swipe } from './touch';

/**
 * The seeds and the init script come before goto, so the app finds them at its first start.
 */
async function openResults(page: Page) {
  await seedReturningUser(page);
  await answeredConsentBefore(page, ALL_CONSENTS);
  // Stringified twice: the inner call makes the JSON text to store, the outer one quotes it as a
  // string literal inside the script.
  await page.addInitScript(
    `localStorage.setItem('search-params-type', 'for-sale');
     localStorage.setItem('search-params-for-sale', ${JSON.stringify(JSON.stringify({ scope: 'for-sale', sortOrder: 'most-recent' }))});`,
  );
  await page.goto('/');
  await page.getByTestId('listings-screen').waitFor();
}

const tiles = (page: Page) => page.locator('[data-testid^="listing-tile-"]');

/** The element's top on the page; a list may stop drawing a row scrolled far enough out. */
async function topOf(target: Locator): Promise<number> {
  const box = await target.boundingBox();
  // A row no longer drawn counts as infinitely far up, so a "has moved up" check passes for it
  // instead of failing on a null box.
  return box ? box.y : -Infinity;
}

journey('touch: a vertical swipe that starts on a tile photo scrolls the results', async ({ page }) => {
  await openResults(page);
  const first = tiles(page).first();
  await first.waitFor();
  const box = await first.boundingBox();
  if (!box) throw new Error('no tile');
  const before = box.y;
  // From the middle of the photo, the upper part of the tile.
  const x = box.x + box.width / 2;
  const y = box.y + box.width * 0.375;
  await swipe(page, { x, y }, { x, y: y - 200 });
  // The finger travels 200 pixels but just over 100 of scrolling is enough, as a browser may use
  // up the first part of a swipe in recognising it.
  await eventually(async () => (await topOf(first)) < before - 100, 5000, 'the list scrolled');
});

journey('touch: a vertical swipe on the listing photos scrolls the listing', async ({ page, service }) => {
  const listing = await seededListing(service, FOR_SALE_QUERY, (l) => !l.attributes.is_sold);
  await seedReturningUser(page);
  await answeredConsentBefore(page, ALL_CONSENTS);
  await page.goto(new URL(listing.attributes.url).pathname);
  const counter = page.getByText(/^1 \/ \d+$/).first();
  await counter.waitFor();
  const before = await topOf(counter);
  const { width } = page.viewportSize() ?? { width: 390 };
  // Half the width, capped at 300: a 390 wide window gives 195, a 1024 wide one gives 300.
  const x = Math.min(width, 600) / 2;
  await swipe(page, { x, y: 250 }, { x, y: 50 });
  await eventually(async () => (await topOf(counter)) < before - 100, 5000, 'the listing scrolled');
});

journey('touch: a sideways swipe on the listing photos turns to the next one', async ({ page, service }) => {
  const listing = await seededListing(service, FOR_SALE_QUERY, (l) => !l.attributes.is_sold);
  await seedReturningUser(page);
  await answeredConsentBefore(page, ALL_CONSENTS);
  await page.goto(new URL(listing.attributes.url).pathname);
  await page
    .getByText(/^1 \/ \d+$/)
    .first()
    .waitFor();
  const { width } = page.viewportSize() ?? { width: 390 };
  // Mostly sideways with a 4 pixel drift, as a finger moves: at 390 wide it goes from x 273 to
  // 58.5.
  await swipe(page, { x: width * 0.7, y: 150 }, { x: width * 0.15, y: 154 });
  await page
    .getByText(/^2 \/ \d+$/)
    .first()
    .waitFor();
});

journey('touch: dragging the list down from its top shows the map', async ({ page }) => {
  await openResults(page);
  await tiles(page).first().waitFor();
  const list = await page.getByTestId('results-list').boundingBox();
  if (!list) throw new Error('no results list');
  const x = list.x + list.width / 2;
  // More than half way down the window: the sheet then settles at the map.
  const distance = Math.max(400, (page.viewportSize()?.height ?? 844) * 0.55);
  await swipe(page, { x, y: list.y + 60 }, { x, y: list.y + 60 + distance }, { steps: 20 });
  await page.getByRole('button', { name: /^View list \S+ propert(y|ies)$/ }).waitFor();
});

journey(
  'touch: scrolling the list up collapses the header',
  async ({ page }) => {
    await openResults(page);
    await tiles(page).first().waitFor();
    const greeting = page.getByText(/^Good (morning|afternoon|evening|weekend)!$/);
    await greeting.waitFor();
    const before = await topOf(greeting);
    const list = await page.getByTestId('results-list').boundingBox();
    if (!list) throw new Error('no results list');
    const x = list.x + list.width / 2;
    // The finger moves up 300 pixels; the greeting has to rise by more than 20 for the header to
    // count as collapsed.
    await swipe(page, { x, y: list.y + 400 }, { x, y: list.y + 100 }, { steps: 20 });
    await eventually(async () => (await topOf(greeting)) < before - 20, 5000, 'the header collapsed');
  },
  ['phone'],
);
