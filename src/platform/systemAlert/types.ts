export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

/** A titled alert with its own buttons, as the system draws it. */
export interface AlertChoice {
  readonly title: string;
  readonly message?: string;
  /** The buttons' captions, in the order drawn. */
  readonly buttons: readonly string[];
  /** Each button's style, by index: a destructive one is drawn as such; "default" otherwise. */
  readonly buttonStyles?: readonly AlertButtonStyle[];
  /** Whether the user may close the alert without pressing a button (Android's back, Escape). */
  readonly cancelable?: boolean;
}

/** The index of the button pressed, or "dismissed" when the alert was closed without one. */
export type AlertAnswer = number | 'dismissed';

export interface SystemAlertLayer {
  /** Shows the system's own alert with one button to close it; returns at once. */
  show(title: string, message?: string): void;
  /** Shows the alert with its buttons and settles with the user's answer. */
  choose(choice: AlertChoice): Promise<AlertAnswer>;
}
