/** One entry of the secure credential store: an account name and its secret, under a service name. */
export interface SecureEntry {
  account: string;
  secret: string;
}

/**
 * The device's store for credentials. Each service name holds at most one entry; writing replaces
 * it. Secrets never leave it in the clear: the browser keeps them encrypted, native builds in the
 * system keychain or keystore.
 */
export interface SecureStoreLayer {
  get(service: string): Promise<SecureEntry | null>;
  set(service: string, account: string, secret: string): Promise<void>;
  remove(service: string): Promise<void>;
}
