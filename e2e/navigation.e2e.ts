/*
 * Covers moving around the app: switching tabs, entering by a listing or preview link, going back,
 * and what the accessibility tree reports. The journeys seed a returning user and answered consent
 * before the first load, so that they start at the tabs. After each move they wait for something
 * visible on the target screen, and the link journeys also compare the address, which may settle
 * later than the screen.
 */
import { eventually, journey } from './harness';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { FOR_SALE_QUERY, seededListing, seedReturningUser, signInAsSeller } from './seeds';

journey('the four tabs switch', async ({ page }) => {
  await seedReturningUser(page);
  await answeredConsentBefore(page, ALL_CONSENTS);
  await page.goto('/');
  await page.getByTestId('listings-screen').waitFor();
  // Each label is paired with a function, so its locator is built when its turn comes. Search is
  // last because its screen is the one already open at the start; there it proves a real switch
  // back.
  for (const [label, shown] of [
    ['Favourites and saved searches', () => page.getByRole('heading', { name: 'My saves' })],
    ['User profile', () => page.getByRole('heading', { name: 'My account', exact: true })],
    ['Additional menu', () => page.getByRole('heading', { name: 'More', exact: true })],
    ['Search', () => page.getByTestId('listings-screen')],
  ] as const) {
    await page.getByRole('button', { name: label, exact: true }).click();
    await shown().waitFor();
  }
});

journey(
  'a listing link opens the listing, and the back button returns to the tabs',
  async ({ page, service }) => {
    const listing = await seededListing(service, FOR_SALE_QUERY);
    await seedReturningUser(page);
    await answeredConsentBefore(page, ALL_CONSENTS);
    // Only the path of the listing's url is kept, so it opens on the host under test; the added
    // query must not stop the link from being recognised.
    await page.goto(`${new URL(listing.attributes.url).pathname}?utm_source=newsletter`);
    await page.getByText(`N° ${listing.id}`, { exact: true }).waitFor();
    // The address bar shows the listing's own link, which a reload opens again.
    await eventually(
      () => Promise.resolve(new URL(page.url()).pathname === `/en/${listing.id}`),
      5000,
      'the listing address',
    );
    // This journey never visits the tabs before opening the link, yet going back has to land on
    // them.
    await page.goBack();
    await page.getByTestId('listings-screen').waitFor();
    // Waits for the listing to leave the document, as merely being covered by the tabs would not
    // be enough.
    await page.getByText(`N° ${listing.id}`, { exact: true }).waitFor({ state: 'detached' });
  },
);

journey(
  'a preview link opens the preview for its owner only',
  async ({ page, service }) => {
    await seedReturningUser(page);
    await answeredConsentBefore(page, ALL_CONSENTS);
    await page.goto('/');
    await page.getByTestId('listings-screen').waitFor();
    // Signing in hands back the seller's listings, the source of both the owned id and the foreign
    // one.
    const own = (await signInAsSeller(page, service, 'marie.tremblay@example.com')).map((l) => l.id);
    const mine = own[0];
    if (!mine) throw new Error('the known seller owns no listing');
    // One above the highest owned id cannot be hers: ids 101 and 105 would give 106.
    const other = String(Math.max(...own.map(Number)) + 1);

    await page.goto(`/en/laval/chomedey/house/12-rue-principale-${other}?preview=1`);
    await eventually(
      async () => (await service.requests()).some((r) => r.path === '/rest/me/listings' && r.status === 200),
      10_000,
      'the own listings asked',
    );
    await page.getByTestId('listings-screen').waitFor();
    await eventually(() => Promise.resolve(new URL(page.url()).pathname === '/'), 5000, 'the root address');
    // count() does not wait, so this check relies on the waits above having let the page settle at
    // the root.
    if (await page.getByText(`N° ${other}`, { exact: true }).count())
      throw new Error('a listing opened for somebody who does not own it');

    // The same path with an owned id does open, so the refusal above depends on the id and not on
    // the link's form.
    await page.goto(`/en/laval/chomedey/house/12-rue-principale-${mine}?preview=1`);
    await page.getByText(`N° ${mine}`, { exact: true }).waitFor();
  },
  ['phone'],
);

journey(
  'the accessibility tree tells which tab is selected',
  async ({ page }) => {
    await seedReturningUser(page);
    await answeredConsentBefore(page, ALL_CONSENTS);
    await page.goto('/');
    const tab = (name: string) => page.getByRole('button', { name, exact: true });
    // A missing attribute gives null and counts as not selected.
    const selected = async (name: string) => (await tab(name).getAttribute('aria-selected')) === 'true';
    await page.getByTestId('listings-screen').waitFor();
    // Both tabs are read, since a tree that marked every tab as selected would pass a check of
    // Search alone.
    if (!(await selected('Search')) || (await selected('Additional menu')))
      throw new Error('the first tab is not the selected one');
    await tab('Additional menu').click();
    // Polled because the attributes may change a moment after the click, and both must hold in the
    // same attempt.
    await eventually(
      async () => (await selected('Additional menu')) && !(await selected('Search')),
      5000,
      'the More tab selected',
    );
  },
  ['phone'],
);
