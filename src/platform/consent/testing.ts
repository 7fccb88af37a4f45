import { consentLayer } from '@/platform/consent';
import { consentState } from '@/platform/consent/memory';
import type { ConsentChoice, ConsentStartOptions } from '@/platform/consent/types';

/** Choices saved by an earlier run of the app for the domain, so that no banner is due. */
export function seedConsentChoices(domainIdentifier: string, choices: Record<string, ConsentChoice>) {
  consentState.saved.set(domainIdentifier, JSON.stringify(choices));
}

/** Starts fail while offline. */
export function setConsentOffline(offline: boolean) {
  consentState.offline = offline;
}

export const consentStarts = (): readonly ConsentStartOptions[] => consentState.starts;

/** The user saves these choices in the banner or preference centre now on screen. */
export function answerConsent(choices: Record<string, ConsentChoice>) {
  consentLayer.saveChoices(choices);
}

/** The user closes the banner or preference centre without saving. */
export function closeConsentSurface() {
  consentLayer.closeSurface();
}

export const consentSurface = () => consentLayer.currentSurface();

export function resetConsent() {
  // A preference centre opened from the banner closes back to it: close twice to leave nothing.
  consentLayer.closeSurface();
  consentLayer.closeSurface();
  consentLayer.stopListening();
  consentState.saved.clear();
  consentState.starts = [];
  consentState.offline = false;
}
