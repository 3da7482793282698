// The browser variant: each element is react-native-web's own DOM element of its SVG tag, with react-native-svg's
// prop types, so that the web build carries none of that library's code (parsers, css, touchable mixin).
import type { PropsWithChildren, ReactElement, Ref } from 'react';
// @ts-expect-error react-native's types do not declare react-native-web's element factory, to which the web build maps this import.
import { unstable_createElement } from 'react-native';
import type {
  CircleProps,
  EllipseProps,
  GProps,
  LinearGradientProps,
  LineProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
} from 'react-native-svg';

export type { SvgProps } from 'react-native-svg';

// react-native-web's factory: it turns RN style, accessibility props and testID into DOM props.
const createElement = unstable_createElement as (tag: string, props: Record<string, unknown>) => ReactElement;

/** A drawing element's props; `ref` reaches the DOM element (an animated component hands one down). */
type ShapeProps<P> = P & { ref?: Ref<SVGElement> };

// The props react-native-svg's web elements rewrite instead of passing on. Of its transform props the app uses
// only a string `transform` and a `rotation` about an `origin` (the CPD rings); the others (array transforms,
// translate, scale, a group's x and y) are not drawn here.
type Specials = {
  fontFamily?: unknown;
  fontSize?: unknown;
  fontWeight?: unknown;
  fontStyle?: unknown;
  style?: unknown;
  onPress?: unknown;
  transform?: unknown;
  rotation?: unknown;
  origin?: unknown;
  collapsable?: unknown;
};

/** react-native-svg's props as the DOM takes them; camel-case SVG attributes are left to React DOM. */
function toDomProps(props: Specials & Record<string, unknown>): Record<string, unknown> {
  // `collapsable` is what Animated adds for native views; the DOM has no such attribute.
  const { fontFamily, fontSize, fontWeight, fontStyle, style, onPress, transform, rotation, origin, collapsable: _collapsable, ...dom } = props;

  // Font props are CSS on the web, after any style the caller gave.
  const font = Object.fromEntries(Object.entries({ fontFamily, fontSize, fontWeight, fontStyle }).filter(([, value]) => value != null));
  if (Object.keys(font).length > 0) dom.style = style == null ? font : [style, font];
  else if (style != null) dom.style = style;

  if (onPress != null) dom.onClick = onPress;

  const transforms = [rotation == null ? null : `rotate(${String(rotation)})`, typeof transform === 'string' ? transform : null].filter(Boolean);
  if (transforms.length > 0) dom.transform = transforms.join(' ');
  // react-native-svg's origin is "x, y"; CSS wants the two apart.
  if (origin != null) dom.transformOrigin = String(origin).replace(',', ' ');
  return dom;
}

function element<P>(tag: string, name: string) {
  const Element = (props: ShapeProps<P>) => createElement(tag, toDomProps(props as Specials & Record<string, unknown>));
  Element.displayName = name;
  return Element;
}

const Svg = element<SvgProps>('svg', 'Svg');
export const Circle = element<CircleProps>('circle', 'Circle');
export const Defs = element<PropsWithChildren>('defs', 'Defs');
export const Ellipse = element<EllipseProps>('ellipse', 'Ellipse');
export const G = element<GProps>('g', 'G');
export const Line = element<LineProps>('line', 'Line');
export const LinearGradient = element<LinearGradientProps>('linearGradient', 'LinearGradient');
export const Path = element<PathProps>('path', 'Path');
export const Rect = element<RectProps>('rect', 'Rect');
export const Stop = element<StopProps>('stop', 'Stop');
export const Text = element<TextProps>('text', 'Text');

export default Svg;
