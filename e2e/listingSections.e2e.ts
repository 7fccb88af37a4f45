/*
 * Checks the sections of a listing's screen in a browser, from the mortgage calculator down to the
 * guide links. A journey first picks a seeded listing whose attributes suit it, then opens it by
 * link and scrolls to the section under test. The outcome is read from the page or from the
 * records the analytics collector holds. The predicate given to seededListing matters as much as
 * the steps: it keeps out listings without the data that later presses and waits rely on.
 */
import type { Page } from 'playwright-core';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { collectedAnalytics, eventually, journey } from './harness';
import { scrollTo } from './listingScroll';
import { FOR_SALE_QUERY, seededListing, seedReturningUser, type SeededListing } from './seeds';

const forSale = (l: SeededListing) => !l.attributes.is_sold && !l.attributes.is_rental;

/**
 * The returning user and the answered consents must be set before goto, because the app starts
 * with that load. The wait for the listing's number tells the caller that the screen is ready.
 */
async function openByLink(page: Page, listing: SeededListing) {
  await seedReturningUser(page);
  await answeredConsentBefore(page, ALL_CONSENTS);
  await page.goto(new URL(listing.attributes.url).pathname);
  await page.getByText(`N° ${listing.id}`, { exact: true }).waitFor();
}

journey('the mortgage calculator estimates the payments of what is typed', async ({ page, service }) => {
  await openByLink(page, await seededListing(service, FOR_SALE_QUERY, forSale));
  const price = page.getByRole('textbox', { name: 'Purchase price ($)', exact: true });
  await scrollTo(page, price);
  await price.fill('500000');
  await page.getByRole('textbox', { name: 'Down payment ($)', exact: true }).fill('100000');
  await page.getByText('$400,000', { exact: true }).waitFor();
  // No frequency has been picked yet: 2,441.56 a month × 12 / 52 is about 563.4, so this figure
  // fits a weekly payment shown in whole dollars.
  await page.getByText('$563', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Advanced options', exact: true }).click();
  await page.getByRole('button', { name: /^Payment frequency/ }).click();
  await page.getByRole('radio', { name: 'Monthly', exact: true }).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await page.getByText('$2,441.56', { exact: true }).waitFor();

  // At a zero rate the usual annuity formula divides zero by zero, so this case needs its own
  // result: 400,000 / 300 monthly payments, or 25 years, is 1,333.33.
  await page.getByRole('textbox', { name: 'Interest rate (%)', exact: true }).fill('0');
  await page.getByText('$1,333.33', { exact: true }).waitFor();
});

journey(
  'signing in over a listing sends no calculator event while no figure was touched',
  async ({ page, context, service }) => {
    // The owner has to take messages by email and have an address, or the "Email owner" button
    // pressed below could not be counted on.
    const listing = await seededListing(
      service,
      FOR_SALE_QUERY,
      (l) => forSale(l) && l.attributes.message_by === 'email' && l.attributes.has_email,
    );
    await openByLink(page, listing);
    // Rows are drawn only as they near the window, so without this scroll the absence of a
    // calculator event would prove nothing.
    await scrollTo(page, page.getByRole('textbox', { name: 'Purchase price ($)', exact: true }));
    // Past the calculator's first second, after which a moved figure would be reported.
    await page.waitForTimeout(1500);

    await page.getByRole('button', { name: 'Contact owner', exact: true }).click();
    await page.getByRole('button', { name: 'Email owner. You must be logged in to your account.' }).click();
    await page.getByRole('button', { name: 'Log in or create an account' }).click();
    // The wait starts before the press and is awaited after it; started later, it could miss a
    // popup that opens at once.
    const popup = context.waitForEvent('page');
    await page.getByText('Continue with Google').click();
    await (await popup).getByRole('button', { name: /John Smith/ }).click();
    await page.getByText('You are now logged in.').waitFor();
    await page.getByText(`N° ${listing.id}`, { exact: true }).waitFor();
    // Once this passes, records are known to reach the collector after the login, so a missing
    // calculator event is not just a silent collector.
    await eventually(
      async () => (await collectedAnalytics(service)).some((r) => r.params.user_login_status === 'logged in'),
      10_000,
      'a record sent as the signed-in user',
    );
    // Leaves time for an event set off by the login to arrive; with the records read at once, a
    // late one would slip by.
    await page.waitForTimeout(1500);
    const sent = (await collectedAnalytics(service)).filter(
      (r) => r.name === 'mortgage_calculator_interaction',
    );
    if (sent.length > 0) throw new Error(`the calculator reported ${JSON.stringify(sent)}`);
  },
);

journey('"See all property features" lists every feature', async ({ page, service }) => {
  // More than seven features are needed over both groups together: 5 in property and 3 in list
  // make 8 and pass, 4 and 3 do not.
  const listing = await seededListing(
    service,
    FOR_SALE_QUERY,
    (l) =>
      forSale(l) &&
      Object.keys(l.attributes.characteristics.property).length +
        Object.keys(l.attributes.characteristics.list).length >
        7,
  );
  await openByLink(page, listing);
  const all = page.getByRole('button', { name: 'See all property features', exact: true });
  await scrollTo(page, all);
  await all.click();
  await page.getByRole('heading', { name: 'All features', exact: true }).waitFor();
  const { property, list } = listing.attributes.characteristics;
  for (const name of [...Object.keys(property), ...Object.keys(list)])
    await page.getByText(name, { exact: true }).last().waitFor();
});

journey(
  '"See room sizes" switches feet to metres, and the choice survives a reload',
  async ({ page, service }) => {
    const listing = await seededListing(
      service,
      FOR_SALE_QUERY,
      (l) =>
        forSale(l) &&
        l.attributes.rooms_details.some((r) => /^[^(]+ \(.+\)$/.test(r.dimensions.display_long)),
    );
    const room = listing.attributes.rooms_details.find((r) =>
      /^[^(]+ \(.+\)$/.test(r.dimensions.display_long),
    );
    // Splits the text at its bracket: "12 x 10 (3.7 x 3.0)" gives feet "12 x 10" and metres "3.7 x
    // 3.0", without the space or the brackets.
    const [, feet = '', metres = ''] = /^([^(]+) \((.+)\)$/.exec(room?.dimensions.display_long ?? '') ?? [];
    await openByLink(page, listing);
    const openRooms = async () => {
      const button = page.getByRole('button', { name: 'See room sizes', exact: true });
      await scrollTo(page, button);
      await button.click();
      await page.getByRole('heading', { name: 'Room dimensions', exact: true }).waitFor();
    };
    await openRooms();
    await page.getByText(feet, { exact: true }).first().waitFor();
    await page.getByRole('switch', { name: 'Measurement unit' }).click();
    await page.getByText(metres, { exact: true }).first().waitFor();

    // A fresh load drops what the page held in memory, so the metres below, seen without touching
    // the switch again, show that the choice was stored.
    await page.goto(new URL(listing.attributes.url).pathname);
    await page.getByText(`N° ${listing.id}`, { exact: true }).waitFor();
    await openRooms();
    await page.getByText(metres, { exact: true }).first().waitFor();
  },
);

journey('the costs switch to yearly amounts', async ({ page, service }) => {
  // A missing cost_details counts as zero costs and is refused, as is a listing with
  // income_details.
  const listing = await seededListing(
    service,
    FOR_SALE_QUERY,
    (l) => forSale(l) && (l.attributes.cost_details?.length ?? 0) > 0 && !l.attributes.income_details,
  );
  await openByLink(page, listing);
  const title = page.getByRole('heading', { name: 'Costs and expenses', exact: true });
  await scrollTo(page, title);
  await page
    .getByText(/ monthly$/)
    .first()
    .waitFor();
  await page.getByRole('switch', { name: 'Monthly or yearly' }).click();
  await page
    .getByText(/ yearly$/)
    .first()
    .waitFor();
});

journey('an HTML description shows bold text, a list and "Show more"', async ({ page, service }) => {
  const listing = await seededListing(
    service,
    FOR_SALE_QUERY,
    (l) => forSale(l) && (l.attributes.description ?? '').includes('<ul>'),
  );
  await openByLink(page, listing);
  const more = page.getByRole('button', { name: 'Show more', exact: true });
  await scrollTo(page, more);
  await page.getByText('Quiet street', { exact: true }).waitFor();
  const bold = await page.evaluate(
    () =>
      Array.from(document.querySelectorAll<HTMLElement>('*')).filter(
        (el) =>
          getComputedStyle(el).fontWeight === '700' && el.children.length === 0 && el.textContent !== '',
      ).length,
  );
  if (bold === 0) throw new Error('no bold text in the description');
  await more.click();
  await page.getByRole('button', { name: 'Show less', exact: true }).waitFor();
});

journey(
  'a guide link opens a new tab and reports the English caption',
  async ({ page, context, service }) => {
    await openByLink(page, await seededListing(service, FOR_SALE_QUERY, forSale));
    const row = page.getByRole('button', { name: 'Steps involved in buying a property', exact: true });
    await scrollTo(page, row);
    await row.click();
    // The title may match more than one heading, which waitFor would refuse; last() takes the
    // latest in the document.
    await page
      .getByRole('heading', { name: 'Steps involved in buying a property', exact: true })
      .last()
      .waitFor();
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('link', { name: 'mortgage preapproval', exact: true }).click(),
    ]);
    await tab.close();
    await eventually(
      async () =>
        (await collectedAnalytics(service)).some(
          (r) => r.name === 'redirect_to_blog' && r.params.link_text === 'mortgage preapproval',
        ),
      10_000,
      'redirect_to_blog in the collector',
    );
  },
);
