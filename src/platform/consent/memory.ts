import { createConsentEngine } from '@/platform/consent/engine';
import type { ConsentLayer, ConsentStartOptions } from '@/platform/consent/types';

export const consentState: {
  /** Saved choices by domain, as the device keeps them. */
  saved: Map<string, string>;
  /** Every start asked for, oldest first. */
  starts: ConsentStartOptions[];
  /** Starts fail while true, as when the device is offline. */
  offline: boolean;
} = { saved: new Map(), starts: [], offline: false };

export function createConsent(): ConsentLayer {
  return createConsentEngine({
    store: {
      read: (domain) => consentState.saved.get(domain),
      write: (domain, text) => void consentState.saved.set(domain, text),
    },
    loadContent(options) {
      consentState.starts.push(options);
      return consentState.offline
        ? Promise.reject(new Error('The consent content could not be loaded'))
        : Promise.resolve();
    },
  });
}
