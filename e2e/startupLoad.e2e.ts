import type { Page, Route } from 'playwright-core';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { eventually, journey } from './harness';
import { seedReturningUser } from './seeds';

/** The app's own script files the page has asked for, by their name before the digest. */
function scriptsAskedFor(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const match = /\/_expo\/static\/js\/web\/([A-Za-z0-9_]+)-[0-9a-f]+\.js$/.exec(request.url());
    if (match?.[1]) names.push(match[1]);
  });
  return names;
}

journey(
  'a cold start asks for one client token, whoever needs it first',
  async ({ page, service }) => {
    await seedReturningUser(page);
    await answeredConsentBefore(page, ALL_CONSENTS);
    await page.goto('/');
    await page.getByTestId('tab-bar').waitFor();
    // The switches are read with the client token: once they have answered, both callers have it.
    await eventually(
      async () => (await service.requests()).some((r) => r.path === '/rest/config-switch'),
      10_000,
      'the feature switches to be read',
    );
    const grants = (await service.requests()).filter((r) => r.method === 'POST' && r.path === '/rest/auth');
    if (grants.length !== 1) throw new Error(`${grants.length} client-credentials requests at start`);
  },
  ['phone'],
);

journey(
  'a screen outside the first one is fetched only when its route opens',
  async ({ page }) => {
    await seedReturningUser(page);
    await answeredConsentBefore(page, ALL_CONSENTS);
    const asked = scriptsAskedFor(page);
    await page.goto('/');
    await page.getByTestId('tab-bar').waitFor();
    if (!asked.includes('index')) throw new Error(`the entry script was not loaded: ${asked.join(', ')}`);
    if (asked.includes('signInRoutes')) throw new Error('the sign-in screens came with the first screen');

    await page.goto('/__developer/login');
    await page.getByText('Continue with Google').waitFor();
    if (!asked.includes('signInRoutes')) throw new Error('the sign-in screens have no file of their own');
  },
  ['phone'],
);

// The code that later files share is one more script of the export: the first screen must not
// wait for it, and a later screen must still get it.
journey(
  'the first screen draws without the code that only later screens share',
  async ({ page }) => {
    await seedReturningUser(page);
    await answeredConsentBefore(page, ALL_CONSENTS);
    const held: Route[] = [];
    let released = false;
    await page.route('**/_expo/static/js/web/__common-*.js', (route) => {
      if (released) void route.continue();
      else held.push(route);
    });
    // The page's load event waits for every script it has asked for, the held one too: the
    // results' tiles ask for it at once.
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByTestId('tab-bar').waitFor({ timeout: 15_000 });
    released = true;
    for (const route of held) await route.continue();
    await page.goto('/__developer/login');
    await page.getByText('Continue with Google').waitFor();
  },
  ['phone'],
);

journey(
  'brand faces that could not be fetched are fetched again once the network is back',
  async ({ page, context }) => {
    await seedReturningUser(page);
    await answeredConsentBefore(page, ALL_CONSENTS);
    // The faces' files fail, as they do when the network drops right after the script.
    const refuse = (route: { abort: () => Promise<void> }) => route.abort();
    await page.route('**/*.woff2', refuse);
    await page.goto('/');
    // The results' count is drawn in the bold face.
    const heading = page.getByText(/properties for sale/).first();
    await heading.waitFor();
    const drawn = () =>
      heading.evaluate((element) => ({
        family: getComputedStyle(element).fontFamily,
        loaded: document.fonts.check('32px "MarlowgateSans-Bold"'),
      }));
    const offline = await drawn();
    if (offline.loaded) throw new Error('the face loaded without its file');
    // Meanwhile the text stands in a generic face, never the browser's serif one.
    if (!offline.family.endsWith('sans-serif')) throw new Error(`drawn in ${offline.family}`);

    await page.unroute('**/*.woff2', refuse);
    await context.setOffline(true);
    await context.setOffline(false);
    await eventually(
      async () => (await drawn()).loaded,
      10_000,
      'the brand face after the network came back',
    );
  },
  ['phone'],
);

journey(
  'the first results leave with the client token, before anything the results do not read',
  async ({ page, service }) => {
    await seedReturningUser(page);
    await answeredConsentBefore(page, ALL_CONSENTS);
    await page.addInitScript(() => {
      localStorage.setItem('search-params-type', 'for-sale');
      localStorage.setItem('search-params-for-sale', '{"scope":"for-sale","sortOrder":"most-recent"}');
    });
    await page.goto('/');
    await page.locator('[data-testid^="listing-tile-"]').first().waitFor();
    const { requests } = await service.control<{ requests: { method: string; path: string; at: number }[] }>(
      'GET',
      '/requests',
    );
    // What the app asks of the service's servers; the page's files and icon are the browser's.
    const started = [...requests]
      .filter((r) =>
        /^\/(rest|auth-server|gateway|remote-config|analytics|chat|ads|push|identity)\//.test(r.path),
      )
      .sort((a, b) => a.at - b.at)
      .map((r) => `${r.method} ${r.path}`);
    const token = started.indexOf('POST /rest/auth');
    const results = started.indexOf('GET /rest/listings');
    if (token < 0 || results < token) throw new Error(`no results after the token: ${started.join(', ')}`);
    // The session machine reads the switches with the same token at once; the featured bands
    // are asked for beside the results. Nothing else comes between.
    const between = started
      .slice(token + 1, results)
      .filter((r) => r !== 'GET /rest/config-switch' && !r.startsWith('GET /rest/featured-'));
    if (between.length > 0) throw new Error(`asked for before the results: ${between.join(', ')}`);
    if (started.filter((r) => r === 'GET /rest/listings').length !== 1)
      throw new Error('the first results were asked for twice');
  },
  ['phone'],
);
