import { htmlEntities as he } from '../../../platform/htmlEntities';

import { Colors, Dark } from '../../../theme/colors';
import { RESERVED_PLACEHOLDER_WORDS } from '../constants';
import type { RapidResponseVariable } from '../types';
import { chipIconUri } from './chipIcons';

// A variant is stored as plain text ("\n" line breaks, {Name} placeholders) and
// edited as HTML in which every placeholder of a defined variable is a chip. Text
// and names are escaped on the way in and decoded exactly once on the way out, so
// that "<b>", "&lt;" or a name such as "Fees & charges" come back as typed.

/** Text as HTML text: "&", "<", ">" and the non-breaking space as the editor page serialises them. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/\u00A0/g, '&nbsp;');
}

function escapeAttribute(text: string): string {
  return escapeHtml(text).replace(/"/g, '&quot;');
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// An opening tag whose quoted attribute values may hold ">" (a name such as "a>b").
const tag = (name: string) => `<${name}(?:[^>"]|"[^"]*")*>`;

/** The style of the icon inside a chip. */
const ICON_STYLE = 'margin-right: 3px; vertical-align: middle; margin-bottom: 2px';

function chipColours(isDark: boolean) {
  return isDark
    ? { fill: `${Dark.systemTertiary}20`, border: '#B2DDFF60', text: Dark.systemTertiary }
    : { fill: '#EFF8FF', border: '#B2DDFF', text: Colors.blue };
}

/**
 * The chip of one variable in the editor's markup: a button that cannot be
 * edited, whose tap posts "SpanClick" with the variable's name as its id.
 */
export function VariableChip(name: string, type: string, isDark: boolean): string {
  const { fill, border, text } = chipColours(isDark);
  const style =
    `position: relative; font-size: 14px; background-color: ${fill}; font-weight: 600; padding: 2px 5px; ` +
    `border: 1px solid ${border}; border-radius: 5px; color: ${text}; display: inline-block;`;
  return (
    `<button id="${escapeAttribute(name)}" onclick="_.sendEvent('SpanClick')" contentEditable="false" style="${style}">` +
    `<img src="${chipIconUri(type, isDark)}" alt="SVG" style="${ICON_STYLE}"/>${escapeHtml(name)}</button>`
  );
}

/** What the screen asks a page to insert for a variable: its chip and a non-breaking space. */
export function chipToInsert(name: string, type: string, isDark: boolean): string {
  return `${VariableChip(name, type, isDark)}&nbsp;`;
}

/** A reserved word standing bare gets braces; one already in braces keeps its one pair. */
function braceReservedWords(content: string): string {
  let out = content;
  for (const word of RESERVED_PLACEHOLDER_WORDS) {
    out = out.replace(new RegExp(`(\\{)?${word}(\\})?`, 'g'), (match, open?: string, close?: string) =>
      open && close ? match : `${open ?? ''}{${word}}${close ?? ''}`,
    );
  }
  return out;
}

/**
 * The editor markup of a plain content: reserved words braced, text escaped,
 * each placeholder of a defined variable as its chip, "\n" as "<br>". A
 * placeholder that names no variable stays as typed.
 */
export function replaceText(content: string, variables: RapidResponseVariable[] | undefined, isDark = false): string {
  const known = Array.isArray(variables) ? variables : [];
  const escaped = escapeHtml(braceReservedWords(content));
  const withChips = escaped.replace(/\{([^}]*)\}/g, (run, inner: string) => {
    const name = he.decode(inner);
    const variable = known.find((item) => item.name === name);
    return variable ? VariableChip(variable.name, variable.type, isDark) : run;
  });
  return withChips.replace(/\n/g, '<br>');
}

/** What a page starts with: the markup of its variant, with a trailing space after a non-empty one. */
export function pageContentOf(content: string, variables: RapidResponseVariable[] | undefined, isDark: boolean): string {
  return content === '' ? '' : `${replaceText(content, variables, isDark)}&nbsp`;
}

const CHIP = new RegExp(`${tag('button')}\\s*(?:${tag('img')}\\s*)?([^\\n]*?)\\s*</button>`, 'g');

/**
 * The plain content of editor markup: a chip of a defined variable becomes its
 * placeholder and any other chip disappears; line-break tags and div ends become
 * "\n"; every other tag goes; character references are decoded once. Not trimmed.
 */
export function getPlain(html: string, variables: RapidResponseVariable[] | undefined): string {
  const names = new Set((Array.isArray(variables) ? variables : []).map((item) => item.name));
  return he.decode(
    html
      .replace(CHIP, (_chip, run: string) => {
        const name = he.decode(run).trim();
        return names.has(name) ? `{${escapeHtml(name)}}` : '';
      })
      .replace(/<br\s*\/?>/g, '\n')
      .replace(/<\/div>/g, '\n')
      .replace(new RegExp(tag('div'), 'g'), '')
      .replace(/<[^>]+>/g, ''),
  );
}

/** Drops one "<div>" … "</div>" pair that wraps the whole markup, as an insertion can leave. */
export function unwrapOuterDiv(html: string): string {
  return html.startsWith('<div>') && html.endsWith('</div>') ? html.slice(5, -6) : html;
}

export type ChipEdit = { oldQuestion: string; text: string; isDelete: boolean };

/**
 * Every chip of the old name removed (a deletion) or given the new name and the
 * icon of the type the new name has in `variables` (the date icon when none).
 * The old name is matched literally and case-sensitively.
 */
export function rewriteChips(html: string, edit: ChipEdit, variables: RapidResponseVariable[], isDark: boolean): string {
  const chip = new RegExp(`(${tag('button')})${tag('img')}${escapeRegExp(escapeHtml(edit.oldQuestion))}</button>`, 'g');
  if (edit.isDelete) return html.replace(chip, '');
  const type = variables.find((item) => item.name === edit.text)?.type ?? 'Datetime';
  const icon = `<img src="${chipIconUri(type, isDark)}" alt="SVG" style="${ICON_STYLE};">`;
  const id = `id="${escapeAttribute(edit.text)}"`;
  return html.replace(chip, (_match, opening: string) => {
    const renamed = /\sid="[^"]*"/.test(opening) ? opening.replace(/(\s)id="[^"]*"/, (_id, space: string) => `${space}${id}`) : opening.replace('<button', `<button ${id}`);
    // The page serialises markup, so the new name's text goes in escaped.
    return `${renamed}${icon}${escapeHtml(edit.text)}</button>`;
  });
}
