/*
 * Plays one conversation from the first message to its end between two signed-in users, each in a
 * browser context of their own so that their storage and sessions stay apart. John uses the page
 * the harness hands over, and Marie a context opened and closed here. The steps form one chain:
 * one side acts, the other side's page is awaited, and the badge, read mark and closing notice
 * depend on the messages before them. The service's state is asked for what the pages do not tell,
 * namely which listing is still unwritten and which channel the form created.
 */
import type { Page } from 'playwright-core';
import { chatState, listingsOf, openSignedIn } from './chat';
import { eventually, journey, type RunningService } from './harness';

// A 2 × 2 PNG: four pixels, enough for the browser to draw and the service to keep as an image.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Gives text, or null while the attribute is absent. Callers compare with '0', so a badge that has
 * not been set yet does not pass for an empty one.
 */
const badgeOf = (page: Page) =>
  page.evaluate(() => document.documentElement.getAttribute('data-badge-count'));

/** One of Marie's listings that nobody has written about yet. */
async function unwrittenListingOfMarie(service: RunningService) {
  // Ended conversations count as written too, since frozen channels are not left out here.
  const written = new Set(
    (await chatState(service)).channels.map(
      (c) => (JSON.parse(c.data) as { listingCode: string }).listingCode,
    ),
  );
  // Neither sold nor for rent, so that John's question whether it is still for sale fits the
  // listing.
  const listing = (await listingsOf(service, 'marie.tremblay@example.com')).find(
    (l) => !written.has(l.id) && !l.attributes.is_sold && !l.attributes.is_rental,
  );
  if (!listing) throw new Error('every listing of Marie has a conversation already');
  return listing.id;
}

