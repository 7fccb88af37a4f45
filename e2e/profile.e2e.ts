/*
 * Registers browser journeys for the account page: signing in, deleting the account, reading the
 * legal documents, changing a password or contact details, and losing the session. Importing the
 * module queues them through `journey`; the runner later gives each attempt a fresh browser
 * context and posts `/reset` to the service first. Each journey begins with `openProfile`, which
 * prepares the device, loads the app and returns once the account heading shows. From there the
 * page is driven by its visible labels, while `service.control` arms failures or reads what the
 * service recorded. A journey fails by throwing, from a wait that times out or from an explicit
 * check.
 */
import type { Page } from 'playwright-core';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { collectedAnalytics, eventually, journey, type RunningService } from './harness';
import { seedReturningUser, signInAs } from './seeds';

/** A returning device with analytics allowed, showing the Profile tab, signed in when asked. */
async function openProfile(
  page: Page,
  service: RunningService,
  email?: string,
  language = 'en',
): Promise<string | undefined> {
  let token: string | undefined;
  await answeredConsentBefore(page, ALL_CONSENTS);
  await seedReturningUser(page);
  // An init script runs before the page's own scripts on each load, so it must be added before
  // `goto`, and the language is set again by the reload that follows a sign-in.
  await page.addInitScript((lng) => localStorage.setItem('language', lng), language);
  await page.goto('/');
  await page.getByTestId('tab-Profile').waitFor({ timeout: 15_000 });
  if (email) {
    token = await signInAs(page, service, email);
    // The app has already started signed out at this point; loading it again lets it start with
    // the session `signInAs` made.
    await page.reload();
  }
  await page.getByTestId('tab-Profile').click();
  // The heading doubles as a check of the language: 'fr' expects the French text, and any other
  // value expects the English one.
  await page
    .getByRole('heading', { name: language === 'fr' ? 'Mon compte' : 'My account', exact: true })
    .waitFor();
  return token;
}

/**
 * Callers expect an exact number of requests, which relies on the runner's `/reset` before each
 * attempt: without it, the two deletion journeys would add to each other's list.
 */
const deletionRequests = async (service: RunningService) =>
  (await service.control<{ deletionRequests: unknown[] }>('GET', '/deletion-requests')).deletionRequests;

journey(
  'signed out, the Profile tab offers the sign-in, and "Log in" opens Login',
  async ({ page, service }) => {
    await openProfile(page, service);
    await page.getByText('Why have an account?').waitFor();
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.getByText('Continue with Google').waitFor();
  },
);

// Registers one journey per case. The case is part of the name, so `--grep=unreachable` can pick
// out that one alone.
for (const revocation of ['answered', 'unreachable'] as const) {
  journey(
    `Sophie deletes her account and leaves signed out (revocation ${revocation})`,
    async ({ page, service }) => {
      await openProfile(page, service, 'sophie.gagnon@example.com');
      await page.getByText('sophie.gagnon@example.com').waitFor();
      // Aborting makes the call fail in the browser as a network error would, with no response at
      // all. The steps after it are the same for both cases: a failed revocation must not stop the
      // deletion or the sign-out.
      if (revocation === 'unreachable') await page.route('**/oauth/revoke', (route) => route.abort());
      await page.getByRole('button', { name: 'Delete my account' }).click();
      await page.getByText('Delete my account?').waitFor();
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await page.getByText('Received!').waitFor({ timeout: 40_000 });
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByRole('button', { name: 'Log in', exact: true }).waitFor();
      // Read after "Received!" and the sign-out, so the request has had its answer. None would
      // mean it was not recorded, and two that it was sent twice.
      if ((await deletionRequests(service)).length !== 1) throw new Error('not one deletion request');
      if (await page.getByText('An error occurred while sending your request.').isVisible())
        throw new Error('an error toast after an accepted request');
    },
  );
}

