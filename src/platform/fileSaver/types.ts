export interface SaveRequest {
  /** An http(s) address to fetch the file from. */
  readonly url: string;
  /** The name to save under, already a safe base name. */
  readonly name: string;
  readonly type: string;
}

export interface FileSaverLayer {
  /** Saves the file where the device keeps the user's files; rejects when it could not. */
  save(request: SaveRequest): Promise<void>;
}
