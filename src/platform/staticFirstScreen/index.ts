import type { HasStaticFirstScreen, RemoveStaticFirstScreen } from './types';

export { STATIC_FIRST_SCREEN_ID } from './types';

/** A phone's app draws its first screen itself: there is nothing to take away. */
export const removeStaticFirstScreen: RemoveStaticFirstScreen = () => undefined;

/** Nor is there a drawing under it. */
export const hasStaticFirstScreen: HasStaticFirstScreen = () => false;
