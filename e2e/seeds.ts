import type { Page } from 'playwright-core';
import type { RunningService } from './harness';

/** What a device that has agreed to the terms and finished the carousel has stored. */
export async function seedReturningUser(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('FirstLaunchExplicitConsentTimestamp', '"2026-12-01T10:00:00.000Z"');
    localStorage.setItem('Onboarding', '{"hasCompletedOnboardingCarousel":true}');
  });
}

/** Seals one session into the app's secure store, as its browser layer does. */
const SEAL_SESSION = `async (secret) => {
  const done = (req) => new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const opening = indexedDB.open('brickvale-secure-store', 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore('keys');
    opening.result.createObjectStore('entries');
  };
  const db = await done(opening);
  let key = await done(db.transaction('keys').objectStore('keys').get('entries-key'));
  if (!(key instanceof CryptoKey)) {
    key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await done(db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'entries-key'));
  }
  const encoder = new TextEncoder();
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode('brickvale_session') },
    key,
    encoder.encode(JSON.stringify({ account: 'brickvale_generic_username', secret })),
  );
  await done(db.transaction('entries', 'readwrite').objectStore('entries').put({ iv, data }, 'brickvale_session'));
  db.close();
}`;

interface UserTokens {
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

/**
 * Leaves a known user's session in the page's secure store, sealed as the app seals it, so that
 * the next load of the app restores it. The page must already show the app (its origin).
 * Returns the session's access token, for asking the service what the user holds.
 */
export async function signInAs(page: Page, service: RunningService, email: string): Promise<string> {
  const tokens = await service.control<UserTokens>('POST', '/user-session', { email });
  const session = JSON.stringify({
    type: 'session',
    provider: 'brickvale',
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    expiresAtMs: Date.now() + tokens.expires_in * 1000,
  });
  // Sent as text: the page runs it as written, without the helpers a build step adds.
  await page.evaluate(`(${SEAL_SESSION})(${JSON.stringify(session)})`);
  return tokens.access_token;
}

export interface SeededListing {
  id: string;
  attributes: {
    url: string;
    address: { street: string };
    price: { display: string } | null;
    is_sold: boolean;
    is_rental: boolean;
    phones: Record<string, string>;
    contact_by_phone: boolean;
    message_by: string;
    has_email: boolean;
    characteristics: { property: Record<string, string>; list: Record<string, string[]> };
    rooms_details: { dimensions: { display_long: string } }[];
    cost_details?: unknown[];
    income_details?: unknown[] | null;
    description: string | null;
  };
}

/**
 * The first listing of a search of the local service (read as John) that passes `test`, in
 * the language asked for: what the app itself is sent for it.
 */
export async function seededListing(
  service: RunningService,
  query: string,
  test: (listing: SeededListing) => boolean = () => true,
  language = 'en',
): Promise<SeededListing> {
  const tokens = await service.control<UserTokens>('POST', '/user-session', {
    email: 'john.smith@example.com',
  });
  const reply = await fetch(`${service.origin}/rest/listings?${query}&page[size]=100`, {
    headers: { Authorization: `Bearer ${tokens.access_token}`, 'Accept-Language': language },
  });
  const found = ((await reply.json()) as { data: SeededListing[] }).data.find(test);
  if (!found) throw new Error(`no seeded listing for ${query}`);
  return found;
}

export const FOR_SALE_QUERY = 'is_for_sale=1&is_rental=0&is_sold=0';

/**
 * Signs the page in as a known seller (the page must show the app) and gives the listings the
 * service holds as theirs.
 */
export async function signInAsSeller(
  page: Page,
  service: RunningService,
  email: string,
): Promise<{ id: string; attributes: { is_sold: boolean } }[]> {
  const token = await signInAs(page, service, email);
  const reply = await fetch(`${service.origin}/rest/me/listings`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: { id: string; attributes: { is_sold: boolean } }[] }).data;
}
