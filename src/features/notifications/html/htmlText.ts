import he from 'he';

import { FontFaces } from '../../../theme/typography';
import type { HtmlNode } from './parseHtml';
import { parseHtml } from './parseHtml';

const BLOCKS = new Set(['p', 'div', 'br', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'pre']);

function collect(nodes: HtmlNode[], parts: string[]): void {
  for (const node of nodes) {
    if (node.type === 'text') {
      parts.push(node.text);
      continue;
    }
    const isBlock = BLOCKS.has(node.tag);
    if (isBlock) parts.push(' ');
    collect(node.children, parts);
    if (isBlock) parts.push(' ');
  }
}

/** The visible text of an HTML body on one line, blanks collapsed: a row's preview. */
export function htmlToText(html: string | undefined): string {
  if (!html) return '';
  const parts: string[] = [];
  collect(parseHtml(html), parts);
  return parts.join('').replace(/\s+/g, ' ').trim();
}

function serialise(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.type === 'text') return he.escape(node.text);
      if (node.tag === 'br' || node.tag === 'hr') return `<${node.tag}>`;
      const attributes: string[] = [];
      if (node.href) attributes.push(`href="${he.escape(node.href)}"`);
      const style = [node.weight ? `font-family: ${FontFaces[node.weight]}` : '', node.isItalic ? 'font-style: italic' : '']
        .filter(Boolean)
        .join('; ');
      if (style) attributes.push(`style="${style}"`);
      const open = [node.tag, ...attributes].join(' ');
      return `<${open}>${serialise(node.children)}</${node.tag}>`;
    })
    .join('');
}

/**
 * The body as HTML made only of known tags, safe link addresses and the
 * app's font faces for weighted runs: what the native renderer is given.
 */
export function sanitizeHtml(html: string | undefined): string {
  return html ? serialise(parseHtml(html)) : '';
}
