import type { WebTestHooks } from '../platform/types';
import type { ClipboardAdapter } from './types';

export type { ClipboardAdapter } from './types';

function copyBySelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

/**
 * The browser's clipboard, which a page may write to after a tap. Each text is
 * also noted on `window.__VELORIN_TEST__.copiedTexts` when a test set that up.
 */
export const clipboard: ClipboardAdapter = {
  async copy(text) {
    const hooks = (globalThis as { __VELORIN_TEST__?: WebTestHooks }).__VELORIN_TEST__;
    if (hooks) hooks.copiedTexts = [...((hooks.copiedTexts as string[] | undefined) ?? []), text];
    try {
      await navigator.clipboard.writeText(text);
    } catch (refused) {
      // Older engines, or a page without the clipboard permission: the selection copy still works after a tap.
      if (!copyBySelection(text)) throw refused;
    }
  },
};
