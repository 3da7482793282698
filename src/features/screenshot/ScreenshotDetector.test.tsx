import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TestGateProvider } from '../../services/telemetry/testing';
import type { AppStore } from '../../store/hooks';
import { settingsActions } from '../../store/slices/settingsSlice';
import { makeStore } from '../../test/makeStore';
import { renderWithStore } from '../../test/renderWithStore';
import { ScreenshotDetector } from './ScreenshotDetector';

const mockListeners = new Set<() => void>();
jest.mock('../../platform/screenCapture', () => ({
  screenCapture: {
    addScreenshotListener: (listener: () => void) => {
      mockListeners.add(listener);
      return { remove: () => mockListeners.delete(listener) };
    },
  },
}));

async function takeScreenshot() {
  await act(() => {
    for (const listener of [...mockListeners]) listener();
  });
}

const COPY = { title: 'T', description: 'D', buttonText: 'OK' };

let store: AppStore;
beforeEach(async () => {
  mockListeners.clear();
  ({ store } = await makeStore());
});

async function show(gates: Record<string, boolean>, configs: Record<string, Record<string, unknown>> = {}) {
  return await renderWithStore(
    <TestGateProvider gates={gates} configs={configs}>
      <ScreenshotDetector>
        <Text>Home</Text>
      </ScreenshotDetector>
    </TestGateProvider>,
    store,
  );
}

describe('ScreenshotDetector', () => {
  it('warns with the configured texts on a screenshot; OK hides it and the next screenshot shows it again', async () => {
    await show({ 'no-leaks': true }, { 'no-leaks-uicopy': COPY });
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByTestId('screenshot-warning-sheet')).toBeNull();

    await takeScreenshot();
    const sheet = screen.getByTestId('screenshot-warning-sheet');
    expect(within(sheet).getByText('T')).toBeTruthy();
    expect(within(sheet).getByText('D')).toBeTruthy();
    await fireEvent.press(within(sheet).getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('screenshot-warning-sheet')).toBeNull();

    await takeScreenshot();
    expect(within(screen.getByTestId('screenshot-warning-sheet')).getByText('T')).toBeTruthy();
  });

  it('shows an empty button that still closes when the texts are missing, and closes from the dimmed area', async () => {
    await show({ 'no-leaks': true }, { 'no-leaks-uicopy': { title: 'T', description: 7 } });
    await takeScreenshot();
    const button = within(screen.getByTestId('screenshot-warning-sheet')).getByRole('button');
    expect(within(button).getByText('')).toBeTruthy();
    await fireEvent.press(button);
    expect(screen.queryByTestId('screenshot-warning-sheet')).toBeNull();

    await takeScreenshot();
    await fireEvent.press(screen.getByTestId('screenshot-warning-backdrop'));
    expect(screen.queryByTestId('screenshot-warning-sheet')).toBeNull();
  });

  it('raises nothing with the gate off', async () => {
    await show({ 'no-leaks': false }, { 'no-leaks-uicopy': COPY });
    await takeScreenshot();
    expect(screen.queryByTestId('screenshot-warning-sheet')).toBeNull();
  });

  it('keeps one sheet through several screenshots in a row', async () => {
    await show({ 'no-leaks': true }, { 'no-leaks-uicopy': COPY });
    await takeScreenshot();
    await takeScreenshot();
    await takeScreenshot();
    expect(screen.getAllByTestId('screenshot-warning-sheet')).toHaveLength(1);
  });

  it('reads the texts again at each display', async () => {
    const view = await show({ 'no-leaks': true }, { 'no-leaks-uicopy': COPY });
    await takeScreenshot();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await view.rerender(
      <TestGateProvider gates={{ 'no-leaks': true }} configs={{ 'no-leaks-uicopy': { ...COPY, title: 'New' } }}>
        <ScreenshotDetector>
          <Text>Home</Text>
        </ScreenshotDetector>
      </TestGateProvider>,
    );
    await takeScreenshot();
    expect(within(screen.getByTestId('screenshot-warning-sheet')).getByText('New')).toBeTruthy();
  });

  it('stops listening when it unmounts', async () => {
    const view = await show({ 'no-leaks': true });
    expect(mockListeners.size).toBe(1);
    await view.unmount();
    expect(mockListeners.size).toBe(0);
  });

  it.each([
    ['phone', false, true, undefined],
    ['tablet', true, false, 450],
  ])('on a %s: handle %s, width at most %s', async (_case, isTablet, hasHandle, maxWidth) => {
    await act(() => {
      store.dispatch(settingsActions.setDrawerShown(isTablet));
      store.dispatch(settingsActions.setScreenDimensions({ width: isTablet ? 1024 : 390, height: 800 }));
    });
    await show({ 'no-leaks': true }, { 'no-leaks-uicopy': COPY });
    await takeScreenshot();
    expect(screen.queryByTestId('screenshot-warning-handle') !== null).toBe(hasHandle);
    const sheet = screen.getByTestId('screenshot-warning-sheet');
    expect(StyleSheet.flatten(sheet.props.style).maxWidth).toBe(maxWidth);
    if (isTablet) {
      await fireEvent(sheet, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 450, height: 300 } } });
      expect(StyleSheet.flatten(screen.getByTestId('screenshot-warning-sheet').props.style).bottom).toBe(250);
    } else {
      expect(StyleSheet.flatten(sheet.props.style).bottom).toBe(0);
    }
  });
});
