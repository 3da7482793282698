// First-strong isolate and pop directional isolate: the text between them
// takes its own direction, and the directional controls it holds end at the
// pop, without changing the text around it.
const FSI = '\u2068';
const PDI = '\u2069';

// The isolate controls (LRI, RLI, FSI, PDI): a stray PDI in the text would end the isolate early.
const ISOLATE_CONTROLS = /[\u2066-\u2069]/g;

/**
 * A name or other text from outside, made safe to put inside a sentence: a
 * right-to-left override in it ("\u202E") would otherwise reverse the rest of
 * the line after it.
 */
export function isolate(text: string | null | undefined): string {
  const value = (text ?? '').replace(ISOLATE_CONTROLS, '');
  return value === '' ? '' : `${FSI}${value}${PDI}`;
}
