import { escapeHtml } from '../../platform/htmlEntities';

import type { HtmlNode } from './parseHtml';
import { parseHtml } from './parseHtml';

const BLOCKS = new Set(['p', 'div', 'br', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'pre']);

/** The text of the nodes with a line break around every block, so that two blocks never run together. */
function collect(nodes: HtmlNode[], parts: string[]): void {
  for (const node of nodes) {
    if (node.type === 'text') {
      parts.push(node.text);
      continue;
    }
    const isBlock = BLOCKS.has(node.tag);
    if (isBlock) parts.push('\n');
    collect(node.children, parts);
    if (isBlock) parts.push('\n');
  }
}

function textOf(html: string | null | undefined): string {
  if (!html) return '';
  const parts: string[] = [];
  collect(parseHtml(html), parts);
  return parts.join('');
}

/** The visible text of server HTML on one line, blocks apart by a blank, blanks collapsed: a row's preview. */
export function htmlToText(html: string | null | undefined): string {
  return textOf(html).replace(/\s+/g, ' ').trim();
}

/** The visible text of server HTML with each block on a line of its own, runs of blanks made one, empty lines left out. */
export function htmlToPlainText(html: string | null | undefined): string {
  return textOf(html)
    .split('\n')
    .map((line) => line.replace(/[ \t\r\f\u00a0]+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}

function serialise(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.type === 'text') return escapeHtml(node.text);
      if (node.tag === 'br' || node.tag === 'hr') return `<${node.tag}>`;
      const attributes: string[] = [];
      if (node.href) attributes.push(`href="${escapeHtml(node.href)}"`);
      const style = [node.weight ? `font-weight: ${node.weight === 'bold' ? 700 : 600}` : '', node.isItalic ? 'font-style: italic' : '']
        .filter(Boolean)
        .join('; ');
      if (style) attributes.push(`style="${style}"`);
      const open = [node.tag, ...attributes].join(' ');
      return `<${open}>${serialise(node.children)}</${node.tag}>`;
    })
    .join('');
}

/**
 * The HTML made only of known tags, safe link addresses and the weight and
 * style of runs: what may be kept of server HTML to draw it later. Reading
 * it again gives the same tree.
 */
export function sanitizeHtml(html: string | undefined): string {
  return html ? serialise(parseHtml(html)) : '';
}
