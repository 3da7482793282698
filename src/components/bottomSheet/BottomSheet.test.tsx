import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions, KeyboardAvoidingView, Modal, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { setPlatformForTesting } from '../../platform/platform';

import { AppearanceProvider, type AppearanceSetting } from '../../theme/appearance';
import { Colors, Dark } from '../../theme/colors';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';

// The native animation driver ends every animation on the next frame under Jest; the browser's
// driver keeps real durations, so the exit timing is checked with it.
let mockIsWeb = false;
jest.mock('../../platform/platform', () => {
  const actual = jest.requireActual('../../platform/platform');
  return {
    ...actual,
    platform: {
      get os() {
        return actual.platform.os;
      },
      get isWeb() {
        return mockIsWeb;
      },
      localOrigin: actual.platform.localOrigin,
    },
  };
});

type Options = { isTablet?: boolean; appearance?: AppearanceSetting };

function sheet(props: Partial<BottomSheetProps>, { isTablet = false, appearance = 'light' }: Options = {}) {
  return (
    <AppearanceProvider appearance={appearance} isTablet={isTablet}>
      <BottomSheet isVisible onClose={jest.fn()} {...props}>
        <Text>Sort by</Text>
      </BottomSheet>
    </AppearanceProvider>
  );
}

function renderSheet(props: Partial<BottomSheetProps> = {}, options: Options = {}) {
  const onClose = props.onClose ?? jest.fn();
  const utils = render(sheet({ ...props, onClose }, options));
  return { ...utils, onClose };
}

// The touch record the responder system hands to gesture handlers: one finger from start to now.
function touchHistory(dx: number, dy: number, time: number) {
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 100,
        startPageY: 100,
        startTimeStamp: 0,
        currentPageX: 100 + dx,
        currentPageY: 100 + dy,
        currentTimeStamp: time,
        previousPageX: 100,
        previousPageY: 100,
        previousTimeStamp: 0,
      },
    ],
  };
}

// The testing library will not fire responder events on a gesture view (it asks the view whether
// it wants a touch without a touch record), so the handlers are called as the responder system would.
function respond(target: ReactTestInstance, handler: string, event: object) {
  act(() => {
    (target.props as Record<string, (event: object) => unknown>)[handler](event);
  });
}

function swipe(target: ReactTestInstance, dx: number, dy: number) {
  respond(target, 'onResponderGrant', { touchHistory: touchHistory(0, 0, 1), nativeEvent: {} });
  respond(target, 'onResponderMove', { touchHistory: touchHistory(dx, dy, 400), nativeEvent: {} });
  respond(target, 'onResponderRelease', { touchHistory: touchHistory(dx, dy, 400), nativeEvent: {} });
}

const panel = () => screen.getByTestId('bottom-sheet-panel');
const container = () => screen.getByTestId('bottom-sheet-container');
const layOut = (height: number) =>
  respond(panel(), 'onLayout', { nativeEvent: { layout: { x: 0, y: 0, width: 450, height } } });

