/*
 * Checks that the listing map and the photo viewer can be reached from their addresses alone. Both
 * journeys take a seeded listing and prepare a returning user before the first navigation. One
 * then reloads the map it opened from the listing, and the other goes directly to a photo's
 * address.
 */
import type { Page } from 'playwright-core';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { journey } from './harness';
import { FOR_SALE_QUERY, seededListing, seedReturningUser, type SeededListing } from './seeds';

async function openByLink(page: Page, listing: SeededListing) {
  await seedReturningUser(page);
  await answeredConsentBefore(page, ALL_CONSENTS);
  await page.goto(new URL(listing.attributes.url).pathname);
  await page.getByText(`N° ${listing.id}`, { exact: true }).waitFor();
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

journey(
  'addresses: the listing map keeps its address through a reload, and goes back to its listing',
  async ({ page, service }) => {
    const listing = await seededListing(service, FOR_SALE_QUERY, (l) => !l.attributes.is_sold);
    await openByLink(page, listing);
    await page.getByRole('button', { name: 'View on map', exact: true }).click();
    // The listing's marker shows that the map is open, so the address is read after it appears.
    await page.locator(`[data-marker-id="${listing.id}"]`).waitFor();
    const map = pathOf(page);
    if (!map.endsWith(`/${listing.id}/map`)) throw new Error(`the listing map's address is ${map}`);
    await page.reload();
    await page.locator(`[data-marker-id="${listing.id}"]`).waitFor();
    if (pathOf(page) !== map) throw new Error(`the reload moved to ${pathOf(page)}`);
    // Back from the map is the listing itself.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText(`N° ${listing.id}`, { exact: true }).waitFor();
  },
);

journey(
  'addresses: the photo viewer opens again at its photo from its address',
  async ({ page, service }) => {
    // The journey opens the second photo, so it needs a listing with several; the filter asks for
    // at least three.
    const listing = await seededListing(
      service,
      FOR_SALE_QUERY,
      (l) => !l.attributes.is_sold && (l.attributes as unknown as { photos: unknown[] }).photos.length > 2,
    );
    await seedReturningUser(page);
    await answeredConsentBefore(page, ALL_CONSENTS);
    // Splitting "/en/..." gives an empty string first, so the language is at index 1.
    const language = new URL(listing.attributes.url).pathname.split('/')[1];
    // Photo numbers in the address start at 0 while the viewer's counter starts at 1, so /photos/1
    // must show "2 / n".
    await page.goto(`/${language}/${listing.id}/photos/1`);
    await page
      .getByText(/^2 \/ \d+$/)
      .first()
      .waitFor();
  },
);
