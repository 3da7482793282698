import { act, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { qrCamera } from '../../../platform/camera';
import { permissionRequest } from '../../../platform/permissionRequest';
import { permissionStatus } from '../../../services/permissionStatus';
import type { AppStore } from '../../../store/createAppStore';
import { makeStore } from '../../../test/makeStore';
import { renderHookWithStore } from '../../../test/renderWithStore';
import { useScanQR } from './useScanQR';

const listeners = new Map<string, () => void>();
const mockNavigation = {
  popToTop: jest.fn(),
  navigate: jest.fn(),
  addListener: jest.fn((event: string, listener: () => void) => {
    listeners.set(event, listener);
    return () => listeners.delete(event);
  }),
};
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<{ useEffect: (effect: () => void | (() => void), deps: unknown[]) => void }>('react');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useIsFocused: () => true,
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/notifyFeedback', () => ({ scanFeedback: { read: jest.fn(), success: jest.fn(), error: jest.fn() } }));
jest.mock('../../../platform/camera', () => ({ qrCamera: { status: jest.fn(), requestAccess: jest.fn(), readPicture: jest.fn() } }));
jest.mock('../../../platform/permissionRequest', () => ({ permissionRequest: { isSupported: true, request: jest.fn() } }));
jest.mock('../../../services/permissionStatus', () => ({ permissionStatus: { check: jest.fn(), notificationStatus: jest.fn() } }));

const status = jest.mocked(qrCamera.status);
const request = jest.mocked(permissionRequest.request);
const check = jest.mocked(permissionStatus.check);

let store: AppStore;
beforeEach(async () => {
  jest.clearAllMocks();
  listeners.clear();
  check.mockResolvedValue('denied');
  jest.mocked(permissionStatus.notificationStatus).mockResolvedValue('denied');
  ({ store } = await makeStore());
});

async function renderScanner() {
  const view = await renderHookWithStore(() => useScanQR(), store);
  await waitFor(() => expect(check).toHaveBeenCalled());
  return view;
}

describe('turning the camera on', () => {
  it('says so when the device has no camera, without asking', async () => {
    status.mockResolvedValue('unavailable');
    const { result } = await renderScanner();
    await act(() => result.current.checkCamera());
    expect(showAlert).toHaveBeenCalledWith('Camera Unavailable', 'Camera is not available on this device.');
    expect(request).not.toHaveBeenCalled();
  });

  it('shows the camera at once when access was already given, without asking', async () => {
    status.mockResolvedValue('granted');
    const { result } = await renderScanner();
    check.mockImplementation(async (permission) => (permission === 'camera' ? 'granted' : 'denied'));
    await act(() => result.current.checkCamera());
    expect(request).not.toHaveBeenCalled();
    expect(result.current.hasCamera).toBe(true);
  });

  it('asks when access has not been given yet', async () => {
    status.mockResolvedValue('denied');
    request.mockResolvedValue('granted');
    const { result } = await renderScanner();
    await act(() => result.current.checkCamera());
    expect(request).toHaveBeenCalledWith('camera');
  });
});

describe('leaving the scanner', () => {
  it('goes home at the end of a back-swipe', async () => {
    await renderScanner();
    await act(() => listeners.get('gestureEnd')?.());
    expect(mockNavigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('refreshes the permissions on a return to the foreground', async () => {
    const changes: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      changes.push(handler as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as never;
    });
    await renderScanner();
    const before = check.mock.calls.length;
    await act(() => changes.forEach((handler) => handler('background')));
    await act(() => changes.forEach((handler) => handler('active')));
    await waitFor(() => expect(check.mock.calls.length).toBeGreaterThan(before));
  });
});

describe('an app link no parser takes', () => {
  it('shows the invalid view and logs only what kind of text it was', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await renderScanner();
    await act(() => result.current.parseIdentifier('velorin://RoomBooking?token=s3cret-token'));
    expect(result.current.identifier).toBe('invalid');
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls.map((args) => args.map(String)))).not.toMatch(/s3cret|RoomBooking/);
    warn.mockRestore();
  });
});
