/*
 * Registers browser journeys for the search route: finding places by text, choosing whole regions,
 * searching nearby, applying saved searches and keyboard focus. Criteria are planted in local
 * storage by init scripts before the app loads, then `openSearch` goes straight to the route.
 * Outcomes are read from three sources: service responses, through `countOf`; the stored criteria,
 * through `stored` and `storedAs`; and the recorded analytics. The link to the list of regions and
 * cities marks the route's state: it is visible when the route is open, and detached once it has
 * closed.
 */
import type { Page, Response } from 'playwright-core';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { collectedAnalytics, eventually, journey } from './harness';
import { seedReturningUser, signInAs } from './seeds';

const SEARCH_PATH = '/__developer/search';
const MAP_AREA = { minLatitude: 45.4, maxLatitude: 45.7, minLongitude: -73.98, maxLongitude: -73.47 };

/** Leaves stored criteria on the device, as an earlier visit would have. */
async function storedCriteria(page: Page, scope: string, params: Record<string, unknown>) {
  // The script runs on each load of the page, so a later `goto` puts these criteria back over what
  // the app has stored since. Check the outcome without loading again. `params` is spread after
  // `scope`, so a `scope` key inside it would win.
  await page.addInitScript(
    `localStorage.setItem('search-params-type', ${JSON.stringify(scope)});
     localStorage.setItem(${JSON.stringify(`search-params-${scope}`)}, ${JSON.stringify(JSON.stringify({ scope, ...params }))});`,
  );
}

const stored = async (page: Page, scope: string): Promise<Record<string, unknown> | null> => {
  // The function runs inside the page and cannot see this file's variables, so the key is handed
  // over as an argument.
  const text = await page.evaluate((key) => localStorage.getItem(key), `search-params-${scope}`);
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
};

/** Waits for the stored criteria to pass `check`: the store writes a moment after a change. */
async function storedAs(
  page: Page,
  scope: string,
  check: (params: Record<string, unknown> | null) => boolean,
) {
  let last: Record<string, unknown> | null = null;
  // `check` also receives null while nothing is stored, so it has to cope with that; callers use
  // `params?.` for it.
  await eventually(
    async () => {
      last = await stored(page, scope);
      return check(last);
    },
    5000,
    `the stored ${scope} criteria (last ${JSON.stringify(last)})`,
  );
}

/**
 * A count is an ordinary listings search with a page size of 1: the total comes from the
 * pagination data, so one listing is enough. The results page is told apart from it by that size.
 */
const isCount = (response: Response) =>
  new URL(response.url()).pathname === '/rest/listings' &&
  new URL(response.url()).searchParams.get('page[size]') === '1';
/** The first page of the results the Listings tab shows. */
const isResultsPage = (response: Response) =>
  new URL(response.url()).pathname === '/rest/listings' &&
  new URL(response.url()).searchParams.get('page[number]') === '1' &&
  new URL(response.url()).searchParams.get('page[size]') !== '1';
/** A count that asks about chosen cities: the footer counts from the start, without them too. */
const isCitiesCount = (response: Response) =>
  isCount(response) && new URL(response.url()).searchParams.has('cities[0]');

/** The cities a count asked about, and the total it answered. */
async function countOf(response: Response) {
  const query = new URL(response.url()).searchParams;
  // The values keep the order of the query: `cities[0]=205&cities[1]=601` gives ['205', '601'].
  // Callers compare this list with the stored one as JSON text, so the order matters as well as
  // the content.
  const cities = [...query.keys()].filter((key) => key.startsWith('cities[')).map((key) => query.get(key));
  const hasArea = query.has('min_latitude');
  const body = (await response.json()) as { meta: { pagination: { total: number } } };
  return { cities, hasArea, total: body.meta.pagination.total };
}

const field = (page: Page) => page.getByRole('textbox', { name: 'Search', exact: true });
const link = (page: Page) => page.getByRole('link', { name: 'Show the list of regions and cities' });
/**
 * The city list opened from the route has a confirm button under this id too, so the same helper
 * serves both screens.
 */
const confirm = (page: Page) => page.getByTestId('search-footer-confirm');

async function openSearch(page: Page) {
  // This is a full load of the app, so init scripts, permissions and stored criteria have to be
  // set up before the call.
  await page.goto(SEARCH_PATH);
  await link(page).waitFor();
}

async function returningDevice(page: Page) {
  await seedReturningUser(page);
  await answeredConsentBefore(page, ALL_CONSENTS);
}

