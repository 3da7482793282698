import he from 'he';

/**
 * A small reader for the HTML that outside pages and remote texts bring in.
 * It keeps an allow-list of text tags, each without any attribute, and drops
 * everything else: scripts, styles and frames with their content, other tags
 * with only their text kept.
 */
export type TextTag =
  | 'p' | 'div' | 'br' | 'ul' | 'ol' | 'li' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6'
  | 'b' | 'strong' | 'i' | 'em' | 'u' | 'span' | 'small' | 'sup' | 'sub';

export type TextNode = { type: 'text'; text: string } | { type: 'element'; tag: TextTag; children: TextNode[] };

const KEPT = new Set<string>(['p', 'div', 'br', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'b', 'strong', 'i', 'em', 'u', 'span', 'small', 'sup', 'sub']);
const BLOCKS = new Set<string>(['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
/** Elements whose whole content is dropped. */
const DROPPED = new Set(['script', 'style', 'head', 'title', 'iframe', 'noscript', 'template', 'svg', 'math', 'object', 'textarea', 'select', 'button', 'canvas', 'video', 'audio']);
const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'area', 'base', 'col', 'embed', 'param', 'source', 'track', 'wbr']);

const TOKEN = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|<!?[^>]*>?|[^<]+|</y;

type Frame = { tag: TextTag | null; children: TextNode[] };

/** Parses the markup into the allowed tags; never throws. */
export function parseTextHtml(html: string): TextNode[] {
  const root: Frame = { tag: null, children: [] };
  const stack: (Frame & { name: string })[] = [{ ...root, name: '#root' }];
  const top = () => stack[stack.length - 1];
  const source = typeof html === 'string' ? html : '';
  let droppedUntil: string | null = null;
  const token = new RegExp(TOKEN);

  while (token.lastIndex < source.length) {
    const match = token.exec(source);
    if (!match || match[0] === '') {
      // Unreachable with the pattern above, kept so a change to it can never loop for ever.
      top().children.push({ type: 'text', text: he.decode(source.slice(token.lastIndex)) });
      break;
    }
    const [text, closing, rawName] = match;
    const name = rawName?.toLowerCase();

    if (droppedUntil) {
      if (closing && name === droppedUntil) droppedUntil = null;
      continue;
    }
    if (!name) {
      // Text, or a comment, doctype or stray "<".
      if (text.startsWith('<!') || text.startsWith('<?')) continue;
      top().children.push({ type: 'text', text: he.decode(text) });
      continue;
    }
    if (!closing && DROPPED.has(name)) {
      if (!text.endsWith('/>')) droppedUntil = name;
      continue;
    }
    if (!KEPT.has(name)) continue;
    if (closing) {
      const at = stack.map((frame) => frame.name).lastIndexOf(name);
      if (at > 0) stack.length = at;
      continue;
    }
    const element: TextNode & { type: 'element' } = { type: 'element', tag: name as TextTag, children: [] };
    top().children.push(element);
    if (!VOID.has(name) && !text.endsWith('/>')) stack.push({ tag: element.tag, children: element.children, name });
  }
  return root.children;
}

function serialize(nodes: TextNode[]): string {
  return nodes
    .map((node) => {
      if (node.type === 'text') return he.escape(node.text);
      if (node.tag === 'br') return '<br>';
      return `<${node.tag}>${serialize(node.children)}</${node.tag}>`;
    })
    .join('');
}

/** The markup reduced to the allowed tags, without attributes, its text escaped. */
export function sanitizeTextHtml(html: string): string {
  return serialize(parseTextHtml(html));
}

function plain(nodes: TextNode[]): string {
  return nodes
    .map((node) => {
      if (node.type === 'text') return node.text;
      if (node.tag === 'br') return '\n';
      const inner = plain(node.children);
      return BLOCKS.has(node.tag) ? `\n${inner}\n` : inner;
    })
    .join('');
}

/** The text a reader sees, blocks on lines of their own, runs of blanks made one. */
export function htmlToPlainText(html: string): string {
  return plain(parseTextHtml(html))
    .split('\n')
    .map((line) => line.replace(/[ \t\u00a0]+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}

/** A run of text with one style, as a line of the drawn markup holds it. */
export type TextRun = { text: string; isBold: boolean; isItalic: boolean; isUnderlined: boolean; isHeading: boolean };

/** A drawn block: a paragraph, a heading or one list item, split into styled runs. */
export type TextBlock = { runs: TextRun[]; bullet: string | null };

type Style = Omit<TextRun, 'text'>;

/** Lays the markup out as blocks of styled runs, for native text. */
export function toTextBlocks(html: string): TextBlock[] {
  const blocks: TextBlock[] = [];
  let current: TextBlock = { runs: [], bullet: null };
  const flush = () => {
    const hasText = current.runs.some((run) => run.text.trim() !== '');
    if (hasText) {
      const runs = current.runs.map((run) => ({ ...run, text: run.text.replace(/[ \t\r\n\u00a0]+/g, ' ') }));
      runs[0] = { ...runs[0], text: runs[0].text.trimStart() };
      runs[runs.length - 1] = { ...runs[runs.length - 1], text: runs[runs.length - 1].text.trimEnd() };
      blocks.push({ runs: runs.map((run) => ({ ...run, text: run.text.replace(/\u2028/g, '\n') })), bullet: current.bullet });
    }
    current = { runs: [], bullet: null };
  };
  const walk = (nodes: TextNode[], style: Style, list: { ordered: boolean; count: number } | null) => {
    for (const node of nodes) {
      if (node.type === 'text') {
        current.runs.push({ ...style, text: node.text });
        continue;
      }
      const { tag } = node;
      if (tag === 'br') {
        // A line break inside a block; kept apart from the blank runs folded above.
        current.runs.push({ ...style, text: '\u2028' });
        continue;
      }
      if (tag === 'ul' || tag === 'ol') {
        flush();
        walk(node.children, style, { ordered: tag === 'ol', count: 0 });
        flush();
        continue;
      }
      if (BLOCKS.has(tag)) {
        flush();
        if (tag === 'li') {
          const count = list ? (list.count += 1) : 1;
          current.bullet = list?.ordered ? `${count}.` : '•';
        }
        const isHeading = /^h[1-6]$/.test(tag);
        walk(node.children, isHeading ? { ...style, isBold: true, isHeading: true } : style, list);
        flush();
        continue;
      }
      walk(
        node.children,
        {
          ...style,
          isBold: style.isBold || tag === 'b' || tag === 'strong',
          isItalic: style.isItalic || tag === 'i' || tag === 'em',
          isUnderlined: style.isUnderlined || tag === 'u',
        },
        list,
      );
    }
  };
  walk(parseTextHtml(html), { isBold: false, isItalic: false, isUnderlined: false, isHeading: false }, null);
  flush();
  return blocks;
}
