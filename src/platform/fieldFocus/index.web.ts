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

/**
 * In forced colours the browser drops every fill, and the app draws its fields and buttons with
 * fills alone: without a line of their own they vanish into the page. Each keeps a thin outline in
 * the system's text colour, and the focus a thicker one in its highlight colour.
 */
export const FORCED_COLORS_CSS = [
  '@media (forced-colors: active) {',
  '  input, textarea, button, [role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="link"] { outline: 1px solid CanvasText; outline-offset: 0; }',
  '  :focus-visible, :has(> input:focus-visible), :has(> textarea:focus-visible) { outline: 3px solid Highlight; outline-offset: 1px; }',
  '}',
].join('\n');

/**
 * React Native's modal windows slide and fade in by CSS animations on the element just inside
 * their portal. With reduced motion asked for they appear at once; the animation still runs (for
 * a millisecond), since the window waits for its end before it closes.
 */
export const REDUCED_MOTION_CSS = [
  '@media (prefers-reduced-motion: reduce) {',
  '  body > div:not(#root) > div { animation-duration: 1ms !important; }',
  '}',
].join('\n');

export const installFieldFocus: InstallFieldFocus = () => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [FIELD_FOCUS_CSS, FORCED_COLORS_CSS, REDUCED_MOTION_CSS].join('\n');
  document.head.appendChild(style);
};
