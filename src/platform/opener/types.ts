export interface OpenerLayer {
  /** Hands an address to the system (another app or a new browser tab). Rejects when it cannot. */
  open(address: string): Promise<void>;
  /** Whether some app (a store, the browser) would take the address. */
  canOpen(address: string): Promise<boolean>;
  /**
   * Opens the app's own page of the system settings. Resolves false where there is none (the
   * browser), so that the app can tell the user where the site's settings are instead.
   */
  openAppSettings(): Promise<boolean>;
}
