/*
 * Drives the search filters screen in a browser and checks that its controls, the listing count on
 * its button and the search kept in localStorage agree. Each journey seeds the device before the
 * first navigation, since stored criteria are planted by a script that runs as a document loads.
 * The expected totals come from the app's own count responses, so a wait for a response is set up
 * before the action that triggers it. Journeys that check the saved result press the confirm
 * button, wait for the screen to close and then poll the stored record.
 */
import type { Page, Response } from 'playwright-core';
import { collectedAnalytics, eventually, journey } from './harness';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { seedReturningUser } from './seeds';

const FILTERS_PATH = '/__developer/search-filters';

/** Leaves stored criteria on the device, as an earlier visit would have. */
async function storedCriteria(page: Page, scope: string, params: Record<string, unknown>) {
  // The script runs in every document the page loads from now on, so a later full load writes
  // these criteria again over whatever the app stored. The inner stringify produces the stored
  // JSON text, the outer one turns that text into a string literal for the script.
  await page.addInitScript(
    `localStorage.setItem('search-params-type', ${JSON.stringify(scope)});
     localStorage.setItem(${JSON.stringify(`search-params-${scope}`)}, ${JSON.stringify(JSON.stringify({ scope, ...params }))});`,
  );
}

/**
 * A count is told from an ordinary listings request by its page size of 1: just the total in the
 * pagination is of use.
 */
const isCount = (response: Response) =>
  new URL(response.url()).pathname === '/rest/listings' &&
  new URL(response.url()).searchParams.get('page[size]') === '1';

async function countOf(response: Response): Promise<number> {
  const body = (await response.json()) as { meta: { pagination: { total: number } } };
  return body.meta.pagination.total;
}

/**
 * Must match the button's accessible name to the letter, as callers look it up with `exact`: 1
 * gives "Show 1 property", 1234 gives "Show 1,234 properties", 0 gives "Show 0 properties".
 */
const showLabel = (total: number) =>
  total === 1 ? 'Show 1 property' : `Show ${total.toLocaleString('en-CA')} properties`;

/**
 * The scope is kept as bare text such as for-sale, which JSON.parse would reject, so that key is
 * returned unparsed. A key that is absent gives null.
 */
const stored = (page: Page, key: string): Promise<unknown> =>
  page
    .evaluate((name) => localStorage.getItem(name), key)
    .then((text) => (text && key !== 'search-params-type' ? (JSON.parse(text) as unknown) : text));

async function openFilters(page: Page) {
  // Listening starts before the navigation, because the count may be answered before the heading
  // is found.
  const counted = page.waitForResponse(isCount);
  await page.goto(FILTERS_PATH);
  await page.getByRole('heading', { name: 'Filters', exact: true }).waitFor();
  return countOf(await counted);
}

journey('filters: the screen counts, resets and confirms the stored search', async ({ page }) => {
  await seedReturningUser(page);
  await answeredConsentBefore(page, ALL_CONSENTS);
  await storedCriteria(page, 'for-sale', { price: [100000, 500000], sortOrder: 'ascending-price' });
  const total = await openFilters(page);
  await page.getByRole('button', { name: showLabel(total), exact: true }).waitFor();
  const badge = page.getByRole('img', { name: /^Search filters/ });
  // The stored sort order does not add to the badge: price and sortOrder are both seeded, yet the
  // number is 1.
  await eventually(async () => (await badge.innerText()).trim() === '1', 5000, 'the badge of one filter');
  // Attributes are strings, so even a tabindex of "0" is truthy and fails here.
  if (
    (await badge.getAttribute('aria-label')) !== 'Search filters, 1' ||
    (await badge.getAttribute('tabindex'))
  )
    throw new Error('the header count is not a picture of the count out of the focus order');

  const recounted = page.waitForResponse(isCount);
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  const all = await countOf(await recounted);
  // Strictly more: the service must hold listings outside the 100,000 to 500,000 range for this to
  // pass.
  if (all <= total) throw new Error('the reset did not widen the count');
  await page.getByRole('button', { name: showLabel(all), exact: true }).waitFor();
  // Reset is offered only while there is something to reset, so it has to leave the page, not
  // merely be disabled.
  await page.getByRole('button', { name: 'Reset', exact: true }).waitFor({ state: 'detached' });
  await eventually(async () => (await badge.innerText()).trim() === '', 5000, 'no badge');

  await page.getByRole('button', { name: showLabel(all), exact: true }).click();
  await page.getByRole('heading', { name: 'Filters', exact: true }).waitFor({ state: 'detached' });
  await eventually(
    async () => {
      // The seeded sort was ascending-price, so finding most-recent proves that the confirm
      // rewrote the record and that the reset covered the sort as well.
      const record = (await stored(page, 'search-params-for-sale')) as Record<string, unknown> | null;
      return record?.sortOrder === 'most-recent' && record.price === undefined;
    },
    5000,
    'the stored search without filters',
  );
});

