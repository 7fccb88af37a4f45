export interface ShareContent {
  /** The text of the message. */
  message: string;
  /** The address shared beside it, where the platform takes one apart from the message. */
  url: string;
}

/**
 * How a share ended: handed to the system's sheet (or closed by the user there), or, where the
 * device has no share sheet, the address copied for the user to paste.
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'failed';

export interface ShareLayer {
  /** Whether messages take the address apart from the text (iOS and browsers) or inside it. */
  readonly addressApart: boolean;
  share(content: ShareContent): Promise<ShareOutcome>;
}
