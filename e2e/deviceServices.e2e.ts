/*
 * Checks what leaves the device: analytics records at the collector, and the push binding that
 * follows a sign-in. The analytics tests plant the consent choices before the first load, then
 * read the collector through the harness. The binding test goes the whole way from no binding,
 * through sign-in and restart, to a push that the service reports as delivered.
 */
import { agreedToTermsBefore, ALL_CONSENTS, answeredConsentBefore } from './consent';
import { collectedAnalytics, eventually, expectNothingCollected, journey } from './harness';
import { seedReturningUser, signInAs } from './seeds';

journey(
  'with the analytics consent, what the app records reaches the collector',
  async ({ page, service }) => {
    await answeredConsentBefore(page, { C0002: 1, C0004: 1 });
    await agreedToTermsBefore(page);
    await page.goto('/');
    // The carousel of a device that has not seen it yet.
    await page.getByRole('button', { name: 'Skip' }).waitFor();
    await eventually(
      async () => (await collectedAnalytics(service)).some((r) => r.name === 'accessibility_features'),
      10_000,
      'the accessibility report at the collector',
    );
    // The poll shows that the record exists; it is fetched again here to look at its parameters.
    const report = (await collectedAnalytics(service)).find((r) => r.name === 'accessibility_features');
    // A missing report also ends here, because `undefined !== 'guest'` holds. That is why the
    // second half can read `report.params` without a guard.
    if (report?.params.user_login_status !== 'guest' || typeof report.params.page_language !== 'string')
      throw new Error(`the report lacks its context: ${JSON.stringify(report)}`);
  },
);

journey('with the analytics consent, opening a tab records its screen view', async ({ page, service }) => {
  await answeredConsentBefore(page, ALL_CONSENTS);
  await seedReturningUser(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Additional menu' }).click();
  await eventually(
    async () =>
      (await collectedAnalytics(service)).some(
        (r) => r.kind === 'screen_view' && r.params.screen_name === 'app/tools/home',
      ),
    10_000,
    "the More tab's screen view at the collector",
  );
  const view = (await collectedAnalytics(service)).find((r) => r.params.screen_name === 'app/tools/home');
  // 'guest' is expected because nobody has signed in on this device.
  if (view?.params.content_group !== 'tools' || view.params.user_login_status !== 'guest')
    throw new Error(`the screen view lacks its record or context: ${JSON.stringify(view)}`);
});

journey(
  'without the analytics consent nothing reaches the collector',
  async ({ page, service }) => {
    // Differs from the first test in C0002 alone, so that choice accounts for the different
    // result.
    await answeredConsentBefore(page, { C0002: 0, C0004: 1 });
    await agreedToTermsBefore(page);
    await page.goto('/');
    // The carousel of a device that has not seen it yet.
    await page.getByRole('button', { name: 'Skip' }).waitFor();
    // The wait for 'Skip' brings the app to the same screen as in the consenting test, so an empty
    // collector does not merely mean that the app had not started.
    await expectNothingCollected(service);
  },
  ['phone'],
);

journey(
  'after sign-in the device binding reaches the local service',
  async ({ page, service }) => {
    await answeredConsentBefore(page, ALL_CONSENTS);
    await seedReturningUser(page);
    await page.goto('/');
    await page.getByTestId('listings-screen').waitFor();
    const bindings = async () =>
      (
        await service.control<{ bindings: { deviceToken: string; userId: string }[] }>(
          'GET',
          '/device-bindings',
        )
      ).bindings;
    if ((await bindings()).length > 0) throw new Error('a device was bound before anyone signed in');
    // The stored session is restored at the next start, which signs the user in.
    await signInAs(page, service, 'marie.tremblay@example.com');
    await page.reload();
    // Exactly one is asked for, so a device bound twice would not pass.
    await eventually(async () => (await bindings()).length === 1, 10_000, 'the device binding');
    const [binding] = await bindings();
    const stored = await page.evaluate(() => localStorage.getItem('push:device-token'));
    // The binding names Marie '1001', while the chat knows her as 'bv1001'. Comparing the token
    // with the one in this page's storage ties the binding to this very browser.
    if (binding?.userId !== '1001' || binding.deviceToken !== stored)
      throw new Error(`unexpected binding: ${JSON.stringify(binding)}`);
    // The bound device listens to the delivery service: a push to the user reaches the page.
    await eventually(
      async () =>
        (
          await service.control<{ delivered: number }>('POST', '/push', {
            user_id: '1001',
            data: { kind: 'hello' },
          })
        ).delivered === 1,
      10_000,
      'a push delivered to the page',
    );
  },
  ['phone'],
);
