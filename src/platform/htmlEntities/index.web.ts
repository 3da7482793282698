import { escapeHtml } from './escapeHtml';
import type { DecodeOptions, HtmlEntities } from './types';

export type { DecodeOptions, HtmlEntities } from './types';
export { escapeHtml };

// The browser's own HTML parser decodes the references, so that the web build
// carries no entity table of its own. It parses into a document that has no
// window: nothing in it runs, loads or shows.
let inert: Document | undefined;
const inertDocument = () => (inert ??= document.implementation.createHTMLDocument(''));

// Before parsing, the parser turns a CR (and CR LF) into LF and a NUL into
// U+FFFD; written as a reference a CR survives, and a NUL is kept by decoding
// around it (no reference spans one).
const CR = /\r/g;

function decodeText(text: string): string {
  // A textarea's content is read as text in which only references mean
  // anything: no element is ever made of it. "<" is written as a reference all
  // the same, so that no engine can take any of it for a tag.
  const area = inertDocument().createElement('textarea');
  area.innerHTML = text.replace(CR, '&#13;').replace(/</g, '&lt;');
  // textContent, not value: value would turn a CR into LF.
  return area.textContent ?? '';
}

/**
 * The names that HTML decodes without their ";" (fixed by the standard: no
 * name is ever added to them). In an attribute value such a name running into
 * a letter, a digit or "=" is no reference. Browsers read that rule
 * differently ("&copy4;" in an href), so it is applied here and the browser
 * is asked for text only.
 */
const LEGACY_NAMES = new Set(
  (
    'AElig AMP Aacute Acirc Agrave Aring Atilde Auml COPY Ccedil ETH Eacute Ecirc Egrave Euml GT Iacute Icirc Igrave Iuml LT ' +
    'Ntilde Oacute Ocirc Ograve Oslash Otilde Ouml QUOT REG THORN Uacute Ucirc Ugrave Uuml Yacute aacute acirc acute aelig ' +
    'agrave amp aring atilde auml brvbar ccedil cedil cent copy curren deg divide eacute ecirc egrave eth euml frac12 frac14 ' +
    'frac34 gt iacute icirc iexcl igrave iquest iuml laquo lt macr micro middot nbsp not ntilde oacute ocirc ograve ordf ordm ' +
    'oslash otilde ouml para plusmn pound quot raquo reg sect shy sup1 sup2 sup3 szlig thorn times uacute ucirc ugrave uml uuml ' +
    'yacute yen yuml'
  ).split(' '),
);
const LONGEST_LEGACY_NAME = 6;

function legacyPrefixOf(name: string): string | undefined {
  for (let length = Math.min(name.length, LONGEST_LEGACY_NAME); length >= 2; length -= 1) {
    if (LEGACY_NAMES.has(name.slice(0, length))) return name.slice(0, length);
  }
  return undefined;
}

/** Whether "&name;" is a reference of its own, for a name that starts with a legacy one ("&notin;", not "&notit;"). */
function isWholeReference(name: string, legacy: string): boolean {
  return decodeText(`&${name};`) !== `${decodeText(`&${legacy};`)}${name.slice(legacy.length)};`;
}

/** The attribute value with each "&" that starts no reference there written as "&amp;", for reading as text. */
function asAttributeText(text: string): string {
  return text.replace(/&([a-zA-Z0-9]+)(?=([\s\S]?))/g, (whole, name: string, next: string) => {
    const legacy = legacyPrefixOf(name);
    if (!legacy) return whole;
    const isLiteral = name === legacy ? next === '=' : !(next === ';' && isWholeReference(name, legacy));
    return isLiteral ? `&amp;${name}` : whole;
  });
}

/** Decodes character references as an HTML parser does, with the browser's table of the entities. */
export function decodeEntities(text: string, options?: DecodeOptions): string {
  if (!text.includes('&')) return text;
  const source = options?.isAttributeValue === true ? asAttributeText(text) : text;
  return source
    .split('\u0000')
    .map((run) => (run.includes('&') ? decodeText(run) : run))
    .join('\u0000');
}

/** The app's one entity codec. */
export const htmlEntities: HtmlEntities = { decode: decodeEntities, escape: escapeHtml };
