import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setPlatformForTesting } from '../../../platform/platform';
import type { AppStore } from '../../../store/hooks';
import { modalAction } from '../../../store/slices/modalSlice';
import { settingsActions } from '../../../store/slices/settingsSlice';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { IOS_OPEN_DELAY_MS } from '../hooks/useShakerDetection';
import { CLOSE_RESET_MS } from '../hooks/useReportModal';
import { ShakerDetection } from './ShakerDetection';

const mockShakeListeners = new Set<() => void>();
jest.mock('../../../platform/shake', () => ({
  subscribeShake: (listener: () => void) => {
    mockShakeListeners.add(listener);
    return { remove: () => mockShakeListeners.delete(listener) };
  },
}));

const mockCapture = jest.fn();
const mockSaveCopy = jest.fn();
jest.mock('../../../platform/viewShot', () => ({
  viewShot: {
    captureView: (...args: unknown[]) => mockCapture(...args),
    saveCopy: (...args: unknown[]) => mockSaveCopy(...args),
  },
}));

async function shake() {
  await act(async () => {
    for (const listener of [...mockShakeListeners]) listener();
  });
}

let store: AppStore;
beforeEach(async () => {
  setPlatformForTesting('android');
  mockShakeListeners.clear();
  mockCapture.mockReset().mockResolvedValue('file:///tmp/Screenshot.jpg');
  mockSaveCopy.mockReset().mockResolvedValue(undefined);
  ({ store } = await makeStore());
});
afterEach(() => {
  setPlatformForTesting(undefined);
  jest.useRealTimers();
});

async function show() {
  return await renderWithStore(
    <ShakerDetection>
      <Text>Home</Text>
    </ShakerDetection>,
    store,
  );
}

describe('ShakerDetection', () => {
  it('on Android opens the sheet at once, closes other sheets and keeps a dated copy of the snapshot', async () => {
    store.dispatch(modalAction.setModalForceUpdate(true));
    await show();
    await shake();

    expect(store.getState().reducer.settings.showReportModal).toBe(true);
    expect(store.getState().modal.modalForceUpdate).toBe(false);
    expect(screen.getByText('Did something go wrong?')).toBeTruthy();
    expect(mockCapture).toHaveBeenCalledWith(expect.anything(), { quality: 0.9, fileName: 'Screenshot' });
    expect(mockSaveCopy).toHaveBeenCalledWith(
      'file:///tmp/Screenshot.jpg',
      expect.stringMatching(/^Issue_\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+08:00\.jpg$/),
    );

    // The snapshot becomes the form's first attachment.
    await fireEvent.press(screen.getByRole('button', { name: 'Feedback a problem' }));
    expect(screen.getByRole('button', { name: 'Preview Attachment 1' })).toBeTruthy();
  });

  it('on iOS shows the spinner first and opens the sheet a second later', async () => {
    jest.useFakeTimers();
    setPlatformForTesting('ios');
    await show();
    await shake();
    expect(store.getState().reducer.settings.showReportModal).toBe(false);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await act(async () => {
      jest.advanceTimersByTime(IOS_OPEN_DELAY_MS);
    });
    expect(store.getState().reducer.settings.showReportModal).toBe(true);
  });

  it('with shaking off ignores shakes entirely, while "Feedback" still opens the sheet', async () => {
    store.dispatch(settingsActions.setEnableShake(false));
    store.dispatch(modalAction.setModalForceUpdate(true));
    await show();
    await shake();
    expect(mockCapture).not.toHaveBeenCalled();
    expect(store.getState().modal.modalForceUpdate).toBe(true);
    expect(screen.queryByText('Did something go wrong?')).toBeNull();

    await act(async () => {
      store.dispatch(settingsActions.setShowReportModal(true));
    });
    expect(screen.getByText('Did something go wrong?')).toBeTruthy();
  });

  it('still opens the sheet when the snapshot fails, without an attachment', async () => {
    mockCapture.mockRejectedValue(new Error('no view'));
    await show();
    await shake();
    await fireEvent.press(screen.getByRole('button', { name: 'Feedback a problem' }));
    expect(screen.queryByRole('button', { name: /^Preview / })).toBeNull();
  });

  it('closing lowers the saved flag 800 ms later and starts over at the first view', async () => {
    jest.useFakeTimers();
    await show();
    await shake();
    await fireEvent.press(screen.getByRole('button', { name: 'Feedback a problem' }));
    // A tap on the backdrop closes the sheet.
    await fireEvent(screen.getByTestId('bottom-sheet-backdrop'), 'responderRelease');
    await act(async () => {
      jest.advanceTimersByTime(CLOSE_RESET_MS);
    });
    expect(store.getState().reducer.settings.showReportModal).toBe(false);

    await act(async () => {
      store.dispatch(settingsActions.setShowReportModal(true));
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Did something go wrong?')).toBeTruthy();
  });
});
