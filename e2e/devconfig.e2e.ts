/*
 * Opens the developer screen by its address and tries two things there: forcing messaging on with
 * a restart, and how an open dropdown list shields the tab bar. Both tests plant the returning
 * user and the consents before `page.goto`, since init scripts do not reach a page that is already
 * loaded.
 */
import { journey } from './harness';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { seedReturningUser } from './seeds';

const DEVELOPER_PATH = '/__developer/secret-config';

journey(
  'the developer screen forces messaging and restarts with the override banner',
  async ({ page, service }) => {
    await seedReturningUser(page);
    await answeredConsentBefore(page, ALL_CONSENTS);
    await page.goto(DEVELOPER_PATH);
    await page.getByRole('heading', { name: 'Secret Configuration' }).waitFor();
    if (await page.getByText('Test mode enabled').count()) throw new Error('a banner before any override');

    // The button's name joins the field and its current value, so the pattern fits whatever value
    // stands now; 'Messaging, Enabled' below is the same button after the change.
    await page.getByRole('button', { name: /^Messaging, / }).click();
    await page.getByRole('radio', { name: 'Enabled' }).click();
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await page.getByRole('button', { name: 'Messaging, Enabled' }).waitFor();

    // Empties the request log, so that what it holds later was sent around the restart and not by
    // the first load.
    await service.control('DELETE', '/requests');
    // The load event is listened for before the press, because the restart could finish before a
    // later wait began.
    await Promise.all([
      page.waitForEvent('load'),
      page.getByRole('button', { name: 'Apply and restart' }).click(),
    ]);

    await page.getByText('Test mode enabled').waitFor();
    const stored = await page.evaluate(() =>
      localStorage.getItem('secret-config-storage:MESSAGING_OVERRIDE'),
    );
    if (stored !== 'true') throw new Error(`the messaging override is stored as ${String(stored)}`);
    // Applying switches only leaves the servers as they were: the app still speaks to this service.
    const requests = await service.requests();
    if (!requests.some((r) => r.path.startsWith('/rest/')))
      throw new Error('no request reached the service after the restart');
  },
);

journey(
  "a dropdown's list covers the tab bar with its backdrop, which takes the bar's presses",
  async ({ page }) => {
    await seedReturningUser(page);
    await answeredConsentBefore(page, ALL_CONSENTS);
    await page.goto(DEVELOPER_PATH);
    await page.getByRole('button', { name: /^Messaging, / }).click();
    await page.getByRole('radio', { name: 'Enabled' }).waitFor();
    const tab = page.getByRole('button', { name: 'Search', exact: true });
    // A trial click makes Playwright's checks for a press without pressing. While the backdrop
    // would receive the press, the checks do not pass, and the timeout after 1500 ms is read as
    // covered.
    const covered = await tab
      .click({ trial: true, timeout: 1500 })
      .then(() => false)
      .catch(() => true);
    if (!covered) throw new Error('the tab bar stays pressable under the open list');
    // A press on the backdrop closes the list and leaves the screen where it was.
    await page.mouse.click(20, 20);
    // 'detached' asks for the option to leave the document, not merely to be hidden.
    await page.getByRole('radio', { name: 'Enabled' }).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Secret Configuration' }).waitFor();
  },
  ['phone'],
);
