/*
 * Registers browser journeys for the listings results: their order, paging, scrolling, stored
 * criteria and failures. A journey usually sets up the location and `listingsRequests` first, then
 * calls `openResults`, because permissions, listeners and init scripts have to be in place before
 * the app loads. It then judges two sides: the searches the page sent, read with `param`, and the
 * tiles on screen, read with `tileIds`. The list redraws its views as it moves, so scrolling is
 * done in steps that check a condition after each one.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { eventually, journey } from './harness';
import { FOR_SALE_QUERY, seededListing, seedReturningUser } from './seeds';

const MONTREAL = { latitude: 45.5017, longitude: -73.5673 };

/** The listings searches the page sends, as decoded addresses. */
function listingsRequests(page: Page): string[] {
  // The caller gets this same array, and the listener goes on adding to it for as long as the page
  // lives. Call it before the page loads, or the first search is missed.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Decoding turns `page%5Bnumber%5D=2` into `page[number]=2`, which keeps the addresses
    // readable in error messages.
    if (url.pathname.endsWith('/rest/listings')) sent.push(decodeURIComponent(url.search));
  });
  return sent;
}

/**
 * Accepts an undefined query, so the result of `find` or `at` can be passed straight in. A
 * parameter that is absent gives undefined rather than null: `param('?sort=-price', 'sort')` is
 * '-price', and asking the same query for 'position' gives undefined.
 */
const param = (query: string | undefined, name: string) =>
  new URLSearchParams(query ?? '').get(name) ?? undefined;

async function locatedAt(context: BrowserContext, origin: string, at = MONTREAL) {
  await context.grantPermissions(['geolocation'], { origin });
  await context.setGeolocation(at);
}

/** A returning user's device, with `stored` as the for-sale search when given. */
async function openResults(page: Page, stored?: Record<string, unknown>) {
  await seedReturningUser(page);
  await answeredConsentBefore(page, ALL_CONSENTS);
  if (stored) {
    // The criteria are stringified twice: once to make the text that is stored, and once more to
    // turn that text into a quoted literal inside the script. The script runs on each load, so a
    // reload would put these criteria back over later changes.
    await page.addInitScript(
      `localStorage.setItem('search-params-type', 'for-sale');
       localStorage.setItem('search-params-for-sale', ${JSON.stringify(JSON.stringify(stored))});`,
    );
  }
  await page.goto('/');
  await page.getByTestId('listings-screen').waitFor();
}

const tiles = (page: Page) => page.locator('[data-testid^="listing-tile-"]');

/** The drawn tiles' listing ids from the top of the list down (the list recycles its views). */
async function tileIds(page: Page): Promise<string[]> {
  // Ids and positions are read in one call inside the page, so they belong to the same moment even
  // while the list is moving.
  const drawn = await tiles(page).evaluateAll((all) =>
    all.map((el) => ({ id: el.getAttribute('data-testid') ?? '', top: el.getBoundingClientRect().top })),
  );
  // The order in the document need not follow the order on screen when views are reused, so the
  // tiles are sorted by their top edge. The prefix is then cut off: 'listing-tile-42' becomes
  // '42'.
  return drawn.sort((a, b) => a.top - b.top).map(({ id }) => id.slice('listing-tile-'.length));
}

/** Scrolls the results with the mouse wheel until `done` holds. */
async function scrollResultsUntil(page: Page, done: () => boolean | Promise<boolean>, what: string) {
  const box = await page.getByTestId('results-list').boundingBox();
  if (!box) throw new Error('no results list');
  // Wheel events go to whatever lies under the pointer, so it is first placed at the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await eventually(
    async () => {
      // Each poll scrolls before it checks, so the list moves at least once even if the condition
      // already holds. A tile may pass by between two checks; a condition about drawn tiles has to
      // gather them as it goes.
      await page.mouse.wheel(0, 2000);
      return done();
    },
    20_000,
    what,
  );
}

