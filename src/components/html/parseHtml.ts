import { decodeEntities } from '../../platform/htmlEntities';

import { contentLinkAddress } from '../format/linkAddress';

/** The tags server HTML keeps; everything else is unwrapped or dropped. */
export type HtmlTag =
  | 'p' | 'div' | 'br' | 'hr' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6'
  | 'ul' | 'ol' | 'li' | 'blockquote' | 'pre'
  | 'b' | 'strong' | 'i' | 'em' | 'u' | 's' | 'span' | 'a' | 'small' | 'sup' | 'sub' | 'code';

export type HtmlElement = {
  type: 'element';
  tag: HtmlTag;
  /** Only on links, and only an http, https, mailto or tel address, normalised. */
  href?: string;
  weight?: 'semibold' | 'bold';
  isItalic?: boolean;
  children: HtmlNode[];
};

export type HtmlNode = { type: 'text'; text: string } | HtmlElement;

const KEPT = new Set<string>([
  'p', 'div', 'br', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'pre',
  'b', 'strong', 'i', 'em', 'u', 's', 'span', 'a', 'small', 'sup', 'sub', 'code',
]);

/** Layout tags that read like a plain block. */
const AS_BLOCK = new Set([
  'td', 'th', 'caption', 'section', 'article', 'header', 'footer', 'main', 'nav', 'aside', 'address', 'center', 'figure', 'figcaption',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'dl', 'dt', 'dd', 'body', 'html', 'form', 'fieldset', 'details', 'summary',
]);

/** Elements whose content is never shown. */
const DROPPED = new Set([
  'head', 'object', 'applet', 'svg', 'math', 'template', 'canvas', 'audio', 'video', 'picture', 'map',
  'select', 'option', 'button', 'frameset', 'dialog',
]);

/** Elements whose content is raw text up to the closing tag, never markup. */
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript', 'plaintext']);

const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'area', 'base', 'col', 'embed', 'param', 'source', 'track', 'wbr', 'frame', 'keygen']);

type Attributes = Map<string, string>;

function parseAttributes(text: string): Attributes {
  const attributes: Attributes = new Map();
  const pattern = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  for (const match of text.matchAll(pattern)) {
    const name = match[1].toLowerCase();
    if (!attributes.has(name)) attributes.set(name, match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

/** Reads only the font weight and style out of a style attribute. */
function fontOf(style: string | undefined): Pick<HtmlElement, 'weight' | 'isItalic'> {
  const font: Pick<HtmlElement, 'weight' | 'isItalic'> = {};
  if (!style) return font;
  for (const declaration of decodeEntities(style).split(';')) {
    const [property, value] = declaration.split(':').map((part) => part.trim().toLowerCase());
    if (property === 'font-weight') {
      if (value === 'bold' || value === 'bolder' || /^[7-9]00$/.test(value)) font.weight = 'bold';
      else if (value === '600') font.weight = 'semibold';
    } else if (property === 'font-style' && value === 'italic') {
      font.isItalic = true;
    }
  }
  return font;
}

type Building = { name: string; node: HtmlElement | null; children: HtmlNode[] };

function elementFor(name: string, attributes: Attributes): HtmlElement | null {
  const tag = (KEPT.has(name) ? name : AS_BLOCK.has(name) ? 'div' : 'span') as HtmlTag;
  const element: HtmlElement = { type: 'element', tag, children: [], ...fontOf(attributes.get('style')) };
  if (tag === 'a') {
    const href = contentLinkAddress(attributes.get('href'));
    if (href) element.href = href;
    else element.tag = 'span';
  }
  return element;
}

const TOKEN = /<!--[\s\S]*?(?:-->|$)|<[!?][^>]*>?|<\/([a-zA-Z][a-zA-Z0-9-]*)[^>]*>?|<([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;

/**
 * Parses untrusted HTML into a small tree of known tags. Scripts, styles,
 * frames, embedded objects and form controls are dropped with their content,
 * images and every other outside resource are dropped, every attribute but a
 * safe link address and the font weight and style is discarded, and entities
 * are decoded. Nothing of the input reaches the screen as markup, and nothing
 * in it is ever fetched.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: Building = { name: '#root', node: null, children: [] };
  const stack: Building[] = [root];
  const top = () => stack[stack.length - 1];
  const addText = (text: string) => {
    if (text) top().children.push({ type: 'text', text: decodeEntities(text) });
  };
  const close = (index: number) => {
    while (stack.length > index) {
      const done = stack.pop() as Building;
      if (done.node) {
        done.node.children = done.children;
        top().children.push(done.node);
      }
    }
  };

  let at = 0;
  TOKEN.lastIndex = 0;
  for (let match = TOKEN.exec(html); match; match = TOKEN.exec(html)) {
    addText(html.slice(at, match.index));
    at = TOKEN.lastIndex;
    const [, closing, opening, attributeText = ''] = match;
    if (closing) {
      const name = closing.toLowerCase();
      const index = stack.findLastIndex((entry) => entry.name === name);
      if (index > 0) close(index);
      continue;
    }
    if (!opening) continue; // a comment or a declaration
    const name = opening.toLowerCase();
    if (RAW_TEXT.has(name)) {
      const end = html.toLowerCase().indexOf(`</${name}`, at);
      if (end < 0) {
        at = html.length;
        break;
      }
      const after = html.indexOf('>', end);
      at = after < 0 ? html.length : after + 1;
      TOKEN.lastIndex = at;
      continue;
    }
    if (VOID.has(name)) {
      if (name === 'br' || name === 'hr') top().children.push({ type: 'element', tag: name, children: [] });
      continue;
    }
    // A new paragraph or list item ends an open one, as browsers do.
    if ((name === 'p' || name === 'li') && top().name === name) close(stack.length - 1);
    const node = DROPPED.has(name) ? null : elementFor(name, parseAttributes(attributeText));
    const entry: Building = { name, node, children: [] };
    // A dropped element still takes part in the nesting, so its closing tag ends it.
    stack.push(entry);
  }
  addText(html.slice(at));
  close(1);
  return root.children;
}
