import { decodeHTML, decodeHTMLAttribute } from 'entities/decode';

import { escapeHtml } from './escapeHtml';
import type { DecodeOptions, HtmlEntities } from './types';

export type { DecodeOptions, HtmlEntities } from './types';
export { escapeHtml };

/**
 * Decodes character references with the HTML entity table that the HTML
 * tokenizer already carries (a phone has no HTML parser to ask), so the
 * bundle holds that table once.
 */
export function decodeEntities(text: string, options?: DecodeOptions): string {
  return options?.isAttributeValue === true ? decodeHTMLAttribute(text) : decodeHTML(text);
}

/** The app's one entity codec. */
export const htmlEntities: HtmlEntities = { decode: decodeEntities, escape: escapeHtml };
