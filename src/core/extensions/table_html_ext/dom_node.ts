import type { HtmlNodeLike } from '@/core/extensions/table_html_ext/table_layout';

/** The parts of a parsed DOM node (htmlparser2's element or text) that the table layout reads. */
export interface DomNodeLike {
  type?: string;
  name?: string;
  attribs?: Record<string, string>;
  children?: DomNodeLike[];
}

export interface DomHtmlNode extends HtmlNodeLike {
  dom: DomNodeLike;
  children: DomHtmlNode[];
}

/** Wraps a parsed DOM element so the layout can walk it; keeps the original node for rendering. */
export function fromDomNode(dom: DomNodeLike): DomHtmlNode {
  const isElement = typeof dom.name === 'string' && dom.type !== 'text';
  return {
    dom,
    name: isElement ? dom.name!.toLowerCase() : '',
    attributes: isElement ? (dom.attribs ?? {}) : {},
    children: (dom.children ?? []).map(fromDomNode),
  };
}
