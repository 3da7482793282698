const SPECIAL = /["&'<>`]/g;
const REFERENCE: Record<string, string> = {
  '"': '&quot;',
  '&': '&amp;',
  "'": '&#x27;',
  '<': '&lt;',
  '>': '&gt;',
  '`': '&#x60;',
};

/** The text with `& < > " ' \`` written as references, safe inside markup and a quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(SPECIAL, (character) => REFERENCE[character]);
}
