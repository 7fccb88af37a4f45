/*
 * Drives the listing page in a real browser: contact panel, fading top bar, sharing, printing,
 * previews and photo swipes. A journey first finds a listing that fits, either in the service's
 * data or among a seller's own, then opens it by address and compares the page with that record.
 * Browser state is seeded before the first navigation, and journeys that need an account load the
 * app before signing in. Animated states are polled through the inline opacity that the animation
 * writes, because a single read could land in the middle of a fade.
 */
import type { Page } from 'playwright-core';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { eventually, journey, type RunningService } from './harness';
import {
  FOR_SALE_QUERY,
  seededListing,
  seedReturningUser,
  signInAs,
  signInAsSeller,
  type SeededListing,
} from './seeds';

/**
 * Picks an unsold listing whose owner can be both phoned and e-mailed, so that the contact panel
 * has both buttons. At least one phone must look like "514 555-0199"; the journey searches again
 * with the same pattern to name the call button, so the two patterns must stay alike.
 */
const reachable = (l: SeededListing) =>
  !l.attributes.is_sold &&
  l.attributes.contact_by_phone &&
  l.attributes.message_by === 'email' &&
  l.attributes.has_email &&
  Object.values(l.attributes.phones).some((p) => /^\d{3} 555-\d{4}$/.test(p));

async function openByLink(page: Page, listing: SeededListing) {
  await seedReturningUser(page);
  await answeredConsentBefore(page, ALL_CONSENTS);
  // Only the path of the listing's address is used, so the page opens on the service under test
  // whatever host the address names.
  await page.goto(new URL(listing.attributes.url).pathname);
  await page.getByText(`N° ${listing.id}`, { exact: true }).waitFor();
}

/** The inline opacity of the element showing exactly `text` that the animation drives. */
const animatedOpacity = (page: Page, text: string) =>
  page.evaluate((wanted) => {
    // Elements without an inline opacity are skipped, which leaves out ancestors that hold the
    // same text but are not animated themselves.
    const all = Array.from(document.querySelectorAll<HTMLElement>('*')).filter(
      (el) => el.textContent === wanted && el.style.opacity !== '',
    );
    // Answers -1 when nothing matches, so a wait for opacity 0 cannot succeed merely because the
    // text is absent. Among several matches the most visible one counts.
    return all.length === 0 ? -1 : Math.max(...all.map((el) => Number(el.style.opacity)));
  }, text);

journey(
  'a listing opened by its link shows its photos, price, address and contact panel',
  async ({ page, service }) => {
    const listing = await seededListing(service, FOR_SALE_QUERY, reachable);
    await openByLink(page, listing);
    await page.getByRole('img').first().waitFor();
    // The price can be null, in which case there is nothing to compare.
    if (listing.attributes.price)
      await page.getByText(listing.attributes.price.display, { exact: true }).waitFor();
    await page.getByText(listing.attributes.address.street, { exact: true }).first().waitFor();

    await page.getByRole('button', { name: 'Contact owner', exact: true }).click();
    const phone = Object.values(listing.attributes.phones).find((p) => /^\d{3} 555-\d{4}$/.test(p)) ?? '';
    await page.getByRole('button', { name: `Call ${phone}`, exact: true }).waitFor();
    await page.getByRole('button', { name: 'Email owner. You must be logged in to your account.' }).waitFor();

    await page.getByRole('button', { name: 'Copy the phone number' }).first().click();
    // Half opacity is enough: the message is caught while it fades in, without depending on the
    // exact moment it is fully drawn.
    await eventually(async () => (await animatedOpacity(page, 'Copied!')) > 0.5, 5000, '"Copied!" shown');

    await page.keyboard.press('Escape');
    // Waiting for the call button to leave the page proves that Escape closed the panel; the next
    // wait checks that the listing beneath is still usable.
    await page.getByRole('button', { name: `Call ${phone}`, exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Contact owner', exact: true }).waitFor();
  },
);

journey(
  'the top bar fades in once the photos scroll away',
  async ({ page, service }) => {
    // The sections drawn so far fill little more than a phone's screen: a short window lets a
    // sold listing with its testimonial scroll past its photos.
    await page.setViewportSize({ width: 390, height: 480 });
    await seedReturningUser(page);
    await answeredConsentBefore(page, ALL_CONSENTS);
    await page.goto('/');
    await page.getByTestId('listings-screen').waitFor();
    // Signing in as the seller is how her own listings are read, sold ones included. John then
    // signs in, so the listing is viewed by someone who does not own it.
    const own = await signInAsSeller(page, service, 'marie.tremblay@example.com');
    const sold = own.find((l) => l.attributes.is_sold)?.id ?? '';
    await signInAs(page, service, 'john.smith@example.com');
    await page.goto(`/en/${sold}`);
    await page.getByRole('heading', { name: 'Testimonials', exact: true }).waitFor();
    // The title's text is not known beforehand, so it is recognised by its animation: the first
    // element with an inline opacity, a translateY transform and some text. That text then
    // identifies it in the opacity checks.
    const street = await page.evaluate(() => {
      const title = Array.from(document.querySelectorAll<HTMLElement>('*')).find(
        (el) => el.style.opacity !== '' && el.style.transform.includes('translateY') && el.textContent !== '',
      );
      return title?.textContent ?? '';
    });
    if (street === '') throw new Error('no street in the top bar');
    await eventually(async () => (await animatedOpacity(page, street)) === 0, 5000, 'a clear top bar');
    // Wheel events go to whatever lies under the pointer, so it is first placed over the page,
    // inside the 390 by 480 window.
    await page.mouse.move(195, 300);
    await page.mouse.wheel(0, 600);
    await eventually(
      async () => (await animatedOpacity(page, street)) === 1,
      5000,
      'the street in the top bar',
    );
    // Scrolling back by the same distance checks that the fade follows the position in both
    // directions, not just the first time.
    await page.mouse.wheel(0, -600);
    await eventually(async () => (await animatedOpacity(page, street)) === 0, 5000, 'the bar clear again');
  },
  ['phone'],
);

journey(
  'Share copies the listing address where the browser has no share sheet, and Print opens its page',
  async ({ page, context, service }) => {
    // Must be registered before the listing opens, since init scripts run ahead of the page's own
    // scripts on later navigations. Defining the property on the prototype hides the share sheet
    // even in a browser that has one.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    // Reading the clipboard back below needs this permission, which is granted for the service's
    // origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: service.origin });
    const listing = await seededListing(
      service,
      FOR_SALE_QUERY,
      (l) => !l.attributes.is_sold && !l.attributes.is_rental,
    );
    await openByLink(page, listing);

    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.getByText('Link copied').first().waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    if (copied !== listing.attributes.url) throw new Error(`copied ${copied}, not ${listing.attributes.url}`);

    // The wait for the new tab starts together with the click; started afterwards, it could miss a
    // tab that opened quickly.
    const [printable] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Print', exact: true }).click(),
    ]);
    await printable.waitForLoadState();
    const path = new URL(printable.url()).pathname;
    if (path !== `/listing/print-pdf/code/${listing.id}`) throw new Error(`printed ${path}`);
    await printable.getByText(listing.id).first().waitFor();
  },
);

