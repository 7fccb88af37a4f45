/*
 * Checks the listings tab: its header, the results sheet, the switch between list and map, and the
 * criteria tags. A journey writes a search into the browser's storage, loads the root address and
 * waits for the tab before it presses anything. Which of list and map has the screen is measured
 * by the height of sheet above the tab bar: 0 for the map, about 300 pixels or more for the list.
 * That height is polled while the sheet slides, and read once where it must not have moved.
 */
import type { Page } from 'playwright-core';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { eventually, journey } from './harness';
import { seedReturningUser } from './seeds';

/** A returning user's device, with `stored` as the search of its scope when given. */
async function openTab(page: Page, stored?: Record<string, unknown> & { scope: string }) {
  await seedReturningUser(page);
  await answeredConsentBefore(page, ALL_CONSENTS);
  if (stored) {
    // Runs before the page's own scripts, so the app finds the search on its first read. The inner
    // stringify makes the JSON to be stored, the outer one turns that text into a quoted literal
    // within the script. With scope "sold" the key is search-params-sold.
    await page.addInitScript(
      `localStorage.setItem('search-params-type', ${JSON.stringify(stored.scope)});
       localStorage.setItem('search-params-' + ${JSON.stringify(stored.scope)}, ${JSON.stringify(JSON.stringify(stored))});`,
    );
  }
  await page.goto('/');
  await page.getByTestId('listings-screen').waitFor();
}

const tiles = (page: Page) => page.locator('[data-testid^="listing-tile-"]');
const toggle = (page: Page) => page.getByTestId('list-map-toggle');

/** How much of the results sheet shows above the tab bar, in pixels. */
async function sheetShown(page: Page): Promise<number> {
  const sheet = await page.getByTestId('results-sheet').boundingBox();
  const bar = await page.getByTestId('tab-bar').boundingBox();
  if (!sheet || !bar) throw new Error('no sheet or tab bar');
  // A sheet top at 200 and a bar top at 780 give 580; a sheet at or below the bar's top gives 0
  // rather than a negative height.
  return Math.max(0, bar.y - sheet.y);
}

journey(
  'listings tab: the header greets, and holds the search pill and the filter button over the results',
  async ({ page }) => {
    await openTab(page, { scope: 'for-sale', sortOrder: 'most-recent' });
    await page.getByText(/^Good (morning|afternoon|evening|weekend)!$/).waitFor();
    await page.getByRole('button', { name: 'Search by region, city, street…' }).waitFor();
    await page.getByTestId('filter-button').waitFor();
    await tiles(page).first().waitFor();
  },
);

journey(
  'listings tab: "View map" slides the sheet away, and the tab icon brings the list back',
  async ({ page }) => {
    await openTab(page, { scope: 'for-sale', sortOrder: 'most-recent' });
    await tiles(page).first().waitFor();
    await page.getByRole('button', { name: 'View map' }).click();
    await page.getByRole('button', { name: /^View list \S+ propert(y|ies)$/ }).waitFor();
    await eventually(async () => (await sheetShown(page)) === 0, 5000, 'the sheet out of sight');
    // The exact name keeps this from also matching the search pill, whose name starts with the
    // same word.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('button', { name: 'View map' }).waitFor();
    await eventually(async () => (await sheetShown(page)) > 300, 5000, 'the sheet back');
  },
);

journey(
  'listings tab: with the sold scope the map is refused with a toast, and the list stays',
  async ({ page }) => {
    await openTab(page, { scope: 'sold', sortOrder: 'most-recent' });
    await tiles(page).first().waitFor();
    // A parent's opacity dims the toggle without changing the toggle's own computed value, so the
    // walk goes up to the first element that is not fully opaque; "1" means none was found.
    const opacity = await toggle(page).evaluate((el) => {
      let node: Element | null = el;
      while (node && getComputedStyle(node).opacity === '1') node = node.parentElement;
      return node ? getComputedStyle(node).opacity : '1';
    });
    if (opacity !== '0.6') throw new Error(`the toggle is drawn at ${opacity}`);
    await toggle(page).click();
    await page.getByText('Sold properties are not available on the map.').first().waitFor();
    await page.getByRole('button', { name: 'View map' }).waitFor();
    if ((await sheetShown(page)) < 300) throw new Error('the sheet moved');
  },
);

