import { createConsentEngine } from '@/platform/consent/engine';
import { fastStoreChoices } from '@/platform/consent/storedChoices';
import type { ConsentLayer } from '@/platform/consent/types';

export function createConsent(): ConsentLayer {
  return createConsentEngine({
    store: fastStoreChoices(),
    loadContent() {
      // The content comes from the consent host: nothing can be started while offline.
      if (typeof navigator !== 'undefined' && navigator.onLine === false) {
        return Promise.reject(new Error('The consent content could not be loaded offline'));
      }
      return Promise.resolve();
    },
  });
}
