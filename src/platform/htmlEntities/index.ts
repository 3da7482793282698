import he from 'he';

import { escapeHtml } from './escapeHtml';
import type { DecodeOptions, HtmlEntities } from './types';

export type { DecodeOptions, HtmlEntities } from './types';
export { escapeHtml };

/** Decodes character references with `he`'s table of the HTML entities (a phone has no HTML parser to ask). */
export function decodeEntities(text: string, options?: DecodeOptions): string {
  return he.decode(text, { isAttributeValue: options?.isAttributeValue === true });
}

/** The app's one entity codec. */
export const htmlEntities: HtmlEntities = { decode: decodeEntities, escape: escapeHtml };