/** True while the focused element sits inside a page the pager is not showing. */
const focusInHiddenPage = (page: Page) =>
  page.evaluate(() => Boolean(document.activeElement?.closest('[inert], [aria-hidden="true"]')));

journey(
  'filters: the scope tabs move the pager, and closing restores the entry scope',
  async ({ page, viewport }) => {
    await seedReturningUser(page);
    await answeredConsentBefore(page, ALL_CONSENTS);
    await storedCriteria(page, 'for-sale', {});
    await openFilters(page);
    await page.getByRole('tab', { name: 'For rent', exact: true }).click();
    // The scope is stored as soon as the tab is chosen, before any confirm; that is why closing
    // has something to restore.
    await eventually(
      async () => (await stored(page, 'search-params-type')) === 'for-rent',
      5000,
      'the stored scope to follow the page',
    );
    const rentPage = page.getByTestId('filter-page-for-rent');
    await eventually(
      async () => (await rentPage.getAttribute('aria-hidden')) !== 'true',
      5000,
      'the page shown',
    );
    if (viewport === 'phone' && !(await page.getByTestId('filter-page-for-sale').isHidden())) {
      // The phone scrolls to the page: the first one is out of the pager's view by now.
      const box = await page.getByTestId('filter-page-for-sale').boundingBox();
      // One pixel is left for rounding. A page 390 wide at x -390 ends at 0 and passes; one still
      // at x 0 ends at 390 and fails.
      if (box && box.x + box.width > 1) throw new Error('the pager did not move to the page');
    }
    // Focus is checked after each press, since a hidden page could hold it for one stop and then
    // let it go.
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press('Tab');
      if (await focusInHiddenPage(page)) throw new Error('the Tab key reached a hidden page');
    }
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('heading', { name: 'Filters', exact: true }).waitFor({ state: 'detached' });
    await eventually(
      async () => (await stored(page, 'search-params-type')) === 'for-sale',
      5000,
      'the entry scope back',
    );
  },
);

