export interface OpenerLayer {
  /** Hands an address to the system (another app or a new browser tab). Rejects when it cannot. */
  open(address: string): Promise<void>;
  /** Whether some app (a store, the browser) would take the address. */
  canOpen(address: string): Promise<boolean>;
}
