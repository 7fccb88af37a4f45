/** A notification the app shows itself. */
export interface LocalNotification {
  /** Showing another with the same id replaces it. */
  id: string;
  title?: string;
  body?: string;
  data: Record<string, unknown>;
  /** The Android channel it is shown on. */
  channelId?: string;
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'default' | 'high';
}

/** A press on a notification; `inBackground` when the app was not in front. */
export interface NotificationPress {
  id: string;
  data: Record<string, unknown>;
  inBackground: boolean;
}

export interface LocalNotificationsLayer {
  /** Creates the channel, or renames the existing one; answers its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  display(notification: LocalNotification): Promise<void>;
  /** The count on the app's icon; 0 clears it. */
  setBadgeCount(count: number): Promise<void>;
  onPress(listener: (press: NotificationPress) => void): () => void;
}
