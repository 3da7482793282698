import type { ClauseElement } from '../types';

/** The lines of a value: split at every line break, each trimmed, empty ones dropped. */
export function splitLines(value: unknown): string[] {
  return String(value ?? '')
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

export type ClauseBlock =
  | { kind: 'paragraph'; text: string; indent: number }
  | { kind: 'item'; number: number; text: string };

/**
 * A clause laid out as blocks: a text element is one paragraph (its lines
 * joined by single blanks); a list element is a numbered list whose empty
 * entries are dropped, each item's further lines becoming paragraphs indented by 44.
 */
export function layoutClause(clause: ClauseElement[] | null | undefined): ClauseBlock[] {
  if (!Array.isArray(clause)) return [];
  const blocks: ClauseBlock[] = [];
  for (const element of clause) {
    if (Array.isArray(element)) {
      const kept = element.filter((item) => item !== '' && item !== null && item !== 0 && item !== false && item !== undefined);
      kept.forEach((item, index) => {
        const [first, ...rest] = splitLines(item);
        if (first === undefined) return;
        blocks.push({ kind: 'item', number: index + 1, text: first });
        for (const line of rest) blocks.push({ kind: 'paragraph', text: line, indent: 44 });
      });
    } else {
      const lines = splitLines(element);
      if (lines.length > 0) blocks.push({ kind: 'paragraph', text: lines.join(' '), indent: 0 });
    }
  }
  return blocks;
}
