import type { Page, Response } from 'playwright-core';
import { collectedAnalytics, eventually, journey } from './harness';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { seedReturningUser } from './seeds';

const FILTERS_PATH = '/__developer/search-filters';

/** Leaves stored criteria on the device, as an earlier visit would have. */
async function storedCriteria(page: Page, scope: string, params: Record<string, unknown>) {
  await page.addInitScript(
    `localStorage.setItem('search-params-type', ${JSON.stringify(JSON.stringify(scope))});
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

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key).then((text) => (text ? JSON.parse(text) : null));

async function openFilters(page: Page) {
  const counted = page.waitForResponse(isCount);
  await page.goto(FILTERS_PATH);
  await page.getByRole('heading', { name: 'Filters', exact: true }).waitFor();
  return countOf(await counted);
}

journey('the filters screen counts, resets and confirms the stored search', async ({ page }) => {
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
