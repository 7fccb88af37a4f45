/*
 * Disturbs the chat through the service's control endpoints or the browser context, then checks
 * what the page shows afterwards. The tests that begin inside a conversation share
 * `openConversationAsJohn`, which returns the channel url that their later control calls need.
 * `marieSays` posts for the other side straight through the service, so no second browser is
 * involved. The messaging switches are set before the app first loads in each test.
 */
import type { Page } from 'playwright-core';
import { activeConversation, chatState, openSignedIn } from './chat';
import { eventually, journey, type RunningService } from './harness';

// The chat as it meets a lost network, a refused connection, expired tokens and ended access.

const MESSAGING = {
  enable_mobile_app_instant_messaging: true,
  enable_mobile_app_instant_messaging_rental: true,
};

async function openConversationAsJohn(page: Page, service: RunningService) {
  await service.control('PUT', '/switches', MESSAGING);
  const { url } = await activeConversation(service);
  await openSignedIn(page, service, 'john.smith@example.com');
  await page.goto(`/en/messaging/${url}`);
  // This message comes from the seed. Waiting for it means the conversation has loaded before a
  // test starts to disturb it.
  await page.getByRole('button', { name: 'Saturday at 10 works for me.' }).waitFor();
  return url;
}

const marieSays = (service: RunningService, url: string, message: string) =>
  service.control('POST', '/chat/post', { channel_url: url, as: 'bv1001', message });

/** Hides or shows the page as the browser does when its tab goes to the background. */
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${hidden ? 'hidden' : 'visible'}' });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);

journey(
  'Chat recovery: a chat connection refused once at start connects on its own',
  async ({ page, service }) => {
    await service.control('PUT', '/switches', MESSAGING);
    // Armed before the app opens, because a failure set later could miss the first connection
    // attempt.
    await service.control('POST', '/fail-next', { status: 503, path: '/chat/v1/connect' });
    const { url } = await activeConversation(service);
    await openSignedIn(page, service, 'john.smith@example.com');
    await page.goto('/en/messaging');
    await page.getByTestId(`channel-row-${url}`).waitFor();
  },
);

journey(
  'Chat recovery: after every chat token expired on a hidden page, live messages arrive again once it is shown',
  async ({ page, service }) => {
    const url = await openConversationAsJohn(page, service);
    await setHidden(page, true);
    // A hidden page lets its stream go after 5 s; meanwhile every token lives out its hour.
    await page.waitForTimeout(6_000);
    // Expired after the wait, when the stream has been let go, so that coming back has to cope
    // with tokens that no longer hold.
    await service.control('POST', '/expire-tokens');
    await setHidden(page, false);
    // Marie must not post before the stream is back: the check is that her message arrives live,
    // and one posted earlier could be shown by a plain load of the history instead.
    await eventually(
      async () => ((await chatState(service)).open_streams.bv1002 ?? 0) > 0,
      15_000,
      'John connected again',
    );
    await marieSays(service, url, 'Are you still there?');
    await page.getByRole('button', { name: 'Are you still there?' }).waitFor();
  },
);

journey(
  'Chat recovery: a message the service refuses keeps its text, with its retry',
  async ({ page, service }) => {
    const url = await openConversationAsJohn(page, service);
    // Armed once the conversation is open, so that the requests of the opening cannot use up the
    // failure. The path names this channel's messages, which leaves other calls alone.
    await service.control('POST', '/fail-next', { status: 503, path: `/chat/v1/channels/${url}/messages` });
    await page.getByTestId('message-input').fill('Can I visit on Monday instead?');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByRole('button', { name: 'Can I visit on Monday instead?' }).waitFor();
    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    // Both states are counted because a retry under way has already left the failed state: 1
    // pending + 0 failed = 1 keeps the poll going, and 0 + 0 ends it.
    await eventually(
      async () =>
        (await page.getByTestId('message-status-pending').count()) +
          (await page.getByTestId('message-status-failed').count()) ===
        0,
      10_000,
      'the message sent on retry',
    );
    // The sheet of a message closes with Escape.
    await page.getByRole('button', { name: 'Can I visit on Monday instead?' }).click({ button: 'right' });
    await page.getByTestId('message-sheet').getByText('Reply').waitFor();
    await page.keyboard.press('Escape');
    await eventually(
      async () => !(await page.getByText('Reply', { exact: true }).isVisible()),
      5_000,
      'sheet closed',
    );
  },
);

journey(
  'Chat recovery: a banned member is sent to the list and hears nothing more of the conversation',
  async ({ page, service }) => {
    const url = await openConversationAsJohn(page, service);
    await service.control('POST', '/chat/ban', { channel_url: url, user_id: 'bv1002' });
    // The test does not navigate here; the ban itself has to bring the page back to the list.
    await page.getByRole('heading', { name: 'My conversations' }).waitFor();
    await marieSays(service, url, 'Hello? Anyone?');
    // An absence cannot be waited for, so the message gets a second to arrive. Without the pause,
    // the count below could be 0 just because it was read too early.
    await page.waitForTimeout(1_000);
    if (await page.getByText('Hello? Anyone?').count())
      throw new Error('the banned member still hears the conversation');
    if (await page.getByTestId(`channel-row-${url}`).count())
      throw new Error('the banned conversation is still listed');
  },
);

journey(
  'Chat recovery: offline, the conversation list shows the conversations it had',
  async ({ page, context, service }) => {
    await service.control('PUT', '/switches', MESSAGING);
    const { url } = await activeConversation(service);
    await openSignedIn(page, service, 'john.smith@example.com');
    await page.goto('/en/messaging');
    await page.getByTestId(`channel-row-${url}`).waitFor();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId('tab-Listings').waitFor();
    // Cut only after the list has been shown once online. From here the test moves by buttons,
    // since a `page.goto` would need the network.
    await context.setOffline(true);
    try {
      await page.getByRole('button', { name: 'My conversations' }).first().click();
      await page.getByTestId(`channel-row-${url}`).waitFor();
      // The row shows that the earlier conversations are kept, and this notice that the user is
      // told they may be out of date.
      await page.getByText('Not up to date: waiting for the connection.').waitFor();
    } finally {
      await context.setOffline(false);
    }
  },
);