/** True once the footer has slid into the window. */
const footerInSight = (page: Page) =>
  page.evaluate(() => {
    const layer = document.querySelector('[data-testid="search-footer-layer"]');
    // The layer is in sight when its bottom edge is inside the window, with one pixel allowed for
    // fractions. In a window 800 high, a bottom of 800.5 passes and 880 does not. A layer that is
    // not in the document counts as out of sight.
    return layer ? layer.getBoundingClientRect().bottom <= window.innerHeight + 1 : false;
  });

journey(
  'search: "sain" finds regions, ten cities and more; a ticked city is counted and confirmed',
  async ({ page }) => {
    await returningDevice(page);
    await storedCriteria(page, 'for-sale', {});
    // Starts on the listings tab and goes in by its search button, so closing the route can be
    // followed back to the tab and its tags.
    await page.goto('/');
    await page.getByRole('button', { name: 'Search by region, city, street…' }).click();
    await link(page).waitFor();
    await field(page).fill('sain');
    await page.getByRole('heading', { name: 'REGIONS' }).waitFor();
    await page.getByRole('heading', { name: 'CITIES' }).waitFor();
    const cities = page.locator('[data-testid^="search-result-city-"]');
    // Exactly ten is expected, not at least ten: the rest must stay behind "Show more".
    await eventually(async () => (await cities.count()) === 10, 10_000, 'ten city rows');
    await page.getByRole('button', { name: 'Show more' }).first().waitFor();
    if (await footerInSight(page)) throw new Error('the footer showed before anything was chosen');

    // The wait is set up before the click and awaited after it, so that a quick answer is not
    // missed.
    const counted = page.waitForResponse(isCitiesCount);
    await cities.first().click();
    const count = await countOf(await counted);
    await eventually(() => footerInSight(page), 5000, 'the footer in sight');
    // The label is rebuilt from the answered total: 1 gives "Show 1 property", and 1234 gives
    // "Show 1,234 properties", as this locale groups thousands with a comma.
    const label =
      count.total === 1 ? 'Show 1 property' : `Show ${count.total.toLocaleString('en-CA')} properties`;
    await page.getByRole('button', { name: label, exact: true }).waitFor();
    // The first line of the row's text is taken as the city's name, and it must reappear as a tag.
    // It is read now because the row goes away with the route.
    const [name = ''] = (await cities.first().innerText()).split('\n');
    // The tab has already asked for a first page without cities, so the filter demands `cities[0]`
    // to pick the search that follows the confirm.
    const results = page.waitForResponse(
      (response) => isResultsPage(response) && new URL(response.url()).searchParams.has('cities[0]'),
    );
    await confirm(page).click();
    await link(page).waitFor({ state: 'detached' });
    await storedAs(
      page,
      'for-sale',
      (params) => JSON.stringify(params?.cities) === JSON.stringify(count.cities),
    );
    await page.getByTestId('header-tags').getByText(name.trim(), { exact: true }).waitFor();
    const listed = await countOf(await results);
    // Footer and tab ask separately, one for a single listing and one for a page. Equal totals
    // show that both searched with the same criteria.
    if (listed.total !== count.total)
      throw new Error(`the footer said ${count.total}, the tab ${listed.total}`);
  },
);

journey('search: beside a map area the footer counts the places the confirm stores', async ({ page }) => {
  await returningDevice(page);
  // City 601 is stored as inactive beside the map area. Choosing another place should drop the
  // area and bring 601 back into the search.
  await storedCriteria(page, 'for-sale', { ...MAP_AREA, inactiveCities: ['601'] });
  await openSearch(page);
  // Saint-Félicien, one of several cities of its region, so it stays a city once chosen.
  await field(page).fill('sain');
  const counted = page.waitForResponse(isCitiesCount);
  await page.getByTestId('search-result-city-205').click();
  const count = await countOf(await counted);
  if (count.hasArea) throw new Error('the count kept the map area that the confirm drops');
  await confirm(page).click();
  await link(page).waitFor({ state: 'detached' });
  // Two places are expected: the city just ticked and the stored 601. A single one would mean that
  // the count had left out a place the confirm goes on to store.
  if (count.cities.length !== 2) throw new Error(`counted ${JSON.stringify(count.cities)}`);
  await storedAs(
    page,
    'for-sale',
    (params) =>
      params?.minLatitude === undefined && JSON.stringify(params?.cities) === JSON.stringify(count.cities),
  );
});

