// Phones draw with react-native-svg's native views; the browser build takes index.web.ts,
// which keeps this module's types but none of the library's web code.
export { default, Circle, Defs, Ellipse, G, Line, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
