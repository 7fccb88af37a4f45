export type RemoteValue = boolean | number | string;
export type RemoteValues = Record<string, RemoteValue>;

export interface RemoteConfigLayer {
  /** The address the values are fetched from; given once, at start. */
  setSource(address: string): void;
  /** The values that hold while the service has given none. */
  setDefaults(defaults: RemoteValues): Promise<void>;
  /**
   * Fetches the service's values unless the last successful fetch is younger than
   * `cacheExpirationSeconds`; fetched values take effect only once activated.
   */
  fetch(cacheExpirationSeconds: number): Promise<void>;
  /** Makes the last fetched values the ones read; true when that changed anything. */
  activate(): Promise<boolean>;
  /** The active value of `key` read as a boolean, else its default, else false. */
  getBoolean(key: string): boolean;
}
