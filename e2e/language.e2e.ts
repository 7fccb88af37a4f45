import type { Page } from 'playwright-core';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { seedReturningUser } from './seeds';
import { eventually, journey } from './harness';

/** Opens the app in a browser whose preferred languages are these, with this stored language. */
async function openWith(page: Page, languages: string[], stored?: string) {
  // Given as text: the test runner's compiler would wrap a function's inner names in helpers
  // that the page lacks.
  await page.addInitScript(`
    Object.defineProperty(navigator, 'languages', { get: () => ${JSON.stringify(languages)} });
    if (${JSON.stringify(stored ?? null)} !== null && !sessionStorage.getItem('seeded')) {
      localStorage.setItem('language', ${JSON.stringify(stored ?? null)});
      sessionStorage.setItem('seeded', '1');
    }
  `);
  await answeredConsentBefore(page, ALL_CONSENTS);
  // Past the terms and the carousel: the first screen is the Listings tab.
  await seedReturningUser(page);
  await page.goto('/');
  await page.getByTestId('listings-screen').waitFor();
}

const storedLanguage = (page: Page) => page.evaluate(() => localStorage.getItem('language'));

async function expectStored(page: Page, language: string) {
  await eventually(async () => (await storedLanguage(page)) === language, 5000, `"${language}" stored`);
}

journey(
  'a first start takes the browser language and keeps it',
  async ({ page }) => {
    await openWith(page, ['en-US', 'fr']);
    await expectStored(page, 'en');
    // The browser turns French; the language chosen at the first start stays.
    await openWith(page, ['fr-CA']);
    await expectStored(page, 'en');
  },
  ['phone'],
);

journey(
  'an unsupported browser language gives French',
  async ({ page }) => {
    await openWith(page, ['es-ES']);
    await expectStored(page, 'fr');
  },
  ['phone'],
);

journey(
  'a stored language that the app lacks is replaced by the browser language',
  async ({ page }) => {
    await openWith(page, ['fr-CA'], 'en-CA');
    await expectStored(page, 'fr');
  },
  ['phone'],
);

journey(
  "in French the page's language is French and its tab is titled by the screen, never by a route",
  async ({ page }) => {
    await page.addInitScript(`localStorage.setItem('language', 'fr');`);
    await answeredConsentBefore(page, ALL_CONSENTS);
    await page.goto('/');
    await page.getByRole('heading', { name: 'Acceptation des modalités' }).waitFor();
    const expectPage = async (title: string) =>
      eventually(
        async () =>
          (await page.title()) === title && (await page.locator('html').getAttribute('lang')) === 'fr',
        5000,
        `the page in French titled "${title}" (it is "${await page.title()}")`,
      );
    await expectPage('Acceptation des modalités');
    await page.getByRole('button', { name: "J'accepte" }).click();
    await page.getByRole('button', { name: 'Passer' }).waitFor();
    await expectPage('Brickvale');
  },
  ['phone'],
);
