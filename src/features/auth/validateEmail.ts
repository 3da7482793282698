// A local part of dot-joined runs (or one quoted text), an at sign, and a
// domain of labels ending in two or more letters (or a bracketed IPv4 form).
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

/**
 * Matches a text that is wholly an e-mail address, else answers null. Nothing
 * is trimmed: a blank before or after the address fails the check.
 */
export function validateEmail(text: string): RegExpMatchArray | null {
  return String(text).match(EMAIL);
}