journey('John reads the legal documents in French, after a failed read', async ({ page, service }) => {
  await openProfile(page, service, 'john.smith@example.com', 'fr');
  // Failed past the cache's own retries.
  await service.control('POST', '/fail-next', { status: 503, path: '/rest/documents', count: 4 });
  await page.getByRole('button', { name: 'Documents légaux' }).click();
  // The click itself waits for the retry button, which appears once the app gives up on the
  // failing reads; hence the longer limit.
  await page.getByRole('button', { name: 'Réessayer' }).click({ timeout: 20_000 });
  const first = page.getByRole('link').first();
  await first.waitFor();
  const title = (await first.textContent()) ?? '';
  // Both places for the mark are refused: "QC - Terms" and "Terms - QC" would each throw, while
  // "Terms" passes.
  if (title.startsWith('QC - ') || title.endsWith(' - QC')) throw new Error(`title kept its mark: ${title}`);
  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByRole('heading', { name: 'Mon compte', exact: true }).waitFor();
});

journey(
  'the privacy settings open in a tab, recorded without their query',
  async ({ page, context, service }) => {
    await openProfile(page, service, 'john.smith@example.com');
    const row = page.getByRole('link', { name: 'Manage my privacy settings' });
    // The link is drawn before it can be used, so its disabled state is polled until the address
    // has arrived.
    await eventually(async () => !(await row.isDisabled()), 10_000, 'the privacy-settings address');
    // The wait for the new tab is listed first so that it is already listening when the click
    // opens it; awaiting the click before that could miss the event.
    const [tab] = await Promise.all([context.waitForEvent('page'), row.click()]);
    await tab.waitForLoadState();
    if (!tab.url().includes('/privacy-settings')) throw new Error(`opened ${tab.url()}`);
    // Events reach the service some time after the click, so the collected list is read again
    // until one matches. A link recorded as `/privacy-settings?id=1` would not match, because of
    // its "?".
    await eventually(
      async () =>
        (await collectedAnalytics(service)).some(
          (r) =>
            r.name === 'redirect_to_brickvale' &&
            r.params.link_text === 'Manage my privacy settings' &&
            !String(r.params.link_url).includes('?'),
        ),
      10_000,
      'redirect_to_brickvale without a query',
    );
  },
);

journey("John's wrong current password is refused, his typing kept", async ({ page, service }) => {
  await openProfile(page, service, 'john.smith@example.com');
  await page.getByRole('button', { name: 'Change my password' }).click();
  await page.getByPlaceholder('Current password').fill('not-his-password');
  await page.getByPlaceholder('New password').fill('Another-2027');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('The current password is not valid.').waitFor();
  // Read after the refusal has appeared, since that is the moment when a form that resets itself
  // would have emptied the field.
  if ((await page.getByPlaceholder('New password').inputValue()) !== 'Another-2027')
    throw new Error('the new password was lost');
});

