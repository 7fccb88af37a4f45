import type { Page } from 'playwright-core';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { eventually, journey, type RunningService } from './harness';
import { seedReturningUser, signInAs } from './seeds';

interface ChatState {
  channels: { channel_url: string; data: string; members: string[]; frozen: boolean }[];
  push_tokens: Record<string, { kind: string; token: string }[]>;
}

const chatState = (service: RunningService) => service.control<ChatState>('GET', '/chat/state');

/** John and Marie's open conversation, with the listing it is about. */
async function activeConversation(service: RunningService) {
  const channel = (await chatState(service)).channels.find(
    (c) => !c.frozen && c.members.includes('bv1002') && c.members.includes('bv1001'),
  );
  if (!channel) throw new Error('the seed holds no open conversation between John and Marie');
  return {
    url: channel.channel_url,
    listingId: (JSON.parse(channel.data) as { listingCode: string }).listingCode,
  };
}

async function listingsOf(service: RunningService, email: string) {
  const { access_token } = await service.control<{ access_token: string }>('POST', '/user-session', {
    email,
  });
  const reply = await fetch(`${service.origin}/rest/me/listings`, {
    headers: { Authorization: `Bearer ${access_token}` },
  });
  return ((await reply.json()) as { data: { id: string }[] }).data;
}

/** Opens the app signed in, with messaging on and the messaging notification settings seen. */
async function openSignedIn(page: Page, service: RunningService, email: string) {
  await answeredConsentBefore(page, ALL_CONSENTS);
  await seedReturningUser(page);
  await page.addInitScript(() => {
    localStorage.setItem(
      'Onboarding',
      '{"hasCompletedOnboardingCarousel":true,"hasSeenNotificationSettingsViaMessaging":true}',
    );
  });
  await page.goto('/');
  await page.getByTestId('tab-Listings').waitFor();
  await signInAs(page, service, email);
  await page.reload();
  await page.getByTestId('tab-Listings').waitFor();
}

journey(
  "John's contact panel opens his conversation on Marie's listing, and the form on another",
  async ({ page, service }) => {
    await service.control('PUT', '/switches', {
      enable_mobile_app_instant_messaging: true,
      enable_mobile_app_instant_messaging_rental: true,
    });
    const { url, listingId } = await activeConversation(service);
    const [rental] = await listingsOf(service, 'sophie.gagnon@example.com');
    if (!rental) throw new Error('Sophie has no rental');
    await openSignedIn(page, service, 'john.smith@example.com');

    await page.goto(`/en/${listingId}`);
    await page.getByRole('button', { name: 'Contact owner', exact: true }).click();
    await page.getByRole('button', { name: 'Message the owner.' }).click();
    await page.getByTestId('plain-screen-Messaging').waitFor();
    await eventually(() => Promise.resolve(page.url().includes(url)), 5000, "the conversation's address");

    await page.goto(`/en/${rental.id}`);
    await page
      .getByRole('button', { name: 'Contact landlord', exact: true })
      .or(page.getByRole('button', { name: 'Contact owner', exact: true }))
      .first()
      .click();
    await page.getByRole('button', { name: 'Message the owner.' }).click();
    await page.getByTestId('plain-screen-ListingNameAndFirstMessageForm').waitFor();
  },
);
