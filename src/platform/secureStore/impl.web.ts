/*
 * Gives the sealed store a place in IndexedDB for its key and its encrypted entries. Calls share
 * one lazily opened database, and each runs a single request in a transaction of its own.
 * Encryption happens before a write and after a read, outside this vault, so only sealed values
 * pass through here.
 */
import { createSealedStore, type SealedEntry, type Vault } from '@/platform/secureStore/sealed';
import type { SecureStoreLayer } from '@/platform/secureStore/types';

const DATABASE = 'brickvale-secure-store';
const KEYS = 'keys';
const ENTRIES = 'entries';
const KEY_ID = 'entries-key';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Holds the promise rather than the database, so calls made while it is opening share one attempt.
 */
let database: Promise<IDBDatabase> | undefined;

function open(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(DATABASE, 1);
    // Runs only when the database is new or its version rises, so another object store needs a
    // higher version number. Neither store has a key path, which is why each put names its key.
    req.onupgradeneeded = () => {
      req.result.createObjectStore(KEYS);
      req.result.createObjectStore(ENTRIES);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('Could not open the secure store'));
  }).catch((error: unknown) => {
    // Forgetting the failed attempt lets the next call try again instead of receiving the same
    // rejection.
    database = undefined;
    throw error;
  });
  return database;
}

async function inStore<T>(
  name: string,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await open();
  // The request is made in the same step as its transaction, since IndexedDB closes a transaction
  // left without requests.
  return request(work(db.transaction(name, mode).objectStore(name)));
}

function isSealed(value: unknown): value is SealedEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as SealedEntry).iv instanceof Uint8Array &&
    (value as SealedEntry).data instanceof ArrayBuffer
  );
}

// IndexedDB keeps CryptoKey objects as they are (structured clone), so the non-extractable key
// survives reloads without ever existing as bytes a script could read.
const indexedDbVault: Vault = {
  async loadKey() {
    const key: unknown = await inStore(KEYS, 'readonly', (s) => s.get(KEY_ID));
    // Anything but a CryptoKey counts as absent, which makes the sealed store generate and save a
    // new key.
    return key instanceof CryptoKey ? key : undefined;
  },
  async saveKey(key) {
    await inStore(KEYS, 'readwrite', (s) => s.put(key, KEY_ID));
  },
  async read(service) {
    const value: unknown = await inStore(ENTRIES, 'readonly', (s) => s.get(service));
    return isSealed(value) ? value : undefined;
  },
  async write(service, entry) {
    await inStore(ENTRIES, 'readwrite', (s) => s.put(entry, service));
  },
  async delete(service) {
    await inStore(ENTRIES, 'readwrite', (s) => s.delete(service));
  },
};

export function createSecureStore(): SecureStoreLayer {
  return createSealedStore(indexedDbVault, crypto.subtle, crypto);
}