journey(
  'Marie previews her own listing without share or contact bar; John is asked to switch account',
  async ({ page, service }) => {
    await seedReturningUser(page);
    await answeredConsentBefore(page, ALL_CONSENTS);
    await page.goto('/');
    await page.getByTestId('listings-screen').waitFor();
    const own = await signInAsSeller(page, service, 'marie.tremblay@example.com');
    const mine = own.find((l) => !l.attributes.is_sold)?.id;
    if (!mine) throw new Error('the known seller has no listing for sale');

    await page.goto(`/fr/${mine}?preview=1`);
    await page.getByText(`N° ${mine}`, { exact: true }).waitFor();
    // The address asks for French, yet the button is accepted in either language. Its arrival also
    // shows that the preview is drawn, which matters because the counts below do not wait: on a
    // half-drawn page they would find nothing and pass.
    await page
      .getByRole('button', { name: /Fermer|Close/ })
      .first()
      .waitFor();
    if (await page.getByRole('button', { name: /Partager|Share/ }).count())
      throw new Error('a preview offers sharing');
    if (await page.getByRole('button', { name: /Contacter|Contact/ }).count())
      throw new Error('a preview offers the contact bar');

    await signInAs(page, service, 'john.smith@example.com');
    await page.goto(`/en/${mine}?preview=1`);
    await page.getByRole('button', { name: 'Switch account', exact: true }).waitFor();
  },
  ['phone'],
);

/** Waits for the photo counter to read "`photo` / N". */
const photoShown = (page: Page, photo: number) =>
  page
    .getByText(new RegExp(`^${photo} / \\d+$`))
    .first()
    .waitFor();

/** Opens a listing for sale on its first photo; answers the middle of the photos' width. */
async function openOnFirstPhoto(page: Page, service: RunningService): Promise<number> {
  const listing = await seededListing(service, FOR_SALE_QUERY, (l) => !l.attributes.is_sold);
  await openByLink(page, listing);
  await photoShown(page, 1);
  const { width } = page.viewportSize() ?? { width: 390 };
  // The photos are taken to be at most 600 wide, so the middle is 195 on a 390 phone and 300 on a
  // 1024 tablet.
  return Math.min(width, 600) / 2;
}

journey('a swipe on the photos turns to the next one', async ({ page, service }) => {
  const x = await openOnFirstPhoto(page, service);
  // On a phone the drag runs from 315 to 35, that is 280 to the left, with a slight downward drift
  // of 4 as a finger would make.
  await page.mouse.move(x + 120, 150);
  await page.mouse.down();
  await page.mouse.move(x, 152, { steps: 5 });
  await page.mouse.move(x - 160, 154, { steps: 5 });
  await page.mouse.up();
  await photoShown(page, 2);
});

journey(
  'a steady swipe on the photos whose movements come far apart, as on a busy device, still turns it',
  async ({ page, service }) => {
    const x = await openOnFirstPhoto(page, service);
    await page.mouse.move(x + 120, 150);
    await page.mouse.down();
    // 280 points in about a third of a second, in movements 50 ms or more apart.
    for (let step = 1; step <= 5; step++) {
      // On the tablet, where x is 300, the pointer goes from 420 through 364, 308, 252 and 196 to
      // 140.
      await page.mouse.move(x + 120 - 56 * step, 150);
      await page.waitForTimeout(50);
    }
    await page.mouse.up();
    await photoShown(page, 2);
  },
  ['tablet'],
);
