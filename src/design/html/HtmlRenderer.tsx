import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { BLOCK_TAGS, parseHtml, type HtmlNode, type HtmlTag } from '@/design/html/parseHtml';

export interface HtmlRendererProps {
  readonly html: string;
  readonly baseStyle?: TextStyle;
  /** Styles by element name ("p", "strong", "a", …), laid over the built-in ones. */
  readonly tagsStyle?: Partial<Record<HtmlTag, TextStyle>>;
  readonly width?: number;
  /** How the text's links are checked and opened; without it, links are drawn as plain text. */
  readonly links?: HtmlLinks;
}

/** The caller's rules for links: which addresses may be opened, and how. */
export interface HtmlLinks {
  canOpen(address: string): boolean;
  open(address: string): void;
}

type Element = Exclude<HtmlNode, string>;

const isBlock = (node: HtmlNode) => typeof node !== 'string' && BLOCK_TAGS.has(node.tag);

/** Runs of blank space read as one space, as a browser reads them. */
const collapsed = (text: string) => text.replace(/[ \t\r\n\f]+/g, ' ');

interface Drawing {
  readonly baseStyle: TextStyle | undefined;
  readonly tagsStyle: Partial<Record<HtmlTag, TextStyle>>;
  readonly links: HtmlLinks | undefined;
}

function inline(nodes: HtmlNode[], drawing: Drawing, path: string): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${path}${index}`;
    if (typeof node === 'string') return collapsed(node);
    if (node.tag === 'br') return '\n';
    const children = inline(node.children, drawing, `${key}.`);
    const style = [builtIn[node.tag], drawing.tagsStyle[node.tag]];
    if (node.tag === 'a') {
      const href = node.href;
      // A link the opener would refuse is no link: plain text, not drawn like a live one.
      const links = drawing.links;
      if (!href || !links?.canOpen(href)) return <Text key={key}>{children}</Text>;
      return (
        <Text key={key} style={style} accessibilityRole="link" onPress={() => links.open(href)}>
          {children}
        </Text>
      );
    }
    return (
      <Text key={key} style={style}>
        {children}
      </Text>
    );
  });
}

/** Consecutive inline nodes make one paragraph of text; blocks stand on their own. */
function blocks(nodes: HtmlNode[], drawing: Drawing, path: string, paragraph = false): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = (index: number) => {
    const visible = run.some((node) => typeof node !== 'string' || node.trim() !== '');
    if (visible) {
      drawn.push(
        <Text key={`${path}t${index}`} style={[drawing.baseStyle, paragraph ? drawing.tagsStyle.p : null]}>
          {trimEdges(inline(run, drawing, `${path}t${index}.`))}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flush(index);
    drawn.push(block(node as Element, drawing, `${path}${index}`));
  });
  flush(nodes.length);
  return drawn;
}

function trimEdges(parts: ReactNode[]): ReactNode[] {
  const first = parts[0];
  const lastIndex = parts.length - 1;
  const last = parts[lastIndex];
  const out = [...parts];
  if (typeof first === 'string') out[0] = first.trimStart();
  if (typeof last === 'string') out[lastIndex] = (lastIndex === 0 ? (out[0] as string) : last).trimEnd();
  return out;
}

function block(node: Element, drawing: Drawing, key: string): ReactNode {
  switch (node.tag) {
    case 'ul':
    case 'ol': {
      const items = node.children.filter(
        (child): child is Element => typeof child !== 'string' && child.tag === 'li',
      );
      return (
        <View key={key} style={[styles.list, drawing.tagsStyle[node.tag]]}>
          {items.map((item, index) => (
            <View key={index} style={styles.item}>
              <Text style={drawing.baseStyle}>{node.tag === 'ol' ? `${index + 1}. ` : '• '}</Text>
              <View style={styles.itemBody}>{blocks(item.children, drawing, `${key}.${index}.`)}</View>
            </View>
          ))}
        </View>
      );
    }
    case 'li':
      return (
        <View key={key} style={styles.item}>
          <Text style={drawing.baseStyle}>• </Text>
          <View style={styles.itemBody}>{blocks(node.children, drawing, `${key}.`)}</View>
        </View>
      );
    default:
      return <Fragment key={key}>{blocks(node.children, drawing, `${key}.`, true)}</Fragment>;
  }
}

/**
 * A lister's HTML text drawn as native text: paragraphs, line breaks, bold, italics, underline,
 * lists and links; everything else is dropped or kept as plain text. Links open outside the app.
 */
export const HtmlRenderer = memo(function HtmlRenderer({
  html,
  baseStyle,
  tagsStyle,
  width,
  links,
}: HtmlRendererProps) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  const drawing = useMemo(
    () => ({ baseStyle, tagsStyle: tagsStyle ?? {}, links }),
    [baseStyle, tagsStyle, links],
  );
  return <View style={width === undefined ? null : { width }}>{blocks(nodes, drawing, '')}</View>;
});

const builtIn: Record<HtmlTag, TextStyle | undefined> = {
  p: undefined,
  br: undefined,
  strong: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ul: undefined,
  ol: undefined,
  li: undefined,
  span: undefined,
  a: { textDecorationLine: 'underline' },
};

const styles = StyleSheet.create({
  list: { marginBottom: 8 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
});