journey(
  'results: located at Montreal, the first search is by distance from there and shows tiles',
  async ({ page, context, service }) => {
    await locatedAt(context, service.origin);
    const sent = listingsRequests(page);
    await openResults(page);
    await tiles(page).first().waitFor();
    // The very first search is tested, not just one of them: a search sent in another order before
    // the location was known would fail here.
    const first = sent[0];
    if (param(first, 'sort') !== 'distance' || param(first, 'position') !== '45.5017,-73.5673')
      throw new Error(`the first search was ${first}`);
    await page.getByRole('combobox', { name: 'Sort properties' }).getByText('Distance').waitFor();
  },
);

journey(
  'results: by distance, a tag removed while the list is scrolled down shows the new results',
  async ({ page, context, service }) => {
    await locatedAt(context, service.origin);
    const sent = listingsRequests(page);
    // Montréal and Laval.
    await openResults(page, { cities: ['601', '1301'] });
    await tiles(page).first().waitFor();
    const [first] = await tileIds(page);
    // The list counts as scrolled once its original first tile is no longer drawn.
    await scrollResultsUntil(page, async () => !(await tileIds(page)).includes(first ?? ''), 'scrolled down');
    await page.getByTestId('tag-city-1301-remove').click();
    // The opening search carried both cities, so it cannot satisfy this test: it needs '601' at
    // index 0 and nothing at index 1.
    await eventually(
      () => Promise.resolve(sent.some((q) => param(q, 'cities[0]') === '601' && !param(q, 'cities[1]'))),
      10_000,
      'a search of Montréal alone',
    );
    await tiles(page).first().waitFor();
    await page.getByRole('combobox', { name: 'Sort properties' }).getByText('Distance').waitFor();
  },
);

journey(
  'results: with the location refused the results are the newest first, still after a reload',
  async ({ page }) => {
    // No location permission is granted and no criteria are stored, so the order seen here, and
    // again after the reload, is the app's own choice.
    await openResults(page);
    await page.getByRole('combobox', { name: 'Sort properties' }).getByText('New listings first').waitFor();
    await tiles(page).first().waitFor();
    await page.reload();
    await page.getByRole('combobox', { name: 'Sort properties' }).getByText('New listings first').waitFor();
  },
);

journey(
  "results: the list's end asks for the next page, of 10 on a phone and 20 in a 1280 x 800 window",
  async ({ page, viewport }) => {
    // Resized before the app loads, so the page size follows the wide window from the first search
    // on.
    if (viewport === 'tablet') await page.setViewportSize({ width: 1280, height: 800 });
    const size = viewport === 'tablet' ? '20' : '10';
    const sent = listingsRequests(page);
    await openResults(page, { sortOrder: 'most-recent' });
    await tiles(page).first().waitFor();
    await scrollResultsUntil(page, () => sent.some((q) => param(q, 'page[number]') === '2'), 'page 2');
    const second = sent.find((q) => param(q, 'page[number]') === '2');
    if (param(second, 'page[size]') !== size) throw new Error(`page 2 was asked as ${second}`);
  },
);

journey(
  'results: a window resized across 600 starts again at page 1, without repeating a listing',
  async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    const sent = listingsRequests(page);
    await openResults(page, { sortOrder: 'most-recent' });
    await tiles(page).first().waitFor();
    // Empties the array in place, because the listener holds this same one. What it contains from
    // here on was sent after the wide list was loaded.
    sent.length = 0;
    await page.setViewportSize({ width: 390, height: 800 });
    await eventually(
      () => Promise.resolve(sent.some((q) => param(q, 'page[size]') === '10')),
      10_000,
      'pages of 10',
    );
    const restart = sent.find((q) => param(q, 'page[size]') === '10');
    // `find` returns the earliest search of the new size. Going on from a later page would leave a
    // gap or repeat listings, as page 2 of 10 does not start where page 2 of 20 does.
    if (param(restart, 'page[number]') !== '1') throw new Error(`the narrow list began with ${restart}`);
    await scrollResultsUntil(
      page,
      () => sent.filter((q) => param(q, 'page[size]') === '10').length >= 3,
      'page 3',
    );
    const ids = await tileIds(page);
    // A set drops duplicates, so a smaller size means a repeat: ids 7, 8, 8 make a set of 2
    // against a length of 3.
    if (new Set(ids).size !== ids.length) throw new Error('a listing is drawn twice');
  },
  ['tablet'],
);

