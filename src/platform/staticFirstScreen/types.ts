/** Takes away the page's own drawing of the first screen, once the app has drawn its own over it; safe to call again. */
export type RemoveStaticFirstScreen = () => void;

/** Whether the page's own drawing of the first screen is on show, under the app's root. */
export type HasStaticFirstScreen = () => boolean;

/**
 * The id of the element (and of its style element, with `-style`) in which
 * the web page draws the award banner's artwork before any script runs
 * (see scripts/writeStaticFirstScreen.ts).
 */
export const STATIC_FIRST_SCREEN_ID = 'static-first-screen';
