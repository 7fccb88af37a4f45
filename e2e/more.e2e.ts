/*
 * Checks the More tab's blog link, its language switch and the code prompt behind the version
 * label. Both journeys enter through one helper that prepares the device's stored state, loads the
 * root page and waits for the tab's heading in the chosen language. From there one follows the
 * link into a new browser tab and looks for the analytics record, while the other presses the
 * version label repeatedly and tries two codes.
 */
import type { Page } from 'playwright-core';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { collectedAnalytics, eventually, journey } from './harness';
import { seedReturningUser } from './seeds';

/**
 * Consent, user and language are set up before goto, so the first load already finds them. The
 * init script writes the language again on each later load, so a reload would undo a switch made
 * in the page.
 */
async function openMore(page: Page, language: 'en' | 'fr') {
  await answeredConsentBefore(page, ALL_CONSENTS);
  await seedReturningUser(page);
  await page.addInitScript((lng) => localStorage.setItem('language', lng), language);
  await page.goto('/');
  await page.getByTestId('tab-More').click({ timeout: 15_000 });
  await page.getByRole('heading', { name: language === 'fr' ? 'Plus' : 'More', exact: true }).waitFor();
}

/**
 * Finds the label by its exact text, so the version here must match the one the app displays.
 */
const pressVersion = async (page: Page, times: number) => {
  const label = page.getByText('v2.24.18', { exact: true });
  // The list's end lies under the tab bar until it is scrolled up.
  await label.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  for (let i = 0; i < times; i += 1) await label.click();
};

journey(
  'in French, the blog row opens the French blog and records its English label',
  async ({ page, context, service }) => {
    await openMore(page, 'fr');
    // The wait for the new tab starts before the click; started afterwards, it could miss the
    // event.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('link', { name: 'Blogue', exact: true }).click(),
    ]);
    // A new tab can still report a blank address until it loads.
    await tab.waitForLoadState();
    if (!new URL(tab.url()).pathname.startsWith('/fr/blogue')) throw new Error(`opened ${tab.url()}`);
    // The link pressed reads "Blogue", yet the record must carry "Blog": the label does not follow
    // the display language.
    await eventually(
      async () =>
        (await collectedAnalytics(service)).some(
          (r) => r.name === 'redirect_to_blog' && r.params.link_text === 'Blog',
        ),
      10_000,
      'redirect_to_blog',
    );
    await tab.close();
    await page.getByRole('switch', { name: 'Changer de langue' }).click();
    await page.getByRole('heading', { name: 'More', exact: true }).waitFor();
    await page.getByRole('link', { name: 'Blog', exact: true }).waitFor();
  },
);

journey(
  'eleven presses on the version open the code prompt, and the right code the developer screen',
  async ({ page }) => {
    await openMore(page, 'en');
    await pressVersion(page, 11);
    const field = page.getByPlaceholder('Enter password');
    await field.fill('1111');
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await field.waitFor();
    if ((await field.inputValue()) !== '1111') throw new Error('a wrong code was cleared');
    // fill replaces the whole value, so the wrong code need not be cleared first.
    await field.fill('2418');
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByRole('heading', { name: 'Secret Configuration' }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('heading', { name: 'More', exact: true }).waitFor();
    // The prompt has to be opened afresh to see what its field kept after the accepted code.
    await pressVersion(page, 11);
    await field.waitFor();
    if ((await field.inputValue()) !== '') throw new Error('the right code stayed in the field');
  },
);
