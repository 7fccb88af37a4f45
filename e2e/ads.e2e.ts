/*
 * Scrolls the search results to check which ads appear, what they request and what a press on them
 * does. openResults sets the service's switches and the browser's stored state before loading the
 * results, and scrollUntil then brings a slot into view. The outcome is read both on the page and
 * in the service's ad log, which holds the requests, impressions and clicks. A journey that
 * changes how ads are filled does so before calling openResults.
 */
import type { Page } from 'playwright-core';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { eventually, journey, type RunningService } from './harness';
import { seedReturningUser } from './seeds';

/**
 * The service's record of ad traffic. Banner requests are checked by size and language, and the
 * test-ads journey checks the unit of all requests.
 */
interface AdsLog {
  fill: string;
  requests: {
    kind: string;
    unit: string;
    size?: string;
    templates?: string[];
    targeting: { language: string };
  }[];
  impressions: string[];
  clicks: string[];
}

const adsLog = (service: RunningService) => service.control<AdsLog>('GET', '/ads');

/**
 * A returning user's results by date, with ads switched on. The featured builder is left out
 * (its request and the retries fail), so that the native slot is not taken by the builder's band.
 */
async function openResults(
  page: Page,
  service: RunningService,
  consent: Record<string, 0 | 1> = ALL_CONSENTS,
) {
  // Both settings are made before the page loads, because the first results already depend on
  // them.
  await service.control('PUT', '/switches', { ads_ios: true });
  await service.control('POST', '/fail-next', { status: 500, path: '/rest/featured-builders', count: 4 });
  await seedReturningUser(page);
  await answeredConsentBefore(page, consent);
  // The script runs before the app's own code on each load, so the app finds the stored search
  // when it starts. The inner stringify makes the JSON to store, and the outer one turns it into a
  // quoted string literal for the script.
  await page.addInitScript(
    `localStorage.setItem('search-params-type', 'for-sale');
     localStorage.setItem('search-params-for-sale', ${JSON.stringify(JSON.stringify({ scope: 'for-sale', sortOrder: 'most-recent' }))});`,
  );
  await page.goto('/');
  await page.getByTestId('listings-screen').waitFor();
  await page.locator('[data-testid^="listing-tile-"]').first().waitFor();
}

/** Scrolls the results with the mouse wheel until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>, what: string) {
  const box = await page.getByTestId('results-list').boundingBox();
  if (!box) throw new Error('no results list');
  // Wheel events go to whatever lies under the pointer, so it is first placed over the middle of
  // the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await eventually(
    async () => {
      // Tested before scrolling, so that the list stays put once the target is in view. Otherwise
      // each attempt moves it 600 pixels, for up to 30 seconds.
      if (await done()) return true;
      await page.mouse.wheel(0, 600);
      return false;
    },
    30_000,
    what,
  );
}

/**
 * The pattern needs a full stop and a space after "Advertisement", followed by the ad's own text
 * in the accessible name.
 */
const loadedNativeAd = (page: Page) => page.getByRole('button', { name: /^Advertisement\. / }).first();

journey(
  'ads: with the ads consent the results show native ads and a banner sized for the window',
  async ({ page, service, viewport }) => {
    await openResults(page, service);
    await scrollUntil(page, () => loadedNativeAd(page).isVisible(), 'a loaded native ad');
    if (!(await page.getByText('ADVERTISEMENT', { exact: true }).first().isVisible()))
      throw new Error('no "ADVERTISEMENT" caption');
    const banner = page.getByTestId('banner-ad').getByRole('link');
    await scrollUntil(page, () => banner.first().isVisible(), 'a loaded banner');
    const box = await banner.first().boundingBox();
    // The phone viewport expects a 320 pixel banner and any other viewport 768, both 100 high. The
    // drawn box and the requested size must agree, for example "320x100" on a phone.
    const width = viewport === 'phone' ? 320 : 768;
    if (!box || Math.round(box.width) !== width || Math.round(box.height) !== 100)
      throw new Error(`the banner is ${box?.width ?? 0} x ${box?.height ?? 0}`);
    const { requests, impressions } = await adsLog(service);
    const banners = requests.filter((r) => r.kind === 'banner');
    if (!banners.every((r) => r.size === `${width}x100` && r.targeting.language === 'en'))
      throw new Error(`banner requests ${JSON.stringify(banners)}`);
    if (impressions.length === 0) throw new Error('no impression counted');
  },
);

