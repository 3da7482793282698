/**
 * The stand-in for the AI service: fixed, predictable rewrites, so that the
 * app's flows can be followed without a model.
 */
const SHORTER = 'Make this sentence shorter: ';
const LONGER = 'Make this sentence longer: ';

/**
 * Splits on runs of whitespace, so the result has single spaces between words. Up to four words
 * come back whole; a longer text keeps its first half, rounded up: five words give Math.ceil(2.5)
 * = 3 words and an ellipsis.
 */
function shorten(text: string): string {
  const words = text.trim().split(/\s+/);
  return words.length <= 4 ? words.join(' ') : `${words.slice(0, Math.ceil(words.length / 2)).join(' ')}…`;
}

export function answerAi(prompt: string): string {
  if (prompt.startsWith(SHORTER)) return shorten(prompt.slice(SHORTER.length));
  if (prompt.startsWith(LONGER)) return `${prompt.slice(LONGER.length).trim()} I am happy to answer any questions you may have.`;
  // The match includes the space after "Answer:", so the prompt must arrive untrimmed; with that
  // space cut off it would fall through to the draft answer.
  const custom = / Answer: $/.exec(prompt);
  if (custom) return `Rewritten as asked: ${prompt.slice(0, custom.index)}`;
  return `Draft: ${prompt.trim()}`;
}

export function answerTool(type: string, text: string, parameter: string): string {
  switch (type.toLowerCase()) {
    case 'shorten':
      return shorten(text);
    case 'expand':
      return `${text.trim()} Please let me know if anything is unclear.`;
    case 'translate':
      // An empty parameter falls back to English.
      return `[${parameter || 'English'}] ${text.trim()}`;
    default:
      return `In other words: ${text.trim()}`;
  }
}

export function answerTemplate(keyword: string): string {
  return `Dear {ClientName},\nI would like to talk with you about ${keyword.trim()}. When would suit you?`;
}
