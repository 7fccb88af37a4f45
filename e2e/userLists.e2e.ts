/*
 * Checks which per-user lists the app reads, and when, from the service's own record of requests.
 * The journey opens the app signed out and expects no such read, then signs in, reloads and waits
 * for the alert settings to arrive before judging the other reads.
 */
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { eventually, journey, type RunningService } from './harness';
import { seedReturningUser, signInAs } from './seeds';

const listReads = async (service: RunningService) =>
  (await service.requests()).filter((r) => /^\/rest\/(favourites|alerts|notifications)$/.test(r.path));

journey(
  "reads a signed-in user's alert settings at start, and the favourites and saved searches only when a screen asks",
  async ({ page, service }) => {
    await answeredConsentBefore(page, ALL_CONSENTS);
    await seedReturningUser(page);
    await page.goto('/');
    await page.getByTestId('listings-screen').waitFor();
    await page.getByTestId('tab-Listings').waitFor();
    const signedOut = await listReads(service);
    if (signedOut.length > 0) throw new Error(`signed out, the app read ${JSON.stringify(signedOut)}`);

    await signInAs(page, service, 'john.smith@example.com');
    await page.reload();
    await eventually(
      async () =>
        (await listReads(service)).some((r) => r.path === '/rest/notifications' && r.status === 200),
      10_000,
      "John's alert settings",
    );
    // Read again after the wait, so the checks below share one snapshot.
    const reads = await listReads(service);
    // The first screen's results show each listing's heart, so they read the favourites; the
    // saved searches wait for a screen that shows them.
    const others = reads.filter((r) => r.path === '/rest/alerts');
    if (others.length > 0) throw new Error(`no screen asked, yet the app read ${JSON.stringify(others)}`);
    const settings = reads.filter((r) => r.path === '/rest/notifications').length;
    // Signed out there were none, so this counts the reads since sign-in. It counts them whatever
    // their status: a failed read followed by a good one makes 2 and fails.
    if (settings !== 1) throw new Error(`the settings were read ${settings} times`);
  },
  ['phone'],
);
