/*
 * Checks parseHtml with tables of small inputs and exact results, then with random mixes of markup
 * that must keep the same rules. Three recursive readers flatten a parsed tree into element names,
 * joined text and link addresses, so cases compare plain arrays and strings instead of nested
 * nodes. The cases share no state and can run in any order.
 */
import fc from 'fast-check';
import { decodeEntities, parseHtml, type HtmlNode } from './parseHtml';

/**
 * A parent comes before its children, so a list nested in an item reads ul, li, ol, li.
 */
const tags = (nodes: HtmlNode[]): string[] =>
  nodes.flatMap((node) => (typeof node === 'string' ? [] : [node.tag, ...tags(node.children)]));
const text = (nodes: HtmlNode[]): string =>
  nodes.map((node) => (typeof node === 'string' ? node : text(node.children))).join('');
/**
 * A link that lost its address still adds an undefined entry, which tells it apart from no link at
 * all.
 */
const links = (nodes: HtmlNode[]): (string | undefined)[] =>
  nodes.flatMap((node) =>
    typeof node === 'string' ? [] : [...(node.tag === 'a' ? [node.href] : []), ...links(node.children)],
  );

describe('reading a lister’s HTML', () => {
  // In the nested scripts row the parser counts depth: two openings make 2, the first closing
  // leaves 1, so x is still dropped, and the second closing reaches 0, so y is kept.
  it.each<[string, string, string[], string]>([
    ['a script, with its content', '<p>Hi<script>alert(1)</script></p>', ['p'], 'Hi'],
    ['an image and its handler', '<p>A<img src=x onerror="alert(1)">B</p>', ['p'], 'AB'],
    ['a style and an iframe', '<style>p{}</style><iframe src="x">in</iframe>ok', [], 'ok'],
    ['nested lists', '<ul><li>a<ol><li>b</li></ol></li></ul>', ['ul', 'li', 'ol', 'li'], 'ab'],
    [
      'entities',
      '<b>Caf&eacute; &amp; th&#233; &#x2014; &lt;3 &bogus;</b>',
      ['strong'],
      'Café & thé — <3 &bogus;',
    ],
    ['unknown elements', '<section><font color=red>x</font></section>', [], 'x'],
    ['divs, italics and breaks', '<div><i>a</i><br/>b</div>', ['p', 'em', 'br'], 'ab'],
    ['a comment', 'a<!-- <script> -->b', [], 'ab'],
    ['nested scripts', '<script><script></script>x</script>y', [], 'y'],
  ])('drops or keeps %s', (_, html, expectedTags, expectedText) => {
    const nodes = parseHtml(html);
    expect(tags(nodes)).toEqual(expectedTags);
    expect(text(nodes)).toBe(expectedText);
  });

  // Addresses are decoded and trimmed before their scheme is tested, so a leading space, mixed
  // case or an encoded first letter does not change the outcome.
  it.each([
    ['<a href="https://example.com/a?b=1&amp;c=2">x</a>', 'https://example.com/a?b=1&c=2'],
    ['<a href="javascript:alert(1)">x</a>', undefined],
    ["<a href=' JaVaScRiPt:alert(1)'>x</a>", undefined],
    ['<a href="&#106;avascript:alert(1)">x</a>', undefined],
    ['<a href="mailto:a@b.ca" onclick="x()">x</a>', 'mailto:a@b.ca'],
    ['<a>x</a>', undefined],
  ])('keeps only a safe address of %s', (html, href) => {
    expect(links(parseHtml(html))).toEqual([href]);
  });

  it('reads what is not text as nothing', () => {
    expect(parseHtml(null)).toEqual([]);
    expect(parseHtml(42)).toEqual([]);
    // Code 0 and the surrogate 0xD800 fall outside the accepted range, so both references stay as
    // written.
    expect(decodeEntities('&#0; &#xD800;')).toBe('&#0; &#xD800;');
  });

  const SUPPORTED = new Set(['p', 'br', 'strong', 'em', 'u', 'ul', 'ol', 'li', 'span', 'a']);
  // Pieces are joined in random order, which yields unclosed, stray and wrongly nested tags.
  const piece = fc.oneof(
    fc.constantFrom(
      '<p>',
      '</p>',
      '<b>',
      '</b>',
      '<ul>',
      '<li>',
      '</li>',
      '</ul>',
      '<br>',
      '<script>',
      '</script>',
      '<img src=x onerror=alert(1)>',
      '<a href="javascript:alert(1)">',
      '<a href="https://b.ca">',
      '</a>',
      '<iframe>',
      '</iframe>',
      '<div onclick="x">',
      '</div>',
      '<svg onload=x>',
      '&amp;',
      '&lt;script&gt;',
      '<',
      '>',
    ),
    fc.string({ maxLength: 6 }),
  );

  it('never yields an element outside the supported ones, nor a link that is not web, mail or phone', () => {
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 30 }), (parts) => {
        const nodes = parseHtml(parts.join(''));
        expect(tags(nodes).every((tag) => SUPPORTED.has(tag))).toBe(true);
        expect(
          links(nodes).every((href) => href === undefined || /^(https?:\/\/|mailto:|tel:)/i.test(href)),
        ).toBe(true);
      }),
    );
  });
});
