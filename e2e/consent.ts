import type { Page } from 'playwright-core';

// The consent domains of the app's two platforms (the deployment's defaults); the browser picks
// one by its user agent, so a device's earlier answer is left under both.
const CONSENT_DOMAINS = ['3f6d2c1a-8b4e-4f7a-9c2d-5e1b7a9f0c4d', '9a1e4b7c-2d5f-4e8a-b3c6-7f0d1e2a5b8c'];

/** Leaves consent choices on the device as an earlier visit would have, before the app loads. */
export async function answeredConsentBefore(page: Page, choices: Record<string, 0 | 1>) {
  // Given as text: the test runner's compiler would wrap a function's inner names in helpers
  // that the page lacks.
  const stored = JSON.stringify(JSON.stringify(choices));
  await page.addInitScript(
    CONSENT_DOMAINS.map(
      (domain) => `localStorage.setItem('consent:choices:${domain}', ${JSON.stringify(stored)});`,
    ).join('\n'),
  );
}

/** Every category given, as on a device whose user accepted the banner. */
export const ALL_CONSENTS = { C0002: 1, C0003: 1, C0004: 1 } as const;

/** Leaves the terms agreed to on the device, so that the app opens past the terms screen. */
export async function agreedToTermsBefore(page: Page) {
  await page.addInitScript(
    `localStorage.setItem('FirstLaunchExplicitConsentTimestamp', ${JSON.stringify(JSON.stringify('2026-12-01T10:00:00.000Z'))});`,
  );
}