journey(
  'search: a region chosen whole shows "All", and a confirm on its cities closes the route',
  async ({ page }) => {
    await returningDevice(page);
    await storedCriteria(page, 'for-sale', {});
    await openSearch(page);
    await link(page).click();
    await page.getByRole('heading', { name: 'Regions and cities' }).waitFor();
    await page.getByTestId('region-menu-item-13').click();
    await page.getByRole('heading', { name: 'Laval' }).waitFor();
    await page.getByRole('checkbox', { name: 'All cities' }).click();
    // Screens are stacked, so more than one "Back" can be in the document; the last one belongs to
    // the screen on top.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('heading', { name: 'Regions and cities' }).waitFor();
    // A locator looks its element up again at each use, so it stays valid while the menu redraws
    // and can be clicked afterwards.
    const entry = page.getByTestId('region-menu-item-13');
    await eventually(async () => (await entry.innerText()).includes('All'), 5000, 'the "All" pill');
    await entry.click();
    await page.getByRole('heading', { name: 'Laval' }).waitFor();
    // Confirmed from the city list, a level below the menu, so both the menu and the search route
    // have to go; the next two waits check one each.
    await confirm(page).click();
    await page.getByRole('heading', { name: 'Regions and cities' }).waitFor({ state: 'detached' });
    await link(page).waitFor({ state: 'detached' });
    // Choosing all the cities must be stored as the region's id, a string, and not as a list of
    // its cities.
    await storedAs(page, 'for-sale', (params) => JSON.stringify(params?.regions) === '["13"]');
  },
);

journey(
  'search: near me, allowed, closes the route on a search by distance',
  async ({ page, context, service }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 45.5, longitude: -73.57 });
    await returningDevice(page);
    // Planted with a city so that its removal can be seen: the search nearby has to replace the
    // place, not add to it.
    await storedCriteria(page, 'for-rent', { cities: ['601'], price: [0, 1500] });
    await openSearch(page);
    await page.getByRole('button', { name: 'See the properties near me' }).click();
    await link(page).waitFor({ state: 'detached' });
    await eventually(
      async () => {
        const params = await stored(page, 'for-rent');
        return params?.sortOrder === 'distance' && typeof params.nearMeSetAt === 'number' && !params.cities;
      },
      5000,
      'the near-me search stored',
    );
    // The event is sent apart from the storage write and may arrive later, so it gets its own
    // wait. The rental flag follows from the 'for-rent' criteria planted above.
    await eventually(
      async () =>
        (await collectedAnalytics(service)).some(
          (r) => r.name === 'listing_search' && r.params.is_near_me === 1 && r.params.is_rental === 1,
        ),
      10_000,
      'the near-me search event',
    );
  },
);

/**
 * Holds the browser's location prompt open until `window.allowLocation()` answers it, as a user
 * who reads it for a while would: the Permissions API reports "prompt" and a position request
 * waits, then both learn the answer at once.
 */
const HELD_LOCATION_PROMPT = `(() => {
  const listeners = new Set();
  const status = {
    state: 'prompt',
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  const query = navigator.permissions.query.bind(navigator.permissions);
  navigator.permissions.query = (descriptor) =>
    descriptor && descriptor.name === 'geolocation' ? Promise.resolve(status) : query(descriptor);
  const waiting = [];
  navigator.geolocation.getCurrentPosition = (success) => waiting.push(success);
  window.allowLocation = () => {
    status.state = 'granted';
    for (const listener of [...listeners]) listener();
    for (const success of waiting.splice(0)) {
      success({ coords: { latitude: 45.5, longitude: -73.57, accuracy: 20 }, timestamp: Date.now() });
    }
  };
})();`;

/** Watches a few seconds that the check keeps holding: what would break it comes a moment late. */
async function keepsHolding(check: () => Promise<string | undefined>) {
  const until = Date.now() + 3_000;
  // The check runs at least once, then about every 200 ms for three seconds. It returns a message
  // when something is broken and undefined while all is well; the first message ends the watch by
  // throwing.
  do {
    const broken = await check();
    if (broken) throw new Error(broken);
    await new Promise((resolve) => setTimeout(resolve, 200));
  } while (Date.now() < until);
}

