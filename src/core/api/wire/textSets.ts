/**
 * The gateway's reply for one named text set. The app reads it and the local service writes
 * it, so both take the shape from here.
 */
export interface RichTextNode {
  /** "text" for a text node; any other kind only groups its children. */
  nodeType?: string;
  /** The text of a text node. */
  value?: string;
  content?: RichTextNode[];
}

export interface RichTextDocument {
  content: RichTextNode[];
}

export interface TextResource {
  /** The key path in its namespace, names joined by ".". */
  code: string;
  /** "RichText" marks a text also sent as a rich document; anything else is plain. */
  type?: string;
  /** The plain text by language. */
  value: Partial<Record<'fr' | 'en', string>>;
  /** The rich document by language, or an empty value. */
  rawRichValue: Partial<Record<'fr' | 'en', RichTextDocument | null | ''>>;
}

export interface TextSetReply {
  payload?: { resourceList?: TextResource[] };
}
