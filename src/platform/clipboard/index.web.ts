import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** The browser's asynchronous clipboard; a page may be refused it (no focus, no permission). */
export const clipboard: Clipboard = {
  async setString(text) {
    if (!navigator.clipboard) throw new Error('The clipboard is not available.');
    await navigator.clipboard.writeText(text);
  },
  async getString() {
    try {
      return (await navigator.clipboard?.readText()) ?? '';
    } catch {
      return '';
    }
  },
};