journey(
  'results: "Most expensive first" sorts by price, the dearest at the top',
  async ({ page, service }) => {
    const sent = listingsRequests(page);
    await openResults(page, { sortOrder: 'most-recent' });
    await tiles(page).first().waitFor();
    await page.getByRole('combobox', { name: 'Sort properties' }).click();
    await page.getByRole('button', { name: 'Most expensive first' }).click();
    await page.getByRole('combobox', { name: 'Sort properties' }).getByText('Most expensive first').waitFor();
    await eventually(
      () => Promise.resolve(sent.some((q) => param(q, 'sort') === '-price')),
      10_000,
      'sort=-price',
    );
    // The expected listing is asked of the service with the same sort, so the journey does not
    // depend on a fixed id.
    const top = (await seededListing(service, `${FOR_SALE_QUERY}&sort=-price`)).id;
    // Polled because the earlier tiles can stay on screen for a while after the new search has
    // been sent.
    await eventually(async () => (await tileIds(page))[0] === top, 10_000, `listing ${top} at the top`);
  },
);

journey('results: "Distance" with the location blocked says so and keeps the order', async ({ page }) => {
  const sent = listingsRequests(page);
  await openResults(page, { sortOrder: 'most-recent' });
  await tiles(page).first().waitFor();
  await page.getByRole('combobox', { name: 'Sort properties' }).click();
  await page.getByRole('button', { name: 'Distance' }).click();
  await page.getByText('Permission denied').first().waitFor();
  await page.getByRole('combobox', { name: 'Sort properties' }).getByText('New listings first').waitFor();
  // Checked once the refusal is shown and the label is back, so a search by distance sent in the
  // meantime would be in the list.
  if (sent.some((q) => param(q, 'sort') === 'distance'))
    throw new Error('the results were sorted by distance');
});

journey(
  'results: stored criteria that match nothing say so, and "Reset search" shows results by distance',
  async ({ page, context, service }) => {
    await locatedAt(context, service.origin);
    const sent = listingsRequests(page);
    // The stored order is "most-recent" so that a later search by distance can be put down to the
    // reset and not to these criteria.
    await openResults(page, { sortOrder: 'most-recent', price: [99_000_000, 99_500_000] });
    await page.getByText('No properties found').waitFor();
    await page.getByRole('button', { name: 'Reset search' }).click();
    await tiles(page).first().waitFor();
    if (param(sent.at(-1), 'sort') !== 'distance') throw new Error(`the reset searched ${sent.at(-1)}`);
  },
);

journey(
  'results: a failed featured builder leaves the results without its band; failed results show the retry',
  async ({ page, service }) => {
    await service.control('POST', '/fail-next', { status: 500, path: '/rest/featured-builders', count: 4 });
    await openResults(page, { sortOrder: 'most-recent' });
    await tiles(page).first().waitFor();
    // The builder's band would follow the sixth listing. The list recycles its views, so the
    // tiles drawn so far are counted as it scrolls, and the band is looked for at every step.
    const seen = new Set<string>();
    // Once true it stays true: the band may be recycled away again by the time the scrolling ends.
    let bandDrawn = false;
    await scrollResultsUntil(
      page,
      async () => {
        for (const id of await tileIds(page)) seen.add(id);
        if (await page.getByTestId('featured-builder-logo').count()) bandDrawn = true;
        // Eight is past the sixth listing, so the place where the band would stand has gone by
        // before the scrolling stops.
        return seen.size >= 8;
      },
      'eight tiles',
    );
    if (bandDrawn) throw new Error('a builder band is drawn');

    // Armed after the scrolling is over, since that also loads listings and would have used up
    // these failures. Choosing another order then sends the search that meets them.
    await service.control('POST', '/fail-next', { status: 500, path: '/rest/listings', count: 4 });
    await page.getByRole('combobox', { name: 'Sort properties' }).click();
    await page.getByRole('button', { name: 'Least expensive first' }).click();
    await page.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Try again' }).click();
    await tiles(page).first().waitFor();
  },
  ['phone'],
);
