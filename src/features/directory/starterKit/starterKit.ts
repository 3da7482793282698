import { decodeEntities } from '../../../platform/htmlEntities';
import { isRecord } from '../../../services/isRecord';

/** One field of a card's content. */
export type StarterKitField = { id?: string | number; fieldType?: string; value?: unknown };

/** One entry of a starter-kit configuration. */
export type StarterKitEntry = { name: string; detail: StarterKitField[] };

/** The entries of a configuration's value; anything but a `data` list holds none. */
export function entriesOf(config: Record<string, unknown> | undefined): StarterKitEntry[] {
  const data = config?.data;
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((entry) => ({
    name: typeof entry.name === 'string' ? entry.name : '',
    detail: Array.isArray(entry.detail) ? (entry.detail.filter(isRecord) as StarterKitField[]) : [],
  }));
}

/** What "[Printer ID]" reads while no starter-kit record is held (on its way, or its fetch failed). */
export const UNKNOWN_PRINTER_ID = '-';

/**
 * The printer id to fill in: the held record's (empty text when it has none), or "-" with no
 * record held, so a missing answer never reads as "your printer id is" nothing.
 */
export function printerIdText(record: { printerId?: unknown } | null | undefined): string {
  if (!record) return UNKNOWN_PRINTER_ID;
  const { printerId } = record;
  return typeof printerId === 'string' ? printerId : printerId == null ? '' : String(printerId);
}

/** Whether any text of the entries asks for the printer id. */
export function usesPrinterId(config: Record<string, unknown> | undefined): boolean {
  return config !== undefined && JSON.stringify(config).includes('[Printer ID]');
}

/** Fills the first "[user_email]" and then the first "[Printer ID]"; later ones stay as written. */
export function fillPlaceholders(text: string, email: string | null | undefined, printerId: string | null | undefined): string {
  // A function replacement, so a "$" in a value is taken as it is.
  return text.replace('[user_email]', () => email ?? '').replace('[Printer ID]', () => printerId ?? '');
}

/** The plain-text preview of a card: its first markup field without tags, entities decoded, trimmed. */
export function previewOf(detail: StarterKitField[]): string {
  const field = detail.find((item) => item.fieldType === 'html');
  if (!field) return '';
  return decodeEntities(
    decodeEntities(String(field.value ?? '').replace(/<\/?p>/g, ' ').replace(/<div[^>]*>/g, '')).replace(/<[^>]+>/g, ''),
  ).trim();
}

/** A link or button record of a field; null when the field holds none. */
export function linkOf(value: unknown): { url: string; name: string; detail: string; icon: string } | null {
  if (!isRecord(value)) return null;
  const text = (field: unknown) => (typeof field === 'string' ? field : '');
  return { url: text(value.url), name: text(value.name), detail: text(value.detail), icon: text(value.icon) };
}

/** Only web and mail addresses open from the kit. */
export function isOpenableAddress(url: string): boolean {
  return /^(https?:|mailto:|tel:)/i.test(url.trim());
}
