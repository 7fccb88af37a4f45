import type { Locator, Page } from 'playwright-core';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { eventually, journey } from './harness';
import { seedReturningUser } from './seeds';

/** A returning French user's device with `stored` as the for-sale search. */
async function openInFrench(page: Page, stored: Record<string, unknown>) {
  await seedReturningUser(page);
  await answeredConsentBefore(page, ALL_CONSENTS);
  await page.addInitScript(
    `localStorage.setItem('language', 'fr');
     localStorage.setItem('search-params-type', 'for-sale');
     localStorage.setItem('search-params-for-sale', ${JSON.stringify(JSON.stringify(stored))});`,
  );
  await page.goto('/');
  await page.getByTestId('listings-screen').waitFor();
}

/** Whether the drawn text of the element is cut: wider than its box, or ellipsised. */
const isCut = (text: Locator) =>
  text.evaluate((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);

journey('fit: the French save-search label is whole beside its icon', async ({ page }) => {
  await openInFrench(page, { scope: 'for-sale', sortOrder: 'most-recent', regions: ['6'] });
  const label = page.getByText('Sauvegarder', { exact: true });
  await label.waitFor();
  if (await isCut(label)) throw new Error('the label "Sauvegarder" is cut');
});

journey('fit: the French limit notice of the map is whole', async ({ page }) => {
  // A wide area around Montreal holds more listings than the map draws.
  await openInFrench(page, {
    scope: 'for-sale',
    sortOrder: 'most-recent',
    minLatitude: 44.5,
    maxLatitude: 46.5,
    minLongitude: -75,
    maxLongitude: -72,
  });
  await page.getByTestId('list-map-toggle').click();
  const notice = page
    .getByTestId('map-limit-disclaimer')
    .getByText('Pour réduire le temps de chargement, affinez votre recherche ou zoomez.');
  await notice.waitFor();
  await eventually(async () => !(await isCut(notice)), 5000, 'the notice whole');
});
