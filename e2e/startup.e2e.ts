/*
 * Follows the app from launch to whichever screen its state calls for: terms, root, maintenance
 * notice, update prompt or offline screen. Journeys set the stored answers and, where needed, the
 * service's replies before loading the page, since the start acts on both. Checks that something
 * has not changed call settle first, because isVisible answers at once without waiting.
 */
import type { Page } from 'playwright-core';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { journey } from './harness';

/** Lets the page finish what the last input started: its promises, then two drawn frames. */
const settle = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/** What a device that has agreed to the terms and finished the carousel has stored. */
async function seedReturningUser(page: Page) {
  await answeredConsentBefore(page, ALL_CONSENTS);
  await page.addInitScript(() => {
    localStorage.setItem('FirstLaunchExplicitConsentTimestamp', '"2026-12-01T10:00:00.000Z"');
    localStorage.setItem('Onboarding', '{"hasCompletedOnboardingCarousel":true}');
  });
}

journey('a first start opens the terms route, and a returning user the root', async ({ page, context }) => {
  // The consent banner, which a first start shows before anything else, is answered already.
  await answeredConsentBefore(page, ALL_CONSENTS);
  await page.goto('/');
  await page.getByRole('heading', { name: 'Acceptance of terms' }).waitFor();
  if ((await page.evaluate(() => document.documentElement.dataset.splash)) !== 'hidden')
    throw new Error('the launch screen was not taken away');

  const second = await context.newPage();
  // Init scripts belong to one page, so the second page needs its own seeding although it shares
  // the context's storage with the first.
  await seedReturningUser(second);
  await second.goto('/');
  await second.getByTestId('listings-screen').waitFor();
});

journey(
  'maintenance switched on shows the notice within a read, and switched off removes it',
  async ({ page, service }) => {
    // Installed before the app loads, so that the timers and dates it uses come from the clock
    // that fastForward moves.
    await page.clock.install();
    await seedReturningUser(page);
    await page.goto('/');
    await page.getByTestId('listings-screen').waitFor();

    await service.control('PUT', '/remote-config', { maintenance: true });
    // The device uses its fetched values for 300 s; the next 60-second read after that asks again.
    await page.clock.fastForward(300_000);
    await page.getByRole('heading', { name: 'Under maintenance' }).waitFor();
    if (await page.getByTestId('listings-screen').isVisible()) throw new Error('the root is still drawn');

    await service.control('PUT', '/remote-config', { maintenance: false });
    // The values fetched for the notice are fresh again, so another full 300 s must pass before
    // the change is seen.
    await page.clock.fastForward(300_000);
    await page.getByTestId('listings-screen').waitFor();
    await page.getByRole('heading', { name: 'Under maintenance' }).waitFor({ state: 'detached' });
  },
);

journey(
  'a minimum version above the app’s shows the update prompt, which stays',
  async ({ page, service }) => {
    await service.control('PUT', '/min-version', { version: '2.24.19' });
    await answeredConsentBefore(page, ALL_CONSENTS);
    await page.goto('/');
    const title = page.getByRole('heading', { name: 'App update required' });
    await title.waitFor();
    await page.getByRole('button', { name: 'Update' }).waitFor();
    // A click lands on an element's centre by default; the point 5,5 keeps to the backdrop's
    // corner, away from anything drawn over its middle.
    await page
      .getByRole('dialog', { name: 'App update required' })
      .getByTestId('dialog-backdrop')
      .click({ position: { x: 5, y: 5 } });
    await settle(page);
    if (!(await title.isVisible())) throw new Error('the update prompt was dismissed');
  },
);

journey(
  'without a token the offline screen shows, and its retry recovers once back online',
  async ({ page, context, service }) => {
    // The one client-token request of the start (shared by the session and the switches) fails.
    await service.control('POST', '/fail-next', { status: 503, path: '/rest/auth', count: 1 });
    await answeredConsentBefore(page, ALL_CONSENTS);
    await page.goto('/');
    const title = page.getByRole('heading', { name: 'Oops, there seems to be a problem!' });
    await title.waitFor();
    const retry = page.getByRole('button', { name: 'Try again' });

    await context.setOffline(true);
    await retry.click();
    await settle(page);
    if (!(await title.isVisible())) throw new Error('an offline retry left the offline screen');

    await context.setOffline(false);
    // Waits until the page itself reports being online, so that the second retry is not pressed
    // while it still counts as offline.
    await page.waitForFunction(() => navigator.onLine);
    await retry.click();
    // Consent was answered but the terms were not, so a recovered start ends here. The service was
    // told to fail only one token request, which leaves this retry free to succeed.
    await page.getByRole('heading', { name: 'Acceptance of terms' }).waitFor();
    await title.waitFor({ state: 'detached' });
  },
);
