export interface SystemAlertLayer {
  /** Shows the system's own alert with one button to close it; returns at once. */
  show(title: string, message?: string): void;
}
