import { cloneElement, Fragment, type ReactElement, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

/** One part of a rich text: plain text, or the span of one numbered tag. */
export type RichTextPart = string | { tag: number; parts: RichTextPart[] };

const TAG = /<(\/?)(\d+)>/g;

/**
 * Splits a text at its numbered tags ("<0>", "</0>"). Tags may nest and stand in any order; a
 * closing tag that matches no open one, and a tag left open, stay as written.
 */
export function parseRichText(text: string): RichTextPart[] {
  type Frame = { tag: number; opening: string; parts: RichTextPart[] };
  const root: RichTextPart[] = [];
  const open: Frame[] = [];
  const current = () => open[open.length - 1]?.parts ?? root;
  const append = (parts: RichTextPart[], item: RichTextPart) => {
    const last = parts[parts.length - 1];
    if (typeof item === 'string' && typeof last === 'string') parts[parts.length - 1] = last + item;
    else if (item !== '') parts.push(item);
  };

  let index = 0;
  for (const match of text.matchAll(TAG)) {
    append(current(), text.slice(index, match.index));
    index = match.index + match[0].length;
    const tag = Number(match[2]);
    if (match[1] === '') {
      open.push({ tag, opening: match[0], parts: [] });
    } else if (open.length > 0 && open[open.length - 1]?.tag === tag) {
      const frame = open.pop();
      if (frame) append(current(), { tag, parts: frame.parts });
    } else {
      append(current(), match[0]);
    }
  }
  append(current(), text.slice(index));
  // Tags never closed are kept as text, with what followed them.
  while (open.length > 0) {
    const frame = open.pop();
    if (!frame) break;
    append(current(), frame.opening);
    for (const part of frame.parts) append(current(), part);
  }
  return root;
}

type SpanElement = ReactElement<{ children?: ReactNode }>;

function draw(parts: RichTextPart[], elements: readonly SpanElement[], path: string): ReactNode[] {
  return parts.map((part, index) => {
    if (typeof part === 'string') return part;
    const key = `${path}${index}`;
    const children = draw(part.parts, elements, `${key}.`);
    const element = elements[part.tag];
    return element ? cloneElement(element, { key }, ...children) : <Fragment key={key}>{children}</Fragment>;
  });
}

export type RichTextProps = TextProps & {
  /** The text as looked up (`t('notice')`), or a text given as it stands; "\n" breaks the line. */
  text: string;
  /** Element of each tag number, in number order: a link (`<Text onPress>`) or a bold span. */
  elements?: readonly SpanElement[];
};

/** Draws a text with numbered tags, each span inside the element of its number. */
export function RichText({ text, elements = [], ...textProps }: RichTextProps) {
  return <Text {...textProps}>{draw(parseRichText(text), elements, '')}</Text>;
}

/**
 * The caption of a rich text as analytics records it: the span between the first "<0>" and the
 * last "</0>" of a line, or the whole text when it has none.
 */
export function richTextLabel(text: string): string {
  return /<0>(.*)<\/0>/.exec(text)?.[1] ?? text;
}
