import type { ConsentChoiceStore } from '@/platform/consent/engine';
import { fastStores } from '@/platform/fastStore';

/** The choices in the device's fast store, one key per consent domain. */
export function fastStoreChoices(): ConsentChoiceStore {
  const store = fastStores.open('consent');
  return {
    read: (domain) => store.getString(`choices:${domain}`),
    write: (domain, text) => store.set(`choices:${domain}`, text),
  };
}
