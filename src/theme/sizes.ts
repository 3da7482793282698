import { Dimensions } from 'react-native';

/**
 * The size function every style passes its sizes through. Sizes are density-independent
 * units already, so it returns its argument unchanged: nothing is scaled by the screen.
 */
export function px(size: number): number {
  return size;
}

const startWindow = Dimensions.get('window');

/** The window's width when the theme was first loaded; the live size is in the settings slice. */
export const width: number = startWindow.width;

/** The window's height when the theme was first loaded. */
export const height: number = startWindow.height;
