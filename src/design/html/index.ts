// Drawn only by the screens that show a lister's own text: imported from here, not from the
// design kit's index, so that it loads with them.
export { HtmlRenderer, type HtmlLinks, type HtmlRendererProps } from '@/design/html/HtmlRenderer';
export { parseHtml, decodeEntities, type HtmlNode, type HtmlTag } from '@/design/html/parseHtml';
