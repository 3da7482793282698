/**
 * @jest-environment <rootDir>/scripts/jest/domEnvironment.js
 */
import { act, createRef, type ReactElement } from 'react';
import { Animated } from 'react-native';

import Svg, { Circle, Defs, Ellipse, G, Line, LinearGradient, Path, Rect, Stop, Text } from './index.web';
import { createRoot, type Root } from '../../test/webPage';

// The browser build runs on react-native-web; so does this test.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

let root: Root | undefined;
let host: HTMLElement;

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
});

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  host.remove();
});

function draw(ui: ReactElement) {
  act(() => {
    root = createRoot(host);
    root.render(ui);
  });
  return host;
}

const SVG_NS = 'http://www.w3.org/2000/svg';

describe('the browser drawing kit', () => {
  it('draws each element as the SVG element of its name, with its attributes as SVG attributes', () => {
    draw(
      <Svg width={24} height={12} viewBox="0 0 24 12" fill="none" preserveAspectRatio="xMidYMid meet">
        <Defs>
          <LinearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#123456" stopOpacity={0.4} />
            <Stop offset="1" stopColor="#654321" />
          </LinearGradient>
        </Defs>
        <G strokeLinecap="round" strokeLinejoin="round">
          <Path d="M1 1h4" stroke="#111111" strokeWidth={2} fillRule="evenodd" clipRule="evenodd" />
          <Circle cx={6} cy={6} r={3} strokeDasharray="4 2" strokeDashoffset={1} />
          <Rect x={1} y={2} width={3} height={4} rx={1} opacity={0.5} />
          <Line x1={0} y1={1} x2={2} y2={3} />
          <Ellipse cx={4} cy={5} rx={2} ry={1} />
          <Text x={12} y={6} textAnchor="middle" letterSpacing={1.5}>
            MORVANE
          </Text>
        </G>
      </Svg>,
    );

    const svg = host.querySelector('svg')!;
    expect(svg.namespaceURI).toBe(SVG_NS);
    const tree = (element: Element): unknown => [element.localName, ...Array.from(element.children, tree)];
    expect(tree(svg)).toEqual([
      'svg',
      ['defs', ['linearGradient', ['stop'], ['stop']]],
      ['g', ['path'], ['circle'], ['rect'], ['line'], ['ellipse'], ['text']],
    ]);
    const attributes = (selector: string) => {
      const element = host.querySelector(selector)!;
      return Object.fromEntries(Array.from(element.attributes, ({ name, value }) => [name, value]));
    };
    expect(attributes('svg')).toEqual({ width: '24', height: '12', viewBox: '0 0 24 12', fill: 'none', preserveAspectRatio: 'xMidYMid meet' });
    expect(attributes('linearGradient')).toEqual({ id: 'sky', x1: '0', y1: '0', x2: '1', y2: '1' });
    expect(attributes('stop')).toEqual({ offset: '0', 'stop-color': '#123456', 'stop-opacity': '0.4' });
    expect(attributes('g')).toEqual({ 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
    expect(attributes('path')).toEqual({ d: 'M1 1h4', stroke: '#111111', 'stroke-width': '2', 'fill-rule': 'evenodd', 'clip-rule': 'evenodd' });
    expect(attributes('circle')).toEqual({ cx: '6', cy: '6', r: '3', 'stroke-dasharray': '4 2', 'stroke-dashoffset': '1' });
    expect(attributes('rect')).toEqual({ x: '1', y: '2', width: '3', height: '4', rx: '1', opacity: '0.5' });
    expect(attributes('text')).toEqual({ x: '12', y: '6', 'text-anchor': 'middle', 'letter-spacing': '1.5' });
    expect(host.querySelector('text')!.textContent).toBe('MORVANE');
  });

  it('gives font props to the style, beside a style of the caller', () => {
    draw(
      <Svg style={[{ left: 3 }, { opacity: 0.5 }]} fontSize={14}>
        <Text fontFamily="Archivo" fontSize={16} fontWeight="bold" fontStyle="italic" x={1}>
          2026
        </Text>
      </Svg>,
    );
    const text = host.querySelector('text')!;
    expect(text.getAttribute('font-size')).toBeNull();
    expect(text.style).toMatchObject({ fontFamily: 'Archivo', fontSize: '16px', fontWeight: 'bold', fontStyle: 'italic' });
    expect(host.querySelector('svg')!.style).toMatchObject({ left: '3px', opacity: '0.5', fontSize: '14px' });
  });

  it.each([
    ['a label', { accessibilityLabel: 'Award emblem' }, { 'aria-label': 'Award emblem' }],
    ['an image with a label', { accessibilityRole: 'image', accessibilityLabel: 'Award emblem' }, { role: 'img', 'aria-label': 'Award emblem' }],
    ['a web role and label', { role: 'img', 'aria-label': 'Premium' }, { role: 'img', 'aria-label': 'Premium' }],
    ['a hidden drawing', { 'aria-hidden': true }, { 'aria-hidden': 'true' }],
    ['a test id', { testID: 'progress' }, { 'data-testid': 'progress' }],
  ] as const)('turns %s into the DOM attributes react-native-web gives', (_case, props, expected) => {
    draw(<Svg width={10} {...props} />);
    const svg = host.querySelector('svg')!;
    const attributes = Object.fromEntries(Array.from(svg.attributes, ({ name, value }) => [name, value]));
    expect(attributes).toEqual({ width: '10', ...expected });
  });

  it('calls onPress on a click, and hands its ref the DOM element', () => {
    const onPress = jest.fn();
    const ref = createRef<SVGElement>();
    draw(
      <Svg>
        <Rect ref={ref} width={4} height={4} onPress={onPress} />
      </Svg>,
    );
    const rect = host.querySelector('rect')!;
    expect(ref.current).toBe(rect);
    expect(rect.getAttribute('onPress')).toBeNull();
    act(() => {
      rect.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('turns a ring by its rotation about its origin, before a transform of its own', () => {
    draw(
      <Svg>
        <Circle cx={50} cy={40} r={10} origin="50, 40" rotation={270} />
        <Path d="M0 0" transform="translate(2 3)" />
        <G rotation={90} transform="scale(2)" />
      </Svg>,
    );
    const circle = host.querySelector('circle')!;
    expect(circle.getAttribute('transform')).toBe('rotate(270)');
    expect(circle.getAttribute('transform-origin')).toBe('50  40');
    expect(host.querySelector('path')!.getAttribute('transform')).toBe('translate(2 3)');
    expect(host.querySelector('g')!.getAttribute('transform')).toBe('rotate(90) scale(2)');
  });

  it('lets Animated (JavaScript driver) redraw a shape with each new value', () => {
    const AnimatedCircle = Animated.createAnimatedComponent(Circle);
    const progress = new Animated.Value(0);
    draw(
      <Svg>
        <AnimatedCircle r={10} strokeDashoffset={progress.interpolate({ inputRange: [0, 1], outputRange: [600, 0] })} />
      </Svg>,
    );
    const circle = host.querySelector('circle')!;
    expect(circle.getAttribute('stroke-dashoffset')).toBe('600');
    expect(circle.getAttribute('collapsable')).toBeNull();

    // What each frame of a timing animation does: react-native-web finds no setNativeProps and redraws.
    act(() => progress.setValue(0.25));
    expect(host.querySelector('circle')).toBe(circle);
    expect(circle.getAttribute('stroke-dashoffset')).toBe('450');
  });
});