journey(
  'ads: a press on a native ad counts a click and opens the offer on the web site',
  async ({ page, service }) => {
    await openResults(page, service);
    await scrollUntil(page, () => loadedNativeAd(page).isVisible(), 'a loaded native ad');
    // The wait for the popup is set up together with the click, so that a popup opening at once is
    // not missed.
    const [popup] = await Promise.all([page.waitForEvent('popup'), loadedNativeAd(page).click()]);
    await popup.waitForLoadState();
    if (!popup.url().startsWith(`${service.origin}/en/offers/`))
      throw new Error(`the popup opened ${popup.url()}`);
    // The click may be logged after the popup has loaded, so the log is polled. Exactly one is
    // expected; a press counted twice would fail.
    await eventually(async () => (await adsLog(service)).clicks.length === 1, 10_000, 'the counted click');
  },
  ['phone'],
);

journey(
  'ads: with nothing to fill them the slots say "Error" and the list still scrolls',
  async ({ page, service }) => {
    // Set before the results open, so that the first ad requests already come back without an ad.
    await service.control('PUT', '/ads', { fill: 'none' });
    await openResults(page, service);
    const error = page.getByTestId('native-ad').getByText('Error', { exact: true });
    await scrollUntil(page, () => error.first().isVisible(), 'the error in a native slot');
    // Remembers the first tile in the document. When another tile takes that place, the list has
    // moved on past the failed slot.
    const firstTile = await page
      .locator('[data-testid^="listing-tile-"]')
      .first()
      .getAttribute('data-testid');
    await scrollUntil(
      page,
      async () =>
        (await page.locator('[data-testid^="listing-tile-"]').first().getAttribute('data-testid')) !==
        firstTile,
      'the list to scroll past the error',
    );
  },
  ['phone'],
);

journey(
  'ads: with the ads consent refused no ad is requested and the list has no slot',
  async ({ page, service }) => {
    const asked: string[] = [];
    // Attached before the results open, so that requests made during loading are seen too.
    page.on('request', (request) => {
      // The ad server, or the ads' own script file: with no slot, neither is fetched.
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/ads/') || /\/adsFile-[0-9a-f]+\.js$/.test(pathname)) asked.push(pathname);
    });
    // Everything stays accepted except the ads category, so the absence of ads can be put down to
    // that refusal.
    await openResults(page, service, { ...ALL_CONSENTS, C0004: 0 });
    const tiles = page.locator('[data-testid^="listing-tile-"]');
    await scrollUntil(
      page,
      async () => (await tiles.count()) > 0 && (await tiles.last().isVisible()),
      'tiles',
    );
    // Eight turns of 600 pixels go 4800 further down the list, and the pause then leaves time for
    // a late request to show.
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 600);
    await page.waitForTimeout(1000);
    if ((await page.getByText('ADVERTISEMENT', { exact: true }).count()) > 0) throw new Error('an ad slot');
    // The service's own log is checked beside the browser's, so a request noticed by just one of
    // them still fails the journey.
    const served = (await service.requests()).filter((r) => r.path.startsWith('/ads/'));
    if (asked.length > 0 || served.length > 0) throw new Error(`ad requests: ${asked.join(', ')}`);
  },
  ['phone'],
);

journey(
  "ads: the developer screen's test-ads override brings test ads to the slots mounted after it",
  async ({ page, service }) => {
    await service.control('PUT', '/switches', { ads_ios: true });
    await seedReturningUser(page);
    await answeredConsentBefore(page, ALL_CONSENTS);
    await page.goto('/__developer/secret-config');
    await page.getByRole('button', { name: /^Test ads, / }).click();
    await page.getByRole('radio', { name: 'Enabled' }).click();
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    // The load event is awaited from before the click, since the restart could finish before a
    // later wait began.
    await Promise.all([
      page.waitForEvent('load'),
      page.getByRole('button', { name: 'Apply and restart' }).click(),
    ]);
    await page.getByText('Test mode enabled').waitFor();
    // The restarted app's own requests are left behind before the next visit's faults are set.
    await page.goto('about:blank');
    await openResults(page, service);
    await scrollUntil(page, () => loadedNativeAd(page).isVisible(), 'a loaded native ad');
    const label = await loadedNativeAd(page).getAttribute('aria-label');
    if (!label?.startsWith('Advertisement. Test ad.')) throw new Error(`the ad says ${label}`);
    const { requests } = await adsLog(service);
    // One request for a unit outside the test set is enough to fail, even if the ad on screen is a
    // test ad.
    if (!requests.every((r) => r.unit.includes('Brickvale_Test_')))
      throw new Error(`requests ${JSON.stringify(requests.map((r) => r.unit))}`);
  },
  ['phone'],
);
