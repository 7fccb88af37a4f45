/*
 * Stores each service's account and secret together as one JSON text in the device's secure
 * storage.
 */
import * as SecureStore from 'expo-secure-store';
import { decodeEntry, encodeEntry } from '@/platform/secureStore/entry';
import type { SecureStoreLayer } from '@/platform/secureStore/types';

// The keychain (iOS) and the keystore-backed preferences (Android) hold each service's entry.
export function createSecureStore(): SecureStoreLayer {
  return {
    async get(service) {
      const text = await SecureStore.getItemAsync(service);
      // Null means that nothing is stored; text that does not decode to an entry rejects instead
      // of looking like an absent one.
      return text === null ? null : decodeEntry(text);
    },
    async set(service, account, secret) {
      await SecureStore.setItemAsync(service, encodeEntry({ account, secret }));
    },
    async remove(service) {
      await SecureStore.deleteItemAsync(service);
    },
  };
}
