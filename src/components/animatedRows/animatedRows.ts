// Every part of the app that draws with the animation library (0.7 MB of
// script on the web) comes through this one module, so that the library
// arrives in one lazily loaded script with the first screen that draws a
// swipe row or a reorder list, and in no script shared by the others.
export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
export { ReorderList, ReorderScrollView } from '../../platform/reorderList';
