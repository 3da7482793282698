// eslint-disable-next-line import/no-unresolved -- an alias that metro.config.js and jest.config.js resolve to htmlparser2's tokenizer file
import Tokenizer from 'htmlparser2/tokenizer';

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

/**
 * Deeper than this, tags of server HTML add no more nesting: what they hold
 * is kept as text of the element at this depth. Real content is never this
 * deep, and drawing it as nested views would exhaust the stack.
 */
export const MAX_HTML_DEPTH = 24;

/** Past this many elements, further tags are read as text too, so a body of endless tags cannot freeze a screen. */
export const MAX_HTML_ELEMENTS = 3000;

/** Tags whose start or end separates words, so that content read flat never runs two blocks together. */
const SEPARATING = new Set([...KEPT].filter((tag) => !/^(b|strong|i|em|u|s|span|a|small|sup|sub|code)$/.test(tag)).concat([...AS_BLOCK]));

/**
 * One open tag. A shown element collects its own children; a dropped one
 * collects children that are thrown away with it; a flat one (past the depth
 * or element limit) adds to the children of the element it sits in.
 */
type Building = { name: string; node: HtmlElement | null; children: HtmlNode[] };

function elementFor(name: string, attributes: Attributes): HtmlElement {
  const tag = (KEPT.has(name) ? name : AS_BLOCK.has(name) ? 'div' : 'span') as HtmlTag;
  const element: HtmlElement = { type: 'element', tag, children: [], ...fontOf(attributes.get('style')) };
  if (tag === 'a') {
    const href = contentLinkAddress(attributes.get('href'));
    if (href) element.href = href;
    else element.tag = 'span';
  }
  return element;
}

/**
 * Parses untrusted HTML into a small tree of known tags, in one pass over the
 * input. Scripts, styles, frames, embedded objects and form controls are
 * dropped with their content, images and every other outside resource are
 * dropped, every attribute but a safe link address and the font weight and
 * style is discarded, and entities are decoded. Nothing of the input reaches
 * the screen as markup, and nothing in it is ever fetched. The tree is at
 * most `MAX_HTML_DEPTH` elements deep.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: Building = { name: '#root', node: null, children: [] };
  const stack: Building[] = [root];
  // How many entries of each name are open, so that a stray closing tag costs nothing.
  const openCount = new Map<string, number>();
  let depth = 0;
  let elements = 0;
  const top = () => stack[stack.length - 1];

  const addText = (text: string) => {
    if (!text) return;
    const children = top().children;
    const last = children[children.length - 1];
    if (last?.type === 'text') last.text += text;
    else children.push({ type: 'text', text });
  };
  const push = (entry: Building) => {
    stack.push(entry);
    openCount.set(entry.name, (openCount.get(entry.name) ?? 0) + 1);
    if (entry.node) depth += 1;
  };
  const pop = () => {
    const done = stack.pop() as Building;
    openCount.set(done.name, (openCount.get(done.name) ?? 1) - 1);
    if (done.node) {
      depth -= 1;
      done.node.children = done.children;
      top().children.push(done.node);
    } else if (done.children === top().children && SEPARATING.has(done.name)) {
      addText('\n');
    }
  };
  const closeTo = (index: number) => {
    while (stack.length > index) pop();
  };

  let tagName = '';
  let attributes: Attributes = new Map();
  let attributeName = '';
  let attributeValue = '';
  const slice = (start: number, end: number) => html.slice(start, end);

  const openTag = () => {
    const name = tagName;
    tagName = '';
    if (!name) return;
    if (VOID.has(name)) {
      if (name !== 'br' && name !== 'hr') return;
      if (depth < MAX_HTML_DEPTH && elements < MAX_HTML_ELEMENTS) {
        elements += 1;
        top().children.push({ type: 'element', tag: name, children: [] });
      } else {
        addText('\n');
      }
      return;
    }
    // A new paragraph or list item ends an open one, as browsers do.
    if ((name === 'p' || name === 'li') && top().name === name) closeTo(stack.length - 1);
    if (DROPPED.has(name) || RAW_TEXT.has(name)) {
      // A dropped element still takes part in the nesting, so its closing tag ends it.
      push({ name, node: null, children: [] });
    } else if (depth < MAX_HTML_DEPTH && elements < MAX_HTML_ELEMENTS) {
      elements += 1;
      push({ name, node: elementFor(name, attributes), children: [] });
    } else {
      const entry: Building = { name, node: null, children: top().children };
      push(entry);
      if (SEPARATING.has(name)) addText('\n');
    }
  };

  const tokenizer = new Tokenizer(
    { decodeEntities: false },
    {
      onopentagname(start, end) {
        tagName = slice(start, end).toLowerCase();
        attributes = new Map();
      },
      onattribname(start, end) {
        attributeName = slice(start, end).toLowerCase();
        attributeValue = '';
      },
      onattribdata(start, end) {
        attributeValue += slice(start, end);
      },
      onattribentity() {},
      onattribend() {
        if (!attributes.has(attributeName)) attributes.set(attributeName, attributeValue);
      },
      onopentagend() {
        openTag();
      },
      onselfclosingtag() {
        // HTML ignores the slash of "<b/>": the element stays open.
        openTag();
      },
      onclosetag(start, end) {
        const name = slice(start, end).toLowerCase();
        if (!openCount.get(name)) return;
        let index = stack.length - 1;
        while (index > 0 && stack[index].name !== name) index -= 1;
        if (index > 0) closeTo(index);
      },
      ontext(start, end) {
        addText(decodeEntities(slice(start, end)));
      },
      ontextentity() {},
      oncdata() {},
      oncomment() {},
      ondeclaration() {},
      onprocessinginstruction() {},
      onend() {},
    },
  );
  tokenizer.write(html);
  tokenizer.end();
  closeTo(1);
  return root.children;
}
