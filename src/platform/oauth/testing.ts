import type { OpenSignInPage } from '@/platform/oauth/protocol';
import { oauthState } from '@/platform/oauth/memory';

/** Decides what the user does at the sign-in page (the address it opens with, the redirect). */
export function setSignInBrowser(browser: OpenSignInPage | undefined) {
  oauthState.browser = browser;
}

/** The sign-in pages opened so far. */
export function openedSignInPages(): readonly string[] {
  return oauthState.opened;
}

export function resetOAuth() {
  oauthState.browser = undefined;
  oauthState.opened = [];
}
