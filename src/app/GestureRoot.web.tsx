import type { GestureHandlerRootView } from 'react-native-gesture-handler';
// @ts-expect-error -- this file of the package has no types of its own: it is typed from the package's index below
import RootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

// The package's index pulls in the animation library (0.7 MB of script) for
// its gesture hooks; in the browser the root view needs none of it, so the
// first script takes the root view alone (Metro picks its .web variant) and
// the features that animate gestures bring the rest when they load.
export const GestureRoot = RootView as typeof GestureHandlerRootView;
