import { htmlEntities as he } from '../../platform/htmlEntities';

import { RESERVED_PLACEHOLDER_WORDS } from './constants';
import type { RapidResponse, RapidResponseVariable } from './types';

export type PreviewPart = { kind: 'text'; text: string } | { kind: 'break' } | { kind: 'chip'; name: string; type: string };

/** Puts each reserved word between braces wherever it stands (as the server fills them in). */
export function braceReservedWords(text: string): string {
  let out = text;
  for (const word of RESERVED_PLACEHOLDER_WORDS) out = out.split(word).join(`{${word}}`);
  return out;
}

/**
 * The previewed text as parts: text runs, line breaks and a chip for each
 * brace group that names a variable exactly. Other groups stay text, braces
 * included.
 */
export function previewParts(content: string, variables: readonly RapidResponseVariable[] | undefined): PreviewPart[] {
  const byName = new Map<string, RapidResponseVariable>();
  for (const variable of Array.isArray(variables) ? variables : []) if (!byName.has(variable.name)) byName.set(variable.name, variable);
  const parts: PreviewPart[] = [];
  const pushText = (text: string) => {
    if (text === '') return;
    const lines = text.split('\n');
    lines.forEach((line, index) => {
      if (index > 0) parts.push({ kind: 'break' });
      if (line !== '') parts.push({ kind: 'text', text: line });
    });
  };
  const text = braceReservedWords(content);
  const group = /\{([^}]*)\}/g;
  let from = 0;
  for (let match = group.exec(text); match; match = group.exec(text)) {
    const variable = byName.get(match[1]);
    if (!variable) continue;
    pushText(text.slice(from, match.index));
    parts.push({ kind: 'chip', name: variable.name, type: variable.type });
    from = match.index + match[0].length;
  }
  pushText(text.slice(from));
  return parts;
}

export type PreviewLinePart = { kind: 'text'; text: string } | { kind: 'chip'; name: string; type: string };

/**
 * The parts as they read on the one preview line: a line break is a blank, and
 * every run of blanks, tabs and line breaks is one blank, so the words on
 * either side of a break stay apart.
 */
export function previewLine(parts: readonly PreviewPart[]): PreviewLinePart[] {
  const line: PreviewLinePart[] = [];
  for (const part of parts) {
    if (part.kind === 'chip') {
      line.push(part);
      continue;
    }
    const text = (part.kind === 'break' ? ' ' : part.text).replace(/\s+/g, ' ');
    const last = line[line.length - 1];
    if (last?.kind === 'text') last.text = `${last.text}${text}`.replace(/\s+/g, ' ');
    else line.push({ kind: 'text', text });
  }
  return line;
}

/**
 * The same parts as markup, for an HTML view. Text and names are escaped, so
 * a response's own text can never add elements or attributes.
 */
export function previewMarkup(parts: readonly PreviewPart[]): string {
  return parts
    .map((part) => {
      if (part.kind === 'break') return '<br>';
      if (part.kind === 'text') return he.escape(part.text);
      return `<span class="${he.escape(part.type)}">${he.escape(part.name)}</span>`;
    })
    .join('');
}

/** The default variant's text of a row, "" when none is marked default. */
export function defaultContent(response: RapidResponse): string {
  const variants = Array.isArray(response.variants) ? response.variants : [];
  const variant = variants.find((item) => item.isDefault) ?? variants[0];
  return typeof variant?.content === 'string' ? variant.content : '';
}
