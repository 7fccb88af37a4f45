export interface StoreReviewLayer {
  /** Whether the store's own review dialog can be shown on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its review dialog; what the user does there is not told. */
  requestReview(): Promise<void>;
}
