/** A record's parameters: flat texts and numbers. */
export type AnalyticsParams = Record<string, string | number>;

/** One record as the analytics service receives it. */
export interface AnalyticsRecord {
  kind: 'event' | 'screen_view';
  /** The event's name; "screen_view" for screen views. */
  name: string;
  params: AnalyticsParams;
  /** The user id and user properties set when the record was made. */
  userId: string | null;
  userProperties: Record<string, string>;
}

export interface AnalyticsLayer {
  /** While off, events and screen views are dropped; the user id and properties are still kept. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** The social network kit's own automatic logging of app events. */
  setAutomaticAppEventsEnabled(enabled: boolean): void;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(params: AnalyticsParams): Promise<void>;
  /** Sets the user id; null clears it. */
  setUserId(id: string | null): Promise<void>;
  /** Sets each property; a null value clears that property. */
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  /** Where records go (the analytics service's collector); nothing is sent before it is known. */
  setCollectorAddress(address: string): void;
}
