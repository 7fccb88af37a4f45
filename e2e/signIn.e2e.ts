/*
 * Drives the Login screen from a sign-in button to what the app shows and stores afterwards. A
 * journey prepares the page with returningDevice before openLogin loads it, because
 * seedReturningUser works through an init script, which affects only later page loads. Where a
 * sign-in needs a popup, popupOf hands it over, and the outcome is then read on the app's own
 * page. The own-account journey also inspects the secure store and compares the service's request
 * log from before and after a reload.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { answeredConsentBefore } from './consent';
import { eventually, journey } from './harness';
import { seedReturningUser } from './seeds';

const LOGIN_PATH = '/__developer/login';

/** A device whose user accepted the terms and saw the carousel, with these consent answers. */
async function returningDevice(page: Page, personalization: 0 | 1) {
  await answeredConsentBefore(page, { C0002: 0, C0003: personalization, C0004: 0 });
  await seedReturningUser(page);
}

async function openLogin(page: Page) {
  await page.goto(LOGIN_PATH);
  await page.getByText('Continue with Google').waitFor({ timeout: 15_000 });
}

/** Presses a button that opens a sign-in popup, and gives the popup. */
async function popupOf(context: BrowserContext, press: () => Promise<void>): Promise<Page> {
  // Waiting starts before the press, and the promise is handed on unawaited until the press is
  // done. Pressing first could let the popup open before anything listened, and the wait would
  // then run into its timeout.
  const popup = context.waitForEvent('page');
  await press();
  return popup;
}

/** The secure store's entries as the browser keeps them, read straight from IndexedDB. */
function storedEntries(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ store: string; values: unknown[] }[]>((resolve, reject) => {
        const open = indexedDB.open('brickvale-secure-store');
        open.onerror = () => reject(new Error('The secure store is missing'));
        open.onsuccess = () => {
          const db = open.result;
          const names = Array.from(db.objectStoreNames);
          const tx = db.transaction(names, 'readonly');
          const found: { store: string; values: unknown[] }[] = [];
          for (const name of names) {
            const all = tx.objectStore(name).getAll();
            all.onsuccess = () => found.push({ store: name, values: all.result as unknown[] });
          }
          // A transaction completes only after its requests have, so found then holds an item for
          // every store, with an empty values list for an empty one.
          tx.oncomplete = () => resolve(found);
        };
      }),
  );
}

/**
 * Looks for strings at any depth: { a: ['{"b":1}'] } goes from object to array to string, which
 * parses, so the result is true. A string like '12' counts too, being valid JSON. Numbers, null
 * and objects without such a string give false.
 */
const readableAsJson = (value: unknown): boolean => {
  if (typeof value === 'string') {
    try {
      JSON.parse(value);
      return true;
    } catch {
      return false;
    }
  }
  if (value && typeof value === 'object') return Object.values(value).some(readableAsJson);
  return false;
};

journey(
  'signs in with a known own account from the Login screen and stays signed in',
  async ({ page, context, service }) => {
    await returningDevice(page, 0);
    await openLogin(page);
    await page.getByPlaceholder('Email or username').fill('john.smith@example.com');
    // Without exact, the text would also match longer labels such as 'Continue with Google', and a
    // click on several matches is an error.
    const popup = await popupOf(context, () => page.getByText('Continue', { exact: true }).click());
    await popup.locator('#password').fill('Brickvale-2027!');
    await popup.locator('#password').press('Enter');
    await page.getByText('You are now logged in.').waitFor();
    // The Session route closed: the tabs are back.
    await page.getByTestId('tab-Profile').waitFor();

    const entries = await storedEntries(page);
    if (!entries.some((e) => e.values.length > 0)) throw new Error('No session was stored');
    if (entries.some((e) => e.values.some(readableAsJson)))
      throw new Error('The stored session is readable as JSON');

    // After a reload the stored session is restored: the app reads the signed-in user's record,
    // which takes the user's own token, and opens no new sign-in page.
    const before = (await service.requests()).length;
    await page.reload();
    await page.getByTestId('tab-Profile').waitFor();
    // Only log entries past the count taken before the reload are looked at, so a read of the same
    // record during the sign-in cannot satisfy this wait.
    await eventually(
      async () =>
        (await service.requests()).slice(before).some((r) => r.path === '/rest/me' && r.status === 200),
      10_000,
      "the signed-in user's record after the reload",
    );
    if ((await service.requests()).slice(before).some((r) => r.path === '/auth-server/oauth/authorize')) {
      throw new Error('The reload asked for a new sign-in');
    }
  },
  ['phone'],
);

journey('signs in with a stand-in Google identity', async ({ page, context }) => {
  await returningDevice(page, 0);
  await openLogin(page);
  const popup = await popupOf(context, () => page.getByText('Continue with Google').click());
  await popup.getByRole('button', { name: /John Smith/ }).click();
  await page.getByText('You are now logged in.').waitFor();
  await page.getByTestId('tab-Profile').waitFor();
});

journey(
  "a new Google account's hand-over reaches its completion screen, which closes back to the tabs",
  async ({ page, context }) => {
    await returningDevice(page, 0);
    await openLogin(page);
    const popup = await popupOf(context, () => page.getByText('Continue with Google').click());
    await popup.getByRole('button', { name: /Chloé Roy/ }).click();
    await page.getByRole('heading', { name: 'Complete your profile' }).waitFor();
    // The Login screen's close lies under the form, the welcome toast's above it.
    await page.getByTestId('complete-signup-close').click();
    await page.getByTestId('tab-Profile').waitFor();
    // The tab alone does not prove that the form has gone; detached requires its heading to leave
    // the DOM, not merely to be covered.
    await page.getByRole('heading', { name: 'Complete your profile' }).waitFor({ state: 'detached' });
  },
  ['phone'],
);

journey(
  'a Facebook identity with no account of its own is refused, naming the usual login',
  async ({ page, context }) => {
    await returningDevice(page, 1);
    await openLogin(page);
    const popup = await popupOf(context, () => page.getByText('Continue with Facebook').click());
    await popup.getByRole('button', { name: /John Smith/ }).click();
    await page.getByText(/You already have a Brickvale account associated with this email/).waitFor();
    // Still signed out, still on the Login screen.
    await page.getByText('Continue with Facebook').waitFor();
  },
  ['phone'],
);

journey(
  "the Login screen's customer-service number is handed to the phone's dialler",
  async ({ page }) => {
    await returningDevice(page, 0);
    // The dialler lies outside the page: record what the page hands it instead.
    await page.addInitScript(`
      window.__handedOver = [];
      HTMLAnchorElement.prototype.click = function () { window.__handedOver.push(this.href); };
    `);
    // Loaded only now, since the click override must be in place before the app's scripts run.
    await openLogin(page);
    await page.getByText('1 800 555-0199').click();
    // String() joins an array with commas, so an empty list gives '' and two hand-overs give
    // 'a,b'. Only a single hand-over of exactly this href matches.
    await eventually(
      async () => String(await page.evaluate('String(window.__handedOver)')) === 'tel:+18005550199',
      5000,
      'the number handed to the dialler',
    );
  },
  ['phone'],
);
