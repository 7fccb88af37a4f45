/*
 * Exercises what a visitor can do on a listing: e-mail its owner, leave a draft, report a problem,
 * and keep a note on a favourite. Journeys choose a suitable listing from the service, open it
 * signed in or signed out, and act through the page. For messages and reports, the result is then
 * read back from the service's test controls, so a confirmation on screen is not enough to pass.
 * Those comparisons expect exactly one record, which relies on the service being reset before a
 * journey.
 */
import type { Page } from 'playwright-core';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { eventually, journey, type RunningService } from './harness';
import { scrollTo } from './listingScroll';
import {
  FOR_SALE_QUERY,
  seededListing,
  seedReturningUser,
  signInAs,
  signInAsSeller,
  type SeededListing,
} from './seeds';

const JOHN = '1002';
const takesEmail = (l: SeededListing) =>
  !l.attributes.is_sold && l.attributes.message_by === 'email' && l.attributes.has_email;

/** Opens the app signed in as the user (when one is given), then the listing by its link. */
async function openListing(page: Page, service: RunningService, listingId: string, email?: string) {
  // The app is opened at its first screen before the listing because signing in happens there.
  // Without an e-mail the visitor stays signed out, as the report journey needs.
  await seedReturningUser(page);
  await answeredConsentBefore(page, ALL_CONSENTS);
  await page.goto('/');
  await page.getByTestId('listings-screen').waitFor();
  if (email) await signInAs(page, service, email);
  await page.goto(`/en/${listingId}`);
  await page.getByText(`N° ${listingId}`, { exact: true }).waitFor();
}

