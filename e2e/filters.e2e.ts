import type { Page, Response } from 'playwright-core';
import { collectedAnalytics, eventually, journey } from './harness';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { seedReturningUser } from './seeds';

const FILTERS_PATH = '/__developer/search-filters';

/** Leaves stored criteria on the device, as an earlier visit would have. */
async function storedCriteria(page: Page, scope: string, params: Record<string, unknown>) {
  await page.addInitScript(
    `localStorage.setItem('search-params-type', ${JSON.stringify(scope)});
     localStorage.setItem(${JSON.stringify(`search-params-${scope}`)}, ${JSON.stringify(JSON.stringify({ scope, ...params }))});`,
  );
}

const isCount = (response: Response) =>
  new URL(response.url()).pathname === '/rest/listings' &&
  new URL(response.url()).searchParams.get('page[size]') === '1';

async function countOf(response: Response): Promise<number> {
  const body = (await response.json()) as { meta: { pagination: { total: number } } };
  return body.meta.pagination.total;
}

const showLabel = (total: number) =>
  total === 1 ? 'Show 1 property' : `Show ${total.toLocaleString('en-CA')} properties`;

const stored = (page: Page, key: string): Promise<unknown> =>
  page
    .evaluate((name) => localStorage.getItem(name), key)
    .then((text) => (text && key !== 'search-params-type' ? (JSON.parse(text) as unknown) : text));

async function openFilters(page: Page) {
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
  const badge = page.getByRole('button', { name: 'Search filters', exact: true });
  await eventually(async () => (await badge.innerText()).trim() === '1', 5000, 'the badge of one filter');

  const recounted = page.waitForResponse(isCount);
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  const all = await countOf(await recounted);
  if (all <= total) throw new Error('the reset did not widen the count');
  await page.getByRole('button', { name: showLabel(all), exact: true }).waitFor();
  await page.getByRole('button', { name: 'Reset', exact: true }).waitFor({ state: 'detached' });
  await eventually(async () => (await badge.innerText()).trim() === '', 5000, 'no badge');

  await page.getByRole('button', { name: showLabel(all), exact: true }).click();
  await page.getByRole('heading', { name: 'Filters', exact: true }).waitFor({ state: 'detached' });
  await eventually(
    async () => {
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
      if (box && box.x + box.width > 1) throw new Error('the pager did not move to the page');
    }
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

journey('filters: the browser back button closes them and stays in the app', async ({ page }) => {
  await seedReturningUser(page);
  await answeredConsentBefore(page, ALL_CONSENTS);
  await page.goto('/');
  await page.getByTestId('plain-screen-Listings').waitFor();
  await page.goto(FILTERS_PATH);
  await page.getByRole('heading', { name: 'Filters', exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Sold', exact: true }).click();
  await eventually(async () => (await stored(page, 'search-params-type')) === 'sold', 5000, 'the sold scope');
  await page.goBack();
  await page.getByRole('heading', { name: 'Filters', exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('plain-screen-Listings').waitFor();
  if ((await stored(page, 'search-params-type')) !== 'sold')
    throw new Error('the back button changed the scope');
});

journey('filters: a failing count reads "Show properties" and confirms once', async ({ page, service }) => {
  await seedReturningUser(page);
  await answeredConsentBefore(page, ALL_CONSENTS);
  await service.control('POST', '/fail-next', { status: 500, path: '/rest/listings', count: 4 });
  await page.goto(FILTERS_PATH);
  const button = page.getByRole('button', { name: 'Show properties', exact: true });
  await button.waitFor({ timeout: 30_000 });
  await button.click();
  await button.click({ timeout: 1000 }).catch(() => undefined);
  await page.getByRole('heading', { name: 'Filters', exact: true }).waitFor({ state: 'detached' });
  await eventually(
    async () => (await collectedAnalytics(service)).some((record) => record.name === 'listing_search'),
    10_000,
    'the search event',
  );
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const searches = (await collectedAnalytics(service)).filter((record) => record.name === 'listing_search');
  if (searches.length !== 1) throw new Error(`${searches.length} search events for two presses`);
});
