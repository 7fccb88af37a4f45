/*
 * Checks the sealed store over a vault held in memory, using the runtime's real Web Crypto. The
 * tests reach into the vault's map and key to see what is at rest and to move entries behind the
 * store's back.
 */
import { createSealedStore, type SealedEntry, type Vault } from '@/platform/secureStore/sealed';

/**
 * Exposes the key through a function because it is undefined until the first set has saved one.
 */
function mapVault() {
  const entries = new Map<string, SealedEntry>();
  let key: CryptoKey | undefined;
  const vault: Vault = {
    loadKey: () => Promise.resolve(key),
    saveKey: (k) => {
      key = k;
      return Promise.resolve();
    },
    read: (service) => Promise.resolve(entries.get(service)),
    write: (service, entry) => {
      entries.set(service, entry);
      return Promise.resolve();
    },
    delete: (service) => {
      entries.delete(service);
      return Promise.resolve();
    },
  };
  return { vault, entries, key: () => key };
}

/**
 * Each call builds a store with no key in memory, so it has to load the one in the vault.
 */
const open = (vault: Vault) => createSealedStore(vault, crypto.subtle, crypto);

describe('the sealed secure store', () => {
  it('keeps entries only as ciphertext under a key that cannot be read out', async () => {
    const { vault, entries, key } = mapVault();
    await open(vault).set('brickvale_session', 'user', '{"accessToken":"secret-token"}');

    const sealed = entries.get('brickvale_session')!;
    const raw = new TextDecoder().decode(sealed.data);
    expect(raw).not.toContain('secret-token');
    expect(() => JSON.parse(raw) as unknown).toThrow();
    expect(key()!.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key()!)).rejects.toThrow();

    // A second instance (a reload) opens it with the kept key.
    await expect(open(vault).get('brickvale_session')).resolves.toEqual({
      account: 'user',
      secret: '{"accessToken":"secret-token"}',
    });
  });

  it('refuses an entry moved under another service name, and forgets removed ones', async () => {
    const { vault, entries } = mapVault();
    const store = open(vault);
    await store.set('API_SECRET_OVERRIDE', 'secret', 'abc');
    // The ciphertext and nonce are intact and the key is the same; only the service name differs.
    // Decryption authenticates that name as additional data, so the get below rejects.
    entries.set('brickvale_session', entries.get('API_SECRET_OVERRIDE')!);
    await expect(store.get('brickvale_session')).rejects.toThrow();

    await store.remove('API_SECRET_OVERRIDE');
    // A removed entry reads as null, unlike the moved one, which rejects.
    await expect(store.get('API_SECRET_OVERRIDE')).resolves.toBeNull();
  });
});
