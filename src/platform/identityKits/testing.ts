import { identityKitsState } from '@/platform/identityKits/memory';
import type { OpenProviderPage } from '@/platform/identityKits/standIn';

/** Decides what the user does at a provider's page (given its address and the return address). */
export function setIdentityBrowser(browser: OpenProviderPage | undefined) {
  identityKitsState.browser = browser;
}

/** The provider pages opened so far. */
export function openedIdentityPages(): readonly string[] {
  return identityKitsState.opened;
}

/** The Facebook kit's event-logging and advertiser-tracking switches as last set. */
export function facebookKitSwitches() {
  return { ...identityKitsState.facebookSwitches };
}

export function resetIdentityKits() {
  identityKitsState.browser = undefined;
  identityKitsState.opened = [];
  identityKitsState.facebookSwitches.autoLogAppEvents = false;
  identityKitsState.facebookSwitches.advertiserTracking = false;
}