journey(
  'Chloé, signed up with Google, creates her password and can then change it',
  async ({ page, context, service }) => {
    await openProfile(page, service);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    // Left un-awaited on purpose: the listener has to exist before the click, yet awaiting it here
    // would block, as nothing has opened the popup yet.
    const popup = context.waitForEvent('page');
    await page.getByText('Continue with Google').click();
    await (await popup).getByRole('button', { name: /Chloé Roy/ }).click();
    await page.getByRole('heading', { name: 'Complete your profile' }).waitFor({ timeout: 15_000 });
    await page.getByTestId('complete-signup-close').click();
    await page.getByRole('heading', { name: 'My account', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Create my password' }).click();
    await page.getByText(/Creating a password will allow you/).waitFor();
    await page.getByPlaceholder('New password').fill('Chloe-2027');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Your information has been saved.').waitFor();
    // The button has changed from "Create" to "Change" without a reload, which shows that the page
    // took in the account's new state after the save.
    await page.getByRole('button', { name: 'Change my password' }).waitFor();
  },
);

journey(
  'Marie changes Phone 1 and saves it; another province clears her region and city',
  async ({ page, service }) => {
    const token = await openProfile(page, service, 'marie.tremblay@example.com');
    await page.getByRole('button', { name: 'Edit my info' }).click();
    await page.getByPlaceholder('Phone 1').fill('438-555-0100');
    // A picker button's accessible name holds its label and its current value, such as "Province,
    // Quebec". Callers therefore match on the start of the name, which stays the same whatever is
    // selected.
    const pick = async (picker: RegExp, option: string) => {
      await page.getByRole('button', { name: picker }).click();
      await page.getByRole('radio', { name: option }).click();
      await page.getByRole('button', { name: 'Apply', exact: true }).click();
    };
    await pick(/^Province/, 'Ontario');
    await page.getByRole('button', { name: 'Region, Select a region' }).waitFor();
    await page.getByRole('button', { name: 'City, Select a city' }).waitFor();
    // Cancelling must bring back the stored province, which the next wait checks. The phone number
    // is then typed again, so that the save carries that one change.
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByRole('button', { name: /^Province, Quebec/ }).waitFor();
    await page.getByPlaceholder('Phone 1').fill('438-555-0100');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Success!').waitFor();
    // This request is sent from the test process and not from the page, so it shows what the
    // service holds rather than what the form displays. It follows "Success!", when the save is
    // done.
    const reply = await fetch(`${service.origin}/rest/me-full`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const { data } = (await reply.json()) as {
      data: { attributes: { phone1: string; address: { province_id: string } } };
    };
    // Two things are checked: the new phone number was saved, and `province_id` is still '1', so
    // the cancelled choice of Ontario did not slip into the save.
    if (data.attributes.phone1 !== '438-555-0100' || data.attributes.address.province_id !== '1')
      throw new Error(`saved ${JSON.stringify(data.attributes)}`);
  },
);

journey(
  'a session the service ends (a restart) signs the user out once, with a notice, where they are',
  async ({ page, service }) => {
    await openProfile(page, service, 'john.smith@example.com');
    // Makes sure the signed-in page is up before its session is ended; otherwise the journey could
    // pass without a session to lose.
    await page.getByRole('button', { name: 'Log out', exact: true }).waitFor();
    // What a restart does: the refresh tokens are gone, and the old access tokens are refused.
    await service.control('POST', '/reset');
    await service.control('POST', '/expire-tokens');
    await page.getByTestId('tab-Favorites').click();
    await page.getByText('You are logged out!').waitFor();
    await page.getByTestId('tab-Profile').click();
    await page.getByRole('button', { name: 'Log in', exact: true }).waitFor();
    // Counted after a second tab has been opened, so that a notice repeated by a later refused
    // request would show up as 2.
    if ((await page.getByText('You are logged out!').count()) !== 1)
      throw new Error('the notice was not shown exactly once');
  },
);

journey(
  "a refused deletion's toast leaves the sheet's Confirm free; a tablet keeps the menu in its column",
  async ({ page, service, viewport }) => {
    await openProfile(page, service, 'sophie.gagnon@example.com');
    if (viewport === 'tablet') {
      const row = await page.getByRole('button', { name: 'Edit my info' }).boundingBox();
      // `boundingBox` gives null for an element that is not visible, which counts as a failure
      // here too.
      if (!row || row.width > 550) throw new Error(`the menu row runs ${row?.width} wide`);
    }
    await page.getByRole('button', { name: 'Delete my account' }).click();
    await service.control('POST', '/fail-next', { status: 500, path: '/rest/profile/deletion-request' });
    const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
    await confirm.click();
    const details = page.getByText('An error occurred while sending your request.');
    await details.waitFor();
    const [button, text] = [await confirm.boundingBox(), await details.boundingBox()];
    // Vertical positions grow downwards, so the text's bottom edge must not pass the button's top.
    // Text at y 500 with height 40 ends at 540: a button at 560 is clear, one at 530 is covered.
    if (!button || !text || text.y + text.height > button.y)
      throw new Error(`the toast covers Confirm: ${JSON.stringify({ button, text })}`);
  },
);
