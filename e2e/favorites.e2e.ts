/*
 * Drives the hearts, the favourites and searches pages and the alert settings, and judges the
 * results by the page together with the service's request log or stored favourites. `openAsJohn`
 * stops right after the sign-in, so each test that calls it then loads a page, where the app picks
 * up the session. John starts without the flag for having seen the notification settings through
 * favourites, so his first heart takes a detour through them unless a test plants that flag.
 * Failures are armed through the service just before the action they should hit.
 */
import type { Page } from 'playwright-core';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { eventually, journey, type RunningService } from './harness';
import { scrollTo } from './listingScroll';
import { FOR_SALE_QUERY, seededListing, seedReturningUser, signInAs } from './seeds';

/** Opens the app on a device that finished the carousel but never added a favourite, signed in as John. */
async function openAsJohn(page: Page, service: RunningService) {
  await seedReturningUser(page);
  await answeredConsentBefore(page, ALL_CONSENTS);
  await page.goto('/');
  await page.getByTestId('tab-Listings').waitFor();
  await signInAs(page, service, 'john.smith@example.com');
}

/** A published listing for sale that John does not keep: his favourites are among the first ones. */
async function notJohnsFavourite(service: RunningService) {
  let seen = 0;
  // The count rises only for unsold listings, because `&&` stops at a sold one. The first five
  // unsold give 1 to 5 and are passed over; the sixth gives 6 > 5 and is taken. The predicate
  // keeps state, so it relies on being asked once per listing, and `seen` starts at 0 on each
  // call.
  return seededListing(service, FOR_SALE_QUERY, (l) => !l.attributes.is_sold && (seen += 1) > 5);
}

/** Opens the results and gives the test id of the first tile whose listing is no favourite. */
async function firstTileNotKept(page: Page) {
  await page.goto('/');
  await page.getByTestId('listings-screen').waitFor();
  // Returns the id and not the locator: the filter looks for an empty heart and would stop
  // matching this tile once its heart is filled, moving on to another one.
  return page
    .locator('[data-testid^="listing-tile-"]')
    .filter({ has: page.getByTestId('favorite-heart-empty') })
    .first()
    .getAttribute('data-testid');
}

/**
 * Gives the REST calls other than reads as text, such as 'POST /rest/notifications 201', in the
 * order of the log. The status is included, so a refused write does not compare equal to a
 * successful one.
 */
const writes = async (service: RunningService) =>
  (await service.requests())
    .filter((r) => r.method !== 'GET' && r.path.startsWith('/rest/'))
    .map((r) => `${r.method} ${r.path} ${r.status}`);

journey(
  "John's first heart opens the notification settings, whose confirm adds the favourite",
  async ({ page, service }) => {
    const listing = await notJohnsFavourite(service);
    await openAsJohn(page, service);
    await page.goto(`/en/${listing.id}`);
    await page.getByText(`N° ${listing.id}`, { exact: true }).waitFor();
    const heart = page.getByRole('button', { name: 'Add to favourites', exact: true });
    await scrollTo(page, heart);
    await heart.click();

    await page.getByText('Don’t miss any updates on your favourite properties!').waitFor();
    await page.getByText('You want to be notified by').waitFor();
    // `isChecked()` gives the state at the moment it is read, before anything has been pressed, so
    // these two checks hold the settings to their starting values: e-mail on, push off.
    if (!(await page.getByRole('switch', { name: 'Email' }).isChecked()))
      throw new Error('e-mail starts off');
    if (await page.getByRole('switch', { name: 'Notifications' }).isChecked())
      throw new Error('push starts on');
    // The log still holds any writes from the start and the sign-in. This count lets
    // `slice(before)` below keep just those that follow the confirm.
    const before = (await writes(service)).length;
    await page.getByRole('button', { name: 'Confirm your choices' }).click();

    await page.getByText('The property was added to your favourites.').waitFor();
    await page.getByRole('button', { name: 'Remove from favourites', exact: true }).waitFor();
    // At least two, not exactly two: a third write also ends the poll and then fails the
    // comparison below, whose error lists what was sent.
    await eventually(async () => (await writes(service)).length >= before + 2, 5000, 'both saves');
    // The two saves may be logged in either order, so they are sorted. The expected list is
    // already in that order, as '/rest/listings' sorts before '/rest/notifications'.
    const sent = (await writes(service)).slice(before).sort();
    const expected = [`POST /rest/listings/${listing.id}/favourites 201`, 'POST /rest/notifications 201'];
    if (JSON.stringify(sent) !== JSON.stringify(expected)) throw new Error(`sent ${JSON.stringify(sent)}`);

    // The detour happens once: the next heart adds at once.
    await page.getByRole('button', { name: 'Remove from favourites', exact: true }).click();
    await page.getByRole('button', { name: 'Add to favourites', exact: true }).click();
    await page.getByRole('button', { name: 'Remove from favourites', exact: true }).waitFor();
    // Read after the filled heart is back, since `count()` does not wait and would miss settings
    // that were still opening.
    if (await page.getByText('Confirm your choices').count()) throw new Error('the settings opened again');
  },
);

