/** What the editor hands to the app when a script in its content posts: "SpanClick" from a chip. */
export type EditorMessage = {
  type: string;
  /** The `id` of the element whose handler posted it; for a chip, the variable's name. */
  id: string;
  data?: unknown;
};

/** A message of the editor page, once read and checked. */
export type PageMessage =
  | { kind: 'ready' }
  | { kind: 'change'; html: string }
  | { kind: 'event'; message: EditorMessage }
  | { kind: 'result'; requestId: number; html: string };

/** A request of the app to the editor page. */
export type PageRequest =
  | { op: 'focus' }
  | { op: 'blur' }
  | { op: 'insert'; html: string }
  | { op: 'set'; html: string }
  | { op: 'get'; requestId: number };

/** Far above any response a person writes; a longer message is not read at all. */
export const MAX_MESSAGE_LENGTH = 2_000_000;
const MAX_NAME_LENGTH = 1000;

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Reads one message of the page. The page runs user content, so whatever it
 * posts is checked for its shape; anything else gives null and is ignored.
 */
export function parsePageMessage(raw: unknown): PageMessage | null {
  if (!isText(raw) || raw.length > MAX_MESSAGE_LENGTH) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const message = value as Record<string, unknown>;
  switch (message.kind) {
    case 'ready':
      return { kind: 'ready' };
    case 'change':
      return isText(message.html) ? { kind: 'change', html: message.html } : null;
    case 'result':
      return Number.isInteger(message.requestId) && isText(message.html)
        ? { kind: 'result', requestId: message.requestId as number, html: message.html }
        : null;
    case 'event':
      return isText(message.type) && message.type.length <= MAX_NAME_LENGTH && isText(message.id) && message.id.length <= MAX_NAME_LENGTH
        ? { kind: 'event', message: { type: message.type, id: message.id } }
        : null;
    default:
      return null;
  }
}

/** The text form of a request, as the page reads it. */
export function requestText(request: PageRequest): string {
  return JSON.stringify(request);
}
