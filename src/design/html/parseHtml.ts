/** What a lister's HTML text is reduced to: these elements, their text, and a link's address. */
export type HtmlTag = 'p' | 'br' | 'strong' | 'em' | 'u' | 'ul' | 'ol' | 'li' | 'span' | 'a';

export type HtmlNode = string | { tag: HtmlTag; href?: string; children: HtmlNode[] };

export const BLOCK_TAGS: ReadonlySet<HtmlTag> = new Set(['p', 'ul', 'ol', 'li']);

const RENAMED: Record<string, HtmlTag> = {
  p: 'p',
  div: 'p',
  br: 'br',
  strong: 'strong',
  b: 'strong',
  em: 'em',
  i: 'em',
  u: 'u',
  ul: 'ul',
  ol: 'ol',
  li: 'li',
  span: 'span',
  a: 'a',
};
/** Dropped with everything inside them. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'svg',
  'head',
  'title',
]);
/** Elements that never hold content. */
const VOID = new Set([
  'br',
  'img',
  'hr',
  'input',
  'meta',
  'link',
  'source',
  'wbr',
  'area',
  'col',
  'param',
  'base',
]);

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  eacute: 'é',
  egrave: 'è',
  ecirc: 'ê',
  euml: 'ë',
  agrave: 'à',
  acirc: 'â',
  auml: 'ä',
  ccedil: 'ç',
  icirc: 'î',
  iuml: 'ï',
  ocirc: 'ô',
  ouml: 'ö',
  ugrave: 'ù',
  ucirc: 'û',
  uuml: 'ü',
  Eacute: 'É',
  Egrave: 'È',
  Ecirc: 'Ê',
  Agrave: 'À',
  Acirc: 'Â',
  Ccedil: 'Ç',
  Ocirc: 'Ô',
  laquo: '«',
  raquo: '»',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  deg: '°',
  sup2: '²',
  copy: '©',
  reg: '®',
  trade: '™',
  euro: '€',
};

/** Named and numbered character references; an unknown one stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z0-9]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff)
        ? String.fromCodePoint(code)
        : whole;
    }
    return Object.hasOwn(ENTITIES, name) ? (ENTITIES[name] ?? whole) : whole;
  });
}

const SAFE_LINK = /^(https?:\/\/|mailto:|tel:)/i;

/** A link's address when it is one the app may open: web, mail or telephone. */
function hrefOf(attributes: string): string | undefined {
  const match = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  const raw = match ? (match[1] ?? match[2] ?? match[3] ?? '') : '';
  const href = decodeEntities(raw).trim();
  return SAFE_LINK.test(href) ? href : undefined;
}

const TOKEN = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:"[^"]*"|'[^']*'|[^'">])*)>/g;

/**
 * The text as a tree of the supported elements. Attributes are dropped except a safe link's
 * address; unknown elements give way to their content; nothing is ever handed to a browser as
 * markup.
 */
export function parseHtml(html: unknown): HtmlNode[] {
  const source = typeof html === 'string' ? html : '';
  const root: HtmlNode[] = [];
  const stack: { name: string; node?: Exclude<HtmlNode, string>; children: HtmlNode[] }[] = [
    { name: '#root', children: root },
  ];
  let dropping: string | undefined;
  let depth = 0;
  let last = 0;
  const top = () => stack[stack.length - 1] ?? { name: '#root', children: root };
  const text = (raw: string) => {
    if (dropping || raw === '') return;
    top().children.push(decodeEntities(raw.replace(/<|>/g, '')));
  };

  for (const match of source.matchAll(TOKEN)) {
    text(source.slice(last, match.index));
    last = match.index + match[0].length;
    const name = match[2]?.toLowerCase();
    if (!name) continue; // a comment
    const closing = match[1] === '/';
    const selfClosing = /\/\s*$/.test(match[3] ?? '');
    if (dropping) {
      if (name === dropping) depth += closing ? -1 : selfClosing ? 0 : 1;
      if (depth === 0) dropping = undefined;
      continue;
    }
    if (DROPPED.has(name)) {
      if (!closing && !selfClosing) {
        dropping = name;
        depth = 1;
      }
      continue;
    }
    const tag = RENAMED[name];
    if (closing) {
      const at = stack.map((frame) => frame.name).lastIndexOf(name);
      if (at > 0) stack.length = at;
      continue;
    }
    if (VOID.has(name) || selfClosing) {
      if (tag === 'br') top().children.push({ tag: 'br', children: [] });
      continue;
    }
    if (!tag) {
      // An unknown element gives way to its content, which stays where it stands.
      stack.push({ name, children: top().children });
      continue;
    }
    const node: Exclude<HtmlNode, string> = { tag, children: [] };
    if (tag === 'a') {
      const href = hrefOf(match[3] ?? '');
      if (href) node.href = href;
    }
    top().children.push(node);
    stack.push({ name, node, children: node.children });
  }
  text(source.slice(last));
  return root;
}
