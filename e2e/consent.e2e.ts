/*
 * Walks through the consent banner, its preference centre and the terms screen, and checks that
 * the answer on analytics decides whether screen views reach the collector. The tests of the
 * banner itself start with nothing planted, while `answerAndBrowse` plants the terms and the
 * carousel so that the banner is what remains to be answered. Its two callers take the same path
 * through the tabs and differ in the button pressed, so the empty collector of one can be weighed
 * against the recorded view of the other.
 */
import type { Page } from 'playwright-core';
import { agreedToTermsBefore } from './consent';
import { collectedAnalytics, eventually, expectNothingCollected, journey } from './harness';

journey(
  'a first start shows the consent banner, then the terms screen, then the carousel',
  async ({ page }) => {
    await page.goto('/');
    await page.getByRole('dialog', { name: 'Your privacy matters to us' }).waitFor();
    // `count()` reads the page at once without waiting, so it has to come after the banner is
    // known to be up.
    if ((await page.getByText('Acceptance of terms').count()) > 0)
      throw new Error('the terms screen showed before the banner was answered');
    await page.getByRole('button', { name: 'Manage my choices' }).click();
    await page.getByRole('checkbox', { name: 'Personalization' }).click();
    await page.getByRole('button', { name: 'Confirm my choices' }).click();
    await page.getByRole('heading', { name: 'Acceptance of terms' }).waitFor();
    await page.getByRole('button', { name: 'I agree' }).click();
    await page.getByRole('button', { name: 'Skip' }).waitFor();
    // Both answers are kept: the next start goes to the carousel at once.
    await page.reload();
    await page.getByRole('button', { name: 'Skip' }).waitFor();
    // Checked once the carousel is visible: on a page still starting, both counts would be 0
    // whatever came next.
    if ((await page.getByRole('dialog').count()) > 0) throw new Error('the banner came back');
    if ((await page.getByText('Acceptance of terms').count()) > 0) throw new Error('the terms came back');
  },
);

/** On a device past the terms and the carousel, answers the banner, then goes from tab to tab. */
async function answerAndBrowse(page: Page, answer: 'Accept all' | 'Refuse all') {
  await agreedToTermsBefore(page);
  await page.addInitScript(`localStorage.setItem('Onboarding', '{"hasCompletedOnboardingCarousel":true}');`);
  await page.goto('/');
  await page.getByRole('button', { name: answer }).click();
  await page.getByTestId('listings-screen').waitFor();
  for (const tab of ['User profile', 'Additional menu', 'Search']) {
    // Role names match by substring and ignore case, so without `exact` the name 'Search' would
    // also fit a tab such as 'Favourites and saved searches'.
    await page.getByRole('button', { name: tab, exact: true }).click();
  }
}

journey(
  'browsing after refusing analytics leaves the collector empty',
  async ({ page, service }) => {
    await answerAndBrowse(page, 'Refuse all');
    await expectNothingCollected(service);
  },
  ['phone'],
);

journey(
  'browsing after accepting analytics records the screen views',
  async ({ page, service }) => {
    await answerAndBrowse(page, 'Accept all');
    const viewed = async () =>
      new Set(
        (await collectedAnalytics(service))
          .filter((r) => r.kind === 'screen_view')
          .map((r) => r.params.screen_name),
      );
    // The records reach the collector some time after the presses, so the set of names is read
    // afresh on each try.
    await eventually(
      async () => {
        const names = await viewed();
        return names.has('app/tools/home');
      },
      10_000,
      "the More tab's screen view at the collector",
    );
  },
  ['phone'],
);

journey(
  'closing the preference centre opened from the banner brings the banner back at once',
  async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Manage my choices' }).click();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // The short limit is the check itself: a banner that takes longer than 1000 ms to return fails
    // the test.
    await page.getByRole('dialog', { name: 'Your privacy matters to us' }).waitFor({ timeout: 1000 });
    await page.getByRole('button', { name: 'Accept all' }).click();
    await page.getByRole('heading', { name: 'Acceptance of terms' }).waitFor();
  },
  ['phone'],
);

journey(
  "the preference centre's rows are named checkboxes whose state the accessibility tree shows",
  async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Manage my choices' }).click();
    const centre = page.getByRole('dialog', { name: 'Privacy preference centre' });
    // The locator includes the state, so the click needs an unticked row and the next wait a
    // ticked one. A row that did not expose its new state would fail that wait.
    await centre.getByRole('checkbox', { name: 'Performance and analytics', checked: false }).click();
    await centre.getByRole('checkbox', { name: 'Performance and analytics', checked: true }).waitFor();
    await centre
      .getByRole('checkbox', { name: 'Strictly necessary (always on)', checked: true, disabled: true })
      .waitFor();
    const tree = await centre.ariaSnapshot();
    // The snapshot has one line per element, such as `- checkbox "Personalization"`. This pattern
    // picks the checkbox lines, and the one below demands a non-empty quoted name, so a bare `-
    // checkbox` fails.
    const boxes = tree.split('\n').filter((line) => /^\s*- checkbox\b/.test(line));
    if (boxes.length !== 4 || boxes.some((line) => !/- checkbox "[^"]+"/.test(line)))
      throw new Error(`the preference centre's checkboxes are not the four named rows:\n${tree}`);
  },
  ['phone'],
);
