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
  return seededListing(service, FOR_SALE_QUERY, (l) => !l.attributes.is_sold && (seen += 1) > 5);
}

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
    if (!(await page.getByRole('switch', { name: 'Email' }).isChecked()))
      throw new Error('e-mail starts off');
    if (await page.getByRole('switch', { name: 'Notifications' }).isChecked())
      throw new Error('push starts on');
    const before = (await writes(service)).length;
    await page.getByRole('button', { name: 'Confirm your choices' }).click();

    await page.getByText('The property was added to your favourites.').waitFor();
    await page.getByRole('button', { name: 'Remove from favourites', exact: true }).waitFor();
    await eventually(async () => (await writes(service)).length >= before + 2, 5000, 'both saves');
    const sent = (await writes(service)).slice(before).sort();
    const expected = [`POST /rest/listings/${listing.id}/favourites 201`, 'POST /rest/notifications 201'];
    if (JSON.stringify(sent) !== JSON.stringify(expected)) throw new Error(`sent ${JSON.stringify(sent)}`);

    // The detour happens once: the next heart adds at once.
    await page.getByRole('button', { name: 'Remove from favourites', exact: true }).click();
    await page.getByRole('button', { name: 'Add to favourites', exact: true }).click();
    await page.getByRole('button', { name: 'Remove from favourites', exact: true }).waitFor();
    if (await page.getByText('Confirm your choices').count()) throw new Error('the settings opened again');
  },
);
