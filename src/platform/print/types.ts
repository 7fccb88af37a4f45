export interface PrintLayer {
  /** Hands the page at the address to the system's printing; resolves when that returns. */
  printPage(address: string): Promise<void>;
}
