import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { createElement } from 'react';
import { BackHandler, Dimensions, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { setPlatformForTesting } from '../../platform/platform';
import { hostNamed, hostsNamed, type HostElement } from '../../test/hostElements';

import { AppearanceProvider, type AppearanceSetting } from '../../theme/appearance';
import { Colors, Dark } from '../../theme/colors';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';

// The native animation driver ends every animation on the next frame under Jest; the browser's
// driver keeps real durations, so the exit timing is checked with it.
let mockIsWeb = false;
// The keyboard view draws a plain view, which keeps none of its settings: it is
// drawn here as an element of its own name that holds them.
jest.mock('react-native/Libraries/Components/Keyboard/KeyboardAvoidingView', () => ({
  __esModule: true,
  default: (props: object) => jest.requireActual<{ createElement: typeof createElement }>('react').createElement('KeyboardAvoidingView', props),
}));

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

async function renderSheet(props: Partial<BottomSheetProps> = {}, options: Options = {}) {
  const onClose = props.onClose ?? jest.fn();
  const utils = await render(sheet({ ...props, onClose }, options));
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
async function respond(target: HostElement, handler: string, event: object) {
  await act(() => {
    (target.props as Record<string, (event: object) => unknown>)[handler](event);
  });
}

async function swipe(target: HostElement, dx: number, dy: number) {
  await respond(target, 'onResponderGrant', { touchHistory: touchHistory(0, 0, 1), nativeEvent: {} });
  await respond(target, 'onResponderMove', { touchHistory: touchHistory(dx, dy, 400), nativeEvent: {} });
  await respond(target, 'onResponderRelease', { touchHistory: touchHistory(dx, dy, 400), nativeEvent: {} });
}

const panel = () => screen.getByTestId('bottom-sheet-panel');
const container = () => screen.getByTestId('bottom-sheet-container');
const layOut = (height: number) =>
  respond(panel(), 'onLayout', { nativeEvent: { layout: { x: 0, y: 0, width: 450, height } } });

describe('BottomSheet on a phone', () => {
  it('slides up at the bottom, full width, with a handle and rounded top corners', async () => {
    await renderSheet();
    expect(screen.getByText('Sort by')).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-sheet-handle')).toBeOnTheScreen();
    expect(container()).toHaveStyle({ maxWidth: '100%', marginBottom: 0 });
    expect(panel()).toHaveStyle({ borderTopLeftRadius: 20, backgroundColor: Colors.white });
  });

  it('stays at the bottom after layout', async () => {
    await renderSheet();
    await layOut(300);
    expect(container()).toHaveStyle({ marginBottom: 0 });
  });

  it('hides the handle when asked, except in the quotation variant', async () => {
    const { rerender } = await renderSheet({ useHandler: false });
    expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
    await rerender(sheet({ useHandler: false, isPremora: true }));
    expect(screen.getByTestId('bottom-sheet-handle')).toBeOnTheScreen();
  });

  it('closes on a downward swipe but not on a sideways one', async () => {
    const { onClose } = await renderSheet();
    await swipe(panel(), 150, 5);
    expect(onClose).not.toHaveBeenCalled();
    await swipe(panel(), 0, 150);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap on the backdrop and on the back button', async () => {
    const addBackListener = jest.spyOn(BackHandler, 'addEventListener');
    const { onClose } = await renderSheet();
    await fireEvent(screen.getByTestId('bottom-sheet-backdrop'), 'responderRelease');
    expect(onClose).toHaveBeenCalledTimes(1);
    const [, onBack] = addBackListener.mock.calls[0];
    await act(() => {
      expect(onBack({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
    });
    expect(onClose).toHaveBeenCalledTimes(2);
    addBackListener.mockRestore();
  });

  it('opens in a window of its own over the whole screen, which the back button closes', async () => {
    const { onClose } = await renderSheet();
    const layer = hostNamed('Modal');
    expect(layer.queryAll((node) => node.props.testID === 'bottom-sheet-panel')).toHaveLength(1);
    expect(layer.props).toMatchObject({ transparent: true, statusBarTranslucent: true });
    await act(() => {
      (layer.props as { onRequestClose: () => void }).onRequestClose();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws a dark panel in dark appearance and a transparent one with noBg', async () => {
    const { rerender } = await renderSheet({}, { appearance: 'dark' });
    expect(panel()).toHaveStyle({ backgroundColor: Dark.systemSecondary });
    await rerender(sheet({ noBg: true }, { appearance: 'dark' }));
    expect(panel()).toHaveStyle({ backgroundColor: 'rgba(255,255,255,0)' });
  });

  it('stays until the caller hides it, then slides out in 500 ms', async () => {
    jest.useFakeTimers();
    mockIsWeb = true;
    try {
      const { rerender } = await renderSheet();
      await rerender(sheet({ isVisible: false }));
      await act(() => jest.advanceTimersByTime(300));
      expect(screen.getByText('Sort by')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTime(300));
      expect(screen.queryByText('Sort by')).toBeNull();
    } finally {
      mockIsWeb = false;
      jest.useRealTimers();
    }
  });

  it('draws nothing while hidden', async () => {
    await renderSheet({ isVisible: false });
    expect(screen.queryByText('Sort by')).toBeNull();
  });
});

describe('BottomSheet on a tablet', () => {
  const windowHeight = Dimensions.get('window').height;

  it('is a card at most 450 wide, centred, rounded all round, without a handle', async () => {
    await renderSheet({}, { isTablet: true });
    expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
    expect(container()).toHaveStyle({ maxWidth: 450, alignSelf: 'center' });
    expect(panel()).toHaveStyle({ borderRadius: 20 });
    await layOut(400);
    expect(container()).toHaveStyle({ marginBottom: (windowHeight - 400) / 2 });
  });

  it('keeps its place over small height changes and moves over larger ones', async () => {
    await renderSheet({}, { isTablet: true });
    await layOut(400);
    const centred = (windowHeight - 400) / 2;
    await layOut(410);
    expect(container()).toHaveStyle({ marginBottom: centred });
    await layOut(412);
    expect(container()).toHaveStyle({ marginBottom: centred - 6 });
  });

  it('keeps the full width with preview, still centred vertically', async () => {
    await renderSheet({ preview: true }, { isTablet: true });
    expect(container()).toHaveStyle({ maxWidth: '100%' });
    await layOut(300);
    expect(container()).toHaveStyle({ marginBottom: (windowHeight - 300) / 2 });
  });

  it('shows the quotation variant on the bottom edge, 450 wide', async () => {
    await renderSheet({ isPremora: true }, { isTablet: true });
    expect(panel().props.onLayout).toBeUndefined();
    expect(container()).toHaveStyle({ maxWidth: 450, marginBottom: 0 });
    expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
  });

  it.each([
    ['left', -150, 0],
    ['right', 150, 0],
    ['up', 0, -150],
    ['down', 0, 150],
  ])('closes on a swipe %s', async (_name, dx, dy) => {
    const { onClose } = await renderSheet({}, { isTablet: true });
    await swipe(panel(), dx, dy);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('starts from the bottom again on the next opening', async () => {
    const { rerender } = await renderSheet({}, { isTablet: true });
    await layOut(400);
    await rerender(sheet({ isVisible: false }, { isTablet: true }));
    await rerender(sheet({ isVisible: true }, { isTablet: true }));
    expect(container()).toHaveStyle({ marginBottom: 0 });
  });
});

describe('BottomSheet and the keyboard', () => {
  beforeEach(() => setPlatformForTesting('ios'));
  afterEach(() => setPlatformForTesting(undefined));

  const insets = { top: 47, bottom: 34, left: 0, right: 0 };
  const renderOnIos = (props: Partial<BottomSheetProps>) =>
    render(<SafeAreaInsetsContext.Provider value={insets}>{sheet(props)}</SafeAreaInsetsContext.Provider>);

  it('moves out of the keyboard with the extra offset and keeps to the safe area', async () => {
    await renderOnIos({ verticalOffset: 24 });
    expect(hostNamed('KeyboardAvoidingView').props).toMatchObject({
      behavior: 'padding',
      keyboardVerticalOffset: 24,
    });
    expect(panel()).toHaveStyle({ paddingBottom: 34 });
  });

  it('stays put over the keyboard with isKAV false', async () => {
    await renderOnIos({ isKAV: false, verticalOffset: 24 });
    expect(hostsNamed('KeyboardAvoidingView')).toHaveLength(0);
  });

  it('always avoids the keyboard in the quotation variant, without offset or safe area', async () => {
    await renderOnIos({ isPremora: true, isKAV: false, verticalOffset: 24 });
    expect(hostNamed('KeyboardAvoidingView').props.keyboardVerticalOffset).toBe(0);
    expect(panel()).not.toHaveStyle({ paddingBottom: 34 });
  });

  it('leaves the keyboard to the screen on Android', async () => {
    setPlatformForTesting('android');
    await renderOnIos({});
    expect(hostsNamed('KeyboardAvoidingView')).toHaveLength(0);
    expect(panel()).not.toHaveStyle({ paddingBottom: 34 });
  });
});