// No criteria are planted here: the planting script would run again if going back reloads the
// document, and would overwrite the scope this journey reads at the end.
journey('filters: the browser back button closes them and stays in the app', async ({ page }) => {
  await seedReturningUser(page);
  await answeredConsentBefore(page, ALL_CONSENTS);
  // Gives the history an entry inside the app for the back button to return to.
  await page.goto('/');
  await page.getByTestId('listings-screen').waitFor();
  await page.goto(FILTERS_PATH);
  await page.getByRole('heading', { name: 'Filters', exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Sold', exact: true }).click();
  await eventually(async () => (await stored(page, 'search-params-type')) === 'sold', 5000, 'the sold scope');
  await page.goBack();
  await page.getByRole('heading', { name: 'Filters', exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('listings-screen').waitFor();
  // Going back differs from the Close button: the scope picked on the tabs stays.
  if ((await stored(page, 'search-params-type')) !== 'sold')
    throw new Error('the back button changed the scope');
});

journey('filters: a failing count reads "Show properties" and confirms once', async ({ page, service }) => {
  await seedReturningUser(page);
  await answeredConsentBefore(page, ALL_CONSENTS);
  // Set before the navigation so that the screen's very first count meets the failures.
  await service.control('POST', '/fail-next', { status: 500, path: '/rest/listings', count: 4 });
  await page.goto(FILTERS_PATH);
  const button = page.getByRole('button', { name: 'Show properties', exact: true });
  await button.waitFor({ timeout: 30_000 });
  await button.click();
  // The first press may already have removed the button. Either outcome is accepted, as the number
  // of search events decides the test.
  await button.click({ timeout: 1000 }).catch(() => undefined);
  await page.getByRole('heading', { name: 'Filters', exact: true }).waitFor({ state: 'detached' });
  await eventually(
    async () => (await collectedAnalytics(service)).some((record) => record.name === 'listing_search'),
    10_000,
    'the search event',
  );
  // The poll above stops at the first event, so a second one gets another second to arrive before
  // the events are counted.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const searches = (await collectedAnalytics(service)).filter((record) => record.name === 'listing_search');
  if (searches.length !== 1) throw new Error(`${searches.length} search events for two presses`);
});

/**
 * Number.MAX_SAFE_INTEGER, the upper bound of a stored area without a maximum. JSON has no
 * Infinity and would write null for it.
 */
const INFINITY = 9007199254740991;

/** Two stored areas alike, whatever the order of their fields. */
const sameArea = (a: unknown, b: { unit: string; value: number[] }) => {
  // Order still matters inside `value`, which is minimum then maximum. A missing area compares as
  // different instead of throwing.
  const area = a as { unit?: unknown; value?: unknown } | undefined;
  return area?.unit === b.unit && JSON.stringify(area.value) === JSON.stringify(b.value);
};
/**
 * "$475,000" gives 475000. Text without digits gives 0, so "Unltd." reads as 0 and not as a large
 * number.
 */
const digitsOf = (text: string) => Number(text.replace(/\D/g, ''));
/**
 * Call it before the action that causes the count, and await it afterwards. Without a test, the
 * next count of any kind resolves it.
 */
const countAfter = (page: Page, test: (url: URL) => boolean = () => true) =>
  page.waitForResponse((response) => isCount(response) && test(new URL(response.url())));

async function confirmAndRead(page: Page, key: string) {
  await page.getByTestId('search-footer-confirm').click();
  await page.getByRole('heading', { name: 'Filters', exact: true }).waitFor({ state: 'detached' });
  // The results under the filters may have stored their own sort fallback before the press, and
  // the confirmed record is written a moment after the screen closes: read it once it has settled.
  let record: Record<string, unknown> | null = null;
  let last: string | null = null;
  let since = Date.now();
  await eventually(
    async () => {
      const now = await page.evaluate((name) => localStorage.getItem(name), key);
      // Any change of the raw text restarts the one-second clock, so an intermediate write is not
      // taken for the confirmed one.
      if (now !== last) {
        last = now;
        since = Date.now();
        return false;
      }
      record = (await stored(page, key)) as Record<string, unknown> | null;
      // Callers must expect the most-recent sort; a search confirmed with another order would
      // never be accepted here.
      return record?.sortOrder === 'most-recent' && Date.now() - since >= 1000;
    },
    8000,
    'the confirmed search',
  );
  // The assignment happens inside the callback, so the compiler still sees the initial null here;
  // the cast gives the real type back.
  return record as unknown as Record<string, unknown>;
}

journey('filters: a dragged budget and a typed area are stored by an immediate confirm', async ({ page }) => {
  await seedReturningUser(page);
  await answeredConsentBefore(page, ALL_CONSENTS);
  await openFilters(page);
  const forSale = page.getByTestId('filter-page-for-sale');
  const thumb = forSale.getByTestId('budget-slider-max');
  const maximum = forSale.getByTestId('budget-maximum');
  // Arrow keys on the focused thumb step through the allowed prices, the dropdown following.
  await thumb.focus();
  await page.keyboard.press('ArrowLeft');
  const first = await maximum.innerText();
  await page.keyboard.press('ArrowLeft');
  const second = await maximum.innerText();
  // "Unltd." after one press means the thumb never left its end. It needs its own check, because
  // digitsOf would turn it into 0.
  if (first === 'Unltd.' || !(digitsOf(second) < digitsOf(first)))
    throw new Error(`the arrow keys gave ${first}, then ${second}`);

  // Measured after the key presses, which have moved the thumb.
  const box = await thumb.boundingBox();
  if (!box) throw new Error('no budget thumb');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Intermediate moves make this a real drag, ending 60 pixels left of the thumb's former left
  // edge.
  await page.mouse.move(box.x - 60, box.y + box.height / 2, { steps: 6 });
  await page.mouse.up();
  const dragged = digitsOf(await maximum.innerText());
  if (!(dragged < digitsOf(second))) throw new Error('the drag did not move the maximum');
  // Confirming follows at once, without waiting for a recount, so a typed value still pending must
  // not be lost.
  await forSale.getByTestId('livingSpace-minimum').fill('1200');
  const record = await confirmAndRead(page, 'search-params-for-sale');
  // The untouched minimum is stored as 0, not left out.
  if (JSON.stringify(record.price) !== JSON.stringify([0, dragged]))
    throw new Error(`stored price ${JSON.stringify(record.price)}, dragged to ${dragged}`);
  if (!sameArea(record.livingSpace, { unit: 'imperial', value: [1200, INFINITY] }))
    throw new Error(`stored living area ${JSON.stringify(record.livingSpace)}`);
});

journey('filters: a stored metric area shows in square feet and survives a confirm', async ({ page }) => {
  await seedReturningUser(page);
  await answeredConsentBefore(page, ALL_CONSENTS);
  const area = { unit: 'metric', value: [93, INFINITY] };
  await storedCriteria(page, 'for-sale', { livingSpace: area });
  const total = await openFilters(page);
  const forSale = page.getByTestId('filter-page-for-sale');
  const minimum = forSale.getByTestId('livingSpace-minimum');
  // 93 square metres times 10.7639 is 1001.04, shown as 1001. Converting 1001 back gives about
  // 92.996, so the final check would catch a record rebuilt from the displayed number.
  await eventually(async () => (await minimum.inputValue()) === '1001', 5000, '1001 square feet');
  // A typed maximum of 0 is no maximum, and the count still answers.
  const lotMaximum = forSale.getByTestId('lotDimension-maximum');
  // A range with a maximum alone is sent with nothing before the tilde.
  const bounded = countAfter(page, (url) => url.searchParams.get('lot_dimension_sq_feet') === '~5000');
  await lotMaximum.fill('5000');
  if ((await bounded).status() !== 200) throw new Error('the bounded count failed');
  await lotMaximum.fill('0');
  if ((await lotMaximum.inputValue()) !== '' || (await lotMaximum.getAttribute('placeholder')) !== 'Unltd.')
    throw new Error('a maximum of 0 is not shown as unlimited');
  // The first total returns only if the 0 really lifted the bound of 5000.
  await page.getByRole('button', { name: showLabel(total), exact: true }).waitFor();
  const record = await confirmAndRead(page, 'search-params-for-sale');
  if (!sameArea(record.livingSpace, area))
    throw new Error(`the stored area became ${JSON.stringify(record.livingSpace)}`);
});

journey('filters: every residential pill chooses the rental type, one less drops it', async ({ page }) => {
  await seedReturningUser(page);
  await answeredConsentBefore(page, ALL_CONSENTS);
  await storedCriteria(page, 'for-rent', {});
  await openFilters(page);
  const pills = page.getByTestId('rental-residential').getByRole('checkbox');
  // `count()` does not wait, and would give 0 before the pills are drawn.
  await pills.first().waitFor();
  const count = await pills.count();
  // Set up before the first click and left open through the loop, it passes over counts sent
  // without this type.
  const withType = countAfter(page, (url) => url.searchParams.get('type[0]') === 'rental_residential');
  for (let index = 0; index < count; index += 1) await pills.nth(index).click();
  const response = await withType;
  await page.getByRole('button', { name: showLabel(await countOf(response)), exact: true }).waitFor();
  // Registered only after the complete selection was counted, so a count from the partial
  // selections cannot satisfy it.
  const without = countAfter(page, (url) => !url.searchParams.has('type[0]'));
  await pills.first().click();
  await without;
});

journey('filters: the sold page warns, offers six periods and stores one', async ({ page }) => {
  await seedReturningUser(page);
  await answeredConsentBefore(page, ALL_CONSENTS);
  await storedCriteria(page, 'sold', {});
  await openFilters(page);
  const notice = page.getByRole('alert');
  await notice.waitFor();
  if ((await notice.getAttribute('aria-live')) !== 'polite') throw new Error('the notice is not polite');
  if (!(await notice.innerText()).includes('Precision')) throw new Error('the notice has no title');
  const sold = page.getByTestId('filter-page-sold');
  await sold.getByText('Sold since', { exact: true }).waitFor();
  const periods = [
    'No limit',
    '1 month or less',
    '2 months or less',
    '6 months or less',
    '1 year or less',
    '2 years or less',
  ];
  for (const period of periods) await sold.getByRole('radio', { name: period, exact: true }).waitFor();
  await sold.getByRole('radio', { name: '6 months or less', exact: true }).click();
  const record = await confirmAndRead(page, 'search-params-sold');
  // The period is stored in days, with six months as 6 × 30 = 180.
  if (record.onlineSince !== 180) throw new Error(`stored ${String(record.onlineSince)} days`);
});

journey('filters: subcategories from the sold page, and the back button returns to it', async ({ page }) => {
  await seedReturningUser(page);
  await answeredConsentBefore(page, ALL_CONSENTS);
  await storedCriteria(page, 'sold', {});
  const total = await openFilters(page);
  // A folded section is out of reach of the Tab key as it is out of sight.
  const folded = page.getByTestId('filter-page-sold').getByTestId('characteristics-more');
  // A present `inert` reads as an empty string, so the test is against null and not for
  // truthiness.
  if ((await folded.getAttribute('inert')) === null) throw new Error('the folded features are not inert');
  await page
    .getByTestId('filter-page-sold')
    .getByRole('button', { name: 'Show property subcategories', exact: true })
    .click();
  await page.getByRole('heading', { name: 'Property subcategories', exact: true }).waitFor();
  // Locators are resolved anew at each use, so this one can be polled again after the header is
  // pressed.
  const section = page.locator('[data-testid^="subtypes-"]').first();
  if ((await section.getAttribute('inert')) === null) throw new Error('a folded type section is not inert');
  await page.locator('[data-testid^="type-header-"]').first().click();
  await eventually(
    async () => (await section.getAttribute('inert')) === null,
    5000,
    'the open section in reach',
  );
  const subtype = page.locator('[data-testid^="subtype-"]').first();
  await subtype.waitFor();
  const recounted = countAfter(page, (url) => url.searchParams.has('subtype[0]'));
  await subtype.click();
  const narrowed = await countOf(await recounted);
  if (narrowed === total) throw new Error('the subtype did not change the count');
  await page.getByRole('button', { name: showLabel(narrowed), exact: true }).waitFor();
  // Subcategories have their own history entry: one step back lands on the filters, not on the
  // results.
  await page.goBack();
  await page.getByRole('heading', { name: 'Filters', exact: true }).waitFor();
  const soldTab = page.getByRole('tab', { name: 'Sold', exact: true });
  await eventually(
    async () => (await soldTab.getAttribute('aria-selected')) === 'true',
    5000,
    'Sold selected',
  );
  const badge = page.getByRole('img', { name: /^Search filters/ });
  // The chosen subtype survives the way back and counts as one filter.
  await eventually(async () => (await badge.innerText()).trim() === '1', 5000, 'the badge of one filter');
});