describe('BottomSheet on a phone', () => {
  it('slides up at the bottom, full width, with a handle and rounded top corners', () => {
    renderSheet();
    expect(screen.getByText('Sort by')).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-sheet-handle')).toBeOnTheScreen();
    expect(container()).toHaveStyle({ maxWidth: '100%', marginBottom: 0 });
    expect(panel()).toHaveStyle({ borderTopLeftRadius: 20, backgroundColor: Colors.white });
  });

  it('stays at the bottom after layout', () => {
    renderSheet();
    layOut(300);
    expect(container()).toHaveStyle({ marginBottom: 0 });
  });

  it('hides the handle when asked, except in the quotation variant', () => {
    const { rerender } = renderSheet({ useHandler: false });
    expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
    rerender(sheet({ useHandler: false, isPremora: true }));
    expect(screen.getByTestId('bottom-sheet-handle')).toBeOnTheScreen();
  });

  it('closes on a downward swipe but not on a sideways one', () => {
    const { onClose } = renderSheet();
    swipe(panel(), 150, 5);
    expect(onClose).not.toHaveBeenCalled();
    swipe(panel(), 0, 150);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap on the backdrop and on the back button', () => {
    const addBackListener = jest.spyOn(BackHandler, 'addEventListener');
    const { onClose } = renderSheet();
    fireEvent(screen.getByTestId('bottom-sheet-backdrop'), 'responderRelease');
    expect(onClose).toHaveBeenCalledTimes(1);
    const [, onBack] = addBackListener.mock.calls[0];
    act(() => {
      expect(onBack({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
    });
    expect(onClose).toHaveBeenCalledTimes(2);
    addBackListener.mockRestore();
  });

  it('opens in a window of its own over the whole screen, which the back button closes', () => {
    const { onClose } = renderSheet();
    const layer = screen.UNSAFE_getByType(Modal);
    expect(layer.findByProps({ testID: 'bottom-sheet-panel' })).toBeTruthy();
    expect(layer.props).toMatchObject({ transparent: true, statusBarTranslucent: true });
    act(() => {
      (layer.props as { onRequestClose: () => void }).onRequestClose();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws a dark panel in dark appearance and a transparent one with noBg', () => {
    const { rerender } = renderSheet({}, { appearance: 'dark' });
    expect(panel()).toHaveStyle({ backgroundColor: Dark.systemSecondary });
    rerender(sheet({ noBg: true }, { appearance: 'dark' }));
    expect(panel()).toHaveStyle({ backgroundColor: 'rgba(255,255,255,0)' });
  });

  it('stays until the caller hides it, then slides out in 500 ms', () => {
    jest.useFakeTimers();
    mockIsWeb = true;
    try {
      const { rerender } = renderSheet();
      rerender(sheet({ isVisible: false }));
      act(() => jest.advanceTimersByTime(300));
      expect(screen.getByText('Sort by')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(300));
      expect(screen.queryByText('Sort by')).toBeNull();
    } finally {
      mockIsWeb = false;
      jest.useRealTimers();
    }
  });

  it('draws nothing while hidden', () => {
    renderSheet({ isVisible: false });
    expect(screen.queryByText('Sort by')).toBeNull();
  });
});

describe('BottomSheet on a tablet', () => {
  const windowHeight = Dimensions.get('window').height;

  it('is a card at most 450 wide, centred, rounded all round, without a handle', () => {
    renderSheet({}, { isTablet: true });
    expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
    expect(container()).toHaveStyle({ maxWidth: 450, alignSelf: 'center' });
    expect(panel()).toHaveStyle({ borderRadius: 20 });
    layOut(400);
    expect(container()).toHaveStyle({ marginBottom: (windowHeight - 400) / 2 });
  });

  it('keeps its place over small height changes and moves over larger ones', () => {
    renderSheet({}, { isTablet: true });
    layOut(400);
    const centred = (windowHeight - 400) / 2;
    layOut(410);
    expect(container()).toHaveStyle({ marginBottom: centred });
    layOut(412);
    expect(container()).toHaveStyle({ marginBottom: centred - 6 });
  });

  it('keeps the full width with preview, still centred vertically', () => {
    renderSheet({ preview: true }, { isTablet: true });
    expect(container()).toHaveStyle({ maxWidth: '100%' });
    layOut(300);
    expect(container()).toHaveStyle({ marginBottom: (windowHeight - 300) / 2 });
  });

  it('shows the quotation variant on the bottom edge, 450 wide', () => {
    renderSheet({ isPremora: true }, { isTablet: true });
    expect(panel().props.onLayout).toBeUndefined();
    expect(container()).toHaveStyle({ maxWidth: 450, marginBottom: 0 });
    expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
  });

  it.each([
    ['left', -150, 0],
    ['right', 150, 0],
    ['up', 0, -150],
    ['down', 0, 150],
  ])('closes on a swipe %s', (_name, dx, dy) => {
    const { onClose } = renderSheet({}, { isTablet: true });
    swipe(panel(), dx, dy);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('starts from the bottom again on the next opening', () => {
    const { rerender } = renderSheet({}, { isTablet: true });
    layOut(400);
    rerender(sheet({ isVisible: false }, { isTablet: true }));
    rerender(sheet({ isVisible: true }, { isTablet: true }));
    expect(container()).toHaveStyle({ marginBottom: 0 });
  });
});

describe('BottomSheet and the keyboard', () => {
  beforeEach(() => setPlatformForTesting('ios'));
  afterEach(() => setPlatformForTesting(undefined));

  const insets = { top: 47, bottom: 34, left: 0, right: 0 };
  const renderOnIos = (props: Partial<BottomSheetProps>) =>
    render(<SafeAreaInsetsContext.Provider value={insets}>{sheet(props)}</SafeAreaInsetsContext.Provider>);

  it('moves out of the keyboard with the extra offset and keeps to the safe area', () => {
    renderOnIos({ verticalOffset: 24 });
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      behavior: 'padding',
      keyboardVerticalOffset: 24,
    });
    expect(panel()).toHaveStyle({ paddingBottom: 34 });
  });

  it('stays put over the keyboard with isKAV false', () => {
    renderOnIos({ isKAV: false, verticalOffset: 24 });
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
  });

  it('always avoids the keyboard in the quotation variant, without offset or safe area', () => {
    renderOnIos({ isPremora: true, isKAV: false, verticalOffset: 24 });
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(0);
    expect(panel()).not.toHaveStyle({ paddingBottom: 34 });
  });

  it('leaves the keyboard to the screen on Android', () => {
    setPlatformForTesting('android');
    renderOnIos({});
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
    expect(panel()).not.toHaveStyle({ paddingBottom: 34 });
  });
});
