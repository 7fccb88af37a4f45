/** A push as it reaches the app: its data, and the notification shown for it when there is one. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushListener = (message: PushMessage) => void;

export interface PushMessagingLayer {
  /** This device's registration token; a new one is issued after a deletion. */
  getToken(): Promise<string | undefined>;
  /** The platform push token on iOS; undefined elsewhere or while there is none. */
  getApnsToken(): Promise<string | undefined>;
  /** Deletes the registration token on the device: no push reaches it under that token again. */
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Pushes received while the app is in the foreground. */
  onMessage(listener: PushListener): () => void;
  /** Pushes whose notification was tapped and brought the app from the background. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /**
   * Runs `handler` for each push that reaches the device while the app is in the background or not
   * running, even before any screen is drawn: installed once, before the first draw.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Where the delivery service is reached, on devices that receive their pushes from it. */
  setDeliveryAddress(address: string): void;
}
