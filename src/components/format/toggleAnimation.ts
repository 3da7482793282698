import type { LayoutAnimationConfig } from 'react-native';
import { LayoutAnimation } from 'react-native';

/**
 * Layout animation run just before a row expands or collapses: moving and
 * resizing elements ease for 300 ms, leaving ones fade out in 200 ms, and
 * added ones appear at once.
 */
export const toggleAnimation: LayoutAnimationConfig = {
  duration: 300,
  update: {
    duration: 300,
    property: LayoutAnimation.Properties.opacity,
    type: LayoutAnimation.Types.easeInEaseOut,
  },
  delete: {
    duration: 200,
    property: LayoutAnimation.Properties.opacity,
    type: LayoutAnimation.Types.easeInEaseOut,
  },
};
