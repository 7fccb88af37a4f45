/*
 * Looks up, through the running service, the data a messaging test needs, and brings a page to a
 * signed-in start. `activeConversation` works from a `chatState` snapshot, while `listingsOf`
 * opens a session by e-mail and reads the listings as that user, outside any page. `openSignedIn`
 * plants storage first, then loads, signs in and loads again, and its callers navigate on from
 * there.
 */
import type { Page } from 'playwright-core';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import type { RunningService } from './harness';
import { seedReturningUser, signInAs } from './seeds';

// What the messaging journeys share: the chat service's state and the users' sign-in.

export interface ChatState {
  channels: { channel_url: string; data: string; members: string[]; frozen: boolean }[];
  push_tokens: Record<string, { kind: string; token: string }[]>;
  /**
   * Keyed by user id, as in `open_streams.bv1002`; readers take a missing entry as 0.
   */
  open_streams: Record<string, number>;
}

export const chatState = (service: RunningService) => service.control<ChatState>('GET', '/chat/state');

/** John and Marie's open conversation, with the listing it is about. */
export async function activeConversation(service: RunningService) {
  const channel = (await chatState(service)).channels.find(
    (c) => !c.frozen && c.members.includes('bv1002') && c.members.includes('bv1001'),
  );
  if (!channel) throw new Error('the seed holds no open conversation between John and Marie');
  return {
    url: channel.channel_url,
    listingId: (JSON.parse(channel.data) as { listingCode: string }).listingCode,
  };
}

export async function listingsOf(service: RunningService, email: string) {
  const { access_token } = await service.control<{ access_token: string }>('POST', '/user-session', {
    email,
  });
  const reply = await fetch(`${service.origin}/rest/me/listings`, {
    headers: { Authorization: `Bearer ${access_token}` },
  });
  return (
    (await reply.json()) as { data: { id: string; attributes: { is_sold: boolean; is_rental: boolean } }[] }
  ).data;
}

export /** Opens the app signed in, with messaging on and the messaging notification settings seen. */
async function openSignedIn(page: Page, service: RunningService, email: string) {
  await answeredConsentBefore(page, ALL_CONSENTS);
  await seedReturningUser(page);
  await page.addInitScript(() => {
    localStorage.setItem(
      'Onboarding',
      '{"hasCompletedOnboardingCarousel":true,"hasSeenNotificationSettingsViaMessaging":true}',
    );
  });
  // Init scripts act on documents loaded after they are added, so they must all be in place before
  // this first load.
  await page.goto('/');
  await page.getByTestId('tab-Listings').waitFor();
  await signInAs(page, service, email);
  // The app restores a stored session when it starts, so the sign-in takes effect with this
  // reload.
  await page.reload();
  await page.getByTestId('tab-Listings').waitFor();
}
