import type { InstallFieldFocus } from './types';

const STYLE_ID = 'velorin-field-focus';

/**
 * The browser outlines a focused input with a square ring, drawn inside the
 * rounded box the app puts around each field. The ring moves to that box
 * (the field's parent), where it follows the box's rounded corners, so the
 * focus stays as visible as before.
 */
export const FIELD_FOCUS_CSS = [
  'input:focus-visible, textarea:focus-visible { outline: none; }',
  ':has(> input:focus-visible), :has(> textarea:focus-visible) { outline: 2px solid #2563EB; outline-offset: 1px; }',
].join('\n');

export const installFieldFocus: InstallFieldFocus = () => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FIELD_FOCUS_CSS;
  document.head.appendChild(style);
};
