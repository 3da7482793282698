import type { HasStaticFirstScreen, RemoveStaticFirstScreen } from './types';
import { STATIC_FIRST_SCREEN_ID } from './types';

export { STATIC_FIRST_SCREEN_ID } from './types';

/** Removes the page's drawing and its styles; a page built without them has nothing to remove. */
export const removeStaticFirstScreen: RemoveStaticFirstScreen = () => {
  document.getElementById(STATIC_FIRST_SCREEN_ID)?.remove();
  document.getElementById(`${STATIC_FIRST_SCREEN_ID}-style`)?.remove();
};

/** True from the page's load until the drawing is taken away; false where no page is (a render at build time). */
export const hasStaticFirstScreen: HasStaticFirstScreen = () => typeof document !== 'undefined' && document.getElementById(STATIC_FIRST_SCREEN_ID) !== null;
