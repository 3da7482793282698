// On a phone the gesture and animation libraries are set up before anything
// else renders, as both ask.
import 'react-native-gesture-handler';
import 'react-native-reanimated';
