export interface ClipboardLayer {
  /** Puts the text on the clipboard; resolves with whether it got there. Never rejects. */
  copy(text: string): Promise<boolean>;
}
