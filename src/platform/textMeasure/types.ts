/** The size of one line of text as the platform's text drawing lays it out. */
export interface LineSize {
  readonly width: number;
  /** Height of one line of that text at that size. */
  readonly lineHeight: number;
}

export interface TextMeasureLayer {
  /**
   * Makes a typeface from a font file bundled with the app and registers it for measuring under
   * `family`. Resolves false, and registers nothing, when the file cannot be read or parsed.
   */
  registerFace(family: string, fontModule: number | string): Promise<boolean>;
  /** Lays `text` out on one line at `fontSize` in `family` (or the fallback face while it is unknown). */
  measureLine(text: string, fontSize: number, family: string): LineSize;
}