async function openForm(page: Page) {
  // The contact panel may still be open from an earlier visit to the form, in which case its
  // e-mail button is already there and "Contact owner" is not clicked. The count does not wait, so
  // call this only once the page has settled.
  if (!(await page.getByRole('button', { name: 'Email owner.', exact: true }).count()))
    await page.getByRole('button', { name: 'Contact owner', exact: true }).click();
  await page.getByRole('button', { name: 'Email owner.', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Your message' });
  await field.waitFor();
  // The field is a locator, looked up afresh at each use, so it can also be used to wait for the
  // form to go away.
  return field;
}

/**
 * Reads the computed colour, which browsers give in the form "rgb(r, g, b)"; the expected values
 * must be written the same way.
 */
const badgeColour = (page: Page) =>
  page.getByTestId('message-length-badge').evaluate((el) => getComputedStyle(el).backgroundColor);

journey(
  'John e-mails an owner: the length rule, the send, the empty form after',
  async ({ page, service }) => {
    const listing = await seededListing(service, FOR_SALE_QUERY, takesEmail);
    await openListing(page, service, listing.id, 'john.smith@example.com');
    const field = await openForm(page);

    // One character below the limit: 59 must be refused, and the 60 of the next message accepted.
    await field.fill('a'.repeat(59));
    await eventually(async () => (await badgeColour(page)) === 'rgb(255, 234, 234)', 5000, 'red badge');
    const send = page.getByRole('button', { name: 'Send', exact: true });
    // Read only after the badge has turned red, so the button is judged on the new text rather
    // than on the state before it.
    if (await send.isEnabled()) throw new Error('Send is enabled at 59 characters');
    // The closing "b" makes the 60-character text differ from a mere run of the same letter, so
    // the comparison with the stored message also shows that its end was kept.
    const message = `${'a'.repeat(59)}b`;
    await field.fill(message);
    await eventually(async () => (await badgeColour(page)) === 'rgb(226, 251, 218)', 5000, 'green badge');
    await send.click();

    await page.getByText('Your message was sent to the owner!').waitFor();
    await page.getByRole('button', { name: 'Email owner.', exact: true }).waitFor();
    const { messages } = await service.control<{
      messages: { listingId: string; from: string; message: string }[];
    }>('GET', '/listing-messages');
    // Comparing as JSON makes the order of the keys count, and a second copy of the message would
    // fail as well as a missing one.
    if (JSON.stringify(messages) !== JSON.stringify([{ listingId: listing.id, from: JOHN, message }]))
      throw new Error(`the service holds ${JSON.stringify(messages)}`);

    const reopened = await openForm(page);
    if ((await reopened.inputValue()) !== '') throw new Error('the sent text came back as a draft');
  },
);

journey(
  'a draft is kept at once when the form closes, and leaves the browser when John signs out',
  async ({ page, service }) => {
    const listing = await seededListing(service, FOR_SALE_QUERY, takesEmail);
    // This leaves Marie signed in; openListing then signs in as John, so the order of the two
    // calls matters.
    const marie = await signInAsSellerLater(page, service);
    await openListing(page, service, listing.id, 'john.smith@example.com');
    const field = await openForm(page);
    const draft = 'My phone number is 514 555-0199; please call after six.';
    await field.fill(draft);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // The form must be gone before it is reopened, otherwise the old field could be read and the
    // draft would seem restored without having been stored.
    await field.waitFor({ state: 'detached' });
    const again = await openForm(page);
    if ((await again.inputValue()) !== draft) throw new Error('the draft was lost at closing');
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    // A preview of somebody else's listing offers to switch accounts, which signs John out.
    await page.goto(`/en/${marie.listingId}?preview=1`);
    await page.getByRole('button', { name: 'Switch account', exact: true }).click();
    // Polled because the sign-out may finish after the click returns. A null means the key itself
    // is gone, not just emptied.
    await eventually(
      async () => (await page.evaluate(() => localStorage.getItem('ListingMessages'))) === null,
      10_000,
      'drafts removed at sign-out',
    );

    await signInAs(page, service, 'marie.tremblay@example.com');
    // Marie opens the same listing in the same browser, so a draft stored per browser rather than
    // per user would show up here.
    await page.goto(`/en/${listing.id}`);
    await page.getByText(`N° ${listing.id}`, { exact: true }).waitFor();
    const hers = await openForm(page);
    if ((await hers.inputValue()) !== '') throw new Error("Marie sees John's draft");
  },
  ['phone'],
);

/** One of Marie's published listings, read before the journey opens the app as John. */
async function signInAsSellerLater(page: Page, service: RunningService) {
  await seedReturningUser(page);
  await answeredConsentBefore(page, ALL_CONSENTS);
  await page.goto('/');
  await page.getByTestId('listings-screen').waitFor();
  const own = await signInAsSeller(page, service, 'marie.tremblay@example.com');
  // An unsold listing is needed, because its preview is what later offers John the switch of
  // account.
  const listingId = own.find((l) => !l.attributes.is_sold)?.id ?? '';
  return { listingId };
}

journey(
  'a signed-out report with an empty e-mail is taken and recorded with it',
  async ({ page, service }) => {
    const listing = await seededListing(service, FOR_SALE_QUERY, (l) => !l.attributes.is_sold);
    await openListing(page, service, listing.id);
    const report = page.getByRole('button', { name: 'Report this listing', exact: true });
    // The button lies further down the listing, so it is brought into view before the click.
    await scrollTo(page, report);
    await report.click();
    await page.getByRole('heading', { name: 'Report this listing' }).waitFor();
    await page.getByRole('button', { name: /^Issue type/ }).click();
    await page.getByRole('radio', { name: 'No answer', exact: true }).click();
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await page.getByRole('button', { name: 'Send report', exact: true }).click();
    await page.getByText('We received your report.').waitFor();
    const { problems } = await service.control<{ problems: Record<string, string>[] }>(
      'GET',
      '/listing-problems',
    );
    // The fields the visitor leaves alone are expected as empty strings, not left out. The keys
    // stand in the order the service gives them, since the comparison is made on JSON text.
    const expected = {
      listingId: listing.id,
      from: 'anonymous',
      problem: 'No answer',
      email: '',
      name: '',
      phone: '',
      message: '',
    };
    if (JSON.stringify(problems) !== JSON.stringify([expected]))
      throw new Error(`the service holds ${JSON.stringify(problems)}`);
  },
);

journey(
  'John notes why he keeps a favourite, and finds the note after a reload',
  async ({ page, service }) => {
    // This token serves only the request below, made from the test process to learn John's
    // favourites; the browser signs in separately through openListing.
    const token = (
      await service.control<{ access_token: string }>('POST', '/user-session', {
        email: 'john.smith@example.com',
      })
    ).access_token;
    const reply = await fetch(`${service.origin}/rest/favourites?type=for_sale&include=listings`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const document = (await reply.json()) as {
      data: { attributes: { listing: string; note: string } }[];
      included: { id: string; attributes: { is_sold: boolean } }[];
    };
    const published = new Set(document.included.filter((l) => !l.attributes.is_sold).map((l) => l.id));
    // The favourite must be unsold and have no note yet, since the journey starts from the "Add
    // note" button. The sold state is not on the favourite itself, so it is looked up among the
    // included listings.
    const favourite = document.data.find((f) => published.has(f.attributes.listing) && !f.attributes.note);
    if (!favourite) throw new Error('John has no published favourite without a note');
    const listingId = favourite.attributes.listing;

    await openListing(page, service, listingId, 'john.smith@example.com');
    const addNote = page.getByRole('button', { name: 'Add note', exact: true });
    await scrollTo(page, addNote);
    await addNote.click();
    const note = 'Walk to the school; ask about the roof.';
    await page.getByRole('textbox', { name: 'Note' }).fill(note);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText('Your note has been saved.').waitFor();
    // The card's text, not the sheet's field that held it.
    const card = page.locator('div[dir="auto"]').filter({ hasText: note });
    await card.first().waitFor();
    await page.getByRole('button', { name: 'Edit note', exact: true }).waitFor();

    // After the reload, nothing held in the page's memory remains, so the note must come from
    // where it was saved.
    await page.reload();
    await page.getByText(`N° ${listingId}`, { exact: true }).waitFor();
    await card.first().waitFor();
  },
);
