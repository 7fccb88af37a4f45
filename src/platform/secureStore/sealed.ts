import { decodeEntry, encodeEntry } from '@/platform/secureStore/entry';
import type { SecureStoreLayer } from '@/platform/secureStore/types';

/** An entry as it rests on disk: AES-GCM ciphertext and its nonce, never the secret itself. */
export interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Where sealed entries and the one key rest (IndexedDB in the browser). */
export interface Vault {
  loadKey(): Promise<CryptoKey | undefined>;
  saveKey(key: CryptoKey): Promise<void>;
  read(service: string): Promise<SealedEntry | undefined>;
  write(service: string, entry: SealedEntry): Promise<void>;
  delete(service: string): Promise<void>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * A secure store that encrypts every entry with AES-GCM under one non-extractable key: scripts can
 * use the key but never read it out, and the service name is bound in as additional data so that
 * an entry copied under another name does not open.
 */
export function createSealedStore(vault: Vault, subtle: SubtleCrypto, random: Crypto): SecureStoreLayer {
  let keyPromise: Promise<CryptoKey> | undefined;

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await vault.loadKey();
    if (existing) return existing;
    const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await vault.saveKey(key);
    return key;
  }

  function key(): Promise<CryptoKey> {
    keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
      keyPromise = undefined;
      throw error;
    });
    return keyPromise;
  }

  return {
    async get(service) {
      const sealed = await vault.read(service);
      if (!sealed) return null;
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(service) },
        await key(),
        sealed.data,
      );
      return decodeEntry(decoder.decode(plain));
    },
    async set(service, account, secret) {
      const iv = random.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(service) },
        await key(),
        encoder.encode(encodeEntry({ account, secret })),
      );
      await vault.write(service, { iv, data });
    },
    async remove(service) {
      await vault.delete(service);
    },
  };
}
