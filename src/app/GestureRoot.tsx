/** The gesture system's root view, which every touch handler of the app needs above it. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
