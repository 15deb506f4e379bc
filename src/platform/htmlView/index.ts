export { HtmlView } from './HtmlView';
export { parseHtml, safeLinkAddress } from './parseHtml';
export type { HtmlNode, HtmlTag } from './parseHtml';
export type { HtmlViewProps } from './types';