journey(
  'search: near me, then the route closed before the prompt is allowed, leaves the search as it was',
  async ({ page, service }) => {
    // Gathers console lines that mention GO_BACK. The user closes the route by hand here, so the
    // late answer must not try to close it again.
    const unhandled: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('GO_BACK')) unhandled.push(message.text());
    });
    // Has to be added before the app loads, so that the app finds the replaced location functions
    // from its first call.
    await page.addInitScript(HELD_LOCATION_PROMPT);
    await returningDevice(page);
    await storedCriteria(page, 'for-sale', { cities: ['601'], price: [0, 900000] });
    await openSearch(page);
    await page.getByRole('button', { name: 'See the properties near me' }).click();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await link(page).waitFor({ state: 'detached' });
    await page.getByTestId('header-tags').getByTestId('tag-city-601').waitFor();
    // The prompt is answered after the route has gone and the tag is showing, which is the late
    // answer this journey is about.
    await page.evaluate(() => (window as unknown as { allowLocation: () => void }).allowLocation());
    // Recording "localization_allow" shows that the app has received the answer. Watching before
    // that could end too early and pass with nothing having happened.
    await eventually(
      async () => (await collectedAnalytics(service)).some((r) => r.name === 'localization_allow'),
      10_000,
      'the answer to the prompt recorded',
    );
    await keepsHolding(async () => {
      if ((await collectedAnalytics(service)).some((r) => r.name === 'listing_search'))
        return 'a search nobody confirmed was recorded';
      const params = await stored(page, 'for-sale');
      if (JSON.stringify(params?.cities) !== '["601"]' || params?.sortOrder === 'distance')
        return `the stored search changed: ${JSON.stringify(params)}`;
      if (!(await page.getByTestId('header-tags').getByTestId('tag-city-601').isVisible()))
        return 'the city left the search';
      // Undefined while the list is empty, which `keepsHolding` takes as holding.
      return unhandled[0];
    });
  },
);

journey('search: near me, refused, says so and stays', async ({ page }) => {
  await returningDevice(page);
  await storedCriteria(page, 'for-sale', { cities: ['601'] });
  await openSearch(page);
  await page.getByRole('button', { name: 'See the properties near me' }).click();
  await page.getByText('Permission denied').waitFor();
  // The link is still there, so the refusal has left the route open; the stored city must be
  // untouched as well.
  await link(page).waitFor();
  const params = await stored(page, 'for-sale');
  if (JSON.stringify(params?.cities) !== '["601"]')
    throw new Error(`the search changed: ${JSON.stringify(params)}`);
});

journey(
  'search: saved searches of both kinds, a failed load and its retry, and one applied',
  async ({ page, service }) => {
    await returningDevice(page);
    await storedCriteria(page, 'for-sale', {});
    await page.goto('/');
    await page.getByTestId('tab-Listings').waitFor();
    await signInAs(page, service, 'john.smith@example.com');
    // Armed after the sign-in and before the route loads, so that the failures fall on the route's
    // own read of the saved searches.
    await service.control('POST', '/fail-next', { status: 500, path: '/rest/alerts', count: 2 });
    await openSearch(page);
    await page.getByText(/An error has occurred/).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('heading', { name: 'For sale saved searches section' }).waitFor();
    await page.getByRole('heading', { name: 'For rent saved searches section' }).waitFor();
    // Both sections can hold a "Search 1"; the last one is the rental one, as the switch to
    // 'for-rent' below confirms.
    await page.getByRole('button', { name: 'Search 1' }).last().click();
    await link(page).waitFor({ state: 'detached' });
    // Both keys are checked: the active kind has to change from 'for-sale', and the saved filter
    // has to land in the rental criteria.
    await eventually(
      async () =>
        (await page.evaluate(() => localStorage.getItem('search-params-type'))) === 'for-rent' &&
        (await stored(page, 'for-rent'))?.hasOpenHouse === true,
      5000,
      'the rental saved search applied',
    );
  },
);

journey(
  'search: a failed free-text request says so, and the next text recovers',
  async ({ page, service }) => {
    await returningDevice(page);
    await openSearch(page);
    await service.control('POST', '/fail-next', { status: 500, path: '/rest/freetext', count: 4 });
    await field(page).fill('laval');
    await page.getByText('Oops, an unexpected error has occurred.').waitFor({ timeout: 20_000 });
    // No retry is pressed: a different text leads to a new request, and "lava" still finds city
    // 1301.
    await field(page).fill('lava');
    await page.getByTestId('search-result-city-1301').waitFor();
  },
);

journey('search: the Tab key never reaches the footer while it is out of sight', async ({ page }) => {
  await returningDevice(page);
  await storedCriteria(page, 'for-sale', {});
  await openSearch(page);
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    // `closest` also matches the layer itself, so focus on the layer or on anything inside it
    // counts as reaching the footer. It is tested after each press, as a later Tab could move the
    // focus out again.
    const inFooter = await page.evaluate(() =>
      Boolean(document.activeElement?.closest('[data-testid="search-footer-layer"]')),
    );
    if (inFooter) throw new Error(`Tab reached the hidden footer after ${step + 1} presses`);
  }
});