async function send(page: Page, text: string) {
  await page.getByTestId('message-input').fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

journey(
  'John writes to Marie from a listing; they talk live, share a photo, and John ends the conversation',
  async ({ page: john, context, service }) => {
    await service.control('PUT', '/switches', {
      enable_mobile_app_instant_messaging: true,
      enable_mobile_app_instant_messaging_rental: true,
    });
    // Playwright gives null here for a persistent context, which could not supply a second context
    // for Marie.
    const browser = context.browser();
    if (!browser) throw new Error('no browser');
    // A context made by hand does not take over the options of John's. Without `baseURL`, relative
    // addresses such as '/en/messaging' would not resolve, and the viewport is copied so that both
    // see the same layout.
    const marieContext = await browser.newContext({
      viewport: john.viewportSize() ?? undefined,
      baseURL: service.origin,
      acceptDownloads: true,
    });
    try {
      const marie = await marieContext.newPage();
      await openSignedIn(marie, service, 'marie.tremblay@example.com');
      await marie.goto('/en/messaging');
      await marie.getByRole('heading', { name: 'My conversations' }).waitFor();
      // The badge must be known to stand at 0 before John writes, or the '1' awaited later would
      // not prove that his message raised it.
      await eventually(async () => (await badgeOf(marie)) === '0', 15_000, "Marie's badge at 0");

      // John's first message, from the contact panel through the form.
      const listingId = await unwrittenListingOfMarie(service);
      // John starts once Marie's list is already open, so his message has to reach her page live
      // and not through a load.
      await openSignedIn(john, service, 'john.smith@example.com');
      await john.goto(`/en/${listingId}`);
      await john.getByRole('button', { name: 'Contact owner', exact: true }).click();
      await john.getByRole('button', { name: 'Message the owner.' }).click();
      await john.getByRole('heading', { name: 'Send a message' }).waitFor();
      await john.getByLabel('Please write your first message').fill('Hello Marie, is it still for sale?');
      await john.getByRole('button', { name: 'Send message' }).click();
      await john.getByText('Success!').waitFor();
      await john.getByText('Go to the conversation').click();
      await john.getByRole('button', { name: 'Hello Marie, is it still for sale?' }).waitFor();
      // Can match only the new conversation, because the listing was chosen for having none.
      const channel = (await chatState(service)).channels.find(
        (c) => (JSON.parse(c.data) as { listingCode: string }).listingCode === listingId,
      );
      if (!channel) throw new Error('no conversation was made');
      const url = channel.channel_url;

      // Marie sees it live on top with its count, and her badge rises; opening it reads it.
      const row = marie.getByTestId(`channel-row-${url}`);
      await row.getByTestId('channel-unread-badge').waitFor();
      await eventually(async () => (await badgeOf(marie)) === '1', 10_000, "Marie's badge raised");
      await row.click();
      await marie.getByRole('button', { name: 'Hello Marie, is it still for sale?' }).waitFor();
      await eventually(async () => (await badgeOf(marie)) === '0', 10_000, "Marie's badge cleared");
      // The read mark comes first because the Edit check below is about a message that has already
      // been read.
      await john.getByTestId('message-status-read').first().waitFor();
      await john
        .getByRole('button', { name: 'Hello Marie, is it still for sale?' })
        .click({ button: 'right' });
      await john.getByText('Reply', { exact: true }).waitFor();
      // `isVisible()` does not wait. 'Reply' showing first means the sheet is drawn, so a missing
      // Edit is a real absence.
      if (await john.getByText('Edit', { exact: true }).isVisible())
        throw new Error('a read message offers Edit');
      await john.getByTestId('message-sheet').getByRole('button', { name: 'Close' }).click();
      await john.getByText('Reply', { exact: true }).waitFor({ state: 'hidden' });

      // They talk live, with the typing text.
      await marie.getByTestId('message-input').fill('Yes');
      // The typing text shows while 'Yes' is still unsent, which is why this step fills and sends
      // separately instead of calling `send`.
      await john.getByText('Marie T. is typing...').waitFor();
      await marie.getByRole('button', { name: 'Send', exact: true }).click();
      await john.getByRole('button', { name: 'Yes', exact: true }).waitFor();
      await send(john, 'Great, can I visit on Sunday?');
      await marie.getByRole('button', { name: 'Great, can I visit on Sunday?' }).waitFor();

      // A photo from John, opened full screen and saved by Marie.
      await john.getByRole('button', { name: 'Attach a file' }).click();
      // The wait starts before the press that opens the chooser; started afterwards, it could miss
      // the event. The promise is awaited only after the press, as awaiting it here would block
      // the test. The download below follows the same order.
      const chooser = john.waitForEvent('filechooser');
      await john.getByText('Photo library').click();
      await (await chooser).setFiles({ name: 'kitchen.png', mimeType: 'image/png', buffer: PNG });
      const photo = marie.getByRole('button', { name: 'kitchen.png' });
      await photo.waitFor();
      await photo.click();
      await marie.getByTestId('carousel-image').first().waitFor();
      await marie.getByRole('button', { name: 'Back' }).first().click();
      await photo.click({ button: 'right' });
      const download = marie.waitForEvent('download');
      await marie.getByText('Save', { exact: true }).click();
      if ((await download).suggestedFilename() !== 'kitchen.png') throw new Error('saved under another name');
      await marie.getByText('File saved').waitFor();

      // A refused word shows John the moderation bubble and reaches nobody.
      await send(john, 'This is shit');
      await john.getByTestId('moderation-message').waitFor();
      await john.getByRole('link', { name: 'Terms of use' }).waitFor();

      // John ends the conversation from its settings.
      await john.getByRole('button', { name: 'Conversation information' }).click();
      await john.getByText('Access listing').waitFor();
      await john.getByText('End conversation').click();
      await john.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
      await john.getByRole('heading', { name: 'My conversations' }).waitFor();
      await eventually(
        async () => (await john.getByTestId(`channel-row-${url}`).count()) === 0,
        10_000,
        'the ended conversation gone from John’s list',
      );
      await marie.getByTestId('message-list').getByText('John S. ended the conversation.').waitFor();
      // Everything John sent after it reached Marie before this notice; the refused word did not.
      if (await marie.getByRole('button', { name: 'This is shit' }).count())
        throw new Error('the refused message reached Marie');
      const input = marie.getByTestId('message-input');
      // The notice and the state of the input need not change at the same moment, so the input is
      // polled.
      await eventually(async () => !(await input.isEditable()), 10_000, "Marie's input disabled");
      if ((await input.getAttribute('placeholder')) !== 'Chat non-available in this conversation.')
        throw new Error('the input does not say why it is disabled');

      // A cold load of the conversation's address opens it.
      await marie.goto(`/en/messaging/${url}`);
      await marie.getByRole('button', { name: 'Great, can I visit on Sunday?' }).waitFor();
    } finally {
      // Closes Marie's page with its context, also when a step above throws.
      await marieContext.close();
    }
  },
);
