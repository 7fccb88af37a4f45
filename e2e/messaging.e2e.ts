/*
 * Drives in-app messaging through a browser page signed in as one of the two people in a
 * conversation. Two journeys post as the other person through the service's control calls and wait
 * for the message to surface in the page, as a badge, a notification or a list row; the remaining
 * one starts from listing pages and posts nothing. Switches are set and the conversation's url
 * fetched before signing in, and posts come after the page has settled, so whatever appears
 * arrived live. The url then serves as the proof that the right conversation opened.
 */
import type { Page } from 'playwright-core';
import { activeConversation, chatState, listingsOf, openSignedIn } from './chat';
import { eventually, journey } from './harness';

/**
 * Gives null while the attribute is not set, so comparing with the string '0' also proves that a
 * count has been written.
 */
const badgeOf = (page: Page) =>
  page.evaluate(() => document.documentElement.getAttribute('data-badge-count'));

// Page scripts are sent as text: the page runs them as written, without a build step's helpers.

/** Records the browser notifications the page shows, and lets the journey click them. */
const RECORD_NOTIFICATIONS = `(() => {
  const shown = [];
  window.shownNotifications = shown;
  function Recorded(title, options) {
    this.onclick = null;
    const self = this;
    shown.push({ body: (options && options.body) || '', click: () => self.onclick && self.onclick() });
  }
  Recorded.permission = 'granted';
  Recorded.requestPermission = () => Promise.resolve('granted');
  Recorded.prototype.close = function () {};
  window.Notification = Recorded;
})()`;

/**
 * The getters go on the document object itself and shadow the built-in ones. The event comes last,
 * because its listeners read the new values as soon as it fires.
 */
const HIDE = `(() => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
  document.dispatchEvent(new Event('visibilitychange'));
})()`;

/**
 * Needs RECORD_NOTIFICATIONS installed before the page loads; without it the array is undefined
 * and the call throws.
 */
const shownBodies = (page: Page) => page.evaluate<string[]>('window.shownNotifications.map((n) => n.body)');

journey(
  'a message to Marie raises her badge live; hidden, she gets it as a notification that opens it',
  async ({ page, context, service }) => {
    await service.control('PUT', '/switches', { enable_mobile_app_instant_messaging: true });
    const { url } = await activeConversation(service);
    // The recorder answers code that reads Notification.permission; this grant answers code that
    // asks the browser itself.
    await context.grantPermissions(['notifications'], { origin: service.origin });
    // Init scripts run only in documents loaded after they are added, so this has to precede the
    // sign-in.
    await page.addInitScript(RECORD_NOTIFICATIONS);
    await openSignedIn(page, service, 'marie.tremblay@example.com');
    // A settled start: the later '1' can then come only from a count that rose after this point.
    await eventually(async () => (await badgeOf(page)) === '0', 15_000, "Marie's badge at 0");

    await service.control('POST', '/chat/post', {
      channel_url: url,
      as: 'bv1002',
      message: 'Is Saturday still fine?',
    });
    await eventually(async () => (await badgeOf(page)) === '1', 10_000, "Marie's badge raised to 1");

    // Her device token reaches the chat service once she is connected with push on.
    await eventually(
      async () => ((await chatState(service)).push_tokens.bv1001 ?? []).length > 0,
      10_000,
      "Marie's device token at the chat service",
    );
    // Hiding waits for the device token, since the next message is meant to arrive as a push.
    await page.evaluate(HIDE);
    // A missing entry and a count of 0 both pass. Posting before the stream is gone could let the
    // message arrive over it instead of as a notification.
    await eventually(
      async () =>
        !(await service.control<{ open_streams: Record<string, number> }>('GET', '/chat/state')).open_streams
          .bv1001,
      15_000,
      "Marie's hidden page letting its chat stream go",
    );
    await service.control('POST', '/chat/post', {
      channel_url: url,
      as: 'bv1002',
      message: 'See you at 10.',
    });
    // The body joins the sender's short name and the text, so the message alone would not match.
    await eventually(
      async () => (await shownBodies(page)).includes('John S.: See you at 10.'),
      10_000,
      'the browser notification',
    );
    // Takes the newest notification. The recorder looks up onclick at the moment of the click, so
    // a handler assigned after construction is found; with none assigned nothing happens and the
    // next wait times out.
    await page.evaluate('window.shownNotifications.at(-1).click()');
    await page.getByTestId('message-input').waitFor();
    await eventually(() => Promise.resolve(page.url().includes(url)), 5000, "the conversation's address");
  },
);

journey(
  "John's contact panel opens his conversation on Marie's listing, and the form on another",
  async ({ page, service }) => {
    await service.control('PUT', '/switches', {
      enable_mobile_app_instant_messaging: true,
      enable_mobile_app_instant_messaging_rental: true,
    });
    const { url, listingId } = await activeConversation(service);
    const [rental] = await listingsOf(service, 'sophie.gagnon@example.com');
    // An empty list leaves rental undefined, and this stops the journey with a clear reason.
    if (!rental) throw new Error('Sophie has no rental');
    await openSignedIn(page, service, 'john.smith@example.com');

    await page.goto(`/en/${listingId}`);
    await page.getByRole('button', { name: 'Contact owner', exact: true }).click();
    await page.getByRole('button', { name: 'Message the owner.' }).click();
    await page.getByTestId('message-input').waitFor();
    // Seeing the input proves only that some conversation opened; the channel's url in the address
    // proves which one.
    await eventually(() => Promise.resolve(page.url().includes(url)), 5000, "the conversation's address");

    await page.goto(`/en/${rental.id}`);
    // Either caption is accepted. first() keeps the click valid if both match, as Playwright
    // refuses to click a locator that matches several elements.
    await page
      .getByRole('button', { name: 'Contact landlord', exact: true })
      .or(page.getByRole('button', { name: 'Contact owner', exact: true }))
      .first()
      .click();
    await page.getByRole('button', { name: 'Message the owner.' }).click();
    // This listing leads to the form's heading, where the previous one led to the message input.
    await page.getByRole('heading', { name: 'Send a message' }).waitFor();
  },
);

journey(
  "Marie's conversation list shows John's message live on top with its count, and opens it",
  async ({ page, service }) => {
    await service.control('PUT', '/switches', { enable_mobile_app_instant_messaging: true });
    const { url } = await activeConversation(service);
    await openSignedIn(page, service, 'marie.tremblay@example.com');
    await page.goto('/en/messaging');
    await page.getByRole('heading', { name: 'My conversations' }).waitFor();
    const row = page.getByTestId(`channel-row-${url}`);
    // The row must be there before the post, so that the text below can only come from a live
    // update.
    await row.waitFor();

    await service.control('POST', '/chat/post', {
      channel_url: url,
      as: 'bv1002',
      message: 'Open house on Sunday?',
    });
    await row.getByText('Open house on Sunday?').waitFor();
    await row.getByTestId('channel-unread-badge').waitFor();
    // The pattern matches the rows of all channels and first() takes the top one in document
    // order. It is polled because the row may move after its text changes.
    await eventually(
      async () =>
        (await page
          .getByTestId(/^channel-row-/)
          .first()
          .getAttribute('data-testid')) === `channel-row-${url}`,
      5000,
      'the conversation on top',
    );
    await row.click();
    await page.getByTestId('message-input').waitFor();
    await eventually(() => Promise.resolve(page.url().includes(url)), 5000, "the conversation's address");
  },
);