journey(
  'listings tab: criteria show as tags, an inactive region dimmed, and removing the last drops the row',
  async ({ page }) => {
    await openTab(page, {
      scope: 'for-sale',
      sortOrder: 'most-recent',
      minLatitude: 45.4,
      maxLatitude: 45.7,
      minLongitude: -73.9,
      maxLongitude: -73.4,
      inactiveRegions: ['6'],
    });
    await page.getByTestId('header-tags').waitFor();
    const chips = page.getByTestId('header-tags').locator('[data-testid^="tag-"]');
    // The map area's chip and the inactive region's, dimmed.
    await eventually(async () => (await chips.count()) >= 2, 10_000, 'two tags');
    // A chip counts once if it or anything inside it has an opacity of 0.4, wherever the dimming
    // is set.
    const dimmed = await chips.evaluateAll(
      (all) =>
        all.filter((el) =>
          [el, ...Array.from(el.querySelectorAll('*'))].some((n) => getComputedStyle(n).opacity === '0.4'),
        ).length,
    );
    if (dimmed < 1) throw new Error('no tag is dimmed');
    // A press on a chip's caption keeps its criterion: only its close icon removes it.
    const count = await chips.count();
    await chips.first().getByText(/\S/).first().click();
    // Gives a wrong removal time to show; counted at once, the tags could look unchanged either
    // way.
    await page.waitForTimeout(500);
    if ((await chips.count()) !== count) throw new Error('a press on a caption removed its tag');
    // The count is read anew on each turn, as removing the first chip moves the next into its
    // place. The pause lets the row redraw before that.
    while ((await chips.count()) > 0) {
      await chips.first().locator('[data-testid$="-remove"]').click();
      await page.waitForTimeout(300);
    }
    await page.getByTestId('header-tags').waitFor({ state: 'detached' });
    await tiles(page).first().waitFor();
  },
);

journey(
  'listings tab: in map mode, resizing the window never shows a strip of the sheet',
  async ({ page }) => {
    await openTab(page, { scope: 'for-sale', sortOrder: 'most-recent' });
    await tiles(page).first().waitFor();
    await page.getByRole('button', { name: 'View map' }).click();
    await eventually(async () => (await sheetShown(page)) === 0, 5000, 'the sheet out of sight');
    // The last step nearly doubles the height, from 700 to 1366: a sheet still parked at the old
    // bottom edge would then show hundreds of pixels above the bar.
    for (const size of [
      { width: 500, height: 900 },
      { width: 1280, height: 700 },
      { width: 1024, height: 1366 },
    ]) {
      await page.setViewportSize(size);
      await eventually(async () => (await sheetShown(page)) === 0, 5000, `no sheet at ${size.width}`);
    }
  },
  ['tablet'],
);

journey(
  'listings tab: the pill opens the search and the filter button the filters, once each',
  async ({ page }) => {
    await openTab(page, { scope: 'for-sale', sortOrder: 'most-recent' });
    const pill = page.getByRole('button', { name: 'Search by region, city, street…' });
    // Two quick presses must open one screen: were a second stacked on the first, the single
    // goBack below would not lead back to the list.
    await pill.dblclick();
    await page.getByRole('textbox', { name: 'Search', exact: true }).waitFor();
    await page.goBack();
    await page.getByRole('button', { name: 'View map' }).waitFor();
    await page.getByTestId('filter-button').dblclick();
    await page.getByRole('heading', { name: 'Filters', exact: true }).waitFor();
    await page.goBack();
    await page.getByRole('button', { name: 'View map' }).waitFor();
  },
);
