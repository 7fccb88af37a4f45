/*
 * Checks the app's entry points: a first start at the root, a start from a deep link, and a token
 * grant requested from inside the page. The deep-link journey stores its consent and terms answers
 * before loading, so that the carousel is the first thing left to show.
 */
import { agreedToTermsBefore, ALL_CONSENTS, answeredConsentBefore } from './consent';
import { eventually, journey } from './harness';

journey('opens the app and sees its first screen', async ({ page }) => {
  await page.goto('/');
  // A first start asks for consent before anything else shows.
  await page.getByRole('button', { name: 'Accept all' }).click();
  await page.getByRole('heading', { name: 'Acceptance of terms' }).waitFor();
});

journey(
  'a deep link opens the app too',
  async ({ page }) => {
    await answeredConsentBefore(page, ALL_CONSENTS);
    await agreedToTermsBefore(page);
    await page.goto('/en/house-for-sale/montreal/123');
    // The carousel comes first on a device that has not seen it yet.
    await page.getByRole('button', { name: 'Skip' }).waitFor();
  },
  ['phone'],
);

journey(
  'fetches a client token through the service',
  async ({ page, service }) => {
    await page.goto('/');
    // Running the fetch inside the page makes its relative path resolve against the app's origin,
    // which is why the page is loaded first.
    const reply = await page.evaluate(async () => {
      const r = await fetch('/rest/auth', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          grant_type: 'client_credentials',
          client_id: 'mobile_app',
          client_secret: 'Bv7x$LocalSecret2027',
          scope: 'default,listing,profile,app',
        }),
      });
      // A Response cannot cross back from the page, so its status and parsed body are returned as
      // plain data.
      return { status: r.status, body: (await r.json()) as { token_type?: string } };
    });
    if (reply.status !== 200 || reply.body.token_type !== 'Bearer')
      throw new Error(`grant failed: ${reply.status}`);
    await eventually(
      async () =>
        (await service.requests()).some(
          (r) => r.method === 'POST' && r.path === '/rest/auth' && r.status === 200,
        ),
      5000,
      'the grant in the service log',
    );
  },
  ['phone'],
);
