import { createConsentEngine } from '@/platform/consent/engine';
import { fastStoreChoices } from '@/platform/consent/storedChoices';
import type { ConsentLayer } from '@/platform/consent/types';

export function createConsent(): ConsentLayer {
  // The banner and preference centre are drawn by the app, so the content is at hand.
  return createConsentEngine({ store: fastStoreChoices(), loadContent: () => Promise.resolve() });
}
