/** A notification as the app reads it when its press launched the app: only its data. */
export interface LaunchingNotification {
  readonly data: Readonly<Record<string, unknown>>;
}

export interface LaunchNotificationLayer {
  /** The local notification (one the app displayed itself) whose press launched the app, if any. */
  launchingLocalNotification(): Promise<LaunchingNotification | null>;
  /** The push notification whose press launched the app, if any. */
  launchingPush(): Promise<LaunchingNotification | null>;
}
