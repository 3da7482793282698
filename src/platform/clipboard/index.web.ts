import { readTestHooks } from '../platform/testHooks';
import type { WebTestHooks } from '../platform/types';
import type { Clipboard } from './types';

export type { Clipboard, ClipboardAdapter } from './types';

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
 * Each text is also noted on `window.__VELORIN_TEST__.copiedTexts` when a test
 * set that up. A page may be refused the asynchronous clipboard (no focus, no
 * permission); the selection copy still works after a tap.
 */
async function setString(text: string): Promise<void> {
  const hooks = readTestHooks<WebTestHooks>();
  if (hooks) hooks.copiedTexts = [...((hooks.copiedTexts as string[] | undefined) ?? []), text];
  try {
    if (!navigator.clipboard) throw new Error('The clipboard is not available.');
    await navigator.clipboard.writeText(text);
  } catch (refused) {
    if (!copyBySelection(text)) throw refused;
  }
}

/** The browser's clipboard. */
export const clipboard: Clipboard = {
  setString,
  copy: setString,
  async getString() {
    try {
      return (await navigator.clipboard?.readText()) ?? '';
    } catch {
      return '';
    }
  },
};