journey(
  'a first favourite whose alert settings fail links to the alert management screen',
  async ({ page, service }) => {
    const listing = await notJohnsFavourite(service);
    await openAsJohn(page, service);
    await page.goto(`/en/${listing.id}`);
    const heart = page.getByRole('button', { name: 'Add to favourites', exact: true });
    await scrollTo(page, heart);
    await heart.click();
    await page.getByRole('button', { name: 'Confirm your choices' }).waitFor();
    // Armed while the settings stand open, so that it meets the save sent by the confirm. The path
    // covers the alert settings alone, so the favourite itself is still added and the page has to
    // report a half success.
    await service.control('POST', '/fail-next', { status: 500, path: '/rest/notifications' });
    await page.getByRole('button', { name: 'Confirm your choices' }).click();
    await page.getByText('The property was added to your favourites.').waitFor();
    await page.getByText('Manage my Alerts').click();
    await page.getByText('My alerts', { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Manage my alerts' }).waitFor();
  },
  ['phone'],
);

async function openTab(page: Page) {
  await page.getByTestId('tab-Favorites').click();
  await page.getByText('My saves').waitFor();
}

journey('signed out, both pages say so without a bell, and lead to the Login screen', async ({ page }) => {
  await seedReturningUser(page);
  await answeredConsentBefore(page, ALL_CONSENTS);
  await page.goto('/');
  await openTab(page);
  await page
    .getByText('You must be logged in to save favourites and to add custom notes to listings.')
    .waitFor();
  // Comes after the signed-out text has appeared, as an absence proves nothing on a page still
  // being drawn.
  if (await page.getByRole('button', { name: 'Alert settings' }).count())
    throw new Error('a bell while signed out');
  await page.getByRole('tab', { name: 'My searches' }).click();
  await page
    .getByText(
      'You must be logged in to save searches and to receive alerts when new matching properties are listed.',
    )
    .waitFor();
  await eventually(
    async () =>
      (await page.getByRole('tab', { name: 'My searches' }).getAttribute('aria-selected')) === 'true',
    5000,
    'the second tab selected',
  );
  // Scoped to the searches page, so that a like-named button on the favourites page cannot be the
  // one pressed.
  await page
    .getByTestId('saved-searches')
    .getByRole('button', { name: 'Log in or create an account' })
    .click();
  await page.getByText('Continue with Google').waitFor({ timeout: 15_000 });
});

/**
 * Reads what the service holds for John, whose id is 1002 here, independently of what his page
 * shows.
 */
const johnsFavourites = (service: RunningService) =>
  service.control<{ favourites: { listingId: string; note: string; notify: boolean; kind: string }[] }>(
    'GET',
    '/favourites?user=1002',
  );

journey(
  "John's favourites: for sale without the sold and the withdrawn, for rent; alerts, undo and removal",
  async ({ page, service }) => {
    await openAsJohn(page, service);
    await page.goto('/');
    await openTab(page);
    const list = page.getByTestId('favorite-listings');
    await list.getByText('Visit on Saturday; ask about the roof.').waitFor();
    await list.getByText('For sale', { exact: true }).waitFor();
    await list.getByText('For rent', { exact: true }).waitFor();
    // A locator is looked up again at each use, so `removes.count()` follows the list as cards go
    // and come back. One button per card makes it the number of cards.
    const removes = list.getByRole('button', { name: 'Remove from favourites' });
    if ((await removes.count()) !== 3) throw new Error(`${await removes.count()} favourites shown`);

    // The alert switch keeps the note.
    const before = (await johnsFavourites(service)).favourites;
    const noted = before.find((f) => f.note !== '');
    // The first switch has to belong to the favourite with the note, because the poll below waits
    // for that listing's `notify` to turn false.
    await list.getByRole('switch', { name: 'Alerts on' }).first().click();
    await eventually(
      async () =>
        (await johnsFavourites(service)).favourites.some(
          (f) => f.listingId === noted?.listingId && !f.notify,
        ),
      5000,
      'the alert turned off',
    );
    // Read again from the service: a save of the switch that dropped the note would show here as
    // an empty or missing text.
    const after = (await johnsFavourites(service)).favourites.find((f) => f.listingId === noted?.listingId);
    if (after?.note !== noted?.note) throw new Error(`the note became ${JSON.stringify(after?.note)}`);

    // Counts removals since the log began, so the single one expected at the end also shows that
    // the undone removal was never sent.
    const deletes = async () =>
      (await service.requests()).filter((r) => r.method === 'DELETE' && r.path.includes('/favourites'));
    await removes.first().click();
    const toast = page.getByRole('alert').filter({ hasText: 'Property removed from your favourites' });
    await toast.waitFor();
    await eventually(async () => (await removes.count()) === 2, 5000, 'the card hidden');
    await toast.getByText('Undo').click();
    await eventually(async () => (await removes.count()) === 3, 5000, 'the card back');
    // The card had already gone from the page and come back, yet no request was made: hiding it is
    // local while the toast still offers Undo.
    if ((await deletes()).length) throw new Error('Undo sent a removal');

    await removes.first().click();
    // Closing the toast gives up the chance to undo, and the removal is then sent. The test need
    // not wait for the toast to go by itself.
    await toast.getByRole('button', { name: 'Close' }).click();
    await eventually(async () => (await deletes()).length === 1, 5000, 'one removal sent');
    await eventually(async () => (await removes.count()) === 2, 5000, 'the card gone');
  },
);

journey("John's searches: three numbered tiles, one opens the Listings tab", async ({ page, service }) => {
  await openAsJohn(page, service);
  await page.goto('/');
  await openTab(page);
  await page.getByRole('tab', { name: 'My searches' }).click();
  const list = page.getByTestId('saved-searches');
  await list.getByRole('button', { name: 'Search 2' }).waitFor();
  // Two tiles named 'Search 1' and one named 'Search 2' make the three. The press below goes to
  // 'Search 2' because its name is unique: a Playwright click fails when its locator matches more
  // than one element.
  if ((await list.getByRole('button', { name: 'Search 1' }).count()) !== 2)
    throw new Error('not two first tiles');
  await list.getByRole('button', { name: 'Search 2' }).click();
  await eventually(
    async () => (await page.getByTestId('tab-Listings').getAttribute('aria-selected')) === 'true',
    5000,
    'the Listings tab shown',
  );
});

journey(
  'the bell: back unchanged sends nothing, a change one save, a failed save a toast',
  async ({ page, service }) => {
    await openAsJohn(page, service);
    await page.goto('/');
    await openTab(page);
    // Counts the saves since the log began, so the figures add up over the visits: 0 after the
    // unchanged one, 1 after the change.
    const posts = async () =>
      (await service.requests()).filter((r) => r.method === 'POST' && r.path === '/rest/notifications');
    const open = async () => {
      await page.getByRole('button', { name: 'Alert settings' }).click();
      await page.getByText('My alerts', { exact: true }).waitFor();
    };
    const back = async () => {
      await page.getByRole('button', { name: 'Back' }).click();
      // Waits until the screen has left the document. Otherwise the next `open` could take the old
      // screen's text for the new one.
      await page.getByText('My alerts', { exact: true }).waitFor({ state: 'detached' });
    };
    await open();
    await back();
    if ((await posts()).length) throw new Error('an unchanged visit saved');

    await open();
    await page.getByTestId('manage-alerts').getByRole('switch', { name: 'Email' }).first().click();
    await back();
    await eventually(async () => (await posts()).length === 1, 5000, 'one save');
    // The poll ends as soon as it sees one save. The pause gives a second, unwanted one time to
    // appear before the count is taken again.
    await page.waitForTimeout(300);
    if ((await posts()).length !== 1) throw new Error(`${(await posts()).length} saves`);

    await open();
    // Armed after the screen has opened and before the switch is pressed, so that the failure is
    // there for the save that follows.
    await service.control('POST', '/fail-next', { status: 500, path: '/rest/notifications' });
    // The same switch was changed and saved on the visit before, so this press turns it back,
    // which is again a change to be saved.
    await page.getByTestId('manage-alerts').getByRole('switch', { name: 'Email' }).first().click();
    await back();
    await page.getByText('Your alert settings were not saved. Please try again later.').waitFor();
  },
);

journey(
  'from the results, a first heart passes through the notification settings',
  async ({ page, service }) => {
    await openAsJohn(page, service);
    const testId = await firstTileNotKept(page);
    const tile = page.getByTestId(testId ?? '');
    await tile.getByTestId('favorite-button').click();
    await page.getByText('Don’t miss any updates on your favourite properties!').waitFor();
    await page.getByRole('button', { name: 'Confirm your choices' }).click();
    await page.getByText('The property was added to your favourites.').waitFor();
    // The tile is found by its id, so this is the same listing whose heart was empty before the
    // detour.
    await tile.getByTestId('favorite-heart-full').waitFor();
  },
  ['phone'],
);

journey(
  'a heart and an un-heart within a second, while the list is read again, leave no favourite',
  async ({ page, service }) => {
    await openAsJohn(page, service);
    // With this flag the heart adds at once; without it the tap would open the notification
    // settings. It is added after `openAsJohn`, so it takes effect with the load inside
    // `firstTileNotKept`.
    await page.addInitScript(() =>
      localStorage.setItem(
        'Onboarding',
        '{"hasCompletedOnboardingCarousel":true,"hasSeenNotificationSettingsViaFavorites":true}',
      ),
    );
    const testId = await firstTileNotKept(page);
    // The test id carries the listing's id after its prefix: 'listing-tile-123' gives '123'.
    const listingId = (testId ?? '').replace('listing-tile-', '');
    const tile = page.getByTestId(testId ?? '');

    // The list read again after the addition stays unanswered until both taps are in.
    const held: (() => Promise<void>)[] = [];
    // Each matching request is parked as a function that lets it go later, and stays unanswered
    // until then. The pattern needs a '?' right after '/rest/favourites', so the addition and the
    // removal under '/rest/listings/' pass through. It is set after the page has opened, which
    // leaves the first read alone.
    await page.route(/\/rest\/favourites\?/, (route) => {
      // A read the app cancels meanwhile (its next change does) is gone already.
      held.push(() => route.continue().catch(() => undefined));
    });
    // Listened for before the tap, as the answer could come before a later wait began.
    const added = page.waitForResponse(
      (r) => r.request().method() === 'POST' && r.url().includes('/favourites'),
    );
    await tile.getByRole('button', { name: 'Add to favourites' }).click();
    // The second tap must follow the answer to the addition, so that the removal meets a favourite
    // the service already holds, while the list read stays open.
    await added;
    const removed = page.waitForResponse(
      (r) => r.request().method() === 'DELETE' && r.url().includes(`/listings/${listingId}/favourites`),
      { timeout: 5000 },
    );
    await tile.getByRole('button', { name: 'Remove from favourites' }).click();
    // `waitForResponse` settles on an answer of any status, so a refusal has to be told apart
    // here.
    if ((await removed).status() !== 204) throw new Error('the removal was refused');
    // New reads go straight to the service from here on. The ones already parked still have to be
    // released by hand on the next line.
    await page.unroute(/\/rest\/favourites\?/);
    await Promise.all(held.map((release) => release()));

    // The reload drops what the page remembered of the two taps, so the empty heart awaited below
    // comes from the service's answer.
    await page.reload();
    await page.getByTestId('listings-screen').waitFor();
    await page
      .getByTestId(testId ?? '')
      .getByRole('button', { name: 'Add to favourites' })
      .waitFor();
    // Asks the service directly as well, so that the result does not rest on the heart alone.
    const kept = (await johnsFavourites(service)).favourites.map((f) => f.listingId);
    if (kept.includes(listingId)) throw new Error('the service still holds the favourite');
  },
);
