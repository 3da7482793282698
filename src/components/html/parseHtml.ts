// eslint-disable-next-line import/no-unresolved -- an alias that metro.config.js and jest.config.js resolve to htmlparser2's tokenizer file
import Tokenizer from 'htmlparser2/tokenizer';

import { decodeEntities } from '../../platform/htmlEntities';

import { contentLinkAddress } from '../../platform/openLink/linkAddress';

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
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'dl', 'dt', 'dd', 'body', 'html', 'form', 'fieldset', 'details', 'summary', 'dialog',
]);

/**
 * Elements whose content is never shown. A button's label and an open
 * dialog's text, which a browser shows, are kept as text instead.
 */
const DROPPED = new Set([
  'head', 'object', 'applet', 'svg', 'math', 'template', 'canvas', 'audio', 'video', 'picture', 'map',
  'select', 'option', 'frameset',
]);

/** Drawings and formulas: what they hold is not HTML until a tag below ends them. */
const FOREIGN = new Set(['svg', 'math']);

/**
 * The HTML start tags that end a drawing or formula in a browser, which then
 * shows them and what follows as the page's own content. (A `font` tag ends
 * one only with a colour, face or size.)
 */
const ENDS_FOREIGN = new Set([
  'b', 'big', 'blockquote', 'body', 'br', 'center', 'code', 'dd', 'div', 'dl', 'dt', 'em', 'embed', 'h1', 'h2', 'h3', 'h4',
  'h5', 'h6', 'head', 'hr', 'i', 'img', 'li', 'listing', 'menu', 'meta', 'nobr', 'ol', 'p', 'pre', 'ruby', 's', 'small',
  'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tt', 'u', 'ul', 'var',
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

/**
 * Characters of server HTML read at most (about half a megabyte): real
 * content is far shorter, and reading more would hold up the screen.
 */
export const MAX_HTML_LENGTH = 500_000;

/** The line that stands for what is left unread of a body longer than `MAX_HTML_LENGTH`. */
export const HTML_TOO_LONG = 'This content is too long to show in full.';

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
export function parseHtml(source: string): HtmlNode[] {
  const isCut = source.length > MAX_HTML_LENGTH;
  // A cut never splits a character made of two code units.
  const html = isCut ? source.slice(0, /[\ud800-\udbff]/.test(source[MAX_HTML_LENGTH - 1]) ? MAX_HTML_LENGTH - 1 : MAX_HTML_LENGTH) : source;
  const root: Building = { name: '#root', node: null, children: [] };
  const stack: Building[] = [root];
  // How many entries of each name are open, so that a stray closing tag costs nothing.
  const openCount = new Map<string, number>();
  let depth = 0;
  let elements = 0;
  // The place in the stack of the outermost open drawing or formula, or -1.
  let foreignAt = -1;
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
    if (foreignAt < 0 && FOREIGN.has(entry.name)) foreignAt = stack.length - 1;
    openCount.set(entry.name, (openCount.get(entry.name) ?? 0) + 1);
    if (entry.node) depth += 1;
  };
  const pop = () => {
    const done = stack.pop() as Building;
    if (stack.length <= foreignAt) foreignAt = -1;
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

  const openTag = (isSelfClosing: boolean) => {
    const name = tagName;
    tagName = '';
    if (!name) return;
    if (foreignAt > 0) {
      const endsForeign = ENDS_FOREIGN.has(name) || (name === 'font' && ['color', 'face', 'size'].some((attribute) => attributes.has(attribute)));
      // Inside a drawing every element may close itself, and is dropped with it either way.
      if (!endsForeign) {
        if (!isSelfClosing) push({ name, node: null, children: [] });
        return;
      }
      closeTo(foreignAt);
    }
    // "<svg/>" holds nothing; HTML ignores the slash of any other tag ("<b/>" stays open).
    if (isSelfClosing && FOREIGN.has(name)) return;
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
    if (DROPPED.has(name) || RAW_TEXT.has(name) || (name === 'dialog' && !attributes.has('open'))) {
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
        openTag(false);
      },
      onselfclosingtag() {
        openTag(true);
      },
      onclosetag(start, end) {
        const name = slice(start, end).toLowerCase();
        // "</p>" and "</br>" end a drawing as their start tags do.
        if ((name === 'p' || name === 'br') && foreignAt > 0) {
          closeTo(foreignAt);
          if (name === 'br') {
            tagName = 'br';
            openTag(false);
            return;
          }
        }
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
  if (isCut) root.children.push({ type: 'element', tag: 'p', children: [{ type: 'text', text: HTML_TOO_LONG }] });
  return root.children;
}
